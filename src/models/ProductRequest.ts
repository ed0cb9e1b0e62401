import { assignFields, type FieldsOf, type JsonObject, jsonReader, orNull, readList, textOf } from './json';
import { Product } from './Product';

export type ProductRequestFields = FieldsOf<ProductRequest>;

/** A member's request to add a product to the catalogue. */
export class ProductRequest {
  readonly id?: number;
  readonly brandName?: string;
  readonly productName?: string;
  readonly websiteUrl?: string;
  /** The catalogue product once the makers have added it. */
  readonly product?: Product;
  /** The makers' answer. */
  readonly feedbackText?: string;

  constructor(values: ProductRequestFields = {}) {
    assignFields(this, values);
  }

  /** Texts are HTML-unescaped (rule 11b). */
  static fromJson(json: unknown): ProductRequest {
    const r = jsonReader(json);
    return new ProductRequest({
      id: r.int('id'),
      brandName: r.htmlText('brand_name'),
      productName: r.htmlText('product_name'),
      websiteUrl: r.htmlText('website_url'),
      product: r.record('product', Product.fromJson),
      feedbackText: r.htmlText('feedback_text'),
    });
  }

  static listfromJson(json: unknown): ProductRequest[] {
    return readList(json, ProductRequest.fromJson);
  }

  /** Not read back by `fromJson`: camel-case keys, the product as its own writer writes it. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      product: this.product ? this.product.toJson() : null,
      brandName: orNull(this.brandName),
      productName: orNull(this.productName),
      websiteUrl: orNull(this.websiteUrl),
      feedbackText: orNull(this.feedbackText),
    };
  }

  toString(): string {
    return `Product Request (id=${textOf(this.id)})`;
  }
}
