/*
 * Checks BrandProductsBloc against a scripted client that records each query and hands out queued
 * answers, with fake timers so the 300 ms debounce can be stepped exactly. The cases send commands
 * without awaiting them, advance the clock, then compare the recorded queries and the state. The
 * sort has to be initialised before the first search, which otherwise fails without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ingredient } from '../../models/Ingredient';
import type { ProductSearchLoad } from '../../models/ProductSearch';
import { ProductVariantSearch } from '../../models/ProductVariantSearch';
import {
  BrandProductsBloc,
  type BrandProductsState,
  brandProductsSortings,
  InitSortingsCmd,
  SearchCmd,
  SearchMoreCmd,
} from './BrandProductsBloc';

const hit = (id: number) =>
  new ProductVariantSearch({
    id: String(id),
    name: `Product ${id}`,
    brand: 'Sample Lab',
    pickCount: 0,
    ratingAvg: 4,
  });

type Answer = [ProductVariantSearch[], number | undefined];

/**
 * Answers leave the queue from the front, one per request. An empty queue gives no products and a
 * total of 0, and a queued Error is thrown as a failed call.
 */
function fakeClient() {
  const asked: string[] = [];
  const answers: (Answer | Error)[] = [];
  const client = {
    getProductListVariants: async (load: ProductSearchLoad) => {
      asked.push([...load.toQueryParameters()].map(([k, v]) => `${k}=${String(v)}`).join('&'));
      const next = answers.shift() ?? [[], 0];
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { client, asked, answers };
}

/**
 * Brings a holder to an opened brand page. The arrays returned are the ones the client works on,
 * so a case can queue further answers afterwards.
 */
async function opened(brandId: number, fake = fakeClient()) {
  const bloc = new BrandProductsBloc(fake.client);
  const seen: BrandProductsState[] = [];
  bloc.listen((s) => seen.push(s));
  void bloc.add(new InitSortingsCmd());
  // Advancing by 0 ms lets the sort command finish, so the search that follows finds a sort in the
  // state.
  await vi.advanceTimersByTimeAsync(0);
  void bloc.add(new SearchCmd(undefined, {}, brandId));
  await vi.advanceTimersByTimeAsync(300);
  return { ...fake, bloc, seen };
}

describe('BrandProductsBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resets the sort at once, then searches the brand after the debounce', async () => {
    const fake = fakeClient();
    fake.answers.push([[hit(1), hit(2)], 2000]);
    const bloc = new BrandProductsBloc(fake.client);
    void bloc.add(new InitSortingsCmd());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ status: 'sortings_initialized', sortType: brandProductsSortings[0] });
    void bloc.add(new SearchCmd(undefined, {}, 6));
    // One millisecond short of the debounce nothing may have been asked; the next one releases the
    // request.
    await vi.advanceTimersByTimeAsync(299);
    expect(fake.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.asked).toEqual(['key=&brand=6&order=3&offset=0&limit=20']);
    expect(bloc.state).toMatchObject({ status: 'fetching_success', totalProducts: 2000, brandId: 6 });
  });

  it('pages from the list length with the sort and filters kept, and lists a repeated product once', async () => {
    const { bloc, asked, answers } = await opened(6);
    answers.push([[hit(1), hit(2)], 2000]);
    const niacinamide = new Ingredient({ id: 5, name: 'Niacinamide' });
    void bloc.add(
      new SearchCmd(brandProductsSortings[2], {
        categoryIdFilters: [4],
        includeIngredientIdFilters: [niacinamide],
      }),
    );
    await vi.advanceTimersByTimeAsync(300);
    // Product 2 comes a second time, and this page's total of 1 differs from the first page's
    // 2000.
    answers.push([[hit(2), hit(3)], 1]);
    void bloc.add(new SearchMoreCmd(6));
    await vi.advanceTimersByTimeAsync(300);
    // The opening search is cut off the log. The second page's offset is 2, the number of products
    // held, and not 20, the page size.
    expect(asked.slice(1)).toEqual([
      'category=4&key=&brand=6&ingredient_ids=5&order=1&offset=0&limit=20',
      'category=4&key=&brand=6&ingredient_ids=5&order=1&offset=2&limit=20',
    ]);
    expect(bloc.state.productList.map((p) => p.id)).toEqual(['1', '2', '3']);
    // The first page's total stands; the later page's is not taken over.
    expect(bloc.state.totalProducts).toBe(2000);
  });

  it('clears the filters of the brand before when the next brand page opens', async () => {
    const fake = fakeClient();
    const first = await opened(6, fake);
    void first.bloc.add(new SearchCmd(brandProductsSortings[1], { categoryIdFilters: [4] }));
    await vi.advanceTimersByTimeAsync(300);
    void first.bloc.add(new InitSortingsCmd());
    await vi.advanceTimersByTimeAsync(0);
    // Empty lists are passed because a filter left out would keep the state's. The sort is left
    // out, so order=3 below shows that the reset put the first sort back.
    void first.bloc.add(new SearchCmd(undefined, { categoryIdFilters: [], attributeIdFilters: [] }, 1));
    await vi.advanceTimersByTimeAsync(300);
    expect(fake.asked.at(-1)).toBe('key=&brand=1&order=3&offset=0&limit=20');
  });

  it.each([
    ['a failed first page', () => new SearchCmd()],
    ['a failed later page', () => new SearchMoreCmd()],
  ])('keeps the products loaded after %s', async (_name, cmd) => {
    const { bloc, answers } = await opened(
      6,
      (() => {
        const fake = fakeClient();
        fake.answers.push([[hit(1)], 1]);
        return fake;
      })(),
    );
    // Queued only after opening, so the failure hits the second request, when product 1 is already
    // in the list.
    answers.push(new Error('down'));
    void bloc.add(cmd());
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.status).toBe('fetching_failed');
    expect(bloc.state.productList.map((p) => p.id)).toEqual(['1']);
  });

  it('fails a search sent before any sort is known', async () => {
    const fake = fakeClient();
    const bloc = new BrandProductsBloc(fake.client);
    void bloc.add(new SearchCmd(undefined, {}, 6));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.status).toBe('fetching_failed');
    // The empty log shows that the missing sort caused the failure, not the client.
    expect(fake.asked).toEqual([]);
  });
});
