/*
 * Turns the images of a single review into slides for `PhotoPager`, so author, date, rating and
 * review id are the same on each of them.
 */
import type { Review } from '../../../models/Review';
import { User } from '../../../models/User';
import { PhotoPager } from './PhotoPager';

export interface PhotoReviewPageProps {
  readonly review: Review;
  /**
   * Used when the review carries no user of its own.
   */
  readonly user?: User;
  readonly startIndex: number;
}

/** All photos of one review, full screen, with a page counter. */
export function PhotoReviewPage({ review, user, startIndex }: PhotoReviewPageProps) {
  // The review's own user wins over the one handed in. If both are missing, the slides get an
  // empty `User`, because a slide must have an author.
  const author = review.user ?? user;
  return (
    <PhotoPager
      counter
      slides={review.imageUrls.map((imageUrl) => ({
        imageUrl,
        author: author ?? new User(),
        createdAt: review.createdAt,
        rating: review.rating,
        reviewId: review.id,
      }))}
      startIndex={startIndex}
      brandName={review.product?.brand?.name?.toUpperCase() ?? review.brandName?.toUpperCase()}
      productName={review.product?.name}
      buttonText="Read this review"
    />
  );
}
