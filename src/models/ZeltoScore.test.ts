/*
 * Checks the two score readers and the list of skin-type names that sets the order of the first
 * one's result. The second reader takes one object, a list of ingredients or nothing usable, and
 * the cases fix how strict it is for each.
 */
import { JsonReadError } from './json';
import { ZeltoScore } from './ZeltoScore';

describe('ZeltoScore.fromJson', () => {
  // The input keys are deliberately in another order: `dry_sensitive` comes last but its 4 leads
  // the result.
  it('reads the four scores in skin-type order, widening whole numbers', () => {
    expect(
      ZeltoScore.fromJson({ oily_resilient: 1.5, oily_sensitive: 2, dry_resilient: 3.25, dry_sensitive: 4 }),
    ).toEqual([4, 3.25, 2, 1.5]);
  });

  it.each([[undefined], [null]])('gives four zeros for %j', (json) => {
    expect(ZeltoScore.fromJson(json)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['a missing "oily_resilient"', { dry_sensitive: 1, dry_resilient: 1, oily_sensitive: 1 }],
    ['a score given as text', { dry_sensitive: '1', dry_resilient: 1, oily_sensitive: 1, oily_resilient: 1 }],
    ['a list', [1, 2, 3, 4]],
  ])('fails on %s', (_, json) => {
    expect(() => ZeltoScore.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ZeltoScore.skinTypeScoreFromJson', () => {
  // In a single object, 'high' leaves just its own entry undefined. In the list, `dry_bad` adds up
  // to 1 + 2 = 3, and the ingredient without "properties" is skipped.
  it.each([
    ['nothing', undefined, [0, 0, 0, 0, 0, 0]],
    ['a text', 'dry_good', [0, 0, 0, 0, 0, 0]],
    ['one "properties" object', { dry_good: '2' }, [2, 0, 0, 0, 0, 0]],
    [
      'all six keys',
      {
        sensitive_bad: '6',
        dry_good: '1',
        dry_bad: '2',
        oily_good: '3',
        oily_bad: '-4',
        sensitive_good: '5',
      },
      [1, 2, 3, -4, 5, 6],
    ],
    ['a text of letters', { dry_good: 'high', oily_bad: '1' }, [undefined, 0, 0, 1, 0, 0]],
    [
      'a list of ingredients as totals',
      [{ properties: { dry_bad: '1', oily_good: '2' } }, { name: 'water' }, { properties: { dry_bad: '2' } }],
      [0, 3, 2, 0, 0, 0],
    ],
    ['an empty list', [], [0, 0, 0, 0, 0, 0]],
  ])('reads %s', (_, json, expected) => {
    expect(ZeltoScore.skinTypeScoreFromJson(json)).toEqual(expected);
  });

  // A numeric score fails in both forms, but a text of letters fails only inside a list, where it
  // would spoil a total.
  it.each([
    ['a score given as a number in one ingredient', { dry_good: 2 }],
    [
      'a score given as a number in a list',
      [{ properties: { dry_bad: '1' } }, { properties: { dry_bad: 1 } }],
    ],
    ['a score text of letters in a list', [{ properties: { dry_bad: 'x' } }]],
    ['"properties" that is not an object', [{ properties: ['1'] }]],
    ['an element that is not an object', [{ properties: {} }, 'water']],
  ])('fails on %s', (_, json) => {
    expect(() => ZeltoScore.skinTypeScoreFromJson(json)).toThrow(JsonReadError);
  });
});

describe('ZeltoScore.skinTypeNameBackend', () => {
  it('names the skin types 0 to 3', () => {
    // The position is the skin-type identifier, so a reordering would also change which score
    // `fromJson` puts at each index.
    expect(ZeltoScore.skinTypeNameBackend).toEqual([
      'dry_sensitive',
      'dry_resilient',
      'oily_sensitive',
      'oily_resilient',
    ]);
  });
});
