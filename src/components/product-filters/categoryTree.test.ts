/*
 * Pins the order and content of the id lists that category toggling produces, and the matching,
 * ranking and list editing of the ingredient search. The category cases run against the real table
 * in `Category.categoryList`, so their ids and counts change with it. All of them share the
 * module-level map of check marks, which `check` rebuilds from a list before each toggle, so no
 * case depends on what an earlier one left behind. The ingredient cases use pure functions and
 * small lists built in place.
 */
import { Category } from '../../models/Category';
import { Ingredient } from '../../models/Ingredient';
import {
  getCategoryIds,
  getFlattenedCategories,
  restoreCheckedCategories,
  toggleCategory,
} from './categoryTree';
import { searchIngredients, togglePosition, withIngredient, withoutFirst } from './ingredientSearch';

/**
 * Throws on an unknown id, so a category gone from the table fails with its number and not as a
 * puzzling list mismatch.
 */
const node = (id: number) => {
  const found = getFlattenedCategories().find((n) => n.id === id);
  if (!found) throw new Error(`no category ${id}`);
  return found;
};

/** Restores `from`, then applies each [id, flag] as the tab does between rebuilds. */
function check(from: number[], ...steps: [number, boolean][]): number[] {
  // Each step starts from the list the previous one returned, so unchecked entries do not survive
  // as `false` in the map. With no steps the input list comes back untouched and the map is not
  // rebuilt.
  let ids = from;
  for (const [id, flag] of steps) {
    restoreCheckedCategories(ids);
    ids = toggleCategory(node(id), flag);
  }
  return ids;
}

describe('category tree checks', () => {
  it('flattens the three levels in pre-order', () => {
    const flat = getFlattenedCategories();
    expect(flat).toHaveLength(114);
    expect(flat.slice(0, 3).map((n) => n.id)).toEqual([503, 2, 3]);
    // A root is marked by `parentId` -1, the same value that stops the upward walk in
    // `updateParentCategories`.
    expect(flat.filter((n) => n.parentId === -1).map((n) => n.id)).toEqual([503, 501, 502]);
  });

  // The expected arrays are order-sensitive, because ids come out in the order they entered the
  // map. Unchecking 12 after 12 and 13 shows it: the list before is [12, 11, 503, 13], 11 stays
  // because 13 is still checked, 503 stays because 11 is, and [11, 503, 13] remains.
  it.each([
    ['a second-level leaf with its root', [], [[10, true]], [10, 503]],
    ['a parent with its leaves in table order', [], [[19, true]], [19, 34, 20, 21, 503]],
    ['a third-level leaf with parent and root', [], [[12, true]], [12, 11, 503]],
    [
      'one of two leaves unchecked keeps the parent',
      [],
      [
        [12, true],
        [13, true],
        [12, false],
      ],
      [11, 503, 13],
    ],
    [
      'the last leaf unchecked clears parent and root',
      [],
      [
        [12, true],
        [13, true],
        [12, false],
        [13, false],
      ],
      [],
    ],
    [
      'a root unchecked clears its branch',
      [],
      [
        [19, true],
        [10, true],
        [503, false],
      ],
      [],
    ],
    [
      'another branch keeps the root',
      [],
      [
        [10, true],
        [12, true],
        [12, false],
      ],
      [10, 503],
    ],
  ] as [string, number[], [number, boolean][], number[]][])('%s', (_name, from, steps, expected) => {
    expect(check(from, ...steps)).toEqual(expected);
  });

  it('checks the whole Hair Care branch, root first, each parent before its leaves', () => {
    const ids = check([], [502, true]);
    expect(ids).toHaveLength(31);
    expect(ids[0]).toBe(502);
    const hair = Category.categoryList[2]!;
    // The filter walks the tree in the same pre-order as `checkSubcategories`, so order is
    // compared as well as membership. The root is named separately because `isUnder` is false for
    // the root itself.
    expect(ids).toEqual(
      getFlattenedCategories()
        .filter((n) => n === hair || isUnder(n, 502))
        .map((n) => n.id),
    );
  });

  it('restores only the first id’s missing ancestors, then sends them with the next change', () => {
    restoreCheckedCategories([12, 34]);
    // Only 12 gets its ancestors 11 and 503 back. The parent of 34 is 19, and it stays out because
    // 34 is not first in the list.
    expect(getCategoryIds()).toEqual([12, 34, 11, 503]);
    expect(check([12, 34], [10, true])).toEqual([12, 34, 11, 503, 10]);
  });
});

function isUnder(n: Category, rootId: number): boolean {
  const byId = new Map(getFlattenedCategories().map((c) => [c.id, c]));
  let at: Category | undefined = n;
  // Climbs one parent per turn. A root ends the loop, and so does a parent id not found in the
  // table, which leaves `at` undefined; both give false.
  while (at && at.parentId !== -1) {
    if (at.parentId === rootId) return true;
    at = byId.get(at.parentId);
  }
  return false;
}

describe('ingredient search', () => {
  // Nine of the ten names contain "acid", more than the limit of five, so both the sorting and the
  // cut are exercised.
  const loaded = [
    'Salicylic Acid',
    'Ascorbic Acid',
    'Hyaluronic Acid',
    'Glycolic Acid',
    'Lactic Acid',
    'Azelaic Acid',
    'Mandelic Acid',
    'Tranexamic Acid',
    'Polyglutamic Acid',
    'Water',
  ].map((name, id) => new Ingredient({ id, name }));

  it.each([
    ['acid', ['Lactic Acid', 'Azelaic Acid'], 5],
    ['  ACID ', ['Lactic Acid', 'Azelaic Acid'], 5],
    ['ater', ['Water'], 1],
    ['   ', [], 0],
    ['', [], 0],
    ['retinol', [], 0],
  ])('"%s"', (text, first, count) => {
    const found = searchIngredients(loaded, text);
    expect(found).toHaveLength(count);
    expect(found.slice(0, first.length).map((i) => i.name)).toEqual(first);
    // Lengths 11 and 12 come first, then the three names of 13 letters fill the remaining places.
    // They are checked by length, not by name, and only in the lowercase row.
    if (text.trim() === 'acid') expect(found.slice(2).every((i) => i.name?.length === 13)).toBe(true);
  });

  // `hero` and `same` share a name but are separate objects, so both fit in one list. An undefined
  // result means the entry was already held and nothing changed.
  it('adds by identity only, and removes the first occurrence', () => {
    const hero = new Ingredient({ name: 'Niacinamide', dupeIngredientIdList: [27015] });
    const same = new Ingredient({ id: 27015, name: 'Niacinamide' });
    const once = withIngredient([], hero)!;
    expect(withIngredient(once, hero)).toBeUndefined();
    expect(withIngredient(once, same)).toEqual([hero, same]);
    expect(withoutFirst([hero, same, hero], hero)).toEqual([same, hero]);
  });

  it('keeps chip positions in selection order, re-appending a removed one', () => {
    expect(togglePosition(togglePosition(togglePosition([], 3), 6), 3)).toEqual([6]);
    expect(togglePosition([6], 3)).toEqual([6, 3]);
  });
});
