import { ProductSearchApiClient } from '../../services/clients/ProductSearchApiClient';
import { useAppHolder } from '../appHolders/useAppHolder';
import {
  noProductSearchFilters,
  type ProductSearchFilters,
  ProductSearchListBloc,
  type ProductSearchListState,
  type ProductSearchListStatus,
  type ProductSearchSortType,
  productSearchDebounceMs,
  productSearchSortings,
} from '../search/ProductSearchListBloc';

/** One sort option of a brand's products: its label key and the request's sort value. */
export type BrandProductsSortType = ProductSearchSortType;

/** Newly added, most viewed, most picked: the product search's own table. */
export const brandProductsSortings: readonly BrandProductsSortType[] = productSearchSortings;

export type BrandProductsStatus = ProductSearchListStatus;

export type BrandProductFilters = ProductSearchFilters;

export interface BrandProductsState extends ProductSearchListState {
  readonly brandId?: number;
}

export const noBrandProductFilters: BrandProductFilters = noProductSearchFilters;

export const initialBrandProducts: BrandProductsState = {
  status: 'pure',
  productList: [],
  totalProducts: 0,
  ...noBrandProductFilters,
};

export class InitSortingsCmd {}

/** Each value left out keeps the state's. */
export class SearchCmd {
  constructor(
    readonly sortType?: BrandProductsSortType,
    readonly filters: Partial<BrandProductFilters> = {},
    readonly brandId?: number,
  ) {}
}

export class SearchMoreCmd {
  constructor(readonly brandId?: number) {}
}

export type BrandProductsEvent = InitSortingsCmd | SearchCmd | SearchMoreCmd;

export const brandProductsDebounceMs = productSearchDebounceMs;

/**
 * One brand's products, twenty a page, shared by every brand page. Searches share one debounce and
 * switch to the newest; resetting the sort runs at once, outside it.
 */
export class BrandProductsBloc extends ProductSearchListBloc<BrandProductsEvent, BrandProductsState> {
  constructor(
    client: Pick<ProductSearchApiClient, 'getProductListVariants'>,
    initial: BrandProductsState = initialBrandProducts,
  ) {
    super(client, initial, 'Brand products search failed');
    this.onInitSortings(InitSortingsCmd);

    this.on(
      SearchCmd,
      (cmd, emit) => {
        const brandId = cmd.brandId ?? this.state.brandId;
        const started = { ...this.searchStart(cmd.sortType, cmd.filters), brandId };
        return this.searchFirstPage(started, { keyword: '', brandId }, emit);
      },
      this.lane,
    );

    // A page asks for its own brand, whichever brand the shared holder searched last.
    this.on(
      SearchMoreCmd,
      (cmd, emit) => this.searchNextPage({ keyword: '', brandId: cmd.brandId ?? this.state.brandId }, emit),
      this.lane,
    );
  }
}

/** The app-wide brand products holder, made on first use. */
export function useBrandProductsBloc(): BrandProductsBloc {
  return useAppHolder('BrandProductsBloc', () => new BrandProductsBloc(new ProductSearchApiClient()));
}
