/*
 * Drives the product search through its commands with fake timers and a client whose answers are
 * released by hand. Each test adds commands, advances the clock past the 300 ms debounce, settles
 * the pending requests and then checks the queries sent and the state reached. Covered are
 * debouncing, overtaken searches, kept filters, page merging and failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductSearchLoad } from '../../models/ProductSearch';
import { ProductVariantSearch } from '../../models/ProductVariantSearch';
import {
  CancelCmd,
  InitSortingsCmd,
  NewProductSearchBloc,
  type NewProductSearchState,
  productSearchSortings,
  SearchCmd,
  SearchMoreCmd,
} from './NewProductSearchBloc';

const hit = (id: number, name = `Product ${id}`) =>
  new ProductVariantSearch({ id: String(id), name, brand: 'Hanok Skin', pickCount: 0, ratingAvg: 4 });

/**
 * The products of one page and the total, in the order the bloc destructures them.
 */
type Answer = [ProductVariantSearch[], number | undefined];

/** A client whose answers the test hands out one by one, recording each request's query. */
function fakeClient() {
  // `asked` and `pending` grow together, so `pending[1]` answers the request recorded in
  // `asked[1]`. The limit is left out of the recorded query.
  const asked: string[] = [];
  const pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  const client = {
    getProductListVariants: (load: ProductSearchLoad) => {
      asked.push(
        [...load.toQueryParameters()]
          .filter(([key]) => key !== 'limit')
          .map(([k, v]) => `${k}=${String(v)}`)
          .join('&'),
      );
      return new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  return { client, asked, pending };
}

async function madeBloc() {
  const fake = fakeClient();
  const bloc = new NewProductSearchBloc(fake.client);
  // Searches need a sort, so this comes first. It runs outside the debounce and therefore
  // completes without moving the fake clock.
  await bloc.add(new InitSortingsCmd());
  const seen: NewProductSearchState[] = [];
  bloc.listen((s) => seen.push(s));
  return { ...fake, bloc, seen };
}

describe('NewProductSearchBloc', () => {
  // Must be in place before a bloc schedules its debounce, or advancing the clock would not
  // release the search.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets the sorts at once, so a search right after creation still has one and leaves after 300 ms', async () => {
    const { bloc, asked } = await madeBloc();
    expect(bloc.state).toMatchObject({ status: 'sortings_initialized', sortType: { value: 'date' } });
    void bloc.add(new SearchCmd('t'));
    void bloc.add(new SearchCmd('to'));
    await vi.advanceTimersByTimeAsync(299);
    expect(asked).toEqual([]);
    // Arrives at 299 ms and restarts the wait, so the one request leaves at 599 ms, with the last
    // keyword only.
    void bloc.add(new SearchCmd('toner'));
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).toEqual(['key=toner&order=3&offset=0']);
  });

  it('drops the answer of a search overtaken by a newer command of any type', async () => {
    const { bloc, pending, seen } = await madeBloc();
    void bloc.add(new SearchCmd('sun'));
    await vi.advanceTimersByTimeAsync(300);
    // Clearing shares the lane with searching, so it overtakes the request for "sun" already under
    // way, and sends its own after the debounce.
    void bloc.add(new CancelCmd());
    await vi.advanceTimersByTimeAsync(300);
    // The overtaken request still gets its answer, first, to show that the product never reaches
    // any emitted state.
    pending[0]?.resolve([[hit(1, 'Sun Gel')], 1]);
    pending[1]?.resolve([[hit(2), hit(3)], 2]);
    await vi.runAllTimersAsync();
    expect(seen.flatMap((s) => s.productList.map((p) => p.productName))).not.toContain('Sun Gel');
    expect(bloc.state).toMatchObject({ status: 'fetching_success', searchText: '', totalProducts: 2 });
  });

  it('keeps keyword and filters for a sort and for the next page; merges pages as an ordered set', async () => {
    const { bloc, pending, asked } = await madeBloc();
    void bloc.add(new SearchCmd('serum', undefined, { categoryIdFilters: [7] }));
    await vi.advanceTimersByTimeAsync(300);
    pending[0]?.resolve([[hit(1), hit(2)], 40]);
    await vi.runAllTimersAsync();
    // The empty keyword and the absent filters keep "serum" and category 7; only the sort changes,
    // from `date` (order 3) to `pick` (order 1).
    void bloc.add(new SearchCmd('', productSearchSortings[2]));
    await vi.advanceTimersByTimeAsync(300);
    pending[1]?.resolve([[hit(1), hit(2)], 40]);
    await vi.runAllTimersAsync();
    void bloc.add(new SearchMoreCmd());
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.status).toBe('fetching_more_in_progress');
    // Product 2 repeats one already held, and 99 differs from the first page's total on purpose.
    pending[2]?.resolve([[hit(2), hit(3)], 99]);
    await vi.runAllTimersAsync();
    // The last offset is 2 because two products were held when the next page was asked for.
    expect(asked).toEqual([
      'category=7&key=serum&order=3&offset=0',
      'category=7&key=serum&order=1&offset=0',
      'category=7&key=serum&order=1&offset=2',
    ]);
    // The repeated product keeps its first place and only product 3 is appended.
    expect(bloc.state.productList.map((p) => p.id)).toEqual(['1', '2', '3']);
    // A next page leaves the total of the first page as it was.
    expect(bloc.state.totalProducts).toBe(40);
  });

  it.each([
    ['a first page', new SearchCmd('x')],
    ['a further page', new SearchMoreCmd()],
    ['a cleared keyword', new CancelCmd()],
  ])('a failed %s ends in fetching_failed with the list kept', async (_name, cmd) => {
    const { bloc, pending } = await madeBloc();
    // Loads one product first, so that a list kept after the failure can be told from an empty
    // one.
    void bloc.add(new CancelCmd());
    await vi.advanceTimersByTimeAsync(300);
    pending[0]?.resolve([[hit(1)], 1]);
    await vi.runAllTimersAsync();
    void bloc.add(cmd);
    await vi.advanceTimersByTimeAsync(300);
    pending[1]?.reject(new Error('Could not get the products'));
    await vi.runAllTimersAsync();
    expect(bloc.state.status).toBe('fetching_failed');
    expect(bloc.state.productList).toHaveLength(1);
  });

  it('fails a search when no sort is known', async () => {
    const { client, asked } = fakeClient();
    // Made without `InitSortingsCmd`, so the state has no `sortType`.
    const bloc = new NewProductSearchBloc(client);
    void bloc.add(new SearchCmd('x'));
    await vi.runAllTimersAsync();
    // The missing sort throws while the request is being built, before the client is called; the
    // same catch that handles failed requests turns it into `fetching_failed`.
    expect(asked).toEqual([]);
    expect(bloc.state.status).toBe('fetching_failed');
  });
});
