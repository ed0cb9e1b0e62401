/*
 * Checks the fixed category tree and the reading of categories from JSON. The tree checks flatten
 * `Category.categoryList` into pairs of node and depth, then test counts, links, order and names;
 * the JSON checks read short lists and expect a JsonReadError for wrong shapes. The expected
 * numbers repeat the tree's own data, so adding, moving or removing a category means changing them
 * here as well.
 */
import { Category } from './Category';
import { JsonReadError } from './json';

/**
 * A node comes before its descendants, and the roots have depth 1. Missing children count as an
 * empty list, which ends the recursion.
 */
function walk(nodes: readonly Category[], depth = 1): { node: Category; depth: number }[] {
  return nodes.flatMap((node) => [{ node, depth }, ...walk(node.children ?? [], depth + 1)]);
}

/**
 * Throws for an unknown identifier, so a mistyped number in a test is reported by its value
 * instead of as a property read on undefined.
 */
function byId(id: number): Category {
  const found = walk(Category.categoryList).find(({ node }) => node.id === id);
  if (!found) throw new Error(`no category ${id}`);
  return found.node;
}

describe('Category.categoryList', () => {
  const all = walk(Category.categoryList);

  it('has the roots 503, 501, 502 and 114 unique identifiers over three levels', () => {
    expect(Category.categoryList.map((c) => c.id)).toEqual([503, 501, 502]);
    expect(Category.categoryList.map((c) => c.parentId)).toEqual([-1, -1, -1]);
    expect(all).toHaveLength(114);
    // A set drops duplicates, so equal sizes prove that no identifier occurs twice. `byId` depends
    // on this, since it returns the first match.
    expect(new Set(all.map(({ node }) => node.id)).size).toBe(114);
    // The levels add up to the total: 3 + 20 + 91 = 114.
    expect([1, 2, 3].map((d) => all.filter(({ depth }) => depth === d).length)).toEqual([3, 20, 91]);
  });

  it('links every child to its parent, and gives leaves their own identifier alone', () => {
    for (const { node } of all) {
      for (const child of node.children ?? []) expect(child.parentId).toBe(node.id);
      if (node.children?.length === 0) expect(node.idList).toEqual([node.id]);
    }
    expect(all.filter(({ depth }) => depth === 3).every(({ node }) => node.children?.length === 0)).toBe(
      true,
    );
  });

  // The lists follow no single rule and can't be derived from the children: 2, 19 and 30 include
  // their own identifier, while 1012, 1017 and 1021 list only their children.
  it.each([
    [503, [2, 9, 10, 11, 19, 25, 22, 26, 30, 43]],
    [501, [1012, 1013, 1014, 1015, 1016, 1017]],
    [502, [1018, 1019, 1020, 1021]],
    [2, [2, 3, 4, 5, 6, 7, 8, 35, 36, 44]],
    [19, [19, 20, 21, 34]],
    [30, [30, 31, 45, 46, 47]],
    [1012, [2094, 2095, 2096, 2097, 2098, 2099, 2100, 2101, 2102, 2103, 2104, 2105, 2106]],
    [1017, [2122, 2123, 2124]],
    [1021, [1046, 1047, 1048, 1049, 1050]],
    [9, [9]],
    [1015, [1015]],
  ])('category %i has the identifier list %j', (id, idList) => {
    expect(byId(id).idList).toEqual(idList);
  });

  it('keeps the display order of children, masks 34 before 20 and 21', () => {
    // The identifier list of 19 runs 19, 20, 21, 34, so the display order shows only in
    // `children`.
    expect(byId(19).children?.map((c) => c.id)).toEqual([34, 20, 21]);
    expect(byId(503).children?.map((c) => c.id)).toEqual([2, 9, 10, 11, 19, 25, 22, 26, 30, 43]);
  });

  it('holds keys in the skin-care branch and display names elsewhere', () => {
    expect(byId(503).name).toBe('Skin Care');
    expect(byId(17).name).toBe('lbl_acne_and_blemish_treatments');
    expect(byId(2102).name).toBe('Countouring');
    expect(byId(1033).name).toBe('Hair Thinning & Hair Loss');
  });

  it('is built once and shared', () => {
    // `toBe` compares identity, so a getter that rebuilt an equal tree on each call would fail
    // here.
    expect(Category.categoryList).toBe(Category.categoryList);
  });
});

describe('Category.categoryListfromJson', () => {
  it('reads a name and the identifier alone, leaving the tree fields empty', () => {
    const [serum, noName] = Category.categoryListfromJson([
      { id: 12, name: 'Serums', slug: 'x' },
      { id: 40 },
    ]);
    // The identifier read from "id" lands in `idList`, not in `id`; the unknown key "slug" is
    // ignored.
    expect(serum).toMatchObject({ id: undefined, name: 'Serums', idList: [12], children: undefined });
    expect(serum?.parentId).toBeUndefined();
    expect(noName).toMatchObject({ name: undefined, idList: [40] });
  });

  it.each([
    [
      'an "id" given as text',
      [
        { id: 1, name: 'a' },
        { id: '12', name: 'b' },
      ],
    ],
    ['a missing "id"', [{ name: 'a' }]],
    ['a fractional "id"', [{ id: 1.5 }]],
    ['a "name" that is a number', [{ id: 1, name: 3 }]],
    ['no list', null],
    ['an object', { id: 1 }],
  ])('fails on %s', (_, json) => {
    // One bad element fails the whole list, and null is an error too, not an empty list.
    expect(() => Category.categoryListfromJson(json)).toThrow(JsonReadError);
  });
});

describe('Category.toString', () => {
  it('gives the name and the identifier list', () => {
    expect(String(byId(12))).toBe('lbl_serums (idList=[12])');
    expect(String(byId(26))).toBe('lbl_lip_care (idList=[26, 27, 28, 29])');
  });
});
