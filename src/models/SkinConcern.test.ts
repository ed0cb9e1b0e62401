/*
 * Checks the skin-concern table and the two readers that filter it, one taking an object of flags
 * and the other a list of labelled objects. Reader results are mostly compared as bare
 * identifiers, so a 3 or a 7 may come from either of that concern's two names. Both readers filter
 * the table itself, which is why the expected order is the table's and a double identifier means
 * two matching entries, not repeated input.
 */
import { JsonReadError } from './json';
import { SkinConcern } from './SkinConcern';

const ids = (list: readonly SkinConcern[]) => list.map((c) => c.id);

describe('SkinConcern.skinConcernList', () => {
  it('holds concerns 1 to 7 at positions 0 to 6, then the second names of 7 and 3', () => {
    const list = SkinConcern.skinConcernList;
    expect(list.map((c) => [c.id, c.label, c.name, c.imageUrl])).toEqual([
      [1, 'skin_concern_brightening', 'brightening', 'assets/brightening@3x.png'],
      [2, 'skin_concern_anti_aging', 'anti_aging', 'assets/anti-aging@3x.png'],
      [3, 'skin_concern_acne_care', 'acne_care', 'assets/acne-free@3x.png'],
      [4, 'skin_concern_uv_protection', 'uv_protection', 'assets/uv-protect@3x.png'],
      [5, 'skin_concern_pore_care', 'pore_care', 'assets/pore-care@3x.png'],
      [6, 'skin_concern_soothing', 'soothing', 'assets/soothing@3x.png'],
      [7, 'skin_concern_hyper_pigmentation', 'hyperpigmentation', 'assets/hyperpigmentation@3x.png'],
      [7, 'skin_concern_hyper_pigmentation', 'hyperpigmentation_free', 'assets/hyperpigmentation@3x.png'],
      [3, 'skin_concern_acne_care', 'acne_free', 'assets/acne-free@3x.png'],
    ]);
    // toBe compares identity: a second read must give the same array, not an equal copy.
    expect(SkinConcern.skinConcernList).toBe(list);
  });

  it('prints the label and the identifier', () => {
    // Position 5 holds identifier 6, as positions start at 0.
    expect(String(SkinConcern.skinConcernList[5])).toBe('skin_concern_soothing (id=6)');
  });
});

describe('SkinConcern.listFromJson', () => {
  // In the first row acne_care and acne_free match positions 2 and 8, giving [3, 3], while
  // brightening is left out because 1 is not the value true.
  it.each([
    ['both names of concern 3', { acne_care: true, acne_free: true, brightening: 1 }, [3, 3]],
    ['table order, not object order', { soothing: true, anti_aging: true, skin_type_id: 2 }, [2, 6]],
    ['only the JSON value true', { brightening: 'true', soothing: 1, pore_care: false }, []],
    ['both names of concern 7', { hyperpigmentation_free: true, hyperpigmentation: true }, [7, 7]],
  ])('takes %s', (_, flags, expected) => {
    expect(ids(SkinConcern.listFromJson(flags))).toEqual(expected);
  });

  it('gives the shared table entries', () => {
    // The two results share identifier 3 but are different entries, so identity is checked against
    // positions 2 and 8.
    const [acneCare, acneFree] = SkinConcern.listFromJson({ acne_care: true, acne_free: true });
    expect(acneCare).toBe(SkinConcern.skinConcernList[2]);
    expect(acneFree).toBe(SkinConcern.skinConcernList[8]);
  });

  // Each row is an argument list, so the empty array needs its own brackets to arrive as the json
  // argument.
  it.each([[[]], [null], [undefined]])('fails on %j', (json) => {
    expect(() => SkinConcern.listFromJson(json)).toThrow(JsonReadError);
  });
});

describe('SkinConcern.skinConcernListFromScoreJson', () => {
  // Scores do not matter: pore_care with 0 and brightening with -3 both count, and table order
  // gives [1, 5]. A repeated label counts once because the search for an entry ends at its first
  // match.
  it.each([
    ['no list', undefined, []],
    ['null', null, []],
    ['a concern among attributes', [{ label: 'soothing' }, { label: 'alcohol_free' }], [6]],
    [
      'table order, whatever the score',
      [
        { label: 'pore_care', score: 0 },
        { label: 'brightening', score: -3 },
      ],
      [1, 5],
    ],
    ['a repeated label once', [{ label: 'soothing' }, { label: 'soothing' }], [6]],
    ['the second name of concern 3', [{ label: 'acne_free' }], [3]],
    ['elements without a label', [{ name: 'soothing' }], []],
  ])('reads %s', (_, json, expected) => {
    expect(ids(SkinConcern.skinConcernListFromScoreJson(json))).toEqual(expected);
  });

  // In the first row the search for 'brightening', the first entry, passes the 'soothing' object
  // without a match and so reaches the plain text, which fails.
  it.each([
    ['a plain text element', [{ label: 'soothing' }, 'soothing']],
    ['a null element', [null]],
    ['an object in place of the list', { label: 'soothing' }],
  ])('fails on %s', (_, json) => {
    expect(() => SkinConcern.skinConcernListFromScoreJson(json)).toThrow(JsonReadError);
  });
});
