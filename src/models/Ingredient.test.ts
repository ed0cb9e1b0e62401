/*
 * Checks how service JSON becomes `Ingredient` objects: singly, as a full list, and as a list of
 * ids and names. One full sample, `niacinamide`, feeds the good cases, while small objects holding
 * one wrong value drive the failures, which must surface as `JsonReadError`. The last block
 * installs its own translator before it reads the table of featured ingredients, and removes it
 * afterwards.
 */
import { Ingredient } from './Ingredient';
import { JsonReadError, setFixedTableTranslator } from './json';

const niacinamide = {
  id: 27015,
  name: 'Niacinamide',
  order: 3,
  score_low: 1,
  description: 'A form of vitamin B3.',
  functions: 'skin conditioning',
  concerns: [{ label: 'pore_care', score: 1 }, { label: 'brightening', score: 1 }, { label: 'vegan' }],
  properties: { dry_good: '1', oily_good: '1', sensitive_good: '1' },
  product_count: 412,
};

describe('Ingredient.ingredientFromJson', () => {
  it('reads every field', () => {
    const ingredient = Ingredient.ingredientFromJson(niacinamide);
    expect(ingredient).toMatchObject({
      id: 27015,
      name: 'Niacinamide',
      functions: 'skin conditioning',
      scoreLow: 1,
      description: 'A form of vitamin B3.',
      scoreList: [1, 0, 1, 0, 1, 0],
      dupeIngredientIdList: undefined,
      productCount: 412,
    });
    // Three concerns go in and two ids come out, so an entry may yield nothing without failing the
    // read.
    expect(ingredient.skinConcernList?.map((c) => c.id)).toEqual([1, 5]);
  });

  // Without "properties" the score list is empty, not six zeros, because the score reader is not
  // called at all.
  it('gives the defaults for an empty object', () => {
    expect(Ingredient.ingredientFromJson({})).toMatchObject({
      id: undefined,
      name: undefined,
      scoreLow: undefined,
      skinConcernList: [],
      scoreList: [],
      productCount: 0,
    });
  });

  // -1 stands for no score, while 0 is a real score that has to survive, so the reader must
  // compare with -1 and not test for a falsy value.
  it.each([
    [-1, undefined],
    [0, 0],
    [9, 9],
  ])('reads "score_low" %j as %j', (scoreLow, expected) => {
    expect(Ingredient.ingredientFromJson({ score_low: scoreLow }).scoreLow).toBe(expected);
  });

  // The entry keeps its place: the unreadable text gives undefined in its own slot and the five
  // absent keys give 0, so later positions do not shift.
  it('reads one score text of letters as an empty entry', () => {
    expect(Ingredient.ingredientFromJson({ properties: { dry_good: 'lots' } }).scoreList).toEqual([
      undefined,
      0,
      0,
      0,
      0,
      0,
    ]);
  });

  // Values are not converted between kinds, and "order" is checked even though no field keeps it.
  // The text '-1' fails before the comparison with the number -1 is reached.
  it.each([
    ['"order" given as text', { order: '1' }],
    ['"id" given as text', { id: '7' }],
    ['"score_low" given as text', { score_low: '-1' }],
    ['"concerns" that is not a list', { concerns: { label: 'soothing' } }],
    ['a concern that is not an object', { concerns: ['soothing'] }],
    ['"properties" that is a list', { properties: [] }],
    ['a property given as a number', { properties: { dry_good: 2 } }],
    ['"product_count" given as text', { product_count: '3' }],
  ])('fails on %s', (_, json) => {
    expect(() => Ingredient.ingredientFromJson(json)).toThrow(JsonReadError);
  });

  // The bad element comes second, so the path starts with [1]; the `within` call in the reader
  // adds "properties".
  it('names the failing path', () => {
    expect(() => Ingredient.ingredientListFromJson([niacinamide, { properties: { oily_bad: 1 } }])).toThrow(
      'Expected text at [1].properties.oily_bad, found whole number',
    );
  });
});

describe('Ingredient list readers', () => {
  it('reads ingredients in list order', () => {
    const list = Ingredient.ingredientListFromJson([niacinamide, { id: 5, name: 'Water' }]);
    expect(list.map((i) => i.name)).toEqual(['Niacinamide', 'Water']);
  });

  it('keeps only "id" and "name" in the name list', () => {
    const [only] = Ingredient.nameListFromJson([niacinamide]);
    expect(only).toMatchObject({
      id: 27015,
      name: 'Niacinamide',
      scoreList: undefined,
      productCount: undefined,
    });
    expect(only?.skinConcernList).toBeUndefined();
  });

  // The readers are passed as bare functions, which works because they name `Ingredient` and do
  // not use `this`.
  it.each([
    ['ingredientListFromJson', Ingredient.ingredientListFromJson],
    ['nameListFromJson', Ingredient.nameListFromJson],
  ])('%s fails without a list', (_, read) => {
    expect(() => read(null)).toThrow(JsonReadError);
    expect(() => read({ ingredients: [] })).toThrow(JsonReadError);
  });
});

describe('Ingredient.heroIngredientList', () => {
  afterEach(() => setFixedTableTranslator(null));

  it('holds the five featured ingredients with their stand-in identifiers and no id', () => {
    setFixedTableTranslator((key) => `<${key}>`);
    expect(Ingredient.heroIngredientList.map((i) => [i.id, i.name, i.dupeIngredientIdList])).toEqual([
      [undefined, '<ingredient_niacinamide>', [27015]],
      [undefined, '<ingredient_salicylic_acid>', [26381]],
      [undefined, '<ingredient_ascorbic_acid>', [25468]],
      [undefined, '<ingredient_retinoids>', [2903, 2916, 2908, 2901, 2900, 2906]],
      [undefined, '<ingredient_hyaluronic_acid>', [14252, 23310]],
    ]);
  });
});
