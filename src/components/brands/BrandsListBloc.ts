/*
 * Holds the state of a picked-brands list and leaves the fetching to PickListBloc. The subclass
 * supplies the starting state, registers the two commands that fetch, and gives the base class its
 * access to the state: reading the items and copying with a new status.
 */
import type { MemberSource } from '../member/MemberContext';
import type { FetchingStrategy } from '../picks/FetchingStrategy';
import { PickListBloc, type PickListStatus } from '../picks/PickListBloc';
import type { BrandSimple } from './BrandSimple';
import { type BrandsListCmd, InitViewCmd, LoadMoreBrandsCmd } from './BrandsListCmd';

export type BrandsListStatus = PickListStatus;

export class BrandsListState {
  constructor(
    readonly status: BrandsListStatus = 'pure',
    readonly brands: readonly BrandSimple[] = [],
  ) {}

  /** Absent `brands` keeps the list. */
  copyWith(status: BrandsListStatus, brands?: readonly BrandSimple[]): BrandsListState {
    // Only an absent list falls back to the held one; an empty array is taken as given and clears
    // the brands.
    return new BrandsListState(status, brands ?? this.brands);
  }
}

/** The member's picked brands, page by page. */
export class BrandsListBloc extends PickListBloc<BrandsListCmd, BrandsListState, BrandSimple> {
  constructor(user: MemberSource, strategy: FetchingStrategy<BrandSimple>) {
    super(new BrandsListState(), user, strategy);
    this.handleFetch(InitViewCmd, LoadMoreBrandsCmd);
  }

  protected itemsOf(state: BrandsListState): readonly BrandSimple[] {
    return state.brands;
  }

  protected copy(
    state: BrandsListState,
    status: BrandsListStatus,
    brands?: readonly BrandSimple[],
  ): BrandsListState {
    return state.copyWith(status, brands);
  }
}
