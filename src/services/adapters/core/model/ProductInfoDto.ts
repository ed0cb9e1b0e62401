/*
 * Holds a product's summary with its brand, counters, category names and rating histogram. Reading
 * flattens the category objects to their names and hands the histogram to `RatingInfoDto`; writing
 * puts out the flattened form. Equality and hashing walk one shared list of field names, the
 * histogram and the categories included.
 */
import {
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  writeRecord,
} from '../../../../models/json';
import { RatingInfoDto } from './RatingInfoDto';

export type ProductInfoFields = FieldsOf<ProductInfoDto>;

/**
 * Must name each field of the class: `equals` and `hashCode` see nothing else, so a field left out
 * here could change without two summaries being told apart.
 */
const fields = [
  'id',
  'productName',
  'productImage',
  'country',
  'categories',
  'brandId',
  'brandName',
  'brandImage',
  'picks',
  'picked',
  'reviews',
  'rating',
  'properties',
] as const;

/** The summary of a product or variant from the main service. */
export class ProductInfoDto {
  readonly id?: string;
  readonly productName?: string;
  readonly productImage?: string;
  readonly country?: string;
  /** The categories' names; a category without a name stays as an absent entry. */
  readonly categories?: readonly (string | undefined)[];
  readonly brandId?: string;
  readonly brandName?: string;
  readonly brandImage?: string;
  readonly picks?: number;
  readonly picked?: boolean;
  readonly reviews?: number;
  /**
   * May have a fraction, while `picks` and `reviews` are read as whole numbers.
   */
  readonly rating?: number;
  readonly properties?: RatingInfoDto;

  constructor(values: ProductInfoFields = {}) {
    assignFields(this, values);
  }

  /** "categories" is a list of objects whose "name" is taken; a null element fails. */
  static fromJson(json: unknown): ProductInfoDto {
    // Categories `[{ id: 12, name: 'Serums' }, { id: 5 }]` become `['Serums', undefined]`: the ids
    // are dropped and the nameless one keeps its place.
    const r = jsonReader(json);
    return new ProductInfoDto({
      id: r.text('id'),
      productName: r.text('product_name'),
      productImage: r.text('product_image'),
      country: r.text('country'),
      categories: r.records('categories', (element) => jsonReader(element).text('name')),
      brandId: r.text('brand_id'),
      brandName: r.text('brand_name'),
      brandImage: r.text('brand_image'),
      picks: r.int('picks'),
      picked: r.bool('picked'),
      reviews: r.int('reviews'),
      rating: r.number('rating'),
      properties: r.record('properties', RatingInfoDto.fromJson),
    });
  }

  /** "categories" is written as the list of names. */
  toJson(): JsonObject {
    // The result is not the shape that `fromJson` takes: categories go out as `['Serums', null]`,
    // while the reader expects objects with a "name".
    return {
      id: orNull(this.id),
      product_name: orNull(this.productName),
      product_image: orNull(this.productImage),
      country: orNull(this.country),
      categories: this.categories === undefined ? null : this.categories.map((name) => orNull(name)),
      brand_id: orNull(this.brandId),
      brand_name: orNull(this.brandName),
      brand_image: orNull(this.brandImage),
      picks: orNull(this.picks),
      picked: orNull(this.picked),
      reviews: orNull(this.reviews),
      rating: orNull(this.rating),
      properties: writeRecord(this.properties, (p) => p.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  /**
   * Uses the same names as `equals`, so that equal summaries are hashed over the same values.
   */
  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}
