/*
 * Holds the state behind one event's page and changes it in answer to two commands. Loading
 * settles on an event first, taken from the state, from the opener or from the server, and only
 * then starts the product and brand requests side by side. Refreshing swaps the event alone. Each
 * state change spreads `this.state` as it stands at that moment, which lets these overlapping
 * tasks fill in their own fields without undoing one another's.
 */
import { Bloc, debounceRestartable, type Emit } from '../../../core/bloc';
import { delay } from '../../../core/clock';
import type { NewEvent } from '../../../models/NewEvent';
import type { Product } from '../../../models/Product';
import type { EventBrandClient } from '../../../services/clients/EventBrandClient';
import type { EventsApi } from '../../../services/clients/EventsApi';
import type { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { type EventInfoCmd, LoadEventCmd, RefreshEventCmd } from './EventInfoCmd';
import { type EventInfoState, eventLoadFailedMessage, initialEventInfo, productIds } from './EventInfoState';

/**
 * Each client is narrowed to the one method used here, so a plain object with three functions is
 * enough to build the bloc.
 */
export interface EventInfoClients {
  readonly events: Pick<EventsApi, 'getEventById'>;
  readonly products: Pick<ProductDetailApiClient, 'getMinimalProductDetails'>;
  readonly brands: Pick<EventBrandClient, 'getBrands'>;
}

/** The wait between a fetched event's arrival and its display. */
export const fetchedEventDelayMs = 1000;

/** One event's page data: the event (handed over or fetched), its products and its brands. */
export class EventInfoBloc extends Bloc<EventInfoCmd, EventInfoState> {
  constructor(
    private readonly clients: EventInfoClients,
    private readonly eventId: string,
    private readonly givenEvent: NewEvent | undefined,
    /** The signed-in member's id when asked, or none. */
    private readonly memberId: () => number | undefined,
  ) {
    super(initialEventInfo);
    this.on(LoadEventCmd, async (_cmd, emit) => {
      // An event already in the state wins over the handed-over one, and either skips both the
      // request and the delay. The server is asked only when both are undefined.
      let event = this.state.event ?? this.givenEvent;
      if (event === undefined) {
        // A retry shows the loading view again.
        if (this.state.status === 'failure') emit({ ...this.state, status: 'loading', message: undefined });
        try {
          event = await this.clients.events.getEventById(this.eventId);
        } catch (error) {
          console.log(`Error fetching event data: ${String(error)}`);
          emit({ ...this.state, status: 'failure', message: eventLoadFailedMessage });
          return;
        }
        await delay(fetchedEventDelayMs);
      }
      emit({ ...this.state, status: 'loaded', event, message: undefined });
      // The event is emitted before this wait, so the page can show it while its products and
      // brands are still on their way.
      await Promise.all([this.fetchProducts(event, emit), this.fetchBrands(event, emit)]);
    });
    // Beside the product and brand loading, not queued behind it; the newest read wins.
    this.on(
      RefreshEventCmd,
      async (_cmd, emit) => {
        const shown = this.state.event;
        if (shown === undefined) return;
        try {
          const event = await this.clients.events.getEventById(String(shown.id));
          // The state is read after the request has returned, so products or brands that arrived
          // meanwhile are kept. A failed refresh emits nothing and leaves the shown event in
          // place.
          emit({ ...this.state, event });
        } catch (error) {
          console.log(`Error refreshing event data: ${String(error)}`);
        }
      },
      debounceRestartable(0),
    );
  }

  private async fetchProducts(event: NewEvent, emit: Emit<EventInfoState>): Promise<void> {
    const memberId = this.memberId() ?? '';
    const products: Product[] = [];
    // Products are asked for one at a time, in list order. A failing id is logged and left out, so
    // ids 1, 2, 3 with 2 failing give products 1 and 3, emitted together at the end.
    for (const id of productIds(event.productIdList)) {
      try {
        products.push(await this.clients.products.getMinimalProductDetails(id, memberId));
      } catch (error) {
        console.log(`Error fetching product ${id}: ${String(error)}`);
      }
    }
    emit({ ...this.state, products, productsLoaded: true });
  }

  private async fetchBrands(event: NewEvent, emit: Emit<EventInfoState>): Promise<void> {
    if (event.brandIdList.length === 0) {
      emit({ ...this.state, brands: [], brandsLoading: false });
      return;
    }
    // Returning without an id emits nothing, so `brandsLoading` keeps its earlier value. A failed
    // request, by contrast, ends the loading with an empty list.
    const memberId = this.memberId();
    // Without a signed-in member the brands stay hidden.
    if (memberId === undefined) return;
    try {
      const brands = await this.clients.brands.getBrands(event.brandIdList, memberId);
      emit({ ...this.state, brands, brandsLoading: false });
    } catch {
      emit({ ...this.state, brands: [], brandsLoading: false });
    }
  }
}
