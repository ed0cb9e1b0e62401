/*
 * Checks how the parts of a routine report are made from raw answers: ingredients with their
 * products, breakdown counts, and matched skin concerns. The concern tests share one matches
 * object, which is first reduced to names with a positive count and then joined with the concern
 * table and a map of ingredients by name.
 */
import { Ingredient } from './Ingredient';
import { JsonReadError } from './json';
import { RoutineBreakdown, RoutineIngredient, RoutineSkinConcern } from './RoutineReport';

describe('RoutineIngredient.listFromJson', () => {
  it('reads each element as an ingredient with its products, in order', () => {
    const list = RoutineIngredient.listFromJson([
      { id: 27015, name: 'Niacinamide', products: [{ id: 101, product_name: 'Hydra Dew Serum' }] },
      { id: 14252, name: 'Hyaluronic Acid', products: [] },
    ]);
    expect(list.map((i) => [i.ingredient.name, i.products.map((p) => p.name)])).toEqual([
      ['Niacinamide', ['Hydra Dew Serum']],
      ['Hyaluronic Acid', []],
    ]);
  });

  it('fails for an element without a "products" list', () => {
    expect(() => RoutineIngredient.listFromJson([{ id: 1 }])).toThrow(JsonReadError);
  });
});

describe('RoutineBreakdown.listFromJson', () => {
  it('keeps the values only, largest first, entries without a value last', () => {
    // The keys are dropped, so the order of the result rests on the counts alone; null becomes an
    // undefined count and sorts behind 3.
    const list = RoutineBreakdown.listFromJson({ low: 3, none: null, high: 9, moderate: 5 });
    expect(list.map((b) => b.count)).toEqual([9, 5, 3, undefined]);
    expect(RoutineBreakdown.listFromJson(undefined)).toEqual([]);
  });
});

describe('RoutineSkinConcern', () => {
  const matches = {
    skin_concerns: { soothing: 2, brightening: 0, unknown_concern: 4, acne_care: 1, hyperpigmentation: 3 },
  };

  it('names the concerns with a count above 0, in the answer order', () => {
    expect(RoutineSkinConcern.matchedConcernNames(matches)).toEqual([
      'soothing',
      'unknown_concern',
      'acne_care',
      'hyperpigmentation',
    ]);
    expect(RoutineSkinConcern.matchedConcernNames(null)).toEqual([]);
  });

  it('builds the known concerns with their table label and picture and the given ingredients', () => {
    const cica = new Ingredient({ id: 5101, name: 'Centella' });
    // Of five entries, "brightening" drops out for its count 0 and "unknown_concern" for having no
    // table entry. The map holds ingredients for "soothing" alone, so the other two get empty
    // lists.
    const list = RoutineSkinConcern.listFromMatches(matches, new Map([['soothing', [cica]]]));
    expect(list.map((c) => [c.label, c.imageUrl, c.ingredients])).toEqual([
      ['skin_concern_soothing', 'assets/soothing@3x.png', [cica]],
      ['skin_concern_acne_care', 'assets/acne-free@3x.png', []],
      ['skin_concern_hyper_pigmentation', 'assets/hyperpigmentation@3x.png', []],
    ]);
  });
});
