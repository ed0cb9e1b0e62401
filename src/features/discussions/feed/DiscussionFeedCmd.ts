/*
 * Commands that drive the feed bloc, carrying only data and told apart by their class.
 */
import type { DiscussionCategory, SortType } from '../../../models/discussion';

/**
 * Omitted chip, sort or keywords fall back to the held ones, so an empty command reloads the
 * current selection.
 */
export class DiscussionFeedFetchCmd {
  constructor(
    readonly fields: {
      readonly userId?: number;
      readonly subCategory?: DiscussionCategory;
      readonly sortType?: SortType;
      readonly keywords?: readonly string[];
    } = {},
  ) {}
}
export class DiscussionFeedFetchMoreCmd {}
/**
 * Outside a search both chip and sort are required, or the refresh fails.
 */
export class DiscussionFeedRefreshCmd {
  constructor(
    readonly fields: {
      readonly userId?: number;
      readonly subCategory?: DiscussionCategory;
      readonly sortType?: SortType;
    } = {},
  ) {}
}
export class IsSearchingCmd {
  constructor(readonly isSearching: boolean) {}
}
export class ShouldScrollTopCmd {
  constructor(readonly shouldScrollTop: boolean) {}
}
/**
 * Has the same fields as the remove command, so the class alone gives the direction of the vote.
 */
export class DiscussionUpvoteAddCmd {
  constructor(
    readonly userId: number | undefined,
    readonly discussionId: number,
    readonly fromDetailPage: boolean,
  ) {}
}
export class DiscussionUpvoteRemoveCmd {
  constructor(
    readonly userId: number | undefined,
    readonly discussionId: number,
    readonly fromDetailPage: boolean,
  ) {}
}

export type DiscussionFeedEvent =
  | DiscussionFeedFetchCmd
  | DiscussionFeedFetchMoreCmd
  | DiscussionFeedRefreshCmd
  | IsSearchingCmd
  | ShouldScrollTopCmd
  | DiscussionUpvoteAddCmd
  | DiscussionUpvoteRemoveCmd;
