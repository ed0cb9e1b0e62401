import { Bloc, searchLane } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import type { SearchRepository } from '../../services/adapters/search/repository/SearchRepository';
import { SearchRepositoryImpl } from '../../services/adapters/search/repository/SearchRepositoryImpl';
import { useAppHolder } from '../appHolders/useAppHolder';
import { BrandSimple } from '../brands/BrandSimple';
import { mergeOrderedSet } from './searchPattern';

export type BrandSearchStatus =
  'pure' | 'fetching_in_progress' | 'fetching_more_in_progress' | 'fetching_success' | 'fetching_failed';

export interface BrandSearchState {
  readonly status: BrandSearchStatus;
  readonly brandList: readonly BrandSimple[];
  /** The keywords of the last search asked for. */
  readonly searchText: readonly string[];
  readonly total: number;
}

export const initialBrandSearch: BrandSearchState = {
  status: 'pure',
  brandList: [],
  searchText: [''],
  total: 0,
};

/** One sort option; the label is shown as is. */
export interface BrandSortType {
  readonly value: string;
  readonly label: string;
}

export const BRAND_SEARCH_SORTING: readonly BrandSortType[] = Object.freeze([
  { value: 'TRENDING', label: 'Trending' },
  { value: 'NEWLY_ADDED', label: 'Newly Added' },
  { value: 'MOST_UPVOTES', label: 'Most Picked' },
  { value: 'HIGHEST_RATING', label: 'Rated Highest' },
]);

export const defaultBrandSort = 'TRENDING';

export class SearchCmd {
  constructor(
    readonly keywords: readonly string[],
    readonly sort: string,
    readonly userId?: number,
  ) {}
}

export class SearchMoreCmd {
  constructor(
    readonly keywords: readonly string[],
    readonly sort: string,
    readonly userId?: number,
  ) {}
}

/** Sent each time the member toggles a brand's pick on the brand page. */
export class UpdatePickFromBrandDetailsPageCmd {
  constructor(readonly brandId: number) {}
}

export type BrandSearchEvent = SearchCmd | SearchMoreCmd | UpdatePickFromBrandDetailsPageCmd;

const pageSize = 10;
export const searchDebounceMs = 300;

/** The brand with `brandId` gets its picked flag inverted in place; undefined when it is not listed. */
export function withPickInverted(list: readonly BrandSimple[], brandId: number): BrandSimple[] | undefined {
  const at = list.findIndex((brand) => brand.id === String(brandId));
  const brand = list[at];
  if (!brand) return undefined;
  const next = [...list];
  next[at] = new BrandSimple({
    id: brand.id,
    name: brand.name,
    image: brand.image,
    rating: brand.rating,
    picked: !brand.picked,
  });
  return next;
}

/**
 * The brands tab's app-wide search, ten brands a page. Searches share one debounce and switch to the
 * newest; pick updates skip it and run in order, so a pick never cancels a search.
 */
export class BrandSearchBloc extends Bloc<BrandSearchEvent, BrandSearchState> {
  constructor(
    private readonly repository: Pick<SearchRepository, 'searchBrands'> = new SearchRepositoryImpl(),
    initial: BrandSearchState = initialBrandSearch,
  ) {
    super(initial);
    const lane = searchLane(searchDebounceMs);
    this.on(SearchCmd, (cmd, emit) => this.searchCmdToState(cmd, emit), lane);
    this.on(SearchMoreCmd, (cmd, emit) => this.searchMoreCmdToState(cmd, emit), lane);
    this.on(UpdatePickFromBrandDetailsPageCmd, (cmd, emit) =>
      this.updatePickFromBrandDetailsPageCmdToState(cmd, emit),
    );
  }

  private async searchCmdToState(cmd: SearchCmd, emit: (s: BrandSearchState) => void): Promise<void> {
    emit({ ...this.state, status: 'fetching_in_progress' });
    try {
      const answer = await this.repository.searchBrands(pageSize, cmd.sort, cmd.keywords, cmd.userId ?? 0, {
        offset: 0,
      });
      if (!answer.brandsList) throw new Error('The answer holds no brands');
      emit({
        ...this.state,
        status: 'fetching_success',
        searchText: cmd.keywords,
        brandList: BrandSimple.convertFromDtos(answer.brandsList),
        total: answer.total ?? this.state.total,
      });
    } catch (error) {
      devLog(`Brand search failed: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failed', searchText: cmd.keywords });
    }
  }

  private async searchMoreCmdToState(cmd: SearchMoreCmd, emit: (s: BrandSearchState) => void): Promise<void> {
    emit({ ...this.state, status: 'fetching_more_in_progress' });
    try {
      const answer = await this.repository.searchBrands(pageSize, cmd.sort, cmd.keywords, cmd.userId ?? 0, {
        offset: this.state.brandList.length,
      });
      if (!answer.brandsList) throw new Error('The answer holds no brands');
      emit({
        ...this.state,
        status: 'fetching_success',
        brandList: mergeOrderedSet(this.state.brandList, BrandSimple.convertFromDtos(answer.brandsList)),
      });
    } catch (error) {
      devLog(`Brand search failed: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failed' });
    }
  }

  private updatePickFromBrandDetailsPageCmdToState(
    cmd: UpdatePickFromBrandDetailsPageCmd,
    emit: (s: BrandSearchState) => void,
  ): void {
    try {
      const next = withPickInverted(this.state.brandList, cmd.brandId);
      if (next) emit({ ...this.state, status: 'fetching_success', brandList: next });
    } catch {
      emit({ ...this.state, status: 'fetching_failed' });
    }
  }
}

/** The app-wide brand search, made on first use. */
export function useBrandSearchBloc(): BrandSearchBloc {
  return useAppHolder('BrandSearchBloc', () => new BrandSearchBloc(new SearchRepositoryImpl()));
}
