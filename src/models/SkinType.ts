import { fixedTable, type Translate } from './json';

/** One visible sign of a skin type. */
export class SkinTypeSign {
  /** Translated at build. */
  readonly label: string;
  /** Asset path of the sign's picture. */
  readonly imageUrl: string;

  constructor(label: string, imageUrl: string) {
    this.label = label;
    this.imageUrl = imageUrl;
  }
}

/** The ingredients to include and to avoid, translated at build. */
export class SkinTypeIngredients {
  readonly include: readonly string[];
  /** The single text "-" (not translated) when there is nothing to avoid. */
  readonly avoid: readonly string[];

  constructor(include: readonly string[], avoid: readonly string[]) {
    this.include = include;
    this.avoid = avoid;
  }
}

/** One of the four skin types; its identifier (0 to 3) is its position in `skinTypesDetails`. */
export class SkinType {
  /** The name as the services write it ("Dry/Sensitive"). */
  readonly name: string;
  /** Localisation key of the name shown to the member. */
  readonly label: string;
  /** Asset path of the picture. */
  readonly imageUrl: string;
  /** Localisation keys of the description paragraphs, in order (not translated at build). */
  readonly descriptions: readonly string[];
  readonly signs: readonly SkinTypeSign[];
  readonly ingredients: SkinTypeIngredients;

  constructor(
    name: string,
    label: string,
    imageUrl: string,
    descriptions: readonly string[],
    signs: readonly SkinTypeSign[],
    ingredients: SkinTypeIngredients,
  ) {
    this.name = name;
    this.label = label;
    this.imageUrl = imageUrl;
    this.descriptions = descriptions;
    this.signs = signs;
    this.ingredients = ingredients;
  }

  /** The four skin types, by identifier. */
  static get skinTypesDetails(): readonly SkinType[] {
    return skinTypeTable.get();
  }
}

const commonDescription = 'skin_type_oily_description_common';
const noneToAvoid = '-';

function descriptionKeys(prefix: string, count: number): string[] {
  const keys = Array.from({ length: count }, (_, i) => `${prefix}_description_${i + 1}`);
  return [...keys, commonDescription];
}

const signPictures: Readonly<Record<number, string>> = {
  1: 'assets/rosacea@3x.png',
  2: 'assets/dry-patches@3x.png',
  3: 'assets/tightness@3x.png',
  4: 'assets/skin-irritation@3x.png',
  5: 'assets/aging@3x.png',
  6: 'assets/brightening@3x.png',
  7: 'assets/dull-skin@3x.png',
  8: 'assets/aging@3x.png',
  9: 'assets/oiliness@3x.png',
  10: 'assets/blackhead@3x.png',
  11: 'assets/skin-blot@3x.png',
  12: 'assets/mild-breakouts@3x.png',
  13: 'assets/new-acne@3x.png',
  14: 'assets/mild-breakouts@3x.png',
};

function signs(t: Translate, numbers: readonly number[]): SkinTypeSign[] {
  return numbers.map((n) => new SkinTypeSign(t(`skin_type_sign_${n}`), signPictures[n]!));
}

function ingredients(
  t: Translate,
  include: readonly string[],
  avoid: readonly string[],
): SkinTypeIngredients {
  const translate = (keys: readonly string[]) => keys.map((key) => (key === noneToAvoid ? key : t(key)));
  return new SkinTypeIngredients(translate(include), translate(avoid));
}

const avoidIrritants = ['ingredient_essential_oils', 'ingredient_fragrance', 'ingredient_drying_alcohol'];

const skinTypeTable = fixedTable((t) => [
  new SkinType(
    'Dry/Sensitive',
    'skin_type_dry_sensitive',
    'assets/dry-sensitive@3x.png',
    descriptionKeys('skin_type_dry_sensitive', 5),
    signs(t, [1, 2, 3, 4, 5]),
    ingredients(
      t,
      ['ingredient_ceramides', 'ingredient_hyaluronic_acid', 'ingredient_niacinamide'],
      avoidIrritants,
    ),
  ),
  new SkinType(
    'Dry/Resilient',
    'skin_type_dry_resilient',
    'assets/dry-resilient@3x.png',
    descriptionKeys('skin_type_dry_resilient', 4),
    signs(t, [2, 3, 6, 7, 8]),
    ingredients(t, ['ingredient_ceramides', 'ingredient_vitamic_c', 'ingredient_aha'], [noneToAvoid]),
  ),
  new SkinType(
    'Oily/Sensitive',
    'skin_type_oily_sensitive',
    'assets/oily-sensitive@3x.png',
    descriptionKeys('skin_type_oily_sensitive', 4),
    signs(t, [9, 10, 11, 12, 13]),
    ingredients(
      t,
      ['ingredient_salicylic_acid', 'ingredient_niacinamide', 'ingredient_panthenol'],
      avoidIrritants,
    ),
  ),
  new SkinType(
    'Oily/Resilient',
    'skin_type_oily_resilient',
    'assets/oily-resilient@3x.png',
    descriptionKeys('skin_type_oily_resilient', 5),
    signs(t, [9, 10, 11, 14, 6]),
    ingredients(t, ['ingredient_salicylic_acid', 'ingredient_niacinamide', 'ingredient_aha'], [noneToAvoid]),
  ),
]);
