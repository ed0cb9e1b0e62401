import { assignFields, type FieldsOf, JsonReadError, jsonReader, kindOf, required } from './json';

export type DraftReviewFields = FieldsOf<DraftReview>;

/** A review draft of the product and content service. */
export class DraftReview {
  readonly id?: string;
  readonly productId?: string;
  readonly rating!: number;
  /** Photo paths. */
  readonly images!: readonly string[];
  /** Video paths. */
  readonly videos!: readonly string[];
  readonly contentGood?: string;
  readonly contentBad?: string;
  /** Seconds until the service discards the draft. */
  readonly ttl?: number;
  /** The review form's flags ("FLAG_PROMOTED", "FLAG_REPURCHASE") as "true" or "false". */
  readonly properties!: ReadonlyMap<string, string>;

  constructor(fields: DraftReviewFields) {
    assignFields(this, fields);
  }

  /** Texts are taken as sent (no unescaping). */
  static fromJson(json: unknown): DraftReview {
    const r = jsonReader(json);
    const id = r.text('id');
    const productId = r.text('product_id');
    r.text('author_id');
    const properties = new Map<string, string>();
    for (const [key, value] of Object.entries(r.object('properties', required))) {
      if (typeof value !== 'string') throw new JsonReadError(['properties', key], 'text', kindOf(value));
      properties.set(key, value);
    }
    return new DraftReview({
      id,
      productId,
      rating: r.number('rating', required),
      images: [...r.texts('images', required)],
      videos: [...r.texts('videos', required)],
      contentGood: r.text('content_good'),
      contentBad: r.text('content_bad'),
      ttl: r.int('ttl'),
      properties,
    });
  }
}
