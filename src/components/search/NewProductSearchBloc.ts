import { Bloc, searchLane } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { valueEquals } from '../../core/equality';
import type { Ingredient } from '../../models/Ingredient';
import { ProductSearchLoad } from '../../models/ProductSearch';
import type { ProductSearchApiClient } from '../../services/clients/ProductSearchApiClient';
import { ProductSimple } from '../products/ProductSimple';
import './texts';

/** One sort option: its label key and the value the request carries. */
export interface ProductSearchSortType {
  readonly label: string;
  readonly value: string;
}

export const productSearchSortings: readonly ProductSearchSortType[] = Object.freeze([
  { label: 'btn_sort_newly_added', value: 'date' },
  { label: 'btn_sort_most_viewed', value: 'view' },
  { label: 'btn_sort_most_picked', value: 'pick' },
]);

export type NewProductSearchStatus =
  | 'pure'
  | 'sortings_initialized'
  | 'fetching_in_progress'
  | 'fetching_more_in_progress'
  | 'fetching_success'
  | 'fetching_failed';

export interface ProductSearchFilters {
  readonly categoryIdFilters: readonly number[];
  readonly excludeIngredientIdFilters: readonly Ingredient[];
  readonly includeIngredientIdFilters: readonly Ingredient[];
  readonly attributeIdFilters: readonly number[];
  readonly skinConcernIdFilters: readonly number[];
}

export interface NewProductSearchState extends ProductSearchFilters {
  readonly status: NewProductSearchStatus;
  readonly searchText: string;
  readonly productList: readonly ProductSimple[];
  readonly totalProducts: number;
  readonly sortType?: ProductSearchSortType;
  readonly sortings?: readonly ProductSearchSortType[];
}

export const initialNewProductSearch: NewProductSearchState = {
  status: 'pure',
  searchText: '',
  productList: [],
  totalProducts: 0,
  categoryIdFilters: [],
  excludeIngredientIdFilters: [],
  includeIngredientIdFilters: [],
  attributeIdFilters: [],
  skinConcernIdFilters: [],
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

const pageSize = 20;
export const productSearchDebounceMs = 300;

/** The current list, then each new product not equal to one already there, in the order received. */
export function mergeProducts(
  held: readonly ProductSimple[],
  page: readonly ProductSimple[],
): ProductSimple[] {
  const merged = [...held];
  for (const product of page) {
    if (!merged.some((known) => valueEquals(known, product))) merged.push(product);
  }
  return merged;
}

function filtersOf(state: ProductSearchFilters): ProductSearchFilters {
  return {
    categoryIdFilters: state.categoryIdFilters,
    excludeIngredientIdFilters: state.excludeIngredientIdFilters,
    includeIngredientIdFilters: state.includeIngredientIdFilters,
    attributeIdFilters: state.attributeIdFilters,
    skinConcernIdFilters: state.skinConcernIdFilters,
  };
}

function loadOf(offset: number, keyword: string, sortBy: string, filters: ProductSearchFilters) {
  return new ProductSearchLoad({
    limit: pageSize,
    offset,
    keyword,
    sortBy,
    categoryIds: filters.categoryIdFilters,
    excludeIngredients: filters.excludeIngredientIdFilters,
    includeIngredients: filters.includeIngredientIdFilters,
    attributeIds: filters.attributeIdFilters,
    skinConcernIds: filters.skinConcernIdFilters,
  });
}

/**
 * The products tab's app-wide search: keyword, sort and filters, twenty products a page. Searches
 * share one debounce and switch to the newest; the sort options are set at once, outside it.
 */
export class NewProductSearchBloc extends Bloc<NewProductSearchEvent, NewProductSearchState> {
  constructor(
    private readonly client: Pick<ProductSearchApiClient, 'getProductListVariants'>,
    initial: NewProductSearchState = initialNewProductSearch,
  ) {
    super(initial);
    this.on(InitSortingsCmd, (_cmd, emit) =>
      emit({
        ...this.state,
        status: 'sortings_initialized',
        sortings: productSearchSortings,
        sortType: productSearchSortings[0],
      }),
    );
    const lane = searchLane(productSearchDebounceMs);

    this.on(
      SearchCmd,
      async (cmd, emit) => {
        const searchText = cmd.searchText !== '' ? cmd.searchText : this.state.searchText;
        const sortType = cmd.sortType ?? this.state.sortType;
        const filters = { ...filtersOf(this.state), ...definedFilters(cmd.filters) };
        const started: NewProductSearchState = {
          ...this.state,
          ...filters,
          status: 'fetching_in_progress',
          searchText,
          sortType,
        };
        emit(started);
        try {
          if (!sortType) throw new Error('No sort option is known');
          const [hits, total] = await this.client.getProductListVariants(
            loadOf(0, searchText, sortType.value, filters),
          );
          emit({
            ...started,
            status: 'fetching_success',
            productList: ProductSimple.convertFromDtosVariants(hits),
            totalProducts: total ?? 0,
          });
        } catch (error) {
          devLog(`Product search failed: ${String(error)}`);
          emit({ ...started, status: 'fetching_failed' });
        }
      },
      lane,
    );

    this.on(
      SearchMoreCmd,
      async (_cmd, emit) => {
        emit({ ...this.state, status: 'fetching_more_in_progress' });
        try {
          const { sortType, productList } = this.state;
          if (!sortType) throw new Error('No sort option is known');
          const [hits] = await this.client.getProductListVariants(
            loadOf(productList.length, this.state.searchText, sortType.value, filtersOf(this.state)),
          );
          emit({
            ...this.state,
            status: 'fetching_success',
            productList: mergeProducts(this.state.productList, ProductSimple.convertFromDtosVariants(hits)),
          });
        } catch {
          emit({ ...this.state, status: 'fetching_failed' });
        }
      },
      lane,
    );

    this.on(
      CancelCmd,
      async (_cmd, emit) => {
        emit({ ...this.state, status: 'fetching_in_progress', searchText: '' });
        try {
          const { sortType } = this.state;
          if (!sortType) throw new Error('No sort option is known');
          const [hits, total] = await this.client.getProductListVariants(
            loadOf(0, '', sortType.value, filtersOf(this.state)),
          );
          emit({
            ...this.state,
            status: 'fetching_success',
            searchText: '',
            productList: ProductSimple.convertFromDtosVariants(hits),
            totalProducts: total ?? 0,
          });
        } catch (error) {
          devLog(`Product search failed: ${String(error)}`);
          emit({ ...this.state, status: 'fetching_failed' });
        }
      },
      lane,
    );
  }
}

function definedFilters(filters: Partial<ProductSearchFilters>): Partial<ProductSearchFilters> {
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined));
}
