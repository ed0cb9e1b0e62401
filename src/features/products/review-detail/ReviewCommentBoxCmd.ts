import type { ReviewComment } from '../../../models/ReviewComment';

/** The close icon of an edit. */
export class CommentEditCancelCmd {}

/** The own comment's "Edit". */
export class CommentEditCmd {
  constructor(readonly comment: ReviewComment) {}
}

/** Every change of the field, with its whole text. */
export class CommentTextEditCmd {
  constructor(readonly text: string) {}
}

/** The comment is stored: the composer empties. */
export class CommentSentCmd {}

export class CommentSendingCmd {}

/** The service refused the comment: back to typing, with the text kept. */
export class CommentSendFailedCmd {}

export type ReviewCommentBoxCmd =
  | CommentEditCancelCmd
  | CommentEditCmd
  | CommentTextEditCmd
  | CommentSentCmd
  | CommentSendingCmd
  | CommentSendFailedCmd;
