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
