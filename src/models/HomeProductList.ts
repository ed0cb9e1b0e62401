import { assignFields, type FieldsOf, guarded, jsonReader, readList } from './json';
import { Product } from './Product';

/** A curated product row of the legacy home answer. */
export class HomeProductList {
  readonly id!: number;
  readonly title?: string;
  readonly type?: string;

  constructor(fields: FieldsOf<HomeProductList>) {
    assignFields(this, fields);
  }

  /** Guarded: a failure is printed to the log and gives none. */
  static fromJson(json: unknown): HomeProductList | undefined {
    return guarded(() => {
      const r = jsonReader(json);
      const row = new HomeProductList({ id: r.int('id', 0), title: r.text('title'), type: r.text('type') });
      // Read for their kinds, not kept.
      r.text('sub_title');
      r.array('curation_products');
      return row;
    });
  }

  /** The product under "product" of every element; guarded: a failure is printed and gives []. */
  static productListFromJson(json: unknown): Product[] {
    return guarded(() => readList(json, (element) => Product.fromJson(jsonReader(element).raw('product'))), {
      fallback: [],
    });
  }

  toString(): string {
    return `HomeProductList <${this.title ?? 'null'}>`;
  }
}
