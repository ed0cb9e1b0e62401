import type { Product } from '../../../models/Product';
import type { Review } from '../../../models/Review';
import type { Variant } from '../../../models/Variant';

/** `rated`: the rating-only review is stored (or nothing was to be sent); the page closes. */
export type ReviewRatingPageStatus = 'loading' | 'ready' | 'failure' | 'rating' | 'rated';

export interface ReviewRatingPageState {
  readonly status: ReviewRatingPageStatus;
  readonly product?: Product;
  readonly variants: readonly Variant[];
  readonly selectedVariant?: Variant;
  readonly review?: Review;
  /** −1 while no star is chosen. */
  readonly selectedIndex: number;
  /** The product id of the last lookup, asked again by "Try Again". */
  readonly productId: number;
}

export const initialReviewRatingPage = (productId: number): ReviewRatingPageState => ({
  status: 'loading',
  variants: [],
  selectedIndex: -1,
  productId,
});
