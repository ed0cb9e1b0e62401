/*
 * Loads the home feed's video reviews and converts the ranking answer into page reviews. The two
 * commands differ in how they treat a missing member: the first load passes the undefined id on,
 * while the reload fails before asking. Both hand a received page to `settle`, which picks between
 * the empty and the success state.
 */
import { type MemberSource, signedInMemberId } from '../../../components/member/MemberContext';
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import type { RankingRepository } from '../../../services/adapters/ranking/repository/RankingRepository';
import { ReviewHelper } from '../../../services/reviews/ReviewHelper';

export type VideoReviewsStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'refetching_in_progress'
  | 'fetching_success'
  | 'empty_result'
  | 'fetching_failure';

export interface VideoReviewsState {
  readonly status: VideoReviewsStatus;
  /**
   * Starts as an empty array, so readers need the status to tell "not loaded" from "nothing
   * found". It is replaced on success alone; the other states carry the earlier list along.
   */
  readonly videoReviews: readonly ProductPageReview[];
}

export const initialVideoReviewsState: VideoReviewsState = { status: 'pure', videoReviews: [] };

/** First load of the home feed's video reviews. */
export class FetchCmd {}

/** Reload of the home feed's video reviews. */
export class RefetchCmd {}

export type VideoReviewsCmd = FetchCmd | RefetchCmd;

/**
 * Makes the member id optional, so that the first load can be sent without one; whoever supplies
 * the function decides what an absent id means.
 */
type TopVideoReviews = (
  count: number,
  offset: number,
  memberId?: number,
) => ReturnType<RankingRepository['getTopVideoReviews']>;

/** The ranking service's top 15 video reviews. */
export class VideoReviewsBloc extends Bloc<VideoReviewsCmd, VideoReviewsState> {
  constructor(
    private readonly repository: { getTopVideoReviews: TopVideoReviews },
    private readonly user: MemberSource,
  ) {
    super(initialVideoReviewsState);
    this.on(FetchCmd, async (_cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      const memberId = signedInMemberId(this.user);
      devLog(`VideoReviewsBloc: member ${String(memberId)}`);
      try {
        // The first load asks even without a member.
        this.settle(emit, await this.repository.getTopVideoReviews(15, 0, memberId));
      } catch (error) {
        devLog(`fetchCmdToState - An error occurred: ${String(error)}`);
        devLog('Error getting reviews');
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    this.on(RefetchCmd, async (_cmd, emit) => {
      emit({ ...this.state, status: 'refetching_in_progress' });
      try {
        const memberId = signedInMemberId(this.user);
        // The throw skips the request and lands in the `catch` below, so a signed-out reload shows
        // as `fetching_failure` with the old list kept.
        if (memberId === undefined) throw new Error('No signed-in member');
        this.settle(emit, await this.repository.getTopVideoReviews(15, 0, memberId));
      } catch {
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
  }

  /**
   * Called inside the callers' `try` blocks: an error while converting the reviews also becomes
   * `fetching_failure` instead of escaping the handler.
   */
  private settle(emit: (state: VideoReviewsState) => void, page: Awaited<ReturnType<TopVideoReviews>>): void {
    if (page.reviewList.length === 0) emit({ ...this.state, status: 'empty_result' });
    else emit({ status: 'fetching_success', videoReviews: ReviewHelper.convertFromRankDtos(page) });
  }
}
