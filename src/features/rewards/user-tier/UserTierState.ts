import { monthNames as months } from '../../../core/monthNames';
import type { Tier } from '../../../models/Tier';

export type UserTierStatus = 'loading' | 'success' | 'failure';

export interface UserTierState {
  readonly status: UserTierStatus;
  /** In the service's order. */
  readonly tiers: readonly Tier[];
  readonly current?: Tier;
  readonly next?: Tier;
}

export const initialUserTier: UserTierState = { status: 'loading', tiers: [] };

/** The first tier, in list order, ranked above the current one; none without a current tier. */
export function nextTierOf(tiers: readonly Tier[], current: Tier | undefined): Tier | undefined {
  if (current === undefined) return undefined;
  return tiers.find((t) => t.rank > current.rank);
}

/** The tier the page shows: the member's, else the first of the list. */
export function shownTier(state: UserTierState): Tier | undefined {
  return state.current ?? state.tiers[0];
}

/** Where "View All Tiers" starts: the member's tier in the list, else 0. */
export function allTiersStartIndex(state: UserTierState): number {
  const index = state.current ? state.tiers.findIndex((t) => t.id === state.current!.id) : -1;
  return Math.min(Math.max(index, 0), Math.max(state.tiers.length - 1, 0));
}

export type ProgressCase =
  | { readonly kind: 'congrats'; readonly ambassador: boolean }
  | { readonly kind: 'requirements' }
  | { readonly kind: 'maintain' };

/** Which of the progress tab's three endings shows. */
export function progressCase(state: UserTierState): ProgressCase {
  const ambassador = state.current?.name === 'zelto_ambassador';
  if (ambassador || state.next === undefined) return { kind: 'congrats', ambassador };
  const last = state.tiers[state.tiers.length - 1];
  const nextIsLast = last !== undefined && state.next.rank === last.rank;
  if (!nextIsLast && state.next.requirements.length > 0) return { kind: 'requirements' };
  return { kind: 'maintain' };
}

/** The first day of next month in local time: "April 1, 2026". */
export function formatExpiryDate(now: Date): string {
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${months[first.getMonth()]} 1, ${first.getFullYear()}`;
}
