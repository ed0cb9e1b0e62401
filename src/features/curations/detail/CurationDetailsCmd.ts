import type { Attachment } from '../../../components/comment-box/Attachment';
import type { ThreadComment } from '../../../components/discussion/ThreadComment';

export class CurationDetailsFetchCmd {
  constructor(readonly curationId: number) {}
}
export class CurationDeleteCmd {
  constructor(readonly curationId: number) {}
}
export class UpvoteCurationCmd {
  constructor(readonly curationId: number) {}
}
export class RemoveCurationUpvoteCmd {
  constructor(readonly curationId: number) {}
}
/** The first page always starts at 0 with 10 comments, whatever is asked. */
export class CurationCommentsFetchCmd {
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {}
}
/** The next page starts at the offset the service last answered. */
export class CurationCommentsFetchMoreCmd {
  constructor(readonly limit: number) {}
}

export interface AddCurationCommentFields {
  readonly postId: number;
  readonly commentId?: number;
  readonly postText?: string;
  readonly selectedImages: readonly string[];
  readonly selectedVideos: readonly string[];
  readonly attachmentList: readonly Attachment[];
  /** 0 for a top-level comment. */
  readonly replyToPost: number;
  readonly replyToUser: string;
  readonly comment?: ThreadComment;
}
export class AddCommentCmd {
  constructor(readonly fields: AddCurationCommentFields) {}
}
/** `parentId`: the top-level comment when the deleted one is a reply. */
export class DeleteCurationCommentCmd {
  constructor(
    readonly commentId: string,
    readonly parentId?: string,
  ) {}
}
/** Mirrors a vote the service has already accepted. */
export class UpdateCommentUpvote {
  constructor(
    readonly upvoted: boolean,
    readonly commentId: number | undefined,
    readonly parentId?: string,
  ) {}
}

export type CurationDetailsEvent =
  | CurationDetailsFetchCmd
  | CurationDeleteCmd
  | UpvoteCurationCmd
  | RemoveCurationUpvoteCmd
  | CurationCommentsFetchCmd
  | CurationCommentsFetchMoreCmd
  | AddCommentCmd
  | DeleteCurationCommentCmd
  | UpdateCommentUpvote;
