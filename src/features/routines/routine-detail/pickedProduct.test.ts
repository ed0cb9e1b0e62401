/*
 * Checks, without rendering anything, how a picker's result becomes a product id and when a
 * product gets a label for its variant.
 */
import { variantLabel } from '../RoutineItemDisplay';
import { pickedProduct } from './RoutineDetailPage';

describe('pickedProduct', () => {
  it.each([
    ['a product with a whole id', { type: 'product', item: { id: 101 } }, { id: 101 }],
    ['a brand', { type: 'brand', item: { id: 1 } }, 'not_product'],
    ['back without a pick', undefined, undefined],
    ['a fractional id', { type: 'product', item: { id: 1.5 } }, undefined],
    ['an id as text', { type: 'product', item: { id: '101/../1' } }, undefined],
  ])('%s', (_name, result, expected) => {
    // Compared by content, because a valid pick comes back as a new object.
    expect(pickedProduct(result)).toEqual(expected);
  });
});

describe('variantLabel', () => {
  // The entries are empty, so these cases differ only in the number of variants and in the names.
  const two = [{}, {}] as never[];
  it.each([
    ['two variants named apart', { name: 'Serum 30 ml', parentName: 'Serum', variants: two }, 'Serum 30 ml'],
    ['one variant', { name: 'Serum 30 ml', parentName: 'Serum', variants: [{}] as never[] }, undefined],
    ['the name equals the parent name', { name: 'Serum', parentName: 'Serum', variants: two }, undefined],
  ])('%s', (_name, product, expected) => {
    expect(variantLabel(product)).toBe(expected);
  });
});
