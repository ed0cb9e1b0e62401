/*
 * Keeps the list of comments under one review and answers three commands: fetch a page, post or
 * change a comment, delete one. A handler calls the service first and emits a new list once the
 * answer is in, so the list never runs ahead of the service. The comment count works the other way
 * round: it has moved before the command gets here, and a failure sends the opposite change
 * through `restoreCount`. The composer is told how a post ended, so that it can settle its own
 * field.
 */
import { appToasts, showToast } from '../../../components/commonToast';
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { t as translate } from '../../../i18n/i18n';
import { DateTimeValue, parseDecimalInt } from '../../../models/json';
import { ReviewComment } from '../../../models/ReviewComment';
import type { User } from '../../../models/User';
import { PostReviewCommentDto } from '../../../services/adapters/core/model';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import { ReviewHelper } from '../../../services/reviews/ReviewHelper';
import type { ReviewCommentBoxBloc } from './ReviewCommentBoxBloc';
import { CommentSendFailedCmd, CommentSentCmd } from './ReviewCommentBoxCmd';
import {
  AddCommentCmd,
  DeleteCommentCmd,
  FetchReviewCommentsCmd,
  type ReviewCommentsCmd,
} from './ReviewCommentsCmd';
import { initialReviewComments, type ReviewCommentsState, replacedComment } from './ReviewCommentsState';

export interface ReviewCommentsDeps {
  readonly box: ReviewCommentBoxBloc;
  readonly coreRepository: Pick<
    CoreRepository,
    'getReviewCommentsById' | 'postReviewComment' | 'deleteReviewComment'
  >;
  readonly reviewId: number;
  /** The signed-in member: the author of new comments and the one who deletes. */
  readonly member: User | undefined;
  /** The page's count moved before the service answered; `change` takes it back. */
  readonly restoreCount: (change: number) => void;
}

/**
 * Called inside the handlers' `try` blocks, so a missing member ends like a refused request:
 * nothing is sent and the count is put back.
 */
function requireMemberId(member: User | undefined): number {
  if (member?.id === undefined) throw new Error('No signed-in member');
  return member.id;
}

export class ReviewCommentsBloc extends Bloc<ReviewCommentsCmd, ReviewCommentsState> {
  constructor(deps: ReviewCommentsDeps) {
    super(initialReviewComments);
    const { box, coreRepository, reviewId, member } = deps;

    /** A comment of `text` by the signed-in member. */
    const ownComment = (id: number, text: string, createdAt: DateTimeValue) =>
      new ReviewComment({
        id,
        reviewId,
        authorId: requireMemberId(member),
        authorUsername: member?.nickName,
        authorImage: member?.imageUrl,
        authorSkinType: member?.skinTypeId,
        authorUserRole: member?.role,
        content: text,
        createdAt,
      });

    // No end mark: every request asks again from the number held, and an empty page adds nothing.
    this.on(FetchReviewCommentsCmd, async (_cmd, emit) => {
      try {
        // The offset is the number of comments held: with 15 stored, the requests go out with 0,
        // then 10, then 15, and the last brings an empty page.
        const page = await coreRepository.getReviewCommentsById(this.state.comments.length, reviewId);
        const comments = ReviewHelper.convertCommentsFromDtos(page);
        // The state is read again after the wait, so the page is appended to the list as it stands
        // now.
        emit({ status: 'fetching_success', comments: [...this.state.comments, ...comments] });
      } catch (error) {
        // The list keeps its length, so the next request asks for the same page again.
        devLog(`Comments of review ${reviewId} could not be loaded: ${String(error)}`);
      }
    });

    this.on(AddCommentCmd, async ({ text, comment }, emit) => {
      let id: number | undefined;
      try {
        const memberId = requireMemberId(member);
        const answer = await coreRepository.postReviewComment(
          new PostReviewCommentDto({
            id: comment === undefined ? undefined : String(comment.id),
            review: String(comment?.reviewId ?? reviewId),
            authorId: String(comment === undefined ? memberId : comment.authorId),
            content: text,
          }),
        );
        id = comment?.id ?? parseDecimalInt(answer.id ?? '');
        // Thrown inside the `try`, so an answer without a usable id takes the same path as a
        // refused post.
        if (id === undefined) throw new Error(`The new comment has no identifier: ${String(answer.id)}`);
      } catch (error) {
        devLog(`The comment could not be posted: ${String(error)}`);
        showToast(appToasts, translate('msg_error_occurred'));
        void box.add(new CommentSendFailedCmd());
        // A new comment had raised the count, say from 15 to 16, and this brings it back to 15. An
        // edit never moved it.
        if (comment === undefined) deps.restoreCount(-1);
        return;
      }
      void box.add(new CommentSentCmd());
      if (comment === undefined) {
        // Sent again after a send told as failed was stored: the list may hold that copy already.
        if (this.state.comments.some((c) => c.id === id)) return;
        const created = ownComment(id, text, DateTimeValue.now());
        emit({ status: 'fetching_success', comments: [created, ...this.state.comments] });
        return;
      }
      // Gone meanwhile (deleted): nothing to put it in place of.
      const comments = replacedComment(this.state.comments, ownComment(id, text, comment.createdAt));
      // An edit keeps the comment's place and its creation time.
      if (comments !== undefined) emit({ status: 'fetching_success', comments });
    });

    this.on(DeleteCommentCmd, async ({ commentId }, emit) => {
      let deleted = false;
      try {
        deleted = await coreRepository.deleteReviewComment(commentId, requireMemberId(member));
      } catch (error) {
        devLog(`Comment ${commentId} could not be deleted: ${String(error)}`);
      }
      if (!deleted) {
        // A refusal and a thrown error both end here: the count had dropped, say from 15 to 14,
        // and goes back up while the comment stays listed.
        deps.restoreCount(1);
        return;
      }
      emit({ ...this.state, comments: this.state.comments.filter((c) => c.id !== commentId) });
    });
  }
}
