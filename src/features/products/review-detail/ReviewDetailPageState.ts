import type { ProductPageReview } from '../../../models/ProductPageReview';

export type ReviewDetailPageStatus =
  'fetching_in_progress' | 'fetching_success' | 'fetching_failure' | 'deleted';

export interface ReviewDetailPageState {
  /** None before the first fetch starts. */
  readonly status?: ReviewDetailPageStatus;
  readonly review?: ProductPageReview;
  readonly commentsCount: number;
}

export const initialReviewDetailPage: ReviewDetailPageState = { commentsCount: 0 };

/** The optimistic upvote: the flag the member saw turned over, the count moved by one. */
export function toggledUpvote(review: ProductPageReview, wasUpvoted: boolean): ProductPageReview {
  const upvotes = review.upvotes ?? 0;
  return review.copyWith({ isUpvoted: !wasUpvoted, upvotes: wasUpvoted ? upvotes - 1 : upvotes + 1 });
}
