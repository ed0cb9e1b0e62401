import { jsonReader } from './json';
import { Review } from './Review';

/** One page of a member's reviews. */
export class ReviewResponse {
  /** How many reviews the member has; 0 for a page made from a list. */
  readonly total?: number;
  readonly reviews: readonly Review[];

  /** Made from a list, the page has total 0 (the empty page of a 404 answer); the reader sets `total`. */
  constructor(reviews: readonly Review[], options: { readonly total?: number } = {}) {
    this.reviews = reviews;
    this.total = 'total' in options ? options.total : 0;
  }

  /** "offset" and "limit" must be whole numbers when present and are not kept. */
  static fromJson(json: unknown): ReviewResponse {
    const r = jsonReader(json);
    const reviews = r.records('reviews', Review.reviewFromJson, []);
    const total = r.int('total');
    r.int('offset');
    r.int('limit');
    return new ReviewResponse(reviews, { total });
  }
}
