import { Bloc, type CommandClass, type Emit, searchLane } from '../../core/bloc';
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

export type ProductSearchListStatus =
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

export const noProductSearchFilters: ProductSearchFilters = {
  categoryIdFilters: [],
  excludeIngredientIdFilters: [],
  includeIngredientIdFilters: [],
  attributeIdFilters: [],
  skinConcernIdFilters: [],
};

/** What every paged product search holds beside its own query. */
export interface ProductSearchListState extends ProductSearchFilters {
  readonly status: ProductSearchListStatus;
  readonly productList: readonly ProductSimple[];
  readonly totalProducts: number;
  readonly sortType?: ProductSearchSortType;
  readonly sortings?: readonly ProductSearchSortType[];
}

/** The request's keyword and brand; the brand is left out of searches not bound to one. */
export interface ProductSearchQuery {
  readonly keyword: string;
  readonly brandId?: number;
}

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

function definedFilters(filters: Partial<ProductSearchFilters>): Partial<ProductSearchFilters> {
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined));
}

function loadOf(offset: number, query: ProductSearchQuery, sortBy: string, filters: ProductSearchFilters) {
  return new ProductSearchLoad({
    limit: pageSize,
    offset,
    ...query,
    sortBy,
    categoryIds: filters.categoryIdFilters,
    excludeIngredients: filters.excludeIngredientIdFilters,
    includeIngredients: filters.includeIngredientIdFilters,
    attributeIds: filters.attributeIdFilters,
    skinConcernIds: filters.skinConcernIdFilters,
  });
}

function sortTypeOf(state: ProductSearchListState): ProductSearchSortType {
  if (!state.sortType) throw new Error('No sort option is known');
  return state.sortType;
}

/**
 * Sort, filters and twenty products a page for a product search holder; the holder adds its own
 * query (keyword, brand). Searches share one debounce and switch to the newest; the sort options are
 * set at once, outside it.
 */
export abstract class ProductSearchListBloc<C extends object, S extends ProductSearchListState> extends Bloc<
  C,
  S
> {
  protected readonly lane = searchLane(productSearchDebounceMs);

  protected constructor(
    private readonly client: Pick<ProductSearchApiClient, 'getProductListVariants'>,
    initial: S,
    private readonly failureLog: string,
  ) {
    super(initial);
  }

  /** Registers the command that resets the sort options to the first one. */
  protected onInitSortings(type: CommandClass<C>): void {
    this.on(type, (_cmd, emit) =>
      emit({
        ...this.state,
        status: 'sortings_initialized',
        sortings: productSearchSortings,
        sortType: productSearchSortings[0],
      }),
    );
  }

  /** The state a new search starts from: each sort or filter left out keeps the state's. */
  protected searchStart(
    sortType: ProductSearchSortType | undefined,
    filters: Partial<ProductSearchFilters>,
  ): S {
    return {
      ...this.state,
      ...definedFilters(filters),
      status: 'fetching_in_progress',
      sortType: sortType ?? this.state.sortType,
    };
  }

  /**
   * Emits `started`, then the first page of its sort and filters. `settled` is the state the outcome
   * is built on (`started` unless the holder says otherwise).
   */
  protected async searchFirstPage(
    started: S,
    query: ProductSearchQuery,
    emit: Emit<S>,
    settled: () => S = () => started,
  ): Promise<void> {
    emit(started);
    try {
      const [hits, total] = await this.client.getProductListVariants(
        loadOf(0, query, sortTypeOf(started).value, filtersOf(started)),
      );
      emit({
        ...settled(),
        status: 'fetching_success',
        productList: ProductSimple.convertFromDtosVariants(hits),
        totalProducts: total ?? 0,
      });
    } catch (error) {
      devLog(`${this.failureLog}: ${String(error)}`);
      emit({ ...settled(), status: 'fetching_failed' });
    }
  }

  /** The page after the products held, with the sort and filters kept; repeats are listed once. */
  protected async searchNextPage(query: ProductSearchQuery, emit: Emit<S>): Promise<void> {
    emit({ ...this.state, status: 'fetching_more_in_progress' });
    try {
      const [hits] = await this.client.getProductListVariants(
        loadOf(this.state.productList.length, query, sortTypeOf(this.state).value, filtersOf(this.state)),
      );
      emit({
        ...this.state,
        status: 'fetching_success',
        productList: mergeProducts(this.state.productList, ProductSimple.convertFromDtosVariants(hits)),
      });
    } catch {
      emit({ ...this.state, status: 'fetching_failed' });
    }
  }
}
