/*
 * Searches discussions by keyword and keeps the found posts for the whole app.
 * `DiscussionSearchBloc` supplies only what is particular to discussions: the request, its
 * categories and where the list sits in the state. Debounce, switching to the newest search,
 * merging pages and failure handling come from `PagedSearchBloc`, which calls the rules given
 * here.
 */
import { Discussion } from '../../models/discussion/Discussion';
import { FEATURED_CATEGORIES, TOPICS_CATEGORIES } from '../../models/discussion/DiscussionCategory';
import type { SearchRepository } from '../../services/adapters/search/repository/SearchRepository';
import { SearchRepositoryImpl } from '../../services/adapters/search/repository/SearchRepositoryImpl';
import { useAppHolder } from '../appHolders/useAppHolder';
import { PagedSearchBloc, type PagedSearchFields, type PagedSearchStatus } from './PagedSearchBloc';

export type DiscussionSearchStatus = PagedSearchStatus;

export interface DiscussionSearchState extends PagedSearchFields {
  readonly discussionList: readonly Discussion[];
}

export const initialDiscussionSearch: DiscussionSearchState = {
  status: 'pure',
  discussionList: [],
  searchText: [''],
};

export class SearchCmd {
  /**
   * A next page is requested with the keywords of its own command, not those in the state, so
   * `SearchMoreCmd` must repeat the keywords of the search it continues.
   */
  constructor(readonly keywords: readonly string[]) {}
}

/** The next page of the same search. */
export class SearchMoreCmd extends SearchCmd {}

export type DiscussionSearchEvent = SearchCmd | SearchMoreCmd;

const pageSize = 10;

/** Every request names all featured categories, then all topic categories. */
export function discussionSearchCategories(): number[] {
  // Only the first entry of each group is read; a group with no entry adds nothing instead of
  // throwing. The list is built anew for each request.
  return [...(FEATURED_CATEGORIES()[0]?.categoryIds ?? []), ...(TOPICS_CATEGORIES()[0]?.categoryIds ?? [])];
}

/** The discussions tab's app-wide search, ten posts a page over a fixed set of categories. */
export class DiscussionSearchBloc extends PagedSearchBloc<DiscussionSearchEvent, DiscussionSearchState> {
  constructor(
    private readonly repository: Pick<SearchRepository, 'searchDiscussions'> = new SearchRepositoryImpl(),
    initial: DiscussionSearchState = initialDiscussionSearch,
  ) {
    super(initial);
    this.onPagedSearch(SearchCmd, SearchMoreCmd, {
      subject: 'Discussion',
      items: (state) => state.discussionList,
      // The total is dropped because this state has no field for it.
      put: (state, discussionList) => ({ ...state, discussionList }),
      // `offset` is 0 for a first page and the number of posts held for a next one: with 10 held,
      // the next request starts at 10. A throw in here becomes `fetching_failed`, with the held
      // list kept.
      load: async (cmd, offset) => {
        const answer = await this.repository.searchDiscussions(discussionSearchCategories(), cmd.keywords, {
          limit: pageSize,
          offset,
        });
        return { items: Discussion.convertFromDtos(answer.payload) };
      },
    });
  }
}

/** The app-wide discussion search, made on first use. */
export function useDiscussionSearchBloc(): DiscussionSearchBloc {
  return useAppHolder('DiscussionSearchBloc', () => new DiscussionSearchBloc(new SearchRepositoryImpl()));
}
