import type { SortType } from './SortType';

/** The six filter selections, in the service's terms; an absent value keeps the held one. */
export class ReviewFilters {
  constructor(
    readonly selectedRatings?: readonly number[],
    readonly selectedContents?: readonly string[],
    /** False leaves gifted reviews out; true or absent shows them. */
    readonly excludePromoted?: boolean,
    readonly selectedRoles?: readonly string[],
    readonly selectedSkinTypes?: readonly number[],
    readonly selectedAgeRanges?: readonly number[],
  ) {}
}

/** First load: the first page as a parent, the first photos and the member's own review. */
export class FetchCmd {
  constructor(
    readonly productId: number | undefined,
    readonly sortType: SortType,
  ) {}
}

/** The next page of the chosen product or variant. */
export class FetchMoreCmd {
  constructor(
    readonly productId: number,
    readonly sortType: SortType,
  ) {}
}

/** A new sort, loaded from the start. */
export class SortCmd {
  constructor(
    readonly productId: number,
    readonly sortType: SortType,
  ) {}
}

/** One variant, or every variant of the parent (`isParent`), loaded from the start. */
export class VariantChangedCmd {
  constructor(
    readonly id: string,
    readonly isParent?: boolean,
  ) {}
}

/** Keeps the filters; loads nothing. */
export class ApplyFiltersCmd {
  constructor(readonly filters: ReviewFilters) {}
}

/** Loads from the start with the kept filters. */
export class FetchFilteredCmd {}

/** Loads only the member's own review. */
export class FetchMyReviewCmd {
  constructor(readonly productId?: number) {}
}

/** After the member has seen or changed a review: the list, the photos and the own review again. */
export class ReviewEdit {
  constructor(
    readonly productId: number,
    readonly sortType: SortType,
  ) {}
}

export class UpvoteReviewCmd {
  constructor(readonly reviewId: number) {}
}

export class RemoveUpvoteReviewCmd {
  constructor(readonly reviewId: number) {}
}

export type ProductReviewsEvent =
  | FetchCmd
  | FetchMoreCmd
  | SortCmd
  | VariantChangedCmd
  | ApplyFiltersCmd
  | FetchFilteredCmd
  | FetchMyReviewCmd
  | ReviewEdit
  | UpvoteReviewCmd
  | RemoveUpvoteReviewCmd;
