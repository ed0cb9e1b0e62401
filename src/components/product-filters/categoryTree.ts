import { Category } from '../../models/Category';

/** The tab's working check marks, by category id, in the order they were set. One modal at a time. */
export const checkedCategories = new Map<number, boolean>();

/** Every node of the tree in pre-order: each root, then each child followed by its own children. */
export function getFlattenedCategories(): Category[] {
  const flat: Category[] = [];
  const walk = (nodes: readonly Category[]) => {
    for (const node of nodes) {
      flat.push(node);
      walk(node.children ?? []);
    }
  };
  walk(Category.categoryList);
  return flat;
}

export function isChecked(id: number | undefined): boolean {
  return id !== undefined && checkedCategories.get(id) === true;
}

/** Sets the flag; an id already in the map keeps its place. */
export function updateCategoryValue(id: number, flag: boolean): void {
  checkedCategories.set(id, flag);
}

/** The node and every descendant, depth first in table order. */
export function checkSubcategories(node: Category, flag: boolean): void {
  if (node.id !== undefined) updateCategoryValue(node.id, flag);
  for (const child of node.children ?? []) checkSubcategories(child, flag);
}

/**
 * Walks up from `parentId` to the root: checking marks every ancestor; unchecking clears an ancestor
 * only once none of its children is checked.
 */
export function updateParentCategories(parentId: number | undefined, flag: boolean): void {
  if (parentId === undefined || parentId === -1) return;
  const parent = getFlattenedCategories().find((node) => node.id === parentId);
  if (!parent) return;
  let change = !flag;
  for (const child of parent.children ?? []) {
    if (isChecked(child.id)) change = flag;
  }
  if (change) updateCategoryValue(parentId, flag);
  updateParentCategories(parent.parentId, flag);
}

/** The checked ids, in map order. */
export function getCategoryIds(): number[] {
  return [...checkedCategories].filter(([, flag]) => flag).map(([id]) => id);
}

/** Rebuilds the map from the modal's list; only the first id's ancestors are restored. */
export function restoreCheckedCategories(ids: readonly number[]): void {
  checkedCategories.clear();
  if (ids.length === 0) return;
  for (const id of ids) updateCategoryValue(id, true);
  const first = getFlattenedCategories().find((node) => node.id === ids[0]);
  if (first) updateParentCategories(first.parentId, true);
}

/** Sets a node (a parent takes its whole subtree along) and gives the new list. */
export function toggleCategory(node: Category, flag: boolean): number[] {
  if (node.id !== undefined) updateCategoryValue(node.id, flag);
  if ((node.children ?? []).length > 0) checkSubcategories(node, flag);
  updateParentCategories(node.parentId, flag);
  return getCategoryIds();
}
