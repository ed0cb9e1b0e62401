/*
 * Keeps the state of one curation and its comment thread, and turns each command into service
 * calls followed by new states. The constructor registers one handler per command; voting,
 * uploading and posting are long enough to sit in private methods. The curation has to be loaded
 * before its comments, because the comment requests take their id from the held details. Handlers
 * change the held data only after the service has answered, and list edits go through the
 * curationThreads helpers. Errors are caught and logged in the handler, and then show up as a
 * failure status, a restored status or no new state.
 */
import { CommentSentCmd } from '../../../components/comment-box/CommentBoxCmd';
import type { MemberSource } from '../../../components/member/MemberContext';
import { Bloc, type Emit } from '../../../core/bloc';
import { clock } from '../../../core/clock';
import { devLog } from '../../../core/devLog';
import type { User } from '../../../models/User';
import { CommentDto } from '../../../services/adapters/core/model';
import { CurationComments, CurationPostComment } from '../../../services/adapters/curation/model';
import type { CurationApiClient } from '../../../services/clients/CurationApiClient';
import type { MediaApiClient, MediaInput } from '../../../services/clients/MediaApiClient';
import {
  AddCommentCmd,
  type AddCurationCommentFields,
  CurationCommentsFetchCmd,
  CurationCommentsFetchMoreCmd,
  CurationDeleteCmd,
  type CurationDetailsEvent,
  CurationDetailsFetchCmd,
  DeleteCurationCommentCmd,
  RemoveCurationUpvoteCmd,
  UpdateCommentUpvote,
  UpvoteCurationCmd,
} from './CurationDetailsCmd';
import { type CurationDetailsState, initialCurationDetails } from './CurationDetailsState';
import { mergePage, mirrorUpvote, removeComment, threadNew } from './curationThreads';

/**
 * Narrowed to the calls made here, so a plain object with these functions can take the client's
 * place, as the tests do.
 */
export type CurationService = Pick<
  CurationApiClient,
  | 'getCurationById'
  | 'deleteCuration'
  | 'upvoteCuration'
  | 'removeCurationUpvote'
  | 'getComments'
  | 'addComment'
  | 'deleteCurationComment'
>;

export interface CurationDetailsDeps {
  /**
   * Read through its state at the moment of posting, so a sign-in or sign-out after construction
   * is taken into account.
   */
  readonly member: MemberSource;
  readonly curations: CurationService;
  readonly media: Pick<MediaApiClient, 'uploadImages' | 'uploadVideos'>;
  /**
   * Told once a comment has been accepted by the service, and not before.
   */
  readonly box: { add(cmd: CommentSentCmd): Promise<void> };
  /** The picked file behind a local path. */
  readonly fileAt: (path: string) => MediaInput | undefined;
}

/**
 * Passed along with image and video uploads alike.
 */
const uploadKind = 'post';

/**
 * The handler argument is just a label in the log line, not a method to look for in this class.
 * The tests match on this text.
 */
function log(handler: string, error: unknown) {
  devLog(`CurationDetailsBloc: ${handler} - Error: ${String(error)}`);
}

/** "2025-01-12 10:30:00.000" in local time, as the comment reader takes it. */
function localTimeText(now: Date): string {
  // Pads with zeros to the given width: month 1 becomes "01" and, with width 3, 5 milliseconds
  // become "005". getMonth counts from 0, hence the added 1 below.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
}

