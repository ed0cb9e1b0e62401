/*
 * Feeds the seeded taxonomy through the app's own model readers, so a shape change on either side
 * fails here. Identifiers are cross-checked as well: profiles against ingredients, and profile
 * categories against the app's category tree.
 */
import { Attribute } from '../../src/models/Attribute';
import { Category } from '../../src/models/Category';
import { Ingredient } from '../../src/models/Ingredient';
import { SkinConcern } from '../../src/models/SkinConcern';
import { ZeltoScore } from '../../src/models/ZeltoScore';
import {
  productIngredientsAnswer,
  seedFilterContentData,
  seedIngredientProfiles,
  seedIngredients,
  seedSkinConcernFlags,
} from './catalogue-taxonomy';

/**
 * Filled once while the module loads, before any test runs. A node without an identifier adds
 * nothing, but its children are still walked.
 */
const treeIds = new Set<number>();
(function collect(nodes: readonly Category[]) {
  for (const node of nodes) {
    if (node.id !== undefined) treeIds.add(node.id);
    collect(node.children ?? []);
  }
})(Category.categoryList);

describe('catalogue taxonomy seed', () => {
  it('reads every ingredient, with unique identifiers', () => {
    const ingredients = Ingredient.ingredientListFromJson(seedIngredients());
    expect(new Set(ingredients.map((i) => i.id)).size).toBe(ingredients.length);
    expect(ingredients.every((i) => i.scoreList?.length === 6)).toBe(true);
    // Rice Extract, seeded with -1, is the one unrated record, and its score must read as
    // undefined.
    expect(ingredients.some((i) => i.scoreLow === undefined)).toBe(true);
  });

  it('stands the featured ingredients for seeded ingredients', () => {
    const seeded = new Set(seedIngredients().map((i) => i.id));
    // A featured ingredient without a duplicate list gives undefined, which fails against true.
    // The literal also pins the list at five.
    const featured = Ingredient.heroIngredientList.map((i) =>
      i.dupeIngredientIdList?.some((id) => seeded.has(id)),
    );
    expect(featured).toEqual([true, true, true, true, true]);
  });

  it.each(Object.entries(seedIngredientProfiles()))('reads the %s profile', (_, profile) => {
    const answer = productIngredientsAnswer(7, profile) as { ingredients: unknown; attributes: unknown };
    // The answer drops identifiers it can't find, so a mistyped one in a profile shows up as a
    // shorter list.
    expect(Ingredient.ingredientListFromJson(answer.ingredients)).toHaveLength(profile.ingredientIds.length);
    expect(Attribute.attributeListFromScoreJson(answer.attributes)).toHaveLength(profile.attributes.length);
    expect(ZeltoScore.skinTypeScoreFromJson(answer.ingredients).every((n) => n !== undefined)).toBe(true);
    expect(ZeltoScore.fromJson(profile.productDetail)).toHaveLength(4);
    const categories = Category.categoryListfromJson(profile.categories);
    expect(categories.every((c) => c.idList.every((id) => treeIds.has(id)))).toBe(true);
  });

  it('reads the filter names and the members concern flags', () => {
    expect(Ingredient.nameListFromJson(seedFilterContentData().ingredients).length).toBe(
      seedIngredients().length,
    );
    for (const flags of Object.values(seedSkinConcernFlags())) {
      expect(SkinConcern.listFromJson(flags).length).toBeGreaterThan(0);
    }
  });
});
