/*
 * Holds the logic of the rating page: it loads a product with the member's own review, tracks the
 * chosen star and sends a rating without texts. Handlers share the one state object, and its
 * `status` acts as the gate: stars and ratings are accepted only in `ready`, which a successful
 * lookup brings about. A finished rating moves through `rating` to `rated`, the signal for the
 * page to close.
 */
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { User } from '../../../models/User';
import type { ReviewDto } from '../../../services/adapters/core/model/ReviewDto';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import type { ReviewApiClient } from '../../../services/clients/ReviewApiClient';
import { FetchProductCmd, RateOnlyCmd, type ReviewRatingPageCmd, SelectStarCmd } from './ReviewRatingPageCmd';
import { initialReviewRatingPage, type ReviewRatingPageState } from './ReviewRatingPageState';
import { fallbackReviewRecord, initialStar, ratedReview, reviewOf, selectedVariantOf } from './reviewRating';

export interface ReviewRatingPageDeps {
  readonly member: User;
  readonly productId: number;
  /** The star to preselect (0 is one star); it stays selected across variants. */
  readonly ratingIndex?: number;
  /**
   * `Pick` narrows each client to the one method used, so a test can pass a small object.
   */
  readonly productDetail: Pick<ProductDetailApiClient, 'getMinimalProductDetails'>;
  readonly coreRepository: Pick<CoreRepository, 'getReviewById'>;
  readonly reviews: Pick<ReviewApiClient, 'createReviewRating'>;
}

export class ReviewRatingPageBloc extends Bloc<ReviewRatingPageCmd, ReviewRatingPageState> {
  constructor(deps: ReviewRatingPageDeps) {
    super(initialReviewRatingPage(deps.productId));
    const memberId = deps.member.id ?? 'null';

    this.on(FetchProductCmd, async (cmd, emit) => {
      // A variant change keeps the rating view while the new lookup runs.
      if (!this.state.product) emit({ ...this.state, status: 'loading', productId: cmd.productId });
      else emit({ ...this.state, productId: cmd.productId });
      try {
        const product = await deps.productDetail.getMinimalProductDetails(cmd.productId, memberId);
        let stored: ReviewDto | undefined;
        if (product.isReviewed) {
          // The inner try keeps a failed review read from failing the whole lookup; the id and
          // rating on the product are used instead.
          try {
            stored = await deps.coreRepository.getReviewById(product.reviewId ?? '', memberId);
          } catch (error) {
            devLog(`Own review not read: ${String(error)}`);
            stored = fallbackReviewRecord(product);
          }
        }
        const review = reviewOf(product, deps.member, stored);
        // Built afresh and not spread from the old state, so a star tapped for the previous
        // variant gives way to the preset or to the new review's rating.
        emit({
          status: 'ready',
          product,
          variants: product.variants,
          selectedVariant: selectedVariantOf(product),
          review,
          selectedIndex: initialStar(review, deps.ratingIndex),
          productId: cmd.productId,
        });
      } catch (error) {
        devLog(`Product not loaded: ${String(error)}`);
        // The spread keeps `productId`, which the retry needs.
        emit({ ...this.state, status: 'failure' });
      }
    });

    this.on(SelectStarCmd, (cmd, emit) => {
      if (this.state.status !== 'ready') return;
      emit({ ...this.state, selectedIndex: cmd.index });
    });

    this.on(RateOnlyCmd, async (_cmd, emit) => {
      const { review, selectedIndex, status } = this.state;
      // While a rating is being sent the status is `rating`, so a second tap ends here and sends
      // nothing.
      if (!review || status !== 'ready') return;
      const rated = ratedReview(review, selectedIndex);
      // Index -1 yields rating 0, meaning no star: the page closes without a request.
      if (rated.rating === 0) {
        emit({ ...this.state, status: 'rated' });
        return;
      }
      // Emitted before the request so that the status already blocks further stars and ratings
      // while the answer is awaited.
      emit({ ...this.state, review: rated, status: 'rating' });
      const answer = await deps.reviews.createReviewRating(rated);
      // Any answer but 200 leaves the page as it was, with no message.
      emit({ ...this.state, status: answer === 200 ? 'rated' : 'ready' });
    });
  }
}
