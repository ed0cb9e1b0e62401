import { assignFields, type FieldsOf, jsonReader, MediaFolder, readList, textOf } from './json';

/** One hit of the variant search. */
export class ProductVariantSearch {
  /** The identifier as text; "-1" when the hit carries none. */
  readonly id!: string;
  readonly name!: string;
  readonly brand?: string;
  readonly imageUrl?: string;
  readonly pickCount!: number;
  readonly ratingAvg?: number;
  readonly ratingCount?: number;

  constructor(fields: FieldsOf<ProductVariantSearch>) {
    assignFields(this, fields);
  }

  /** "id" must be a text (a number fails). A whole-number "rating" is taken too: JSON cannot tell 4 from 4.0. */
  static fromJson(json: unknown): ProductVariantSearch {
    const r = jsonReader(json);
    return new ProductVariantSearch({
      id: r.text('id', '-1'),
      name: r.text(['parent_name', 'name'], ''),
      brand: r.text('brand_name'),
      imageUrl: r.media('product_image', MediaFolder.root),
      pickCount: r.int('picks', 0),
      ratingAvg: r.number('rating'),
      ratingCount: r.int('reviews'),
    });
  }

  static listFromJson(json: unknown): ProductVariantSearch[] {
    return readList(json, ProductVariantSearch.fromJson);
  }

  toString(): string {
    const t = textOf;
    return (
      `Product(id: ${this.id}, name: ${this.name}, brand: ${t(this.brand)}, imageUrl: ${t(this.imageUrl)}, ` +
      `pickCount: ${this.pickCount}, ratingAvg: ${t(this.ratingAvg)}, ratingCount: ${t(this.ratingCount)})`
    );
  }
}
