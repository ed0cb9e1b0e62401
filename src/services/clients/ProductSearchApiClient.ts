import { addresses } from '../../core/addresses';
import { Attribute } from '../../models/Attribute';
import { Brand } from '../../models/Brand';
import { Ingredient } from '../../models/Ingredient';
import { type JsonObject, type JsonValue, jsonReader, orNull } from '../../models/json';
import { Product } from '../../models/Product';
import type { ProductSearchEvent } from '../../models/ProductSearch';
import { ProductVariantSearch } from '../../models/ProductVariantSearch';
import { SkinConcern } from '../../models/SkinConcern';
import { ApiException, HttpClient } from '../http';

const jsonHeaders = Object.freeze({ 'Content-type': 'application/json' });

/** The product filter's answer: the total count, one page of products, and the brand when one was asked for. */
export type ProductListAnswer = [count: number | undefined, products: Product[], brand: Brand | undefined];

/** The variant search's answer: one page of hits and the total number of matches. */
export type VariantListAnswer = [variants: ProductVariantSearch[], total: number | undefined];

/** The product filter search, the variant search and the search filter's ingredient names. */
export class ProductSearchApiClient {
  private readonly http = new HttpClient();

  /**
   * The older filter service. Fails before sending when the attribute, skin-concern or category
   * list is absent or a position lies outside its table.
   */
  async getProductList(load: ProductSearchEvent): Promise<ProductListAnswer> {
    const body = productFilterBody(load);
    const response = await this.http.post(`${addresses().ec2BaseUrl}/product/filter`, {
      headers: jsonHeaders,
      json: body,
    });
    if (response.status !== 200) throw new ApiException('Could not get the products');
    const r = jsonReader(response.json());
    return [r.int('count'), Product.listFromJson(r.raw('products')), Brand.fromJson(r.raw('brand'))];
  }

  async getProductListVariants(load: ProductSearchEvent): Promise<VariantListAnswer> {
    const response = await this.http.get(`${addresses().variantSearch}?${variantSearchQuery(load)}`);
    if (response.status !== 200) throw new ApiException('Could not get the products');
    const r = jsonReader(response.json());
    return [ProductVariantSearch.listFromJson(r.raw('payload')), r.int('total')];
  }

  /** The ingredients offered by the search filter: identifier and name only. */
  async getFilterContentData(): Promise<Ingredient[]> {
    const response = await this.http.get(`${addresses().ec2BaseUrl}/product/filter/data`);
    if (response.status !== 200) throw new ApiException('Could not get the brands');
    return Ingredient.nameListFromJson(jsonReader(response.json()).raw('ingredients'));
  }
}

function tableName<T extends { readonly name: string }>(table: readonly T[], position: number, what: string) {
  const entry = Number.isInteger(position) ? table[position] : undefined;
  if (!entry) throw new RangeError(`No ${what} at position ${position}`);
  return entry.name;
}

/** One entry per ingredient: its duplicate identifiers when it has them, else its own identifier alone. */
function ingredientGroups(list: readonly Ingredient[]): JsonValue[] {
  return list.map((ingredient) =>
    ingredient.dupeIngredientIdList ? [...ingredient.dupeIngredientIdList] : [orNull(ingredient.id)],
  );
}

/** The filter body: keys in the service's order, optional ones only when given. */
export function productFilterBody(load: ProductSearchEvent): JsonObject {
  const { attributeIds, skinConcernIds, categoryIds } = load;
  if (!attributeIds || !skinConcernIds || !categoryIds) {
    throw new RangeError('The attribute, skin-concern and category lists are required');
  }
  const body: JsonObject = { limit: load.limit, offset: load.offset };
  if (load.brandId !== undefined) body.brand_id = load.brandId;
  if (load.keyword !== undefined) body.keyword = load.keyword;
  const details = [
    ...attributeIds.map((p) => tableName(Attribute.attributeList, p, 'attribute')),
    ...skinConcernIds.map((p) => tableName(SkinConcern.skinConcernList, p, 'skin concern')),
  ];
  if (details.length > 0) body.details = details;
  if (load.includeIngredients && load.includeIngredients.length > 0) {
    body.ingredient_ids = ingredientGroups(load.includeIngredients);
  }
  if (load.excludeIngredients && load.excludeIngredients.length > 0) {
    body.exclude_ingredient_ids = ingredientGroups(load.excludeIngredients);
  }
  if (categoryIds.length > 0) body.category_ids = [...categoryIds];
  if (load.sortBy !== undefined) body.sort_by = load.sortBy;
  return body;
}

/**
 * The variant search's query: entries in order, each key and value percent-encoded as a query
 * component (so "&", "=", "#", "+" and "," stay inside a keyword), list elements joined by a bare ",".
 */
export function variantSearchQuery(load: ProductSearchEvent): string {
  const parts: string[] = [];
  for (const [key, value] of load.toQueryParameters()) {
    const values = Array.isArray(value) ? value : [value];
    if (values.length === 0) continue;
    parts.push(`${encodeURIComponent(key)}=${values.map((v) => encodeURIComponent(String(v))).join(',')}`);
  }
  return parts.join('&');
}
