import type { Ingredient } from './Ingredient';
import { assignFields, type FieldsOf, hashOf, valueEquals } from './json';

export type ProductSearchFields = FieldsOf<ProductSearchEvent>;

/** A query value of the variant search: a number, or a list of values joined with ",". */
export type ProductQueryValue = number | string | readonly (number | string)[];

/** A list of the present elements of a value; a single value counts as a list of one. */
export function filterNullId<T>(value: T | readonly (T | null | undefined)[] | null | undefined): T[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.filter((item): item is T => item !== undefined && item !== null);
  return [value as T];
}

/** An ingredient's identifier followed by its duplicate identifiers, absent ones dropped. */
export function gatherIngredientIds(ingredient: Ingredient | undefined | null): number[] {
  if (!ingredient) return [];
  return [...filterNullId(ingredient.id), ...filterNullId(ingredient.dupeIngredientIdList)];
}

const fields = [
  'limit',
  'offset',
  'keyword',
  'brandId',
  'sortBy',
  'attributeIds',
  'skinConcernIds',
  'categoryIds',
  'excludeIngredients',
  'includeIngredients',
] as const;

/** Ingredients have no value equality: lists are equal when they hold the same entries in order. */
function sameEntries(a: readonly Ingredient[] | undefined, b: readonly Ingredient[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The product search request record. Its only kind is `ProductSearchLoad`. */
export abstract class ProductSearchEvent {
  /** Page size; 0 asks for the total only. */
  readonly limit!: number;
  /** Products to skip. */
  readonly offset!: number;
  /** The search text; "" for none. */
  readonly keyword?: string;
  readonly brandId?: number;
  /** "date", "view" or "pick"; for the older filter service also a skin-type back-end name. */
  readonly sortBy?: string;
  /** Positions in `Attribute.attributeList`. */
  readonly attributeIds?: readonly number[];
  /** Positions in `SkinConcern.skinConcernList`. */
  readonly skinConcernIds?: readonly number[];
  /** Identifiers of `Category.categoryList`. */
  readonly categoryIds?: readonly number[];
  readonly excludeIngredients?: readonly Ingredient[];
  readonly includeIngredients?: readonly Ingredient[];

  constructor(values: ProductSearchFields) {
    // Subclasses declare no fields of their own, so this assignment stands.
    assignFields(this, values);
  }

  /**
   * The variant search's query entries in order: category, key, skin, concern, attribute, brand,
   * ingredient_ids, exclude_ingredient_ids, order, offset, limit; empty lists and absent values are left out.
   */
  toQueryParameters(): Map<string, ProductQueryValue> {
    const entries: [string, ProductQueryValue | undefined][] = [
      ['category', this.categoryIds],
      ['key', this.keyword === undefined ? undefined : [this.keyword]],
      ['skin', this.skinConcernIds?.[0]],
      ['concern', this.skinConcernIds],
      ['attribute', this.attributeIds],
      ['brand', this.brandId === undefined ? undefined : [this.brandId]],
      ['ingredient_ids', this.includeIngredients?.flatMap(gatherIngredientIds)],
      ['exclude_ingredient_ids', this.excludeIngredients?.flatMap(gatherIngredientIds)],
      ['order', orderOf(this.sortBy)],
      ['offset', this.offset],
      ['limit', this.limit],
    ];
    const result = new Map<string, ProductQueryValue>();
    for (const [key, value] of entries) {
      if (value === undefined || (Array.isArray(value) && value.length === 0)) continue;
      result.set(key, value);
    }
    return result;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (
      !(other instanceof ProductSearchEvent) ||
      Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)
    )
      return false;
    return fields.every((field) =>
      field === 'excludeIngredients' || field === 'includeIngredients'
        ? sameEntries(this[field], other[field])
        : valueEquals(this[field], other[field]),
    );
  }

  hashCode(): number {
    return hashOf(
      this.limit,
      this.offset,
      this.keyword,
      this.brandId,
      this.sortBy,
      this.attributeIds,
      this.skinConcernIds,
      this.categoryIds,
      this.excludeIngredients?.length,
      this.includeIngredients?.length,
    );
  }
}

/** A product search request. */
export class ProductSearchLoad extends ProductSearchEvent {}

/** 1 most picked, 2 most viewed, 3 newest, 4 otherwise. */
function orderOf(sortBy: string | undefined): number {
  switch (sortBy) {
    case 'pick':
      return 1;
    case 'view':
      return 2;
    case 'date':
      return 3;
    default:
      return 4;
  }
}
