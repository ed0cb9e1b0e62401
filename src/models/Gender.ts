import { fixedTable } from './json';

/** The codes the services store; 0 or no code means none was given. */
export const genderCodes = { female: 1, male: 2, notSpecified: 3, other: 4 } as const;

/** A word the skin-type texts keep a variant for. */
export type GenderWord = 'female' | 'male' | 'other';

/** A gender a member can give: its stored code, the key of its label and its text variant. */
export class Gender {
  constructor(
    readonly code: number,
    /** A translation key. */
    readonly labelKey: string,
    /** None for "not specified". */
    readonly word: GenderWord | undefined,
  ) {}

  /** In the order shown: female, male, other, not specified. */
  static get choices(): readonly Gender[] {
    return genderTable.get();
  }

  /** The entry of a code; none for no code, 0 or a code outside the table. */
  static ofCode(code: number | undefined): Gender | undefined {
    return Gender.choices.find((entry) => entry.code === code);
  }

  /** The entry shown for a member's code: "not specified" when there is none the table knows. */
  static shown(code: number | undefined): Gender {
    return Gender.ofCode(code) ?? Gender.ofCode(genderCodes.notSpecified)!;
  }
}

const genderTable = fixedTable(() => [
  new Gender(genderCodes.female, 'lbl_gender_female', 'female'),
  new Gender(genderCodes.male, 'lbl_gender_male', 'male'),
  new Gender(genderCodes.other, 'lbl_gender_other', 'other'),
  new Gender(genderCodes.notSpecified, 'lbl_gender_not_specified', undefined),
]);
