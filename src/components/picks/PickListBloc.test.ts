/*
 * Covers the two pick lists from both sides of `FetchingStrategy`. The list blocs get handwritten
 * strategies that note what they are asked, so paging, order of statuses and failures can be
 * checked without a repository. The real strategies get stub repositories instead, to check how
 * records are converted and what a page without a payload does. `record` collects the states a
 * bloc emits after the call, so the initial `pure` isn't among them.
 */
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import {
  BrandDto,
  PaginatedBrandsListDto,
  PaginatedProductsListDto,
  ProductDto,
} from '../../services/adapters/core/model';
import { ServerUnavailableException } from '../../services/http';
import { BrandSimple } from '../brands/BrandSimple';
import { BrandsListBloc, type BrandsListState } from '../brands/BrandsListBloc';
import { InitViewCmd as BrandsInit, LoadMoreBrandsCmd } from '../brands/BrandsListCmd';
import { ProductSimple } from '../products/ProductSimple';
import { ProductsListBloc, ProductsListState } from '../products/ProductsListBloc';
import { InitViewCmd, LoadMoreProductsCmd } from '../products/ProductsListCmd';
import { signedIn, signedOut } from './cardsTestSupport';
import {
  BrandsPicksFetchingStrategy,
  type FetchingStrategy,
  ProductsPicksFetchingStrategy,
} from './FetchingStrategy';

/** A member with `total` picks, answered ten at a time; records every offset asked for. */
function pickedProducts(total: number) {
  const offsets: number[] = [];
  let fail = false;
  const strategy: FetchingStrategy<ProductSimple> = {
    async fetch(_member, offset) {
      // Noted before the failure check, so an ask that fails counts as well.
      offsets.push(offset);
      if (fail) throw new ServerUnavailableException();
      // Cuts the last page short and never goes below zero. With 23 picks, offset 20 gives min(10,
      // 3) = 3 items and offset 23 gives none.
      const count = Math.max(0, Math.min(10, total - offset));
      // Ids continue across pages (offset 10 starts at "11"), so a lost, repeated or misplaced
      // item shows up in the id sequence.
      return Array.from({ length: count }, (_, i) => new ProductSimple({ id: String(offset + i + 1) }));
    },
  };
  // The flag is not cleared again: once `failNext` is called, every later fetch of this strategy
  // throws.
  return { strategy, offsets, failNext: () => (fail = true) };
}

function record<S>(bloc: { listen(fn: (s: S) => void): () => void }) {
  const states: S[] = [];
  bloc.listen((s) => states.push(s));
  return states;
}

describe('ProductsListBloc', () => {
  it('pages through 23 picks and keeps asking at the end without losing items', async () => {
    const { strategy, offsets } = pickedProducts(23);
    const bloc = new ProductsListBloc(signedIn(7), strategy);
    const states = record<ProductsListState>(bloc);
    await bloc.add(new InitViewCmd());
    expect(states.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_success']);
    expect(bloc.state.products).toHaveLength(10);
    for (let i = 0; i < 4; i++) await bloc.add(new LoadMoreProductsCmd());
    // The offset is the number of items held, not a page number. The first load asks from 0, then
    // four more ask from 10, 20, 23 and 23: the third page brings just 3 items, and the empty one
    // after it leaves the count where it was.
    expect(offsets).toEqual([0, 10, 20, 23, 23]);
    expect(bloc.state.products.map((p) => p.id)).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 1)));
    expect(bloc.state.status).toBe('fetching_success');
    // Entries 0 and 1 belong to the first load, so 2 and 3 are those of the first "load more",
    // which has a progress status of its own.
    expect(states.slice(2, 4).map((s) => s.status)).toEqual([
      'fetching_more_in_progress',
      'fetching_success',
    ]);
  });

  it('fails without a signed-in member and asks nothing', async () => {
    const { strategy, offsets } = pickedProducts(5);
    const bloc = new ProductsListBloc(signedOut, strategy);
    const states = record<ProductsListState>(bloc);
    await bloc.add(new InitViewCmd());
    expect(states.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_failed']);
    // The missing member is noticed before the strategy is called: the list goes through its
    // progress status and fails without a request.
    expect(offsets).toEqual([]);
  });

  it('a failed page keeps what was loaded', async () => {
    const picks = pickedProducts(23);
    const bloc = new ProductsListBloc(signedIn(), picks.strategy);
    await bloc.add(new InitViewCmd());
    picks.failNext();
    await bloc.add(new LoadMoreProductsCmd());
    expect(bloc.state).toEqual(new ProductsListState('fetching_failed', bloc.state.products));
    // The ten products of the first page must outlive the failure, so the list can go on showing
    // them.
    expect(bloc.state.products).toHaveLength(10);
  });

  it('starts pure with an empty list; a copy without a list keeps the old one', () => {
    const bloc = new ProductsListBloc(signedIn(), pickedProducts(0).strategy);
    expect(bloc.state).toEqual(new ProductsListState('pure', []));
    const items = [new ProductSimple({ id: '1' })];
    // `toBe` asks for the same array, not an equal one: a change of status alone must hand the old
    // list on untouched.
    expect(new ProductsListState('fetching_success', items).copyWith('fetching_failed').products).toBe(items);
  });
});

