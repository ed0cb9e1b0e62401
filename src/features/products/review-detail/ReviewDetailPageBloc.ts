/*
 * Turns the review page's commands into states: loading, upvoting, deleting and counting comments.
 * The review and member ids are fixed at construction, and fetching and deleting need both.
 * Upvoting works on the loaded review instead, so it does nothing until a fetch has succeeded. The
 * comment count is kept apart from the review, so count commands work at any time, but the next
 * successful fetch replaces the result.
 */
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { PickApiClient } from '../../../services/clients/PickApiClient';
import { ReviewHelper } from '../../../services/reviews/ReviewHelper';
import {
  CommentCounterUpdate,
  DeleteReviewCmd,
  FetchReviewCmd,
  RestoreCommentCounterCmd,
  type ReviewDetailPageCmd,
  UpvoteReviewCmd,
} from './ReviewDetailPageCmd';
import { initialReviewDetailPage, type ReviewDetailPageState, toggledUpvote } from './ReviewDetailPageState';

/**
 * The `Pick` types name just the methods used here, so a plain object with those methods is enough
 * in a test.
 */
export interface ReviewDetailPageDeps {
  readonly coreRepository: Pick<CoreRepository, 'getReviewById' | 'deleteReview'>;
  /** A new client for each upvote. */
  readonly pickClient: () => Pick<PickApiClient, 'pickReview' | 'unpickReview'>;
  /** None when a link's identifier did not read. */
  readonly reviewId: number | undefined;
  /** The signed-in member's identifier. */
  readonly memberId: number | undefined;
}

export class ReviewDetailPageBloc extends Bloc<ReviewDetailPageCmd, ReviewDetailPageState> {
  constructor(private readonly deps: ReviewDetailPageDeps) {
    super(initialReviewDetailPage);
    const { coreRepository, reviewId, memberId } = deps;

    this.on(FetchReviewCmd, async (_cmd, emit) => {
      // Nothing to ask for without a review or a member: the same view as a failed fetch.
      if (reviewId === undefined || memberId === undefined) {
        // Spreading the state keeps a review and count that were loaded earlier.
        emit({ ...this.state, status: 'fetching_failure' });
        return;
      }
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        // The conversion sits inside the `try` as well, so an answer that cannot be read ends like
        // a failed request.
        const review = ReviewHelper.convertFromDto(await coreRepository.getReviewById(reviewId, memberId));
        // Built without the old state: the answer's count replaces local changes, and a missing
        // count becomes 0.
        emit({ status: 'fetching_success', review, commentsCount: review.comments ?? 0 });
      } catch (error) {
        devLog(`Review ${reviewId} could not be loaded: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });

    this.on(UpvoteReviewCmd, (cmd, emit) => {
      const review = this.state.review;
      if (review === undefined) return;
      // Shown before the request is made. The flag comes from the command, so the change follows
      // what the member saw: false with 21 becomes true with 22.
      emit({ ...this.state, review: toggledUpvote(review, cmd.isUpvoted) });
      // Never awaited nor corrected: a failure reaches only the app's error handler.
      const client = this.deps.pickClient();
      unawaited(
        cmd.isUpvoted ? client.unpickReview(review.id) : client.pickReview(review.id),
        cmd.isUpvoted ? 'review unlike' : 'review like',
      );
    });

    this.on(DeleteReviewCmd, async (_cmd, emit) => {
      if (reviewId === undefined || memberId === undefined) return;
      // The status changes only on a true answer; on false the page stays as it is.
      if (await coreRepository.deleteReview(reviewId, memberId)) emit({ ...this.state, status: 'deleted' });
    });

    this.on(CommentCounterUpdate, (cmd, emit) => {
      emit({ ...this.state, commentsCount: cmd.count });
    });

    this.on(RestoreCommentCounterCmd, (cmd, emit) => {
      // Added to the current count, not to the one before the unconfirmed change, so updates made
      // in between survive.
      emit({ ...this.state, commentsCount: this.state.commentsCount + cmd.change });
    });
  }
}
