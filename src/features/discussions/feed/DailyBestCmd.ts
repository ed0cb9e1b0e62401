/**
 * Carries the requests the daily-best bloc handles, as plain values without behaviour. They are
 * classes because the bloc registers a handler per class; the two vote commands have identical
 * fields, so only the class tells adding from removing.
 */
export class DailyBestFetchCmd {
  constructor(readonly categoryId?: number) {}
}
export class DailyBestFetchMoreCmd {
  constructor(readonly categoryId?: number) {}
}
export class RefreshCmd {
  constructor(readonly categoryId?: number) {}
}
export class ShouldScrollTop {
  constructor(readonly shouldScrollTop: boolean) {}
}
/** The daily-best tab's own pair (the post page sends them here when this tab opened it). */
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

/**
 * The commands the bloc's type parameter admits.
 */
export type DailyBestEvent =
  | DailyBestFetchCmd
  | DailyBestFetchMoreCmd
  | RefreshCmd
  | ShouldScrollTop
  | DiscussionUpvoteAddCmd
  | DiscussionUpvoteRemoveCmd;
