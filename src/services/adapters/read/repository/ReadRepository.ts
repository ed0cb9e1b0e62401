import { tokenLookup } from '../../../http';
import type { ProductReviewsDto, ReviewDto } from '../../core/model';

/**
 * Reviews of the product and content service, and the vetted mark of a review for a variant. Every
 * failure is a `ServerUnavailableException`.
 */
export abstract class ReadRepository {
  /** The form-2 look-up: logs "User not logged in." or "Error retrieving token: " + the failure; never the token. */
  readonly getToken: () => Promise<string | undefined> = tokenLookup();

  /**
   * Five reviews of a parent product (`isParent`) or a variant from `offset`. `promoted` false sends
   * "promoted=false"; true or absent send an empty value. `order`: 0 most recent, 1 most upvotes, 2 most comments.
   */
  abstract getVariantReviews(
    ageRanges: readonly number[],
    contentKinds: readonly string[],
    isParent: boolean,
    id: number,
    ratings: readonly number[],
    roles: readonly string[],
    promoted: boolean | undefined,
    skinTypes: readonly number[],
    order: number,
    options?: { offset?: number },
  ): Promise<ProductReviewsDto>;

  abstract getReviewById(reviewId: number | string): Promise<ReviewDto>;

  /** True on 204; any other status (200 included) fails. */
  abstract addVettedReview(variantId: number, reviewId: number | string): Promise<boolean>;

  /** True on 204; any other status (200 included) fails. */
  abstract removeVettedReview(variantId: number, reviewId: number | string): Promise<boolean>;
}
