import type { ProductSearchApiClient } from '../../services/clients/ProductSearchApiClient';
import {
  noProductSearchFilters,
  type ProductSearchFilters,
  ProductSearchListBloc,
  type ProductSearchListState,
  type ProductSearchSortType,
} from './ProductSearchListBloc';

export {
  mergeProducts,
  type ProductSearchFilters,
  type ProductSearchListStatus as NewProductSearchStatus,
  type ProductSearchSortType,
  productSearchDebounceMs,
  productSearchSortings,
} from './ProductSearchListBloc';

export interface NewProductSearchState extends ProductSearchListState {
  readonly searchText: string;
}

export const initialNewProductSearch: NewProductSearchState = {
  status: 'pure',
  searchText: '',
  productList: [],
  totalProducts: 0,
  ...noProductSearchFilters,
};

export class InitSortingsCmd {}

export class SearchCmd {
  constructor(
    readonly searchText: string,
    readonly sortType?: ProductSearchSortType,
    readonly filters: Partial<ProductSearchFilters> = {},
  ) {}
}

export class SearchMoreCmd {}

export class CancelCmd {}

export type NewProductSearchEvent = InitSortingsCmd | SearchCmd | SearchMoreCmd | CancelCmd;

/**
 * The products tab's app-wide search: keyword, sort and filters, twenty products a page. Searches
 * share one debounce and switch to the newest; the sort options are set at once, outside it.
 */
export class NewProductSearchBloc extends ProductSearchListBloc<
  NewProductSearchEvent,
  NewProductSearchState
> {
  constructor(
    client: Pick<ProductSearchApiClient, 'getProductListVariants'>,
    initial: NewProductSearchState = initialNewProductSearch,
  ) {
    super(client, initial, 'Product search failed');
    this.onInitSortings(InitSortingsCmd);

    this.on(
      SearchCmd,
      (cmd, emit) => {
        // An empty keyword (a sort or filter change) keeps the one searched.
        const searchText = cmd.searchText !== '' ? cmd.searchText : this.state.searchText;
        const started = { ...this.searchStart(cmd.sortType, cmd.filters), searchText };
        return this.searchFirstPage(started, { keyword: searchText }, emit);
      },
      this.lane,
    );

    this.on(
      SearchMoreCmd,
      (_cmd, emit) => this.searchNextPage({ keyword: this.state.searchText }, emit),
      this.lane,
    );

    // Clearing the keyword builds its outcome on the state as it stands when the answer comes.
    this.on(
      CancelCmd,
      (_cmd, emit) =>
        this.searchFirstPage(
          { ...this.state, status: 'fetching_in_progress', searchText: '' },
          { keyword: '' },
          emit,
          () => this.state,
        ),
      this.lane,
    );
  }
}
