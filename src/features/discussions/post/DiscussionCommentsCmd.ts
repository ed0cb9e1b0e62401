/*
 * Defines the messages a discussion's comment list can be sent: load, sort, add or edit, upvote,
 * undo an upvote and delete. They are separate classes joined in one union, so a handler can tell
 * them apart by class and read the fields that belong to each.
 */
import type { Attachment } from '../../../components/comment-box/Attachment';
import type { ThreadComment } from '../../../components/discussion/ThreadComment';
import type { ThreadKind } from './discussionThreads';
import { Outcome } from './Outcome';

export class FetchCommentsCmd {
  constructor(readonly postId: number) {}
}
export class SortCmd {
  /**
   * The order is a numeric id, not a label; choosing "Most upvotes" on the page, for instance,
   * leads to a list request with order=2.
   */
  constructor(
    readonly postId: number,
    readonly order: number,
  ) {}
}
export interface AddCommentFields {
  readonly postId: number;
  /** Set only when editing. */
  readonly commentId?: number;
  readonly postText: string;
  readonly selectedImages: readonly string[];
  readonly selectedVideos: readonly string[];
  readonly attachmentList: readonly Attachment[];
  readonly replyToUser: string;
  readonly replyToPost: number;
  /** The comment being edited. */
  readonly comment?: ThreadComment;
}
export class AddCommentCmd {
  constructor(readonly fields: AddCommentFields) {}
}
export class PostUpvoteAddCmd {
  constructor(
    readonly id: number,
    readonly type: ThreadKind,
  ) {}
}
export class PostUpvoteRemoveCmd {
  constructor(
    readonly id: number,
    readonly type: ThreadKind,
  ) {}
}
/** `outcome.done` answers whether the comment was deleted. */
export class RemovePostCmd {
  /**
   * Created with the command, so each delete has its own answer and a second attempt never reads
   * the result of the first.
   */
  readonly outcome = new Outcome();
  constructor(
    readonly id: number,
    readonly type: ThreadKind,
  ) {}
}

export type DiscussionCommentsCmd =
  FetchCommentsCmd | SortCmd | AddCommentCmd | PostUpvoteAddCmd | PostUpvoteRemoveCmd | RemovePostCmd;
