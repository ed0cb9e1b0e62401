/*
 * Holds the state of the brand page header and changes it on four commands. A fetch asks for the
 * header, then for the size of the brand's product search, and publishes both as one set of
 * details; collapsing and picking only adjust the state already there. Every handler spreads the
 * current state when it emits, so a change to one part keeps the others.
 */
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { ProductSearchLoad } from '../../../models/ProductSearch';
import type { BrandApiClient } from '../../../services/clients/BrandApiClient';
import type { ProductSearchApiClient } from '../../../services/clients/ProductSearchApiClient';
import {
  type BrandDetailsEvent,
  BrandPageCollapseHeaderCmd,
  BrandPageFetchInfoCmd,
  BrandPagePickCmd,
  BrandPageUnpickCmd,
} from './BrandDetailsCmd';
import {
  type BrandDetailsState,
  brandDetailsOf,
  initialBrandDetails,
  withPickCountMoved,
} from './BrandDetailsState';

/**
 * Narrowed to the one method used of each client, so tests can pass small stubs.
 */
export interface BrandDetailsClients {
  readonly brands: Pick<BrandApiClient, 'getBrandDetails'>;
  readonly products: Pick<ProductSearchApiClient, 'getProductListVariants'>;
}

/** The brand page header: one fetch, then collapse and pick count changes, in arrival order. */
export class BrandDetailsBloc extends Bloc<BrandDetailsEvent, BrandDetailsState> {
  constructor(private readonly clients: BrandDetailsClients) {
    super(initialBrandDetails);
    this.on(BrandPageFetchInfoCmd, async (cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      // Covers both requests and the conversion of the answer. If the header request fails, the
      // product search is not sent at all.
      try {
        const header = await this.clients.brands.getBrandDetails(cmd.userId, cmd.brandId);
        // The product figure is the total of the brand's product search, not the answer's own count.
        const [, total] = await this.clients.products.getProductListVariants(
          new ProductSearchLoad({ limit: 0, offset: 0, keyword: '', brandId: cmd.brandId }),
        );
        emit({ ...this.state, status: 'fetching_success', brandDetails: brandDetailsOf(header, total ?? 0) });
      } catch (error) {
        devLog(`BrandPageHeaderBloc: _mapLoadBrandPageHeaderToState - Error: ${String(error)}`);
        // Details from an earlier successful fetch stay in the state; only the status tells that
        // this one failed.
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    this.on(BrandPageCollapseHeaderCmd, (cmd, emit) => emit({ ...this.state, collapse: cmd.collapse }));
    // Moves only the number; no request is sent from here.
    this.on(BrandPagePickCmd, (_cmd, emit) => emit(withPickCountMoved(this.state, 1)));
    this.on(BrandPageUnpickCmd, (_cmd, emit) => emit(withPickCountMoved(this.state, -1)));
  }
}
