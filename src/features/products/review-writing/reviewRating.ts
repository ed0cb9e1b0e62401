import type { Product } from '../../../models/Product';
import { Review } from '../../../models/Review';
import type { User } from '../../../models/User';
import type { Variant } from '../../../models/Variant';
import { ReviewDto } from '../../../services/adapters/core/model/ReviewDto';

/** Stands in for the member's stored review when it cannot be read: its id and the member's rating. */
export function fallbackReviewRecord(product: Product): ReviewDto {
  return new ReviewDto({
    id: product.reviewId === undefined ? undefined : String(product.reviewId),
    rating: product.userRating,
  });
}

/** The review the rating page works on: blank, or the member's stored one. */
export function reviewOf(product: Product, member: User, stored: ReviewDto | undefined): Review {
  if (!stored) return Review.emptyReview(product, member);
  const id = stored.id !== undefined && /^\d+$/.test(stored.id) ? Number(stored.id) : undefined;
  return new Review({
    id,
    user: member,
    product,
    descGood: stored.contentGood,
    descBad: stored.contentBad,
    rating: Math.floor(stored.rating ?? 0),
    pickCount: stored.upvotes ?? 0,
    commentCount: stored.comments ?? 0,
    imageUrls: stored.images ?? [],
    videoUrls: stored.videos ?? [],
    createdAt: stored.createdAt,
    comments: [],
    isPromoted: stored.promoted,
    wouldRepurchase: stored.repurchase,
    brandName: stored.brandName,
  });
}

/** The preselected star: the given index, else the review's own rating (−1 for none). */
export function initialStar(review: Review, ratingIndex: number | undefined): number {
  return ratingIndex ?? (review.rating ?? 0) - 1;
}

export function selectedVariantOf(product: Product): Variant | undefined {
  return product.variants.find((variant) => variant.id === product.id);
}

/** The review with the chosen star as its rating (index + 1; 0 when no star is chosen). */
export function ratedReview(review: Review, starIndex: number): Review {
  return new Review({ ...review, rating: starIndex + 1 });
}
