import type { SearchRepository } from '../../services/adapters/search/repository/SearchRepository';
import { SearchRepositoryImpl } from '../../services/adapters/search/repository/SearchRepositoryImpl';
import { useAppHolder } from '../appHolders/useAppHolder';
import { BrandSimple } from '../brands/BrandSimple';
import {
  PagedSearchBloc,
  type PagedSearchFields,
  type PagedSearchStatus,
  type SearchSortType,
  SortedSearchCmd,
  SortedSearchMoreCmd,
  searchDebounceMs,
} from './PagedSearchBloc';

export type BrandSearchStatus = PagedSearchStatus;

export interface BrandSearchState extends PagedSearchFields {
  readonly brandList: readonly BrandSimple[];
  readonly total: number;
}

export const initialBrandSearch: BrandSearchState = {
  status: 'pure',
  brandList: [],
  searchText: [''],
  total: 0,
};

export type BrandSortType = SearchSortType;

export const BRAND_SEARCH_SORTING: readonly BrandSortType[] = Object.freeze([
  { value: 'TRENDING', label: 'Trending' },
  { value: 'NEWLY_ADDED', label: 'Newly Added' },
  { value: 'MOST_UPVOTES', label: 'Most Picked' },
  { value: 'HIGHEST_RATING', label: 'Rated Highest' },
]);

export const defaultBrandSort = 'TRENDING';

export { SortedSearchCmd as SearchCmd, SortedSearchMoreCmd as SearchMoreCmd, searchDebounceMs };

/** Sent each time the member toggles a brand's pick on the brand page. */
export class UpdatePickFromBrandDetailsPageCmd {
  constructor(readonly brandId: number) {}
}

export type BrandSearchEvent = SortedSearchCmd | UpdatePickFromBrandDetailsPageCmd;

const pageSize = 10;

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
export class BrandSearchBloc extends PagedSearchBloc<BrandSearchEvent, BrandSearchState> {
  constructor(
    private readonly repository: Pick<SearchRepository, 'searchBrands'> = new SearchRepositoryImpl(),
    initial: BrandSearchState = initialBrandSearch,
  ) {
    super(initial);
    this.onPagedSearch(SortedSearchCmd, SortedSearchMoreCmd, {
      subject: 'Brand',
      items: (state) => state.brandList,
      put: (state, brandList, total) => ({ ...state, brandList, total: total ?? state.total }),
      load: async (cmd, offset) => {
        const answer = await this.repository.searchBrands(pageSize, cmd.sort, cmd.keywords, cmd.userId ?? 0, {
          offset,
        });
        if (!answer.brandsList) throw new Error('The answer holds no brands');
        return { items: BrandSimple.convertFromDtos(answer.brandsList), total: answer.total };
      },
    });
    this.on(UpdatePickFromBrandDetailsPageCmd, (cmd, emit) =>
      this.updatePickFromBrandDetailsPageCmdToState(cmd, emit),
    );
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
