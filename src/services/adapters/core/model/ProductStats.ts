/*
 * Converts one variant's statistics between the service's snake_case JSON and a record with
 * camelCase fields. `fromJson` takes the values through a single reader and hands them to the
 * constructor, which fills the instance with `assignFields`; `toJson` goes the other way under the
 * same keys. The histogram is passed on to `RatingInfoDto` in both directions. There is no value
 * equality here, so two instances read from the same JSON are not comparable with an `equals`
 * call.
 */
import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
  writeRecord,
} from '../../../../models/json';
import { RatingInfoDto } from './RatingInfoDto';

export type ProductStatsFields = FieldsOf<ProductStats>;

/** The statistics of one variant, from the core service. */
export class ProductStats {
  readonly variantId?: string;
  readonly picks?: number;
  readonly reviews?: number;
  readonly rating?: number;
  readonly questionProductReferences?: number;
  readonly mentionedAnswerCount?: number;
  /** The rating histogram. */
  readonly properties?: RatingInfoDto;

  constructor(values: ProductStatsFields = {}) {
    assignFields(this, values);
  }

  /** "rating" takes any number: JSON cannot tell 4 from 4.0. */
  static fromJson(json: unknown): ProductStats {
    const r = jsonReader(json);
    return new ProductStats({
      variantId: r.text('variant_id'),
      picks: r.int('picks'),
      reviews: r.int('reviews'),
      rating: r.number('rating'),
      questionProductReferences: r.int('question_product_references'),
      mentionedAnswerCount: r.int('mentioned_answer_count'),
      properties: r.record('properties', RatingInfoDto.fromJson),
    });
  }

  toJson(): JsonObject {
    // An absent field is written as null instead of being dropped, so the key set stays the same
    // for a half-filled record. Keep the keys in step with `fromJson`.
    return {
      variant_id: orNull(this.variantId),
      picks: orNull(this.picks),
      reviews: orNull(this.reviews),
      rating: orNull(this.rating),
      question_product_references: orNull(this.questionProductReferences),
      mentioned_answer_count: orNull(this.mentionedAnswerCount),
      properties: writeRecord(this.properties, (p) => p.toJson()),
    };
  }

  toString(): string {
    const t = textOf;
    return (
      `ProductStats(variantId: ${t(this.variantId)}, picks: ${t(this.picks)}, reviews: ${t(this.reviews)}, ` +
      `rating: ${t(this.rating)}, questionProductReferences: ${t(this.questionProductReferences)}, ` +
      `mentionedAnswerCount: ${t(this.mentionedAnswerCount)}, properties: ${t(this.properties)})`
    );
  }
}
