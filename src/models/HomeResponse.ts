import { Brand } from './Brand';
import { HomeProductList } from './HomeProductList';
import { JsonReadError, jsonReader, required } from './json';
import { Product } from './Product';

/** The top-ranked review of the home data. */
export class RankReview {
  readonly reviewId?: number;

  constructor(reviewId?: number) {
    this.reviewId = reviewId;
  }

  /** The descriptions and the required product are read for their kinds, not kept. */
  static fromJson(json: unknown): RankReview {
    const r = jsonReader(json);
    const reviewId = r.int('review_id');
    r.htmlText('description_good');
    r.htmlText('description_bad');
    r.record('product', Product.fromJson, required);
    return new RankReview(reviewId);
  }
}

/** The top-ranked question of the home data. */
export class RankQuestion {
  readonly questionId?: number;

  constructor(questionId?: number) {
    this.questionId = questionId;
  }

  /** Here "image_urls" and "question_category" are texts; "createdAt" is required; none is kept. */
  static fromJson(json: unknown): RankQuestion {
    const r = jsonReader(json);
    const questionId = r.int('question_id');
    for (const key of ['image_urls', 'title', 'content', 'question_category']) r.text(key);
    r.date('createdAt', required);
    return new RankQuestion(questionId);
  }
}

const productLists = [
  'product_featured',
  'product_skin_type',
  'product_skin_concern',
  'product_category',
  'product_new',
  'product_pick_brand',
];

/**
 * The legacy home-data answer. Nothing is kept: reading it checks which keys are there and of
 * which kind, and fails as the service's home request then does.
 */
export class HomeResponse {
  static fromJson(json: unknown): HomeResponse {
    const r = jsonReader(json);
    r.array('curations', []).forEach((element, index) => {
      // The row reader is guarded: it prints its failure and gives none, which fails the read here.
      if (HomeProductList.fromJson(element) === undefined) {
        throw new JsonReadError(['curations', index], 'curation row', 'unreadable row');
      }
    });
    for (const key of productLists) r.records(key, Product.fromJson);
    r.record('brand_picks', Brand.fromJson);
    r.text('selected_concern', '');
    r.record('rank_review', RankReview.fromJson, required);
    r.record('rank_question', RankQuestion.fromJson, required);
    return new HomeResponse();
  }

  toString(): string {
    return 'HomeResponse';
  }
}
