/*
 * Reads one answer into an ingredient list, its six skin-type totals and its attributes, using the
 * same raw "ingredients" value for both the list and the totals, all inside one guard so that a
 * failure in any part discards the whole result.
 */
import { Attribute } from './Attribute';
import { Ingredient } from './Ingredient';
import { assignFields, type FieldsOf, guarded, jsonReader, textOf } from './json';
import { type SkinTypeScore, ZeltoScore } from './ZeltoScore';

/** The core service's ingredient answer for a product. */
export class ProductIngredients {
  /**
   * Read strictly as text: '7' is accepted, while the number 7 makes the whole read give none.
   */
  readonly id?: string;
  readonly ingredients!: readonly Ingredient[];
  /** The totals over the ingredients' skin-type scores. */
  readonly skinTypeScore!: Readonly<SkinTypeScore>;
  readonly attributes!: readonly Attribute[];

  constructor(values: FieldsOf<ProductIngredients>) {
    assignFields(this, values);
  }

  /** Guarded: a failure is printed and gives none. */
  static fromJson(json: unknown): ProductIngredients | undefined {
    return guarded(() => {
      const r = jsonReader(json);
      const list = r.raw('ingredients');
      // Takes the raw list, absent or not; without ingredients the result is six zeros.
      const skinTypeScore = ZeltoScore.skinTypeScoreFromJson(list);
      const attributes = Attribute.attributeListFromScoreJson(r.raw('attributes'));
      const id = r.text('id');
      // An absent list becomes an empty one here, so a product without ingredients still gives a
      // result.
      const ingredients = Ingredient.ingredientListFromJson(list ?? []);
      return new ProductIngredients({ id, ingredients, skinTypeScore, attributes });
    });
  }

  toString(): string {
    return `ProductIngredients(id: ${textOf(this.id)}, ingredients: ${textOf(this.ingredients.map((i) => i.name))})`;
  }
}
