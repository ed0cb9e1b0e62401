import type { Discussion, DiscussionCategory, SortType } from '../../../models/discussion';

export type DiscussionFeedStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'fetching_more_in_progress'
  | 'refresh_in_progress'
  | 'fetching_success'
  | 'fetching_failure';

export type DailyBestStatus = DiscussionFeedStatus;

export interface DiscussionFeedState {
  readonly status: DiscussionFeedStatus;
  readonly shouldScrollTop: boolean;
  readonly isSearching: boolean;
  readonly keywords?: readonly string[];
  readonly total?: number;
  readonly selectedSubCategory?: DiscussionCategory;
  readonly selectedSorting?: SortType;
  readonly discussionList?: readonly Discussion[];
}

export const initialDiscussionFeed: DiscussionFeedState = {
  status: 'pure',
  shouldScrollTop: false,
  isSearching: false,
};

export interface DailyBestState {
  readonly status: DailyBestStatus;
  readonly categoryId?: number;
  readonly dailyBestDiscussions: readonly Discussion[];
  readonly shouldScrollTop: boolean;
}

export const initialDailyBest: DailyBestState = {
  status: 'pure',
  dailyBestDiscussions: [],
  shouldScrollTop: false,
};

/** A copy in which a value given as absent keeps the field. */
export function copyWith<S extends object>(state: S, changes: { [K in keyof S]?: S[K] | undefined }): S {
  const next = { ...state } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
  return next as S;
}

const sameItem = (a: Discussion, b: Discussion) =>
  a.discussionId !== 0 || b.discussionId !== 0 ? a.discussionId === b.discussionId : a.equals(b);

/**
 * `list` followed by the items of `page` it does not hold yet, in order. Items are the same post
 * when their ids match (a post back with a newer count is not shown twice); id 0 compares by value.
 */
export function mergeDiscussions(list: readonly Discussion[], page: readonly Discussion[]): Discussion[] {
  const merged = [...list];
  for (const item of page) if (!merged.some((held) => sameItem(held, item))) merged.push(item);
  return merged;
}

/** The page without repeats, the first of each kept. */
export function distinctDiscussions(page: readonly Discussion[]): Discussion[] {
  return mergeDiscussions([], page);
}

/** Whether a vote on `discussionId` can be shown: a list is loaded and the item has a count. */
export function canVote(list: readonly Discussion[] | undefined, discussionId: number): boolean {
  if (list === undefined) return false;
  return !list.some((d) => d.discussionId === discussionId && d.upvotesCount === undefined);
}

/** Every item of `discussionId` voted (`up`) or unvoted, its count following. */
export function withVote(list: readonly Discussion[], discussionId: number, up: boolean): Discussion[] {
  return list.map((d) =>
    d.discussionId === discussionId
      ? d.copyWith({ isUpvoted: up, upvotesCount: (d.upvotesCount ?? 0) + (up ? 1 : -1) })
      : d,
  );
}