/** One curated list with its comments: loading, deleting, upvotes, and the comment thread. */
export class CurationDetailsBloc extends Bloc<CurationDetailsEvent, CurationDetailsState> {
  constructor(private readonly deps: CurationDetailsDeps) {
    super(initialCurationDetails);
    const api = deps.curations;
    this.on(CurationDetailsFetchCmd, async (cmd, emit) => {
      // Handlers spread this.state afresh for each emit, so fields changed by another command
      // during an await are carried along.
      emit({ ...this.state, curationStatus: 'fetching_in_progress' });
      try {
        const details = await api.getCurationById(cmd.curationId);
        emit({ ...this.state, curationDetails: details, curationStatus: 'fetching_success' });
      } catch (error) {
        log('_mapFetchCurationDetailsToState', error);
        // Details held from an earlier load stay in place; after a failed first load they are
        // still undefined.
        emit({ ...this.state, curationStatus: 'fetching_failure' });
      }
    });
    this.on(CurationDeleteCmd, async (cmd, emit) => {
      try {
        await api.deleteCuration(cmd.curationId);
        emit({ ...this.state, curationStatus: 'deleted' });
      } catch (error) {
        // A failed delete is only logged. No state is emitted, so the curation stays on show with
        // its current status.
        log('_mapDeleteCurationToState', error);
      }
    });
    this.on(UpvoteCurationCmd, (cmd, emit) => this.vote(cmd.curationId, true, emit));
    this.on(RemoveCurationUpvoteCmd, (cmd, emit) => this.vote(cmd.curationId, false, emit));
    this.on(CurationCommentsFetchCmd, async (_cmd, emit) => {
      try {
        // Inside the try, so that a missing curation ends in fetching_failure like a failed
        // request does.
        const id = this.curationId();
        const page = await api.getComments(0, id);
        emit({ ...this.state, comments: page, commentsStatus: 'fetching_success' });
      } catch (error) {
        log('_mapFetchCommentsToState', error);
        emit({ ...this.state, commentsStatus: 'fetching_failure' });
      }
    });
    this.on(CurationCommentsFetchMoreCmd, async (_cmd, emit) => {
      emit({ ...this.state, commentsStatus: 'fetching_more_in_progress' });
      try {
        const held = this.state.comments;
        if (!held) throw new Error('No comments held');
        // Continues from the offset the last page answered: after a first page with offset 10,
        // this asks for 10. Without an offset it asks from 0 again.
        const page = await api.getComments(held.offset ?? 0, this.curationId());
        // An empty page changes the status only; its total and offset are dropped, and the held
        // list object remains.
        if (page.payload.length === 0) {
          emit({ ...this.state, commentsStatus: 'fetching_success' });
          return;
        }
        const comments = new CurationComments({
          total: page.total,
          offset: page.offset,
          payload: mergePage(held.payload, page.payload),
        });
        emit({ ...this.state, comments, commentsStatus: 'fetching_success' });
      } catch (error) {
        log('_mapFetchMoreCommentsToState', error);
        emit({ ...this.state, commentsStatus: 'fetching_failure' });
      }
    });
    this.on(AddCommentCmd, async (cmd, emit) => {
      emit({ ...this.state, commentsStatus: 'comment_adding_in_progress' });
      try {
        await this.addComment(cmd.fields, emit);
      } catch (error) {
        log('_mapAddCommentToState', error);
        // Nothing was threaded: the box keeps what was typed, and paging goes on.
        emit({ ...this.state, commentsStatus: 'comment_adding_failure' });
      }
    });
    this.on(DeleteCurationCommentCmd, async (cmd, emit) => {
      // Has to be read before the next emit, otherwise a failure would restore the in-progress
      // status and the thread would seem busy for good.
      const before = this.state.commentsStatus;
      emit({ ...this.state, commentsStatus: 'comment_removal_in_progress' });
      try {
        const id = Number.parseInt(cmd.commentId, 10);
        // Checked before the request, so text such as "abc" never reaches the service as NaN.
        if (Number.isNaN(id)) throw new Error(`Comment id "${cmd.commentId}" is not a number`);
        const held = this.state.comments;
        if (!held) throw new Error('No comments held');
        await api.deleteCurationComment(id);
        // Read again after the request, so the removal applies to the list as it is now and keeps
        // a comment added in the meantime.
        const now = this.state.comments ?? held;
        const comments = new CurationComments({
          // A reply leaves the count as it is.
          total: cmd.parentId === undefined ? (now.total ?? 0) - 1 : now.total,
          offset: now.offset,
          payload: removeComment(now.payload, cmd.commentId, cmd.parentId),
        });
        emit({ ...this.state, comments, commentsStatus: 'comment_removed' });
      } catch (error) {
        log('_mapDeleteCommentToState', error);
        emit({ ...this.state, commentsStatus: before });
      }
    });
    // Sends no request: it only copies a comment's vote into the held list. An id that is not
    // found ends in the catch below, with the list unchanged.
    this.on(UpdateCommentUpvote, (cmd, emit) => {
      const before = this.state.commentsStatus;
      emit({ ...this.state, commentsStatus: 'updating_in_progress' });
      try {
        const held = this.state.comments;
        if (!held) throw new Error('No comments held');
        const comments = new CurationComments({
          total: held.total,
          offset: held.offset,
          payload: mirrorUpvote(held.payload, cmd.upvoted, cmd.commentId, cmd.parentId),
        });
        emit({ ...this.state, comments, commentsStatus: 'updating_success' });
      } catch (error) {
        log('_mapUpdateCommentUpvoteToState', error);
        emit({ ...this.state, commentsStatus: before });
      }
    });
  }

  /** The signed-in member, or none. */
  fetchUser(): User | undefined {
    const state = this.deps.member.state;
    return state.kind === 'LoggedIn' ? state.userInfo : undefined;
  }

  /**
   * Throws instead of returning undefined, so callers inside a try need no check of their own.
   */
  private curationId(): number {
    const id = this.state.curationDetails?.id;
    if (id === undefined) throw new Error('No curation loaded');
    return id;
  }

