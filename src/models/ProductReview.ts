import { jsonReader } from './json';

/** The rating summary inside a legacy product; it keeps no values, its reader only checks the kinds. */
export class ProductReview {
  /** "rating_avg" must be a number (rule 12), "rating_cnt" a whole number; both may be absent. */
  static fromJson(json: unknown): ProductReview {
    const r = jsonReader(json);
    r.number('rating_avg');
    r.int('rating_cnt');
    return new ProductReview();
  }

  toString(): string {
    return 'ProductReview';
  }
}