describe('BrandsListBloc', () => {
  it('asks with the member identifier and the number of brands held', async () => {
    const calls: [number, number][] = [];
    const strategy: FetchingStrategy<BrandSimple> = {
      async fetch(member, offset) {
        calls.push([member, offset]);
        // Two brands and then an empty page: the second ask must come with offset 2, the number
        // held, and not with 10, the page size.
        return offset === 0 ? [new BrandSimple({ id: '1' }), new BrandSimple({ id: '2' })] : [];
      },
    };
    const bloc = new BrandsListBloc(signedIn(31), strategy);
    const states = record<BrandsListState>(bloc);
    await bloc.add(new BrandsInit());
    await bloc.add(new LoadMoreBrandsCmd());
    expect(calls).toEqual([
      [31, 0],
      [31, 2],
    ]);
    expect(states.map((s) => s.status)).toEqual([
      'fetching_in_progress',
      'fetching_success',
      'fetching_more_in_progress',
      'fetching_success',
    ]);
    expect(bloc.state.brands).toHaveLength(2);
  });

  it('a command of the other list is not handled', async () => {
    const errors: unknown[] = [];
    // `add` does not reject for a command that has no handler; the error goes to the app-wide
    // handler, so the test has to listen there.
    setUncaughtErrorHandler((error) => errors.push(error));
    const bloc = new BrandsListBloc(signedIn(), { fetch: async () => [] });
    // biome-ignore lint/suspicious/noExplicitAny: a command of the wrong family on purpose
    await bloc.add(new LoadMoreProductsCmd() as any);
    expect(bloc.state.status).toBe('pure');
    expect(errors).toHaveLength(1);
    // Put back by hand, as no `afterEach` does it here; left in place, the handler would swallow
    // the errors of later tests.
    setUncaughtErrorHandler(null);
  });
});

describe('fetching strategies', () => {
  it('convert each page record and fail on a page without payload', async () => {
    const products = new ProductsPicksFetchingStrategy({
      // Offset 0 answers a full page and any other offset one with a total but no payload. Such a
      // page must reject: taken as an empty list, it would look like the end of the picks.
      fetchPickedProducts: async (_m, offset) =>
        offset === 0
          ? new PaginatedProductsListDto({
              total: 99,
              payload: [
                new ProductDto({
                  id: '5',
                  brandId: '2',
                  brandName: 'B',
                  productName: 'P',
                  picks: 1,
                  reviews: 2,
                  rating: 4,
                }),
              ],
            })
          : new PaginatedProductsListDto({ total: 99 }),
    });
    expect(await products.fetch(1, 0)).toEqual([
      new ProductSimple({
        id: '5',
        brandId: '2',
        brandName: 'B',
        productName: 'P',
        picks: 1,
        reviews: 2,
        rating: 4,
      }),
    ]);
    await expect(products.fetch(1, 10)).rejects.toThrow();

    const brands = new BrandsPicksFetchingStrategy({
      fetchPickedBrands: async () =>
        new PaginatedBrandsListDto({
          payload: [
            new BrandDto({ id: '3', brandName: 'N', brandImage: 'n.png', rating: 3.5, isUserLiked: true }),
          ],
        }),
    });
    // The brand's fields change names on the way: `brandName` becomes `name`, `brandImage` becomes
    // `image` and `isUserLiked` becomes `picked`.
    expect(await brands.fetch(1, 0)).toEqual([
      new BrandSimple({ id: '3', name: 'N', image: 'n.png', rating: 3.5, picked: true }),
    ]);
  });
});
