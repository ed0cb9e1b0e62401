import type { SortType } from '../../../components/reviews/SortType';
import type { Review } from '../../../models/Review';
import type { BrandReviewTabEvent } from './BrandReviewTabCmd';

export interface BrandReviewTab {
  readonly reviewList?: readonly Review[];
  readonly totalCount?: number;
  readonly sort: SortType;
}

export type BrandReviewTabStatus = 'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failure';

export interface BrandReviewTabState {
  readonly status: BrandReviewTabStatus;
  readonly brandReviewTab?: BrandReviewTab;
  /** After a failure: the command that failed, which "Try Again" sends again. */
  readonly failed?: BrandReviewTabEvent;
}

export const initialBrandReviewTab: BrandReviewTabState = { status: 'pure' };

/** The loaded list with the next page appended as it came (no test for duplicates). */
export function appendedPage(
  tab: BrandReviewTab,
  page: readonly Review[],
  totalCount: number | undefined,
): BrandReviewTab {
  return { reviewList: [...(tab.reviewList ?? []), ...page], totalCount, sort: tab.sort };
}
