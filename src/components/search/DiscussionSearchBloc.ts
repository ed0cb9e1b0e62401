import { Bloc, searchLane } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { Discussion } from '../../models/discussion/Discussion';
import { FEATURED_CATEGORIES, TOPICS_CATEGORIES } from '../../models/discussion/DiscussionCategory';
import type { SearchRepository } from '../../services/adapters/search/repository/SearchRepository';
import { SearchRepositoryImpl } from '../../services/adapters/search/repository/SearchRepositoryImpl';
import { useAppHolder } from '../appHolders/useAppHolder';
import type { BrandSearchStatus } from './BrandSearchBloc';
import { mergeOrderedSet } from './searchPattern';

export type DiscussionSearchStatus = BrandSearchStatus;

export interface DiscussionSearchState {
  readonly status: DiscussionSearchStatus;
  readonly discussionList: readonly Discussion[];
  /** The keywords of the last search asked for. */
  readonly searchText: readonly string[];
}

export const initialDiscussionSearch: DiscussionSearchState = {
  status: 'pure',
  discussionList: [],
  searchText: [''],
};

export class SearchCmd {
  constructor(readonly keywords: readonly string[]) {}
}

export class SearchMoreCmd {
  constructor(readonly keywords: readonly string[]) {}
}

export type DiscussionSearchEvent = SearchCmd | SearchMoreCmd;

const pageSize = 10;

/** Every request names all featured categories, then all topic categories. */
export function discussionSearchCategories(): number[] {
  return [...(FEATURED_CATEGORIES()[0]?.categoryIds ?? []), ...(TOPICS_CATEGORIES()[0]?.categoryIds ?? [])];
}

/** The discussions tab's app-wide search, ten posts a page over a fixed set of categories. */
export class DiscussionSearchBloc extends Bloc<DiscussionSearchEvent, DiscussionSearchState> {
  constructor(
    private readonly repository: Pick<SearchRepository, 'searchDiscussions'> = new SearchRepositoryImpl(),
    initial: DiscussionSearchState = initialDiscussionSearch,
  ) {
    super(initial);
    const lane = searchLane(300);
    this.on(SearchCmd, (cmd, emit) => this.searchCmdToState(cmd, emit), lane);
    this.on(SearchMoreCmd, (cmd, emit) => this.searchMoreCmdToState(cmd, emit), lane);
  }

  private async page(keywords: readonly string[], offset: number): Promise<Discussion[]> {
    const answer = await this.repository.searchDiscussions(discussionSearchCategories(), keywords, {
      limit: pageSize,
      offset,
    });
    return Discussion.convertFromDtos(answer.payload);
  }

  private async searchCmdToState(cmd: SearchCmd, emit: (s: DiscussionSearchState) => void): Promise<void> {
    emit({ ...this.state, status: 'fetching_in_progress' });
    try {
      const found = await this.page(cmd.keywords, 0);
      emit({ ...this.state, status: 'fetching_success', searchText: cmd.keywords, discussionList: found });
    } catch (error) {
      devLog(`Discussion search failed: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failed', searchText: cmd.keywords });
    }
  }

  private async searchMoreCmdToState(
    cmd: SearchMoreCmd,
    emit: (s: DiscussionSearchState) => void,
  ): Promise<void> {
    emit({ ...this.state, status: 'fetching_more_in_progress' });
    try {
      const found = await this.page(cmd.keywords, this.state.discussionList.length);
      emit({
        ...this.state,
        status: 'fetching_success',
        discussionList: mergeOrderedSet(this.state.discussionList, found),
      });
    } catch (error) {
      devLog(`Discussion search failed: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failed' });
    }
  }
}

/** The app-wide discussion search, made on first use. */
export function useDiscussionSearchBloc(): DiscussionSearchBloc {
  return useAppHolder('DiscussionSearchBloc', () => new DiscussionSearchBloc(new SearchRepositoryImpl()));
}
