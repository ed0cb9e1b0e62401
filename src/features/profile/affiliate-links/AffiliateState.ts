import type { Affiliate } from './Affiliate';

export type AffiliateStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'fetching_success'
  | 'fetching_failed'
  | 'update_success'
  | 'update_failed';

export interface AffiliateState {
  readonly status: AffiliateStatus;
  /** Absent until the first load. */
  readonly affiliateList?: readonly Affiliate[];
  /** Counts failed changes, so the page shows one toast for each and at no other time. */
  readonly failedChanges: number;
}

export const initialAffiliateState: AffiliateState = { status: 'pure', failedChanges: 0 };

/** The list with the link at `oldIndex` moved; `newIndex` counts positions before the removal. */
export function reordered<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const target = newIndex > oldIndex ? newIndex - 1 : newIndex;
  const next = [...list];
  const [moved] = next.splice(oldIndex, 1);
  if (moved === undefined) return [...list];
  next.splice(target, 0, moved);
  return next;
}

/** The reorderable list's final position of a dropped row, as `ReorderAffiliatesCmd` counts it. */
export const reorderNewIndex = (oldIndex: number, finalIndex: number) =>
  finalIndex > oldIndex ? finalIndex + 1 : finalIndex;

/** A row of the sortable list: its link and the id it keeps while the list changes. */
export interface RowId {
  readonly affiliate: Affiliate;
  readonly id: string;
}

/**
 * The rows' ids for `list`, each link keeping its id from `previous`: found as the same object, by its
 * stored id, or (a link stored a moment ago, now read back with an id) by its title and address.
 */
export function followRowIds(
  previous: readonly RowId[],
  list: readonly Affiliate[],
  make: () => string,
): RowId[] {
  const free = [...previous];
  const take = (match: (row: RowId) => boolean) => {
    const at = free.findIndex(match);
    return at < 0 ? undefined : free.splice(at, 1)[0]?.id;
  };
  return list.map((affiliate) => ({
    affiliate,
    id:
      take((row) => row.affiliate === affiliate) ??
      (affiliate.id === undefined ? undefined : take((row) => row.affiliate.id === affiliate.id)) ??
      take(
        ({ affiliate: row }) =>
          row.id === undefined && row.title === affiliate.title && row.url === affiliate.url,
      ) ??
      make(),
  }));
}
