import type { Brand } from '../../../models/Brand';
import type { NewEvent } from '../../../models/NewEvent';
import type { Product } from '../../../models/Product';

export type EventInfoStatus = 'loading' | 'loaded' | 'failure';

export interface EventInfoState {
  readonly status: EventInfoStatus;
  readonly event?: NewEvent;
  /** In the order of the event's product list. */
  readonly products: readonly Product[];
  /** True once every product of the event was asked for. */
  readonly productsLoaded: boolean;
  readonly brands: readonly Brand[];
  readonly brandsLoading: boolean;
  readonly message?: string;
}

export const initialEventInfo: EventInfoState = {
  status: 'loading',
  products: [],
  productsLoaded: false,
  brands: [],
  brandsLoading: true,
};

export const eventLoadFailedMessage = 'Failed to load event data. Please try again.';

/** The identifiers of a product list: pieces between "," that are decimal digits; others are skipped. */
export function productIds(productIdList: string): string[] {
  return productIdList
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => {
      if (piece === '') return false;
      if (/^\d+$/.test(piece)) return true;
      console.log(`Skipping product id that is not a number: ${piece}`);
      return false;
    });
}
