/** One review sort option: its id is its position in `REVIEW_SORTINGS` and the order the service sorts by. */
export interface SortType {
  readonly id: number;
  /** A translation key. */
  readonly name: string;
}

/** Most recent, most upvotes, most comments; entry 1 is the default. */
export const REVIEW_SORTINGS: readonly SortType[] = Object.freeze([
  { id: 0, name: 'btn_sort_most_recent' },
  { id: 1, name: 'btn_sort_most_upvotes' },
  { id: 2, name: 'btn_sort_most_comments' },
]);

export const defaultReviewSort: SortType = REVIEW_SORTINGS[1]!;
