/*
 * Pins the query that a product search request produces and the rules by which two requests count
 * as equal. Query checks spread the returned map into an array, which makes the order of entries
 * part of the expectation as well as their values. Equality checks build separate requests around
 * a shared or a fresh ingredient, to separate comparison by value from comparison by identity.
 */
import { Ingredient } from './Ingredient';
import { gatherIngredientIds, ProductSearchLoad } from './ProductSearch';

/**
 * The empty keyword still yields a "key" entry, because it is wrapped as a list of one element and
 * only empty lists are dropped.
 */
const firstPage = { limit: 20, offset: 0, keyword: '' };

function entries(load: ProductSearchLoad): [string, unknown][] {
  return [...load.toQueryParameters()];
}

describe('ProductSearchLoad.toQueryParameters', () => {
  it('gives key, order, offset and limit for a search without filters', () => {
    expect(entries(new ProductSearchLoad(firstPage))).toEqual([
      ['key', ['']],
      ['order', 4],
      ['offset', 0],
      ['limit', 20],
    ]);
  });

  it('keeps the entries in order with every filter', () => {
    const load = new ProductSearchLoad({
      ...firstPage,
      keyword: 'toner',
      brandId: 5,
      sortBy: 'pick',
      categoryIds: [10, 33],
      skinConcernIds: [2, 5],
      attributeIds: [0, 7],
      includeIngredients: [new Ingredient({ id: 7, dupeIngredientIdList: [8, 9] })],
      excludeIngredients: [Ingredient.heroIngredientList[0]!],
    });
    // "skin" repeats just the first concern, 2, while "concern" carries the full list. The
    // included ingredient expands to its own id 7 followed by its duplicates 8 and 9.
    expect(entries(load)).toEqual([
      ['category', [10, 33]],
      ['key', ['toner']],
      ['skin', 2],
      ['concern', [2, 5]],
      ['attribute', [0, 7]],
      ['brand', [5]],
      ['ingredient_ids', [7, 8, 9]],
      ['exclude_ingredient_ids', [27015]],
      ['order', 1],
      ['offset', 0],
      ['limit', 20],
    ]);
  });

  it.each([
    ['view', 2],
    ['date', 3],
    ['views', 4],
    [undefined, 4],
  ])('gives order %s → %s', (sortBy, order) => {
    expect(new ProductSearchLoad({ ...firstPage, sortBy }).toQueryParameters().get('order')).toBe(order);
  });

  it('leaves out empty and absent lists, ingredients without identifiers, and the keyword when absent', () => {
    const load = new ProductSearchLoad({
      limit: 0,
      offset: 0,
      categoryIds: [],
      includeIngredients: [new Ingredient({ name: 'nothing' })],
    });
    // A limit and offset of 0 survive, since only undefined values and empty lists are left out.
    expect([...load.toQueryParameters().keys()]).toEqual(['order', 'offset', 'limit']);
    expect(gatherIngredientIds(undefined)).toEqual([]);
  });
});

describe('ProductSearchLoad equality', () => {
  it('compares lists by value and ingredients by identity', () => {
    const niacinamide = new Ingredient({ id: 1 });
    const load = (ingredient: Ingredient) =>
      new ProductSearchLoad({ ...firstPage, categoryIds: [1, 2], includeIngredients: [ingredient] });
    expect(load(niacinamide).equals(load(niacinamide))).toBe(true);
    // The hash takes in just the lengths of the ingredient lists, which agrees with equality but
    // doesn't tell different ingredients apart.
    expect(load(niacinamide).hashCode()).toBe(load(niacinamide).hashCode());
    expect(load(niacinamide).equals(load(new Ingredient({ id: 1 })))).toBe(false);
    expect(load(niacinamide).equals(new ProductSearchLoad({ ...firstPage, categoryIds: [1, 2] }))).toBe(
      false,
    );
  });
});
