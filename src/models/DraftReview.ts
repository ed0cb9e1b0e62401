import { JsonReadError, jsonReader, kindOf, required } from './json';

export interface DraftReviewFields {
  readonly id?: string;
  readonly productId?: string;
  readonly rating: number;
  /** Photo paths. */
  readonly images: readonly string[];
  /** Video paths. */
  readonly videos: readonly string[];
  readonly contentGood?: string;
  readonly contentBad?: string;
  /** Seconds until the service discards the draft. */
  readonly ttl?: number;
  /** The review form's flags ("FLAG_PROMOTED", "FLAG_REPURCHASE") as "true" or "false". */
  readonly properties: ReadonlyMap<string, string>;
}

/** A review draft of the product and content service. */
export class DraftReview implements DraftReviewFields {
  readonly id?: string;
  readonly productId?: string;
  readonly rating: number;
  readonly images: readonly string[];
  readonly videos: readonly string[];
  readonly contentGood?: string;
  readonly contentBad?: string;
  readonly ttl?: number;
  readonly properties: ReadonlyMap<string, string>;

  constructor(fields: DraftReviewFields) {
    this.id = fields.id;
    this.productId = fields.productId;
    this.rating = fields.rating;
    this.images = fields.images;
    this.videos = fields.videos;
    this.contentGood = fields.contentGood;
    this.contentBad = fields.contentBad;
    this.ttl = fields.ttl;
    this.properties = fields.properties;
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
