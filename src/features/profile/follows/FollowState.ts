import type { ExternalUser } from '../../../models/ExternalUser';

export type FollowStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failure' | 'empty_result';

export interface FollowState {
  readonly status: FollowStatus;
  readonly followingList: readonly ExternalUser[];
  /** The service's total of followed members. */
  readonly total?: number;
  /** The member whose list was fetched. */
  readonly userId?: number;
}

export const initialFollowState: FollowState = { status: 'pure', followingList: [] };

/** The list with `userId`'s entry given `following`; the other entries are kept as they are. */
export function withFollowing(
  list: readonly ExternalUser[],
  userId: number,
  following: boolean,
): readonly ExternalUser[] {
  return list.map((entry) => (entry.id === userId ? entry.copyWith({ isFollowing: following }) : entry));
}

/** What the page body shows for a state. */
export function followBody(state: FollowState): 'empty' | 'list' | 'loading' {
  if (state.status === 'empty_result') return 'empty';
  if (state.status === 'fetching_success') return state.followingList.length === 0 ? 'empty' : 'list';
  return 'loading';
}
