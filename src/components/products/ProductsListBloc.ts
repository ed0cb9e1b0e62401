/*
 * Keeps a member's picked products as a status and a list, and fits that state to the generic
 * `PickListBloc`. The bloc starts from an empty `pure` state and registers one command for the
 * first view and one for further products. `itemsOf` and `copy` are the hooks through which the
 * state is read and rebuilt.
 */
import type { MemberSource } from '../member/MemberContext';
import type { FetchingStrategy } from '../picks/FetchingStrategy';
import { PickListBloc, type PickListStatus } from '../picks/PickListBloc';
import type { ProductSimple } from './ProductSimple';
import { InitViewCmd, LoadMoreProductsCmd, type ProductsListCmd } from './ProductsListCmd';

export type ProductsListStatus = PickListStatus;

export class ProductsListState {
  constructor(
    readonly status: ProductsListStatus = 'pure',
    readonly products: readonly ProductSimple[] = [],
  ) {}

  /** Absent `products` keeps the list. */
  copyWith(status: ProductsListStatus, products?: readonly ProductSimple[]): ProductsListState {
    // `??` falls back only on null or undefined, so an empty array passed in does clear the list.
    return new ProductsListState(status, products ?? this.products);
  }
}

/** The member's picked products, page by page. */
export class ProductsListBloc extends PickListBloc<ProductsListCmd, ProductsListState, ProductSimple> {
  constructor(user: MemberSource, strategy: FetchingStrategy<ProductSimple>) {
    super(new ProductsListState(), user, strategy);
    this.handleFetch(InitViewCmd, LoadMoreProductsCmd);
  }

  protected itemsOf(state: ProductsListState): readonly ProductSimple[] {
    return state.products;
  }

  protected copy(
    state: ProductsListState,
    status: ProductsListStatus,
    products?: readonly ProductSimple[],
  ): ProductsListState {
    return state.copyWith(status, products);
  }
}
