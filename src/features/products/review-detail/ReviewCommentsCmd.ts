import type { ReviewComment } from '../../../models/ReviewComment';

/** The next page of ten, from the number of comments held. */
export class FetchReviewCommentsCmd {}

/** A new comment (`comment` absent) or a change of `comment`, with `text` as typed. */
export class AddCommentCmd {
  constructor(
    readonly text: string,
    readonly comment?: ReviewComment,
  ) {}
}

export class DeleteCommentCmd {
  constructor(readonly commentId: number) {}
}

export type ReviewCommentsCmd = FetchReviewCommentsCmd | AddCommentCmd | DeleteCommentCmd;
