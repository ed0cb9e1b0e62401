/*
 * Keeps the comment thread of a post: it loads pages, sorts, votes, deletes, and posts or edits
 * comments with their attachments. Handlers call the repository and then emit a new state, except
 * votes, which show first and are undone on failure. Posting runs in a fixed order: uploads, the
 * post itself, the reset of the comment box, then the change to the thread. A missing sign-in is
 * thrown as an error, so it ends in the same failure handling as a failed request.
 */
import type { BrandSimple } from '../../../components/brands/BrandSimple';
import { CommentSentCmd } from '../../../components/comment-box/CommentBoxCmd';
import { convertCommentFromDto, ThreadComment } from '../../../components/discussion/ThreadComment';
import { type MemberSource, signedInMemberId } from '../../../components/member/MemberContext';
import type { ProductSimple } from '../../../components/products/ProductSimple';
import { Bloc } from '../../../core/bloc';
import { clock } from '../../../core/clock';
import { DateTimeValue } from '../../../models/json';
import { AttachmentDto, UserPostDto } from '../../../services/adapters/core/model';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { MediaApiClient, MediaInput } from '../../../services/clients/MediaApiClient';
import {
  AddCommentCmd,
  type AddCommentFields,
  type DiscussionCommentsCmd,
  FetchCommentsCmd,
  PostUpvoteAddCmd,
  PostUpvoteRemoveCmd,
  RemovePostCmd,
  SortCmd,
} from './DiscussionCommentsCmd';
import { type DiscussionCommentsState, initialDiscussionComments } from './DiscussionCommentsState';
import { removeFromThread, type ThreadKind, update, updateComment, zip } from './discussionThreads';

/**
 * What the bloc needs from outside, cut down to the methods it calls so that tests can pass small
 * stubs.
 */
export interface DiscussionCommentsDeps {
  readonly box: { add(cmd: CommentSentCmd): Promise<void> };
  readonly core: Pick<CoreRepository, 'fetchComments' | 'post' | 'removePost' | 'upvoteAdd' | 'upvoteRemove'>;
  readonly media: Pick<MediaApiClient, 'uploadImages' | 'uploadVideos'>;
  /** The picked file behind a local path. */
  readonly fileAt: (path: string) => MediaInput | undefined;
  readonly member: MemberSource;
}

const uploadKind = 'post';

/**
 * Throws instead of returning undefined, so no request goes out without a member. Call it where
 * the error is handled: inside a `try` or within `outcome.run`.
 */
function memberIdOf(member: MemberSource): number {
  const id = signedInMemberId(member);
  if (id === undefined) throw new Error('Not signed in');
  return id;
}

