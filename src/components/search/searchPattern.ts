import { valueEquals } from '../../core/equality';

/** The field text split at every single space: "" gives [""], "a  b" gives ["a", "", "b"]. */
export function searchKeywords(text: string): string[] {
  return text.split(' ');
}

/**
 * Whether opening a tab starts a search: not when the held search had the same first keyword and
 * either that keyword is set or a list is already held. Only the first keyword is compared.
 */
export function searchesOnOpen(
  keywords: readonly string[],
  held: readonly string[],
  heldCount: number,
): boolean {
  const first = keywords[0] ?? '';
  if (first !== (held[0] ?? '')) return true;
  return first === '' && heldCount === 0;
}

/** The held list, then each new item not equal by value to one already there, in the order received. */
export function mergeOrderedSet<T>(held: readonly T[], page: readonly T[]): T[] {
  const merged = [...held];
  for (const item of page) {
    if (!merged.some((known) => valueEquals(known, item))) merged.push(item);
  }
  return merged;
}

/** How far before the end of a list the next page is asked for. */
export const loadMoreThresholdPx = 400;