  /**
   * A missing count is refused before the request, since there would be no number to step from. On
   * failure nothing is emitted, so flag and count stay as they were.
   */
  private async vote(curationId: number, upvoted: boolean, emit: Emit<CurationDetailsState>) {
    try {
      const details = this.state.curationDetails;
      if (details?.upvotes === undefined) throw new Error('No upvote count held');
      await (upvoted
        ? this.deps.curations.upvoteCuration(curationId)
        : this.deps.curations.removeCurationUpvote(curationId));
      // Taken after the request, so the step of one starts from the current count: 42 becomes 43
      // for a given vote or 41 for a withdrawn one.
      const now = this.state.curationDetails ?? details;
      emit({
        ...this.state,
        curationDetails: now.copyWith({ upvoted, upvotes: (now.upvotes ?? 0) + (upvoted ? 1 : -1) }),
      });
    } catch (error) {
      log(upvoted ? '_mapUpvoteCurationToState' : '_mapRemoveCurationUpvoteToState', error);
    }
  }

  /**
   * All or nothing for one kind of file: it returns an address for each path or throws. With no
   * paths it returns at once, without a request.
   */
  private async upload(kind: 'image' | 'video', paths: readonly string[]): Promise<string[]> {
    if (paths.length === 0) return [];
    // Resolves all paths first, so one missing file stops the batch before any of it is sent.
    const files = paths.map((path) => {
      const file = this.deps.fileAt(path);
      if (!file) throw new Error('A picked file is no longer there');
      return file;
    });
    const stored = await (kind === 'image'
      ? this.deps.media.uploadImages(uploadKind, files)
      : this.deps.media.uploadVideos(uploadKind, files));
    // A file that did not upload fails the comment rather than sending a null address.
    if (stored.length !== files.length || stored.some((value) => !value))
      throw new Error(`An upload of ${kind} failed`);
    // The cast holds because the check above has ruled out undefined and empty entries.
    return stored as string[];
  }

  /**
   * Uploads, then posts, then tells the box, then threads a local copy of the comment. Errors are
   * left to the command handler, which logs them and sets the failure status, so a throw before
   * the post means that no comment was created.
   */
  private async addComment(f: AddCurationCommentFields, emit: Emit<CurationDetailsState>) {
    const member = this.fetchUser();
    // Checked first because the local copy needs an author, and so that no file is uploaded for a
    // visitor who is not signed in.
    if (member?.id === undefined) throw new Error('Not signed in');
    const images: string[] = [];
    const videos: string[] = [];
    for (const entry of f.attachmentList) {
      if (entry.type === 'imageUrl') images.push(entry.item as string);
      else if (entry.type === 'videoUrl') videos.push(entry.item as string);
      // Products and brands are not mentioned on curations.
    }
    // New uploads go after the addresses already attached. Images are awaited before videos, so a
    // failed image means no video upload is started.
    images.push(...(await this.upload('image', f.selectedImages)));
    videos.push(...(await this.upload('video', f.selectedVideos)));

    // Ids above 0 name the parent comment; 0 means a top-level comment, and the body then
    // serialises reply_to as null.
    const isReply = f.replyToPost > 0;
    const type = f.comment ? (f.comment.type ?? 'comment').toLowerCase() : isReply ? 'reply' : 'comment';
    // A reply to 7002 gets root "7002", while a top-level comment on post 501 gets "501".
    const root = isReply ? String(f.replyToPost) : String(f.postId);
    const body = new CurationPostComment({
      content: f.postText ?? '',
      imageUrls: images,
      videoUrls: videos,
      replyTo: String(f.replyToPost),
    });
    const answered = await this.deps.curations.addComment(this.curationId(), body);
    // The service answers with just an id, so the rest is filled in from the member and the typed
    // fields, and the comment can be shown without loading the page again.
    const local = new CommentDto({
      id: answered.id,
      authorId: String(member.id),
      authorUsername: member.nickName,
      authorImage: member.imageUrl,
      authorUserRole: member.role,
      authorSkinTypeId: member.skinTypeId,
      type: type.toUpperCase(),
      root,
      content: f.postText ?? '',
      images,
      videos,
      brands: [],
      products: [],
      replies: [],
      upvoted: false,
      upvotes: 0,
      createdAt: localTimeText(clock.now()),
    });
    await this.deps.box.add(new CommentSentCmd());
    // Read after the awaits to build on the current list. If no page was loaded, an empty list
    // stands in, and a first comment gives a total of 1.
    const held = this.state.comments ?? new CurationComments({ total: 0, offset: 0, payload: [] });
    // Only top-level comments count towards the total, matching the delete handler. The offset
    // stays as it was, since it belongs to the last page answered.
    const comments = new CurationComments({
      total: isReply ? held.total : (held.total ?? 0) + 1,
      offset: held.offset,
      payload: threadNew(held.payload, local, f.replyToPost),
    });
    emit({ ...this.state, comments, commentsStatus: 'comment_added' });
  }
}
