import {
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  orNull,
} from '../../../../models/json';
import { writeTexts } from './corePage';

/** The flag texts of a review upsert. */
export interface ReviewFlagProperties {
  readonly FLAG_PROMOTED: 'true' | 'false';
  readonly FLAG_REPURCHASE: 'true' | 'false';
}

/** The record's values, with the flags as booleans in place of `properties`. */
export type PostReviewFields = Omit<FieldsOf<PostReviewDto>, 'properties'> & {
  /** The product was gifted to the author. */
  readonly promoted: boolean;
  /** The author would buy it again. */
  readonly repurchase: boolean;
};

const fields = [
  'id',
  'authorId',
  'productId',
  'rating',
  'images',
  'videos',
  'contentGood',
  'contentBad',
  'properties',
] as const;

/** The request record that creates or changes a review (also the body of a draft save). */
export class PostReviewDto {
  /** The review being changed; absent for a new review; "0" in a draft save. */
  readonly id?: string;
  readonly authorId?: string;
  /** The product (variant) reviewed. */
  readonly productId?: string;
  readonly rating!: number;
  readonly images?: readonly string[];
  readonly videos?: readonly string[];
  readonly contentGood?: string;
  readonly contentBad?: string;
  readonly properties: ReviewFlagProperties;

  constructor(values: PostReviewFields) {
    assignFields(this, values);
    this.properties = {
      FLAG_PROMOTED: values.promoted ? 'true' : 'false',
      FLAG_REPURCHASE: values.repurchase ? 'true' : 'false',
    };
  }

  /**
   * "rating" is a JSON number: JSON has one number kind, so 5 and 5.0 are the same value to every
   * JSON reader; the body text shows it as 5.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      author_id: orNull(this.authorId),
      product_id: orNull(this.productId),
      rating: this.rating,
      images: writeTexts(this.images),
      videos: writeTexts(this.videos),
      content_good: orNull(this.contentGood),
      content_bad: orNull(this.contentBad),
      properties: { ...this.properties },
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}
