import type { ProductPageReview } from '../../models/ProductPageReview';
import type { Review } from '../../models/Review';
import type { ReviewPhoto } from '../../models/ReviewPhoto';
import type { ProductStats } from '../../services/adapters/core/model/ProductStats';
import type { SortType } from './SortType';

export type ProductReviewsStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failure' | 'fetching_more_in_progress';

export function productReviewsStatusText(status: ProductReviewsStatus): string {
  return `ProductReviewsStatus.${status}`;
}

/** Every field but `status` may be absent; all fifteen keys are always there, so equal states compare equal. */
export interface ProductReviewsState {
  readonly status: ProductReviewsStatus;
  /** The total matching the current query, as the service counts it. */
  readonly totalReviews: number | undefined;
  readonly myReview: Review | undefined;
  readonly reviewList: readonly ProductPageReview[] | undefined;
  readonly reviewPhotoList: readonly ReviewPhoto[] | undefined;
  readonly sortType: SortType | undefined;
  readonly selectedRatings: readonly number[] | undefined;
  readonly selectedContents: readonly string[] | undefined;
  /** Only false is an active filter (gifted reviews left out). */
  readonly excludePromoted: boolean | undefined;
  readonly selectedRoles: readonly string[] | undefined;
  readonly selectedSkinTypes: readonly number[] | undefined;
  readonly selectedAgeRanges: readonly number[] | undefined;
  /** `id` names a parent product (all its variants) rather than one variant. */
  readonly isParent: boolean | undefined;
  /** The chosen product or variant, as decimal text. */
  readonly id: string | undefined;
  /** The chosen variant's statistics; absent while all variants are shown. */
  readonly productStats: ProductStats | undefined;
}

export const initialProductReviews: ProductReviewsState = {
  status: 'pure',
  totalReviews: undefined,
  myReview: undefined,
  reviewList: undefined,
  reviewPhotoList: undefined,
  sortType: undefined,
  selectedRatings: undefined,
  selectedContents: undefined,
  excludePromoted: undefined,
  selectedRoles: undefined,
  selectedSkinTypes: undefined,
  selectedAgeRanges: undefined,
  isParent: undefined,
  id: undefined,
  productStats: undefined,
};

export type ProductReviewsChanges = Partial<Omit<ProductReviewsState, 'productStats'>>;

/** Copy with changes: a field not given, or given as absent, keeps its value; `productStats` is always kept. */
export function copyReviews(state: ProductReviewsState, changes: ProductReviewsChanges): ProductReviewsState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && key !== 'productStats') next[key] = value;
  }
  return next as unknown as ProductReviewsState;
}

export interface ReviewsReplacement {
  readonly status?: ProductReviewsStatus;
  readonly totalReviews?: number;
  readonly reviewList?: readonly ProductPageReview[];
  readonly reviewPhotoList?: readonly ReviewPhoto[];
  readonly myReview: Review | undefined;
  readonly productStats: ProductStats | undefined;
}

/** Copy for replacement: the first four keep their value when absent; `myReview` and `productStats` take what is given. */
export function replaceReviews(state: ProductReviewsState, r: ReviewsReplacement): ProductReviewsState {
  return {
    ...state,
    status: r.status ?? state.status,
    totalReviews: r.totalReviews ?? state.totalReviews,
    reviewList: r.reviewList ?? state.reviewList,
    reviewPhotoList: r.reviewPhotoList ?? state.reviewPhotoList,
    myReview: r.myReview,
    productStats: r.productStats,
  };
}

/** Whether any filter is active: a non-empty selection, or the promoted flag false. */
export function hasActiveFilters(state: ProductReviewsState): boolean {
  const lists = [
    state.selectedRatings,
    state.selectedContents,
    state.selectedRoles,
    state.selectedSkinTypes,
    state.selectedAgeRanges,
  ];
  return lists.some((list) => (list?.length ?? 0) > 0) || state.excludePromoted === false;
}

/** Whether a page or its more-loading is shown (the list, its heading and the action bar). */
export function showsReviews(state: ProductReviewsState): boolean {
  return state.status === 'fetching_success' || state.status === 'fetching_more_in_progress';
}

/** The end of the list may load more: loaded, and fewer held than the total. */
export function canFetchMore(state: ProductReviewsState): boolean {
  return state.status === 'fetching_success' && (state.reviewList?.length ?? 0) < (state.totalReviews ?? 0);
}

/** The held list with the review of `reviewId` upvoted (or not); a count that is absent counts from 0. */
export function withUpvote(
  list: readonly ProductPageReview[],
  reviewId: number,
  upvoted: boolean,
): ProductPageReview[] {
  return list.map((review) => {
    if (review.id !== reviewId) return review;
    const count = review.upvotes ?? 0;
    return review.copyWith({ isUpvoted: upvoted, upvotes: upvoted ? count + 1 : Math.max(0, count - 1) });
  });
}

/** The held list with the reviews of a later page appended, repeats (same id and upvoted flag) dropped. */
export function mergePage(
  held: readonly ProductPageReview[],
  page: readonly ProductPageReview[],
): ProductPageReview[] {
  const merged = [...held];
  for (const review of page) {
    if (!merged.some((seen) => seen.equals(review))) merged.push(review);
  }
  return merged;
}
