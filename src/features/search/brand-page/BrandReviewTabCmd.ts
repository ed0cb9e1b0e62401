import type { SortType } from '../../../components/reviews/SortType';

export const reviewPageSize = 20;

/** The first page in `sort`. */
export class BrandReviewTabFetchCmd {
  constructor(
    readonly brandId: number,
    readonly userId: number | undefined,
    readonly offset: number,
    readonly limit: number,
    readonly sort: SortType,
  ) {}
}

/** The page after the `offset` reviews already listed, in the loaded sort. */
export class BrandReviewTabScrollCmd {
  constructor(
    readonly brandId: number,
    readonly userId: number | undefined,
    readonly offset: number,
    readonly limit: number,
  ) {}
}

export type BrandReviewTabEvent = BrandReviewTabFetchCmd | BrandReviewTabScrollCmd;
