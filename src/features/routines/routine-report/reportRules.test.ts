/*
 * Pins the pure rules behind the report: bar heights, labels and counted texts, superstar
 * thumbnails, and the lookup of missing categories. The category cases run against the app's real
 * category tree and texts, so a change to either can break them.
 */
import {
  appearedOnText,
  barHeights,
  breakdownLabel,
  categoryText,
  getCategory,
  goodIngredientText,
  ingredientCountText,
  recommendationCategory,
  suggestionMap,
  superstarThumbnails,
} from './reportRules';

describe('match breakdown bars', () => {
  // Heights scale to the first value: 4 of 8 gives 120 × 4 / 8 = 60. A fourth value is cut off,
  // and a leading 0 gives flat bars instead of a division by zero.
  it.each([
    [
      [8, 4, 2],
      [120, 60, 30],
    ],
    [
      [8, 4, 2, 1],
      [120, 60, 30],
    ],
    [[7], [120]],
    [
      [0, 0],
      [0, 0],
    ],
    [[], []],
  ])('%j → %j', (values, heights) => {
    expect(barHeights(values)).toEqual(heights);
  });

  it('labels bars from the entry name', () => {
    expect(breakdownLabel('low_hazard')).toBe('Low hazard');
  });
});

describe('counted texts', () => {
  it.each([
    [0, '0 Ingredient'],
    [1, '1 Ingredient'],
    [2, '2 Ingredients'],
  ])('%i ingredients read "%s"', (count, text) => {
    expect(ingredientCountText(count)).toBe(text);
  });

  it('adds the plural "s" from 2', () => {
    expect([1, 2, 3].map((n) => goodIngredientText(n, 'Acne Care'))).toEqual([
      '1 Good ingredient for Acne Care',
      '2 Good ingredients for Acne Care',
      '3 Good ingredients for Acne Care',
    ]);
    expect([appearedOnText(1), appearedOnText(5)]).toEqual([
      'Appeared on 1 Product',
      'Appeared on 5 Products',
    ]);
  });

  // In the last row one product is carried, so one thumbnail shows, yet "more" is still 5 - 2 = 3:
  // it depends on the count alone.
  it.each([
    [1, 1, { shown: 1, more: 0 }],
    [2, 2, { shown: 2, more: 0 }],
    [5, 5, { shown: 2, more: 3 }],
    [5, 1, { shown: 1, more: 3 }],
  ])('superstar in %i products, %i carried: %j', (count, carried, expected) => {
    expect(superstarThumbnails(count, carried)).toEqual(expected);
  });
});

describe('missing categories', () => {
  it('names the category, its advice and the top category searched', () => {
    expect(categoryText(2)).toBe('Cleansers');
    expect(suggestionMap().get(getCategory(2) ?? '')).toMatch(/^\. A cleanser/);
    expect(recommendationCategory(2).idList).toEqual([2, 9, 10, 11, 19, 25, 22, 26, 30, 43]);
    // A sub-category two levels down still finds skin care.
    expect(recommendationCategory(40).idList).toEqual([2, 9, 10, 11, 19, 25, 22, 26, 30, 43]);
  });

  it('face skin care has no advice and falls back to "Unknown" [-1]', () => {
    // Id 1 gets its name from a special case, not from the tree, so the search for a top category
    // finds no root and falls back.
    expect(categoryText(1)).toBe('Face Skincare');
    expect(suggestionMap().get(getCategory(1) ?? '')).toBeUndefined();
    expect(recommendationCategory(1)).toEqual({ name: 'Unknown', idList: [-1] });
    expect(categoryText(9999)).toBe('Unknown');
  });
});
