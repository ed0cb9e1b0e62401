import { type JsonObject, jsonReader, readList, required } from './json';

/** One shade offered for a review, or one bundle shown through its primary variant. */
export class VariantInfo {
  constructor(
    /** The variant's product id; a bundle's parent id. */
    readonly id: string,
    readonly productName: string,
    /** The picture as the service sends it (a media path, or an absolute address). */
    readonly productImage: string,
    readonly isPrimary: boolean,
  ) {}

  /** All four keys are required with their kinds; anything else fails the whole answer. */
  static fromJson(json: unknown): VariantInfo {
    const r = jsonReader(json);
    return new VariantInfo(
      r.text('id', required),
      r.text('product_name', required),
      r.text('product_image', required),
      r.bool('is_primary', required),
    );
  }

  static listFromJson(json: unknown): VariantInfo[] {
    return readList(json, VariantInfo.fromJson);
  }

  /** The same variant under another id and name (a bundle stands as its parent). */
  renamed(id: string, productName: string): VariantInfo {
    return new VariantInfo(id, productName, this.productImage, this.isPrimary);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_name: this.productName,
      product_image: this.productImage,
      is_primary: this.isPrimary,
    };
  }
}
