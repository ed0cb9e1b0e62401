/*
 * Checks how two guarded readers turn service answers into models, above all how labelled score
 * entries become six totals. The product-details cases spread one shared answer and add or replace
 * a single key, so a changed result can be traced to that key. Both readers return none on bad
 * input instead of throwing, which is why the failure cases capture the printed lines and count
 * them.
 */
import { captureLogs } from '../services/http/testing/captureLogs';
import { ProductDetails } from './ProductDetails';
import { ProductIngredients } from './ProductIngredients';

/**
 * With 38 reviews, a "rating_sum" of 171 and no "rating_avg", the product's average comes out as
 * 171 / 38 = 4.5. The text id is read as the number 101.
 */
const answer = {
  id: '101',
  product_name: 'Hydra Dew Serum',
  brand_id: '1',
  brand_name: 'Dewberry Lab',
  reviews: 38,
  rating_sum: 171,
  categories: [{ id: 12, name: 'Serums' }],
  review_count: 38,
  mentioned_question_count: 2,
  stats_repurchase: 9,
  user_product_reviews: [],
};

const scoreEntries = [
  { label: 'alcohol_free', properties: { dry_good: '1', oily_bad: '1' } },
  { label: 'brightening', properties: { dry_good: '2' } },
  { label: 'vegan' },
];

describe('ProductDetails.fromJson', () => {
  it('reads a map under "product_detail" as the product skin-type score', () => {
    const logs = captureLogs();
    const details = ProductDetails.fromJson({
      ...answer,
      product_detail: { dry_sensitive: 4.6, dry_resilient: 4.4, oily_sensitive: 3.9, oily_resilient: 3.5 },
    });
    expect(details?.product.zeltoScore).toEqual([4.6, 4.4, 3.9, 3.5]);
    expect(details?.skinTypeScore).toEqual([0, 0, 0, 0, 0, 0]);
    expect(details?.attributes).toEqual([]);
    expect(details).toMatchObject({ reviewCount: 38, mentionedQuestionCount: 2, mentionedAnswerCount: 0 });
    expect(details?.categories.map((c) => c.name)).toEqual(['Serums']);
    expect(details?.toString()).toBe('Hydra Dew Serum (id=101)');
    expect(logs).toEqual(['In product_details', '[{"id":12,"name":"Serums"}]']);
  });

  it('reads a list under "product_detail" as the score lists', () => {
    captureLogs();
    const details = ProductDetails.fromJson({ ...answer, product_detail: scoreEntries });
    // The list is swapped for null before the product is read, so the product falls back to four
    // zeros.
    expect(details?.product.zeltoScore).toEqual([0, 0, 0, 0]);
    // Dry good is 1 + 2 = 3 at index 0 and oily bad is 1 at index 3; "vegan" has no properties and
    // adds nothing.
    expect(details?.skinTypeScore).toEqual([3, 0, 0, 1, 0, 0]);
    expect(details?.attributes.map((a) => a.name)).toEqual(['alcohol_free', 'vegan']);
    expect(details?.skinConcernList.map((c) => c.name)).toEqual(['brightening']);
    expect(details?.ingredients).toEqual([]);
  });

  it.each([
    ['"review_count" is a text', { review_count: '38' }],
    ['"categories" is missing', { categories: undefined }],
    ['"product_detail" is a text', { product_detail: 'good' }],
  ])('gives none after printing the failure when %s', (_, change) => {
    const logs = captureLogs();
    expect(ProductDetails.fromJson({ ...answer, ...change })).toBeUndefined();
    expect(logs[0]).toBe('In product_details');
    // Two lines are printed before the guard begins, so they appear even when reading fails; the
    // third is the failure itself.
    expect(logs).toHaveLength(3);
  });
});

describe('ProductIngredients.fromJson', () => {
  const ingredient = (id: number, properties: Record<string, string>) => ({ id, name: `I${id}`, properties });

  it('totals the ingredients and reads the attributes', () => {
    const read = ProductIngredients.fromJson({
      id: '101',
      ingredients: [ingredient(1, { dry_good: '1' }), ingredient(2, { dry_good: '2', sensitive_bad: '1' })],
      attributes: [{ label: 'vegan', score: 1 }],
    });
    expect(read?.ingredients.map((i) => i.id)).toEqual([1, 2]);
    // Dry good totals 1 + 2 = 3 at index 0, and the second ingredient's sensitive bad gives the 1
    // at index 5.
    expect(read?.skinTypeScore).toEqual([3, 0, 0, 0, 0, 1]);
    expect(read?.attributes.map((a) => a.name)).toEqual(['vegan']);
  });

  it('gives an empty list and six zeros without ingredients, and none on a failure', () => {
    const logs = captureLogs();
    expect(ProductIngredients.fromJson({ id: '7' })).toMatchObject({
      ingredients: [],
      skinTypeScore: [0, 0, 0, 0, 0, 0],
    });
    expect(ProductIngredients.fromJson({ id: 7 })).toBeUndefined();
    // Only the numeric id prints a line: missing ingredients are no failure, and this reader logs
    // nothing ahead of its guard.
    expect(logs).toHaveLength(1);
  });
});
