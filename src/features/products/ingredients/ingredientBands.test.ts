/*
 * Checks the pure functions that sort ingredients into score chips, skin-type sections and concern
 * rows. The cases build small lists of one-letter ingredients and compare names, ids or counts, so
 * a failure shows which ingredient landed in the wrong place. Nothing is rendered or fetched, and
 * the cases share no changing state.
 */
import { Ingredient } from '../../../models/Ingredient';
import { SkinConcern } from '../../../models/SkinConcern';
import {
  bandLooks,
  concernRows,
  hazardBand,
  scoreTabs,
  scoreText,
  skinTypeSections,
} from './ingredientBands';

/**
 * The `!` only quiets the type checker: a name missing from the table still gives undefined, so
 * the names used below must exist there.
 */
const concern = (name: string) => SkinConcern.skinConcernList.find((c) => c.name === name)!;

/**
 * Leaving out `scoreLow` keeps it undefined, which is how the cases make an ingredient without a
 * score.
 */
function ingredient(name: string, scoreLow?: number, flags: number[] = [], concerns: string[] = []) {
  return new Ingredient({ name, scoreLow, scoreList: flags, skinConcernList: concerns.map(concern) });
}

describe('hazard bands', () => {
  // The rows sit on both sides of each limit, 2 against 3 and 6 against 7, and -3 shows that low
  // has no lower end.
  it.each([
    [2, 'low'],
    [0, 'low'],
    [-3, 'low'],
    [3, 'moderate'],
    [6, 'moderate'],
    [7, 'high'],
    [10, 'high'],
    [undefined, 'none'],
  ] as const)('a score of %s is %s', (score, band) => {
    expect(hazardBand(score)).toBe(band);
  });

  it('shows no score as "-" on grey', () => {
    expect([scoreText(undefined), scoreText(4)]).toEqual(['-', '4']);
    expect(bandLooks.none.color).toBe(0xffcccccc);
  });

  it('orders the chips all, low, high, moderate, none, each band in product order', () => {
    const list = [
      ingredient('a', 7),
      ingredient('b', 1),
      ingredient('c'),
      ingredient('d', 4),
      ingredient('e', 9),
    ];
    // Scores 7 and 9 are both high, so "ae" also proves that a band keeps the order of the list.
    const tabs = scoreTabs(list);
    expect(tabs.map((t) => t.labelKey)).toEqual([
      'btn_ingredients_modal_all',
      'lbl_low_risk',
      'lbl_high_risk',
      'lbl_moderate_risk',
      'lbl_unknown',
    ]);
    expect(tabs.map((t) => t.ingredients.map((i) => i.name).join(''))).toEqual([
      'abcde',
      'b',
      'ae',
      'd',
      'c',
    ]);
  });

  it('puts a list without scores in the all and no-score chips only', () => {
    // The three empty bands still give a chip, so the count of tabs stays at five.
    const counts = scoreTabs([ingredient('a'), ingredient('b')]).map((t) => t.ingredients.length);
    expect(counts).toEqual([2, 0, 0, 0, 2]);
  });
});

describe('skin-type sections', () => {
  // Ingredient a has a 2 at index 3, which a mere truthy test would put under oily bad. Ingredient
  // b stands in both oily lists, since good and bad are separate flags.
  it('counts a flag only when it is exactly 1, oily first, empty sections left out', () => {
    // dry good, dry bad, oily good, oily bad, sensitive good, sensitive bad
    const list = [
      ingredient('a', 1, [1, 0, 0, 2, 0, 0]),
      ingredient('b', 1, [0, 0, 1, 1, 0, 0]),
      ingredient('c', 1, []),
    ];
    expect(
      skinTypeSections(list).map((s) => [s.nameKey, s.good.map((i) => i.name), s.bad.map((i) => i.name)]),
    ).toEqual([
      ['lbl_oily', ['b'], ['b']],
      ['lbl_dry', ['a'], []],
    ]);
    expect(skinTypeSections([ingredient('c')])).toEqual([]);
  });
});

describe('concern rows', () => {
  it('sorts pairs by bucket 1 to 7, a concern and its alias giving two rows', () => {
    const list = [
      ingredient('a', 1, [], ['hyperpigmentation', 'hyperpigmentation_free', 'brightening']),
      ingredient('b', 1, [], ['soothing', 'acne_free']),
    ];
    // Two of a's three concerns have id 7, hence "7a" twice. Bucket 3 comes from b, although a is
    // first in the list: the bucket outranks the ingredient's position.
    expect(concernRows(list).map((r) => `${r.concern.id}${r.ingredient.name}`)).toEqual([
      '1a',
      '3b',
      '6b',
      '7a',
      '7a',
    ]);
    // Rows take the look of the bucket's own entry.
    expect(concernRows(list).at(-1)?.concern.name).toBe('hyperpigmentation');
  });
});
