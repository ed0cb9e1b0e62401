export class FetchReviewCmd {}

/** `isUpvoted`: the flag the page showed when the member tapped. */
export class UpvoteReviewCmd {
  constructor(readonly isUpvoted: boolean) {}
}

export class DeleteReviewCmd {}

/** The new number of comments, sent by the composer (+1) and a comment's deletion (−1). */
export class CommentCounterUpdate {
  constructor(readonly count: number) {}
}

/** Takes back a count change the service did not confirm (a refused post or deletion). */
export class RestoreCommentCounterCmd {
  constructor(readonly change: number) {}
}

export type ReviewDetailPageCmd =
  FetchReviewCmd | UpvoteReviewCmd | DeleteReviewCmd | CommentCounterUpdate | RestoreCommentCounterCmd;
