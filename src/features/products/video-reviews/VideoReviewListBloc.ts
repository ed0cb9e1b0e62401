/*
 * Loads ranked video reviews for the signed-in member and holds the growing list together with its
 * status. Fetch, fetch-more and refetch share one routine and differ in limit, offset, how the
 * page joins the list and whether an empty page means no result. The list survives the progress,
 * empty and failure states, because those copies change the status alone.
 */
import { type MemberSource, signedInMemberId } from '../../../components/member/MemberContext';
import { Bloc, type Emit } from '../../../core/bloc';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import type { RankingRepository } from '../../../services/adapters/ranking/repository/RankingRepository';
import { ReviewHelper } from '../../../services/reviews/ReviewHelper';
import { FetchCmd, FetchMoreCmd, RefetchCmd, type VideoReviewListCmd } from './VideoReviewListCmd';
import {
  copyVideoReviewList,
  initialVideoReviewList,
  type VideoReviewListState,
} from './VideoReviewListState';

export const VIDEO_REVIEW_PAGE_SIZE = 20;

/** The top-ranked video reviews, page by page; the grid owns it and the pager borrows it. */
export class VideoReviewListBloc extends Bloc<VideoReviewListCmd, VideoReviewListState> {
  constructor(
    private readonly repository: Pick<RankingRepository, 'getTopVideoReviews'>,
    private readonly user: MemberSource,
  ) {
    super(initialVideoReviewList);
    this.on(FetchCmd, (_cmd, emit) =>
      this.load(emit, 'fetching_in_progress', VIDEO_REVIEW_PAGE_SIZE, 0, (page) => page, true),
    );
    // The offset counts what is loaded, reviews the grid hides included: with 20 loaded it asks
    // for 20 from offset 20 and appends them.
    this.on(FetchMoreCmd, (_cmd, emit) => {
      const loaded = this.state.videoReviews;
      return this.load(
        emit,
        'fetching_more_in_progress',
        VIDEO_REVIEW_PAGE_SIZE,
        loaded.length,
        (page) => [...loaded, ...page],
        false,
      );
    });
    // Covers the loaded span in one request, so 40 loaded reviews give limit 40 at offset 0.
    this.on(RefetchCmd, (_cmd, emit) =>
      this.load(emit, 'refetching_in_progress', this.state.videoReviews.length, 0, (page) => page, true),
    );
  }

  private async load(
    emit: Emit<VideoReviewListState>,
    progress: VideoReviewListState['status'],
    limit: number,
    offset: number,
    merge: (page: ProductPageReview[]) => readonly ProductPageReview[],
    emptyIsEmpty: boolean,
  ): Promise<void> {
    emit(copyVideoReviewList(this.state, progress));
    try {
      const memberId = signedInMemberId(this.user);
      // Thrown inside the try, so a missing member ends as fetching_failure without a request.
      if (memberId === undefined) throw new Error('No signed-in member');
      const page = ReviewHelper.convertFromRankDtos(
        await this.repository.getTopVideoReviews(limit, offset, memberId),
      );
      // An empty further page is no empty result: it succeeds and leaves the list as it was.
      if (page.length === 0 && emptyIsEmpty) emit(copyVideoReviewList(this.state, 'empty_result'));
      else emit(copyVideoReviewList(this.state, 'fetching_success', merge(page)));
    } catch {
      emit(copyVideoReviewList(this.state, 'fetching_failure'));
    }
  }
}
