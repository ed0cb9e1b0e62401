/*
 * Checks the four skin types: their keys and pictures, description lists, signs and ingredients.
 * Most tests run without a translator and expect the bare localisation keys; one sets a translator
 * that puts keys in angle brackets, which shows what is translated when the table is built. The
 * translator is state shared by all tests here, so it is cleared after each one.
 */
import { setFixedTableTranslator } from './json';
import { SkinType } from './SkinType';

describe('SkinType.skinTypesDetails', () => {
  // Without this reset the last test, which compares bare sign and ingredient keys, would meet the
  // bracketed texts of the test before it.
  afterEach(() => setFixedTableTranslator(null));

  it('holds the four skin types by identifier', () => {
    const types = SkinType.skinTypesDetails;
    expect(types.map((s) => [s.name, s.label, s.imageUrl])).toEqual([
      ['Dry/Sensitive', 'skin_type_dry_sensitive', 'assets/dry-sensitive@3x.png'],
      ['Dry/Resilient', 'skin_type_dry_resilient', 'assets/dry-resilient@3x.png'],
      ['Oily/Sensitive', 'skin_type_oily_sensitive', 'assets/oily-sensitive@3x.png'],
      ['Oily/Resilient', 'skin_type_oily_resilient', 'assets/oily-resilient@3x.png'],
    ]);
    // Identifiers run from 0 to 3, so position 4 is empty.
    expect(types[4]).toBeUndefined();
  });

  it('ends every description list with the common key', () => {
    const [drySensitive, dryResilient, oilySensitive, oilyResilient] = SkinType.skinTypesDetails;
    expect(drySensitive?.descriptions).toEqual([
      'skin_type_dry_sensitive_description_1',
      'skin_type_dry_sensitive_description_2',
      'skin_type_dry_sensitive_description_3',
      'skin_type_dry_sensitive_description_4',
      'skin_type_dry_sensitive_description_5',
      'skin_type_oily_description_common',
    ]);
    // Each length is the type's own paragraphs plus the common one: 4 + 1, 4 + 1 and 5 + 1.
    expect([dryResilient, oilySensitive, oilyResilient].map((s) => s?.descriptions.length)).toEqual([
      5, 5, 6,
    ]);
    // Index 3 is the fourth and last own paragraph, just before the common key.
    expect(oilySensitive?.descriptions[3]).toBe('skin_type_oily_sensitive_description_4');
    expect(dryResilient?.descriptions.at(-1)).toBe('skin_type_oily_description_common');
  });

  it('translates signs and ingredients at build, but not "-" or the labels', () => {
    // Has to come before the table is read on the next line, since the texts are translated at
    // build and not on access.
    setFixedTableTranslator((key) => `<${key}>`);
    // The gap in the pattern skips the third type, Oily/Sensitive.
    const [drySensitive, dryResilient, , oilyResilient] = SkinType.skinTypesDetails;
    expect(drySensitive?.label).toBe('skin_type_dry_sensitive');
    expect(drySensitive?.ingredients.avoid).toEqual([
      '<ingredient_essential_oils>',
      '<ingredient_fragrance>',
      '<ingredient_drying_alcohol>',
    ]);
    expect(dryResilient?.ingredients.include).toEqual([
      '<ingredient_ceramides>',
      '<ingredient_vitamic_c>',
      '<ingredient_aha>',
    ]);
    // The dash stands for an empty list and is no key, so it must come through without brackets.
    expect(dryResilient?.ingredients.avoid).toEqual(['-']);
    expect(oilyResilient?.signs.map((s) => [s.label, s.imageUrl])).toEqual([
      ['<skin_type_sign_9>', 'assets/oiliness@3x.png'],
      ['<skin_type_sign_10>', 'assets/blackhead@3x.png'],
      ['<skin_type_sign_11>', 'assets/skin-blot@3x.png'],
      ['<skin_type_sign_14>', 'assets/mild-breakouts@3x.png'],
      ['<skin_type_sign_6>', 'assets/brightening@3x.png'],
    ]);
  });

  it('lists the signs and ingredients of every skin type', () => {
    const types = SkinType.skinTypesDetails;
    // The numbers follow the table's order, not ascending order: the last type ends with 14 and
    // then 6.
    expect(types.map((s) => s.signs.map((sign) => sign.label))).toEqual([
      [1, 2, 3, 4, 5].map((n) => `skin_type_sign_${n}`),
      [2, 3, 6, 7, 8].map((n) => `skin_type_sign_${n}`),
      [9, 10, 11, 12, 13].map((n) => `skin_type_sign_${n}`),
      [9, 10, 11, 14, 6].map((n) => `skin_type_sign_${n}`),
    ]);
    expect(types.map((s) => s.signs.map((sign) => sign.imageUrl.slice(7, -7)))).toEqual([
      ['rosacea', 'dry-patches', 'tightness', 'skin-irritation', 'aging'],
      ['dry-patches', 'tightness', 'brightening', 'dull-skin', 'aging'],
      ['oiliness', 'blackhead', 'skin-blot', 'mild-breakouts', 'new-acne'],
      ['oiliness', 'blackhead', 'skin-blot', 'mild-breakouts', 'brightening'],
    ]);
    // A count of 3 is the shared list of irritants; a count of 1 is the lone dash.
    expect(types.map((s) => [s.ingredients.include, s.ingredients.avoid.length])).toEqual([
      [['ingredient_ceramides', 'ingredient_hyaluronic_acid', 'ingredient_niacinamide'], 3],
      [['ingredient_ceramides', 'ingredient_vitamic_c', 'ingredient_aha'], 1],
      [['ingredient_salicylic_acid', 'ingredient_niacinamide', 'ingredient_panthenol'], 3],
      [['ingredient_salicylic_acid', 'ingredient_niacinamide', 'ingredient_aha'], 1],
    ]);
  });
});
