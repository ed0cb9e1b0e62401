import { Brand } from './Brand';
import { assignFields, type FieldsOf, type JsonObject, jsonReader } from './json';
import { Product } from './Product';
import { Review } from './Review';

/** A member's picked products, brands and reviews. */
export class Picked {
  readonly userId?: number;
  readonly pickedProductList!: readonly Product[];
  /** A none entry stands for a brand the service sent as null. */
  readonly pickedBrandList!: readonly (Brand | undefined)[];
  /** Picked reviews hold only their identifier. */
  readonly pickedReviewList!: readonly Review[];

  constructor(fields: FieldsOf<Picked>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Picked {
    const r = jsonReader(json);
    return new Picked({
      userId: r.int('id'),
      pickedProductList: r.records('product_picks', Product.fromJson, []),
      pickedBrandList: r.records('brand_picks', Brand.fromJson, []),
      pickedReviewList: r.records('product_review_picks', Review.reviewPickFromJson, []),
    });
  }

  /** The lists by their own writers; a picked review has no author, so writing one fails. */
  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      pickedProductList: this.pickedProductList.map((p) => p.toJson()),
      pickedBrandList: this.pickedBrandList.map((b) => (b ? b.toJson() : null)),
      pickedReviewList: this.pickedReviewList.map((r) => r.toJson()),
    };
  }
}