export class DiscussionCommentsBloc extends Bloc<DiscussionCommentsCmd, DiscussionCommentsState> {
  constructor(private readonly deps: DiscussionCommentsDeps) {
    super(initialDiscussionComments);
    // The number of comments held is the offset of the next page: with 10 shown it asks from 10,
    // in the order in force. Only top-level comments count, not their replies. A failure keeps the
    // list, so the same page can be asked for again.
    this.on(FetchCommentsCmd, async (cmd, emit) => {
      try {
        const { comments, commentsOrder } = this.state;
        const page = await deps.core.fetchComments(
          cmd.postId,
          memberIdOf(deps.member),
          comments.length,
          commentsOrder,
        );
        emit({
          ...this.state,
          status: 'updated',
          comments: [...this.state.comments, ...page.map(convertCommentFromDto)],
        });
      } catch {
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    // The new order is stored only together with its first page. If the request fails, the old
    // order and list stay paired, and later pages still continue that list.
    this.on(SortCmd, async (cmd, emit) => {
      try {
        const page = await deps.core.fetchComments(cmd.postId, memberIdOf(deps.member), 0, cmd.order);
        emit({ status: 'updated', commentsOrder: cmd.order, comments: page.map(convertCommentFromDto) });
      } catch {
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    this.on(PostUpvoteAddCmd, (cmd, emit) => this.vote(cmd.id, cmd.type, true, emit));
    this.on(PostUpvoteRemoveCmd, (cmd, emit) => this.vote(cmd.id, cmd.type, false, emit));
    // The reply is removed from the thread only after the service has accepted the delete. An
    // error leaves the state untouched and reaches the sender through `outcome`.
    this.on(RemovePostCmd, (cmd, emit) =>
      cmd.outcome.run(async () => {
        await deps.core.removePost(memberIdOf(deps.member), cmd.id, cmd.type);
        const before = this.state;
        // Passing through `pure` with the old comments makes the status change even if it was
        // already `updated`, so a listener that watches the status notices the delete.
        emit({ ...before, status: 'pure' });
        emit({ ...before, status: 'updated', comments: removeFromThread(cmd.type, before.comments, cmd.id) });
      }),
    );
    this.on(AddCommentCmd, async (cmd, emit) => {
      let added: { kind: ThreadKind; comment: ThreadComment };
      try {
        added = await this.postComment(cmd.fields);
      } catch {
        // The box has not been told anything yet, so the member's text and attachments are still
        // there for another try.
        emit({ ...this.state, status: 'post_failure' });
        return;
      }
      // Resets the box only now that the comment is stored. The thread is read after this wait, so
      // the change is applied to the current list.
      await deps.box.add(new CommentSentCmd());
      const { comments } = this.state;
      // `commentId` decides between replacing a comment and inserting one, while `postComment`
      // looks at `comment` for the id, type and root. A caller that edits has to set both.
      const next =
        cmd.fields.commentId !== undefined
          ? update(added.kind, comments, added.comment)
          : zip(added.kind, comments, added.comment, cmd.fields.replyToPost);
      emit({ ...this.state, status: 'updated', comments: next });
    });
  }

  /**
   * Shows the vote before asking the service. An upvote passes true and +1; if it fails, the undo
   * passes false and −1, and the reverse for a removed vote. The undo works on the state at that
   * time and leaves the status at `updated`, so a failed vote shows no error.
   */
  private async vote(
    id: number,
    type: ThreadKind,
    upvoted: boolean,
    emit: (s: DiscussionCommentsState) => void,
  ) {
    const change = upvoted ? 1 : -1;
    emit({
      ...this.state,
      status: 'updated',
      comments: updateComment(type, this.state.comments, id, upvoted, change),
    });
    try {
      // Read inside the `try`, so that a vote without a signed-in member is undone as well.
      const memberId = memberIdOf(this.deps.member);
      await (upvoted
        ? this.deps.core.upvoteAdd(id, type, memberId)
        : this.deps.core.upvoteRemove(id, type, memberId));
    } catch {
      emit({
        ...this.state,
        status: 'updated',
        comments: updateComment(type, this.state.comments, id, !upvoted, -change),
      });
    }
  }

  /**
   * Gives one attachment for each path, or throws; there is no partial result. All files are
   * looked up before the upload starts, so one missing file means nothing of this kind is sent.
   */
  private async upload(kind: 'image' | 'video', paths: readonly string[]): Promise<AttachmentDto[]> {
    if (paths.length === 0) return [];
    const files = paths.map((path) => {
      const file = this.deps.fileAt(path);
      if (!file) throw new Error('A picked file is no longer there');
      return file;
    });
    const media = this.deps.media;
    const stored = await (kind === 'image'
      ? media.uploadImages(uploadKind, files)
      : media.uploadVideos(uploadKind, files));
    // A file that did not upload fails the comment rather than sending an empty attachment.
    if (stored.length !== files.length || stored.some((value) => !value))
      throw new Error(`An upload of ${kind} failed`);
    // The check above has ruled out missing and empty values, which is what makes the cast to
    // string hold.
    return stored.map((value) => new AttachmentDto(kind, value as string));
  }

  /**
   * Sends a new or edited comment and builds the thread's entry from the same fields, so no fetch
   * is needed to show it. Any failure on the way throws, and the caller turns it into
   * `post_failure`.
   */
  private async postComment(f: AddCommentFields): Promise<{ kind: ThreadKind; comment: ThreadComment }> {
    const state = this.deps.member.state;
    if (state.kind !== 'LoggedIn') throw new Error('Not signed in');
    const member = state.userInfo;
    const memberId = memberIdOf(this.deps.member);
    const attachments: AttachmentDto[] = [];
    const brands: BrandSimple[] = [];
    const products: ProductSimple[] = [];
    // Handles entries that already have a stored address or an id. Freshly picked files match no
    // branch here; they come in through `selectedImages` and `selectedVideos`, so they are not
    // sent twice.
    for (const entry of f.attachmentList) {
      if (entry.type === 'imageUrl') attachments.push(new AttachmentDto('image', entry.item as string));
      else if (entry.type === 'videoUrl') attachments.push(new AttachmentDto('video', entry.item as string));
      else if (entry.type === 'product') {
        const product = entry.item as ProductSimple;
        products.push(product);
        attachments.push(new AttachmentDto('product', product.id ?? ''));
      } else if (entry.type === 'brand') {
        const brand = entry.item as BrandSimple;
        brands.push(brand);
        attachments.push(new AttachmentDto('brand', brand.id ?? ''));
      }
    }
    // Images and then videos are uploaded one after the other, before the post. If the videos
    // fail, the images are already uploaded but no comment is sent.
    attachments.push(...(await this.upload('image', f.selectedImages)));
    attachments.push(...(await this.upload('video', f.selectedVideos)));

    // An edited comment keeps its own type, lowercased, so "REPLY" becomes "reply"; without a type
    // it counts as a comment. A new one is a reply only when `replyToPost` is above 0.
    const kind: ThreadKind = f.comment
      ? ((f.comment.type ?? 'comment').toLowerCase() as ThreadKind)
      : f.replyToPost > 0
        ? 'reply'
        : 'comment';
    // A comment hangs on the post and a reply on its parent comment: on post 304 a comment gets
    // root "304", and a reply to 503 gets "503". An edited reply keeps the root it had.
    const root = f.comment
      ? kind === 'comment'
        ? String(f.postId)
        : (f.comment.root ?? '')
      : kind === 'reply'
        ? String(f.replyToPost)
        : String(f.postId);
    const properties = { root_id: root };
    const answered = await this.deps.core.post(
      memberId,
      new UserPostDto({
        id: f.comment?.id,
        type: kind,
        authorId: String(memberId),
        content: f.postText,
        attachments,
        properties,
      }),
    );
    // The service may answer without an id or with the text "null". An edit then keeps its known
    // id, and a new comment gets the text "null". The type is stored in capitals here, though it
    // was sent in lower case.
    const comment = new ThreadComment({
      id: answered.id === undefined || answered.id === 'null' ? (f.comment?.id ?? 'null') : answered.id,
      type: kind.toUpperCase(),
      root,
      content: f.postText,
      images: attachments.filter((a) => a.type === 'image').map((a) => a.value),
      videos: attachments.filter((a) => a.type === 'video').map((a) => a.value),
      authorId: String(memberId),
      authorUsername: member.nickName,
      authorImage: member.imageUrl,
      authorUserRole: member.role,
      authorSkinTypeId: member.skinTypeId,
      upvotes: 0,
      upvoted: false,
      brands,
      products,
      comments: [],
      properties,
      createdAt: DateTimeValue.fromEpochMs(clock.now().getTime()),
    });
    return { kind, comment };
  }
}
