import type { ProductPageReview } from '../../../models/ProductPageReview';

export type VideoReviewListStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'fetching_more_in_progress'
  | 'refetching_in_progress'
  | 'fetching_success'
  | 'empty_result'
  | 'fetching_failure';

export interface VideoReviewListState {
  readonly status: VideoReviewListStatus;
  readonly videoReviews: readonly ProductPageReview[];
}

export const initialVideoReviewList: VideoReviewListState = { status: 'pure', videoReviews: [] };

export function copyVideoReviewList(
  state: VideoReviewListState,
  status: VideoReviewListStatus,
  videoReviews: readonly ProductPageReview[] = state.videoReviews,
): VideoReviewListState {
  return { status, videoReviews };
}

/**
 * What the grid shows, with each review's position in the full list (the pager's list): only reviews
 * with photos, and no repeat of an id or of a first video.
 */
export function shownVideoReviews(
  reviews: readonly ProductPageReview[],
): { review: ProductPageReview; index: number }[] {
  const ids = new Set<number>();
  const firstVideos = new Set<string>();
  const shown: { review: ProductPageReview; index: number }[] = [];
  reviews.forEach((review, index) => {
    if (!review.reviewImages || review.reviewImages.length === 0) return;
    if (ids.has(review.id)) return;
    const firstVideo = review.reviewVideos?.[0];
    if (firstVideo !== undefined && firstVideos.has(firstVideo)) return;
    ids.add(review.id);
    if (firstVideo !== undefined) firstVideos.add(firstVideo);
    shown.push({ review, index });
  });
  return shown;
}
