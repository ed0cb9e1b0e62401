import { fixedTable } from '../json';

/** A sort option of the discussion feed (not the reviews' namesake). Compare by `id`. */
export class SortType {
  constructor(
    /** Sent as the feed's "order". */
    readonly id: number,
    /** A translation key. */
    readonly name: string,
  ) {}
}

const sortings = fixedTable(() => [
  new SortType(0, 'btn_sort_most_recent'),
  new SortType(1, 'btn_sort_most_comments'),
  new SortType(2, 'btn_sort_most_upvotes'),
  new SortType(3, 'btn_sort_most_views'),
]);

/** One sort option of the question lists: "name" is the translated label, "query" the request's sort. */
export interface QuestionSortation {
  readonly id: number;
  readonly name: string;
  readonly query: string;
}

const sortations = fixedTable((t): QuestionSortation[] => [
  { id: 0, name: t('btn_sort_most_recent'), query: 'createdAt/DESC' },
  { id: 1, name: t('btn_sort_most_comments'), query: 'answerCount/DESC' },
  { id: 2, name: t('btn_sort_most_upvotes'), query: 'likeCount/DESC' },
  { id: 3, name: t('btn_sort_most_views'), query: 'viewCount/DESC' },
]);

/** The categorised feed's sort options; the first is its default. */
export const DISCUSSION_SORTINGS = (): readonly SortType[] => sortings.get();
export const QUESTION_SORTATIONS = (): readonly QuestionSortation[] => sortations.get();
