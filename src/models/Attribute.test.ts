/*
 * Checks the fixed attribute table and the reader that picks attributes out of a score list. The
 * translator is state shared through the json module, so it is set back to null after each test in
 * the table's group.
 */
import { Attribute } from './Attribute';
import { JsonReadError, setFixedTableTranslator } from './json';

describe('Attribute.attributeList', () => {
  afterEach(() => setFixedTableTranslator(null));

  it('holds the thirteen attributes by identifier', () => {
    expect(Attribute.attributeList.map((a) => [a.id, a.name])).toEqual([
      [1, 'alcohol_free'],
      [2, 'paraben_free'],
      [3, 'silicone_free'],
      [4, 'sulfate_free'],
      [5, 'allergen_free'],
      [6, 'cruelty_free'],
      [7, 'fragrance_free'],
      [8, 'vegan'],
      [9, 'pregnancy_friendly'],
      [10, 'non_comedogenic'],
      [11, 'oil_free'],
      [12, 'fungal_acne_safe'],
      [13, 'eczema_safe'],
    ]);
  });

  it('translates the label and the description at build', () => {
    setFixedTableTranslator((key) => `<${key}>`);
    // Index 9 holds identifier 10, since identifiers start at 1.
    const list = Attribute.attributeList;
    expect(list[9]).toMatchObject({
      label: '<attribute_non_comedogenic>',
      description: '<attribute_non_comedogenic_description>',
      name: 'non_comedogenic',
    });
    expect(list[0]?.description).toBe('<attribute_alcohol_free_description>');
    // Compares identity, not content: a second read under the same translator must return the very
    // same array.
    expect(Attribute.attributeList).toBe(list);
  });
});

describe('Attribute.attributeListFromScoreJson', () => {
  // In the last row 13 comes before 1 in the input but after it in the result, and a score of 0
  // still counts.
  it.each([
    ['no list', undefined, []],
    [
      'a repeated attribute once, concerns passed over',
      [{ label: 'vegan' }, { label: 'brightening' }, { label: 'vegan' }],
      [8],
    ],
    ['table order', [{ label: 'eczema_safe', score: 0 }, { label: 'alcohol_free' }], [1, 13]],
  ])('reads %s', (_, json, expected) => {
    expect(Attribute.attributeListFromScoreJson(json).map((a) => a.id)).toEqual(expected);
  });

  it('fails on an element that is not an object', () => {
    // One bad element fails the whole read, even after a good one.
    expect(() => Attribute.attributeListFromScoreJson([{ label: 'vegan' }, 7])).toThrow(JsonReadError);
  });
});
