/*
 * Defines the commands that CommentBoxBloc accepts, as small immutable classes joined in one
 * union. The bloc registers a handler per class, so a new command needs a class, a place in the
 * union and a handler there.
 */
import type { ThreadComment } from '../discussion/ThreadComment';

export class CommentReplyCmd {
  constructor(
    readonly replyToPost: number,
    readonly replyToUser: string,
  ) {}
}
export class CommentReplyCancelCmd {}
export class CommentEditCmd {
  constructor(readonly comment: ThreadComment) {}
}
export class CommentEditCancelCmd {}
export class CommentTextEditCmd {
  constructor(readonly text: string) {}
}
export class CommentImageAddCmd {
  constructor(readonly images: readonly string[]) {}
}
/** `index` is the position in the strip's `attachmentList`. */
export class CommentImageDeleteCmd {
  constructor(readonly index: number) {}
}
export class CommentVideoAddCmd {
  constructor(readonly video: string) {}
}
/**
 * The index counts the whole strip, not videos alone: with one photo ahead of it, the first video
 * is 1.
 */
export class CommentVideoDeleteCmd {
  constructor(readonly index: number) {}
}
/** The maps the reference page returns: `{ type: 'product' | 'brand', item }`. */
export class CommentProductBrandAddCmd {
  constructor(readonly items: readonly Readonly<Record<string, unknown>>[]) {}
}
export class CommentProductBrandDeleteCmd {
  constructor(readonly index: number) {}
}
export class CommentBoxFocusCmd {}
export class CommentBoxUnfocusCmd {}
/**
 * The commands without fields have the same structure, so the type checker does not notice one
 * used in place of another.
 */
export class CommentSendingCmd {}
export class CommentSentCmd {}

export type CommentBoxEvent =
  | CommentReplyCmd
  | CommentReplyCancelCmd
  | CommentEditCmd
  | CommentEditCancelCmd
  | CommentTextEditCmd
  | CommentImageAddCmd
  | CommentImageDeleteCmd
  | CommentVideoAddCmd
  | CommentVideoDeleteCmd
  | CommentProductBrandAddCmd
  | CommentProductBrandDeleteCmd
  | CommentBoxFocusCmd
  | CommentBoxUnfocusCmd
  | CommentSendingCmd
  | CommentSentCmd;
