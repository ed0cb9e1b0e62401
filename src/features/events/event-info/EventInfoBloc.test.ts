/*
 * Exercises loading and refreshing one event through its bloc, with mocked event, product and
 * brand clients. Commands are added, fake time is moved by hand, and then the state or the list of
 * emitted states is compared. The cases cover the one-second delay after a fetch, an event handed
 * over by the caller, partial failures, and a refresh that overlaps a running load.
 */
import { Brand } from '../../../models/Brand';
import { Product } from '../../../models/Product';
import { EventInfoBloc, type EventInfoClients } from './EventInfoBloc';
import { LoadEventCmd, RefreshEventCmd } from './EventInfoCmd';
import type { EventInfoState } from './EventInfoState';
import { seedEvent } from './testing/fixtures';

/**
 * An override replaces a whole client, not single methods of it, because the spread is shallow.
 * The list of asked ids is filled only by the default product client.
 */
function clients(overrides: Partial<EventInfoClients> = {}) {
  const asked: string[] = [];
  const made: EventInfoClients = {
    events: { getEventById: vi.fn(async (id: string) => seedEvent(Number(id))) },
    products: {
      getMinimalProductDetails: vi.fn(async (id) => {
        // Recorded before the failure for id 13, so a rejected product still counts as asked for.
        asked.push(String(id));
        if (id === '13') throw new Error('Could not get the product');
        return Product.fromJson({ id: Number(id), name: `Product ${id}` });
      }),
    },
    brands: {
      getBrands: vi.fn(async (ids: readonly string[]) => ids.map((id) => new Brand({ id: Number(id) }))),
    },
    ...overrides,
  };
  return { made, asked };
}

/**
 * Has to be called before a command is added, or the states emitted first would be missed.
 */
function collect(bloc: EventInfoBloc): EventInfoState[] {
  const states: EventInfoState[] = [];
  bloc.listen((s) => states.push(s));
  return states;
}

beforeEach(() => {
  // A fetched event is held back for a second; with fake timers the tests can stop just short of
  // that moment and don't really wait.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoadEventCmd', () => {
  it('a fetched event shows a second after it arrives, then its products and brands', async () => {
    const { made } = clients();
    // The arguments after the clients are the event id, an event already at hand, and a function
    // giving the member's id, or undefined when signed out.
    const bloc = new EventInfoBloc(made, '101', undefined, () => 2);
    const states = collect(bloc);
    // Kept without awaiting: the load is waiting on a fake timer, so an await here would hang
    // before the clock is moved.
    const done = bloc.add(new LoadEventCmd());
    // At 999 ms the event has arrived but isn't shown; the single millisecond that follows
    // completes the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // Three emissions follow the delay, one for the event itself and then those for its products
    // and brands. The loading state isn't among them, as it was there before the command.
    expect(states.map((s) => s.status)).toEqual(['loaded', 'loaded', 'loaded']);
    expect(bloc.state.event?.id).toBe(101);
    expect(bloc.state.products.map((p) => p.id)).toEqual([311]);
    expect(bloc.state).toMatchObject({ productsLoaded: true, brandsLoading: false });
    expect(bloc.state.brands.map((b) => b.id)).toEqual([31]);
  });

  it('an event handed over shows at once and is not fetched', async () => {
    const { made } = clients();
    const bloc = new EventInfoBloc(made, '', seedEvent(102), () => 2);
    const states = collect(bloc);
    void bloc.add(new LoadEventCmd());
    // Advancing by zero runs pending promise callbacks without letting time pass, which proves
    // that a handed-over event isn't delayed.
    await vi.advanceTimersByTimeAsync(0);
    expect(states[0]).toMatchObject({ status: 'loaded' });
    expect(made.events.getEventById).not.toHaveBeenCalled();
  });

  it('skips empty pieces, pieces that are not digits and a product that fails, keeping the order', async () => {
    const { made, asked } = clients();
    // Splitting at the commas gives six pieces. The empty one and "1; DROP" are dropped and " 15 "
    // is trimmed, so 12, 13, 14 and 15 are requested. Product 13 then fails, which leaves 12, 14
    // and 15 in their listed order.
    const event = seedEvent(101, { product_id_list: '12,,13,1; DROP,14, 15 ' });
    const bloc = new EventInfoBloc(made, '101', event, () => 2);
    await bloc.add(new LoadEventCmd());
    expect(asked).toEqual(['12', '13', '14', '15']);
    expect(bloc.state.products.map((p) => p.id)).toEqual([12, 14, 15]);
    // One failed product doesn't keep the list from counting as loaded.
    expect(bloc.state.productsLoaded).toBe(true);
  });

  it('an empty product list and brand list load as empty; a signed-out member gets no brands', async () => {
    const { made } = clients();
    const empty = new EventInfoBloc(
      made,
      '1',
      seedEvent(101, { product_id_list: '', brand_id_list: [] }),
      () => 2,
    );
    await empty.add(new LoadEventCmd());
    expect(empty.state).toMatchObject({
      products: [],
      productsLoaded: true,
      brands: [],
      brandsLoading: false,
    });
    const signedOut = new EventInfoBloc(made, '1', seedEvent(101), () => undefined);
    await signedOut.add(new LoadEventCmd());
    // Without a member no brand request is made, so the flag keeps its initial value.
    expect(signedOut.state.brandsLoading).toBe(true);
    expect(made.brands.getBrands).not.toHaveBeenCalled();
  });

  it('a failed fetch ends in the failure state with its message; a retry loads the event', async () => {
    // Fails on the first call and succeeds on later ones, so the same bloc can show both the
    // failure and the retry.
    const getEventById = vi
      .fn<(id: string) => Promise<ReturnType<typeof seedEvent>>>()
      .mockRejectedValueOnce(new Error('Exception: Failed to fetch event by id'))
      .mockResolvedValue(seedEvent(101));
    const { made } = clients({ events: { getEventById } });
    const bloc = new EventInfoBloc(made, '101', undefined, () => 2);
    // Awaited without moving the clock, which works because a failure is reported at once and
    // skips the one-second delay.
    await bloc.add(new LoadEventCmd());
    expect(bloc.state).toMatchObject({
      status: 'failure',
      message: 'Failed to load event data. Please try again.',
    });
    expect(console.log).toHaveBeenCalledWith(
      'Error fetching event data: Error: Exception: Failed to fetch event by id',
    );
    const retry = bloc.add(new LoadEventCmd());
    // The retry fetches again, so the full second has to pass before the event shows.
    await vi.advanceTimersByTimeAsync(1000);
    await retry;
    expect(bloc.state.status).toBe('loaded');
  });
});

