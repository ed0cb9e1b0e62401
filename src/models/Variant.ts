import {
  assignDefinedFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  MediaFolder,
  orNull,
  readList,
  required,
  textOf,
} from './json';

/** A variant listed under a product. */
export class Variant {
  /** Read from a text ("12"); none when the text is not a number. */
  readonly id?: number;
  readonly productName: string = '';
  readonly productImage?: string;

  constructor(fields: Partial<FieldsOf<Variant>>) {
    assignDefinedFields(this, fields);
  }

  /** "id" is required and must be a text (rule 4b); a number fails. */
  static fromJson(json: unknown): Variant {
    const r = jsonReader(json);
    return new Variant({
      id: r.intFromText('id', required),
      productName: r.text('product_name', ''),
      productImage: r.media('product_image', MediaFolder.root),
    });
  }

  /** No list (absent or null) gives []. */
  static listFromJson(json: unknown): Variant[] {
    return readList(json, Variant.fromJson, []);
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), product_name: this.productName, product_image: orNull(this.productImage) };
  }

  toString(): string {
    return `Variant(id: ${textOf(this.id)}, productName: ${this.productName}, productImage: ${textOf(this.productImage)})`;
  }
}
