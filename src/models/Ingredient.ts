import { assignFields, type FieldsOf, fixedTable, jsonReader, readList, within } from './json';
import { SkinConcern } from './SkinConcern';
import { type SkinTypeScore, ZeltoScore } from './ZeltoScore';

export type IngredientFields = FieldsOf<Ingredient>;

/** An ingredient of the services, or one of the featured ingredients of the search filter. Equal only to itself. */
export class Ingredient {
  readonly id?: number;
  /** For a featured ingredient, translated at build. */
  readonly name?: string;
  /** What the ingredient does, as one text. */
  readonly functions?: string;
  /** The hazard score, lower being safer; none when the service sends -1 or nothing. */
  readonly scoreLow?: number;
  readonly description?: string;
  readonly skinConcernList?: readonly SkinConcern[];
  /** Six skin-type scores in the order of `ZeltoScore.skinTypeScoreFromJson`. */
  readonly scoreList?: Readonly<SkinTypeScore>;
  /** Identifiers that stand for the ingredient in an ingredient filter; set only on featured ingredients. */
  readonly dupeIngredientIdList?: readonly number[];
  readonly productCount?: number;

  constructor(fields: IngredientFields) {
    assignFields(this, fields);
  }

  /** One ingredient of the services. */
  static ingredientFromJson(json: unknown): Ingredient {
    const r = jsonReader(json);
    const id = r.int('id');
    const name = r.text('name');
    r.int('order'); // checked, not kept
    const scoreLow = r.int('score_low');
    const description = r.text('description');
    const functions = r.text('functions');
    const concerns = r.array('concerns');
    const skinConcernList = within(['concerns'], () => SkinConcern.skinConcernListFromScoreJson(concerns));
    const properties = r.object('properties');
    const scoreList = properties
      ? within(['properties'], () => ZeltoScore.skinTypeScoreFromJson(properties))
      : [];
    const productCount = r.int('product_count', 0);
    return new Ingredient({
      id,
      name,
      functions,
      scoreLow: scoreLow === -1 ? undefined : scoreLow,
      description,
      skinConcernList,
      scoreList,
      productCount,
    });
  }

  /** Ingredients in list order; the argument must be a list. */
  static ingredientListFromJson(json: unknown): Ingredient[] {
    return readList(json, Ingredient.ingredientFromJson);
  }

  /** Ingredients holding only "id" and "name", in list order; the argument must be a list. */
  static nameListFromJson(json: unknown): Ingredient[] {
    return readList(json, (element) => {
      const r = jsonReader(element);
      return new Ingredient({ id: r.int('id'), name: r.text('name') });
    });
  }

  /** The five featured ingredients of the search's ingredient filter. */
  static get heroIngredientList(): readonly Ingredient[] {
    return heroIngredientTable.get();
  }
}

const heroIngredients: readonly (readonly [key: string, dupeIngredientIdList: readonly number[]])[] = [
  ['ingredient_niacinamide', [27015]],
  ['ingredient_salicylic_acid', [26381]],
  ['ingredient_ascorbic_acid', [25468]],
  ['ingredient_retinoids', [2903, 2916, 2908, 2901, 2900, 2906]],
  ['ingredient_hyaluronic_acid', [14252, 23310]],
];

const heroIngredientTable = fixedTable((t) =>
  heroIngredients.map(
    ([key, dupeIngredientIdList]) => new Ingredient({ name: t(key), dupeIngredientIdList }),
  ),
);