describe('RefreshEventCmd', () => {
  it('swaps in the event as read again, beside a product load still running, keeping the products', async () => {
    // A placeholder until the promise below is built; its executor runs synchronously, so the real
    // resolver is in place before any product is requested.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The server's copy says participated while the one handed over doesn't, so the flag shows
    // which of them is in the state.
    const getEventById = vi.fn(async (id: string) => seedEvent(Number(id), { participated: true }));
    const { made } = clients({
      events: { getEventById },
      products: {
        getMinimalProductDetails: vi.fn(async (id) => {
          await slow;
          return Product.fromJson({ id: Number(id), name: `Product ${id}` });
        }),
      },
    });
    // Handed over with an empty id: the event's own id is read again.
    const bloc = new EventInfoBloc(made, '', seedEvent(101, { participated: false }), () => 2);
    // Not awaited, since this load can't finish until the product request is released.
    void bloc.add(new LoadEventCmd());
    await vi.advanceTimersByTimeAsync(0);
    const refreshed = bloc.add(new RefreshEventCmd());
    await vi.advanceTimersByTimeAsync(0);
    // Settles while the products are still pending, so a refresh doesn't queue behind a running
    // load.
    await refreshed;
    expect(getEventById).toHaveBeenCalledWith('101');
    expect(bloc.state.event?.participated).toBe(true);
    expect(bloc.state.productsLoaded).toBe(false);
    release();
    // Waits for the load started earlier to finish, now that its product request can complete.
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'loaded', productsLoaded: true });
    // The products arrive after the refresh and must be added to the current state; building on
    // the event captured when the load began would bring back the old flag.
    expect(bloc.state.event?.participated).toBe(true);
  });

  it('keeps the event shown when the read fails', async () => {
    const getEventById = vi.fn(async (): Promise<ReturnType<typeof seedEvent>> => {
      throw new Error('Exception: Failed to fetch event by id');
    });
    const { made } = clients({ events: { getEventById } });
    const bloc = new EventInfoBloc(made, '101', seedEvent(101), () => 2);
    await bloc.add(new LoadEventCmd());
    // Held by reference, so the later identity check fails even if an equal copy of the state were
    // emitted.
    const before = bloc.state;
    const refreshed = bloc.add(new RefreshEventCmd());
    await vi.advanceTimersByTimeAsync(0);
    await refreshed;
    expect(bloc.state).toBe(before);
    // The failure reaches the console only; the member keeps seeing the event without an error
    // state.
    expect(console.log).toHaveBeenCalledWith(
      'Error refreshing event data: Error: Exception: Failed to fetch event by id',
    );
  });
});
