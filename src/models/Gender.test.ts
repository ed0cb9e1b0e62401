/*
 * Checks the gender table's order and its two lookups: one falls back to "not specified", the
 * other gives undefined for unknown codes.
 */
import { Gender, genderCodes } from './Gender';

describe('Gender', () => {
  it('lists female, male, other and not specified with the codes the services store', () => {
    expect(Gender.choices.map((g) => [g.code, g.labelKey, g.word])).toEqual([
      [1, 'lbl_gender_female', 'female'],
      [2, 'lbl_gender_male', 'male'],
      [4, 'lbl_gender_other', 'other'],
      [3, 'lbl_gender_not_specified', undefined],
    ]);
  });

  it.each([
    [1, 1],
    [4, 4],
    [undefined, genderCodes.notSpecified],
    [0, genderCodes.notSpecified],
    [9, genderCodes.notSpecified],
  ])('shows the code %s as %s, and knows only the four', (code, shown) => {
    expect(Gender.shown(code).code).toBe(shown);
    // For 9 the shown code is 3, so the two differ and ofCode must find nothing.
    expect(Gender.ofCode(code)?.code).toBe(code === shown ? code : undefined);
  });
});
