import { Bloc, searchLane } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import type { Ingredient } from '../../models/Ingredient';
import { ProductSearchLoad } from '../../models/ProductSearch';
import { ProductSearchApiClient } from '../../services/clients/ProductSearchApiClient';
import { useAppHolder } from '../appHolders/useAppHolder';
import { ProductSimple } from '../products/ProductSimple';
import {
  mergeProducts,
  type ProductSearchSortType,
  productSearchSortings,
} from '../search/NewProductSearchBloc';

/** One sort option of a brand's products: its label key and the request's sort value. */
export type BrandProductsSortType = ProductSearchSortType;

/** Newly added, most viewed, most picked: the product search's own table. */
export const brandProductsSortings: readonly BrandProductsSortType[] = productSearchSortings;

export type BrandProductsStatus =
  | 'pure'
  | 'sortings_initialized'
  | 'fetching_in_progress'
  | 'fetching_more_in_progress'
  | 'fetching_success'
  | 'fetching_failed';

export interface BrandProductFilters {
  readonly categoryIdFilters: readonly number[];
  readonly excludeIngredientIdFilters: readonly Ingredient[];
  readonly includeIngredientIdFilters: readonly Ingredient[];
  readonly attributeIdFilters: readonly number[];
  readonly skinConcernIdFilters: readonly number[];
}

export interface BrandProductsState extends BrandProductFilters {
  readonly status: BrandProductsStatus;
  readonly productList: readonly ProductSimple[];
  readonly totalProducts: number;
  readonly sortType?: BrandProductsSortType;
  readonly sortings?: readonly BrandProductsSortType[];
  readonly brandId?: number;
}

export const noBrandProductFilters: BrandProductFilters = {
  categoryIdFilters: [],
  excludeIngredientIdFilters: [],
  includeIngredientIdFilters: [],
  attributeIdFilters: [],
  skinConcernIdFilters: [],
};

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

const pageSize = 20;
export const brandProductsDebounceMs = 300;

function filtersOf(source: BrandProductFilters): BrandProductFilters {
  return {
    categoryIdFilters: source.categoryIdFilters,
    excludeIngredientIdFilters: source.excludeIngredientIdFilters,
    includeIngredientIdFilters: source.includeIngredientIdFilters,
    attributeIdFilters: source.attributeIdFilters,
    skinConcernIdFilters: source.skinConcernIdFilters,
  };
}

function definedFilters(filters: Partial<BrandProductFilters>): Partial<BrandProductFilters> {
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined));
}

function loadOf(offset: number, brandId: number | undefined, sortBy: string, filters: BrandProductFilters) {
  return new ProductSearchLoad({
    limit: pageSize,
    offset,
    keyword: '',
    brandId,
    sortBy,
    categoryIds: filters.categoryIdFilters,
    excludeIngredients: filters.excludeIngredientIdFilters,
    includeIngredients: filters.includeIngredientIdFilters,
    attributeIds: filters.attributeIdFilters,
    skinConcernIds: filters.skinConcernIdFilters,
  });
}

/**
 * One brand's products, twenty a page, shared by every brand page. Searches share one debounce and
 * switch to the newest; resetting the sort runs at once, outside it.
 */
export class BrandProductsBloc extends Bloc<BrandProductsEvent, BrandProductsState> {
  constructor(
    private readonly client: Pick<ProductSearchApiClient, 'getProductListVariants'>,
    initial: BrandProductsState = initialBrandProducts,
  ) {
    super(initial);
    this.on(InitSortingsCmd, (_cmd, emit) =>
      emit({
        ...this.state,
        status: 'sortings_initialized',
        sortings: brandProductsSortings,
        sortType: brandProductsSortings[0],
      }),
    );
    const lane = searchLane(brandProductsDebounceMs);

    this.on(
      SearchCmd,
      async (cmd, emit) => {
        const started: BrandProductsState = {
          ...this.state,
          ...filtersOf(this.state),
          ...definedFilters(cmd.filters),
          status: 'fetching_in_progress',
          sortType: cmd.sortType ?? this.state.sortType,
          brandId: cmd.brandId ?? this.state.brandId,
        };
        emit(started);
        try {
          const { sortType } = started;
          if (!sortType) throw new Error('No sort option is known');
          const [hits, total] = await this.client.getProductListVariants(
            loadOf(0, started.brandId, sortType.value, filtersOf(started)),
          );
          emit({
            ...started,
            status: 'fetching_success',
            productList: ProductSimple.convertFromDtosVariants(hits),
            totalProducts: total ?? 0,
          });
        } catch (error) {
          devLog(`Brand products search failed: ${String(error)}`);
          emit({ ...started, status: 'fetching_failed' });
        }
      },
      lane,
    );

    this.on(
      SearchMoreCmd,
      async (cmd, emit) => {
        emit({ ...this.state, status: 'fetching_more_in_progress' });
        try {
          const { sortType, productList } = this.state;
          if (!sortType) throw new Error('No sort option is known');
          const [hits] = await this.client.getProductListVariants(
            loadOf(
              productList.length,
              cmd.brandId ?? this.state.brandId,
              sortType.value,
              filtersOf(this.state),
            ),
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
  }
}

/** The app-wide brand products holder, made on first use. */
export function useBrandProductsBloc(): BrandProductsBloc {
  return useAppHolder('BrandProductsBloc', () => new BrandProductsBloc(new ProductSearchApiClient()));
}
