/*
 * Drives the product and brand pick lists with a strategy whose answers are settled by hand, so
 * loading, success, empty and failure can be looked at one after another. A test renders a
 * provider, which asks for its first page on its own, then settles the newest request and checks
 * the screen. The paging tests act through the scroller: stubbed heights decide whether an event
 * counts as near the end, and the recorded offsets show which pages were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { t } from '../../i18n/i18n';
import type { BrandSimple } from '../brands/BrandSimple';
import { BrandsListProvider } from '../brands/BrandsList';
import { ProductSimple } from '../products/ProductSimple';
import { ProductsListProvider } from '../products/ProductsList';
import { addCardTexts, renderInNavigator, signedIn, signedOut, stubListLayout } from './cardsTestSupport';
import type { FetchingStrategy } from './FetchingStrategy';

interface Deferred<T> {
  offset: number;
  resolve: (items: T[]) => void;
  reject: (error: unknown) => void;
}

/** A strategy whose answers the test gives, one call at a time. */
function controlled<T>() {
  const calls: Deferred<T>[] = [];
  const strategy: FetchingStrategy<T> = {
    fetch: (_member, offset) =>
      new Promise<T[]>((resolve, reject) => {
        // A promise runs its executor at once, so the call is on record before `fetch` returns and
        // can be settled from outside.
        calls.push({ offset, resolve, reject });
      }),
  };
  const answer = async (items: T[]) => {
    // Settles the newest request; with no request made, the optional call does nothing. `act` lets
    // the state change and the render that follow finish before the next assertion.
    await act(async () => calls.at(-1)?.resolve(items));
  };
  const fail = async () => {
    await act(async () => calls.at(-1)?.reject(new Error('down')));
  };
  return { strategy, calls, answer, fail };
}

/**
 * Ids and brand names count up from `from`: `products(1, 3)` gives Brand 1, Brand 2 and Brand 3.
 */
const products = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ProductSimple({ id: String(from + i), brandName: `Brand ${from + i}`, productName: 'Cream' }),
  );

beforeAll(addCardTexts);
beforeEach(stubListLayout);

describe('pick lists', () => {
  it('shows the shimmer, then one row per product, with dividers between rows', async () => {
    const picks = controlled<ProductSimple>();
    await renderInNavigator(<ProductsListProvider strategy={picks.strategy} userBloc={signedIn()} />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await picks.answer(products(1, 3));
    const list = screen.getByRole('list', { name: 'Picked products' });
    expect(list.querySelectorAll('li')).toHaveLength(3);
    // The first row has no divider above it, so three rows give two.
    expect(list.querySelectorAll('hr')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Brand 2/ })).toBeInTheDocument();
  });

  // A strategy of `never` yields no items of its own type, so the same one fits both the product
  // and the brand provider.
  it.each([
    ['products', (s: FetchingStrategy<never>) => <ProductsListProvider strategy={s} userBloc={signedIn()} />],
    ['brands', (s: FetchingStrategy<never>) => <BrandsListProvider strategy={s} userBloc={signedIn()} />],
  ])('%s: a successful empty answer shows the empty picks view', async (_name, make) => {
    const picks = controlled<never>();
    await renderInNavigator(make(picks.strategy));
    await picks.answer([]);
    expect(screen.getByRole('heading', { name: 'No picks yet' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each([
    ['a failed page', signedIn()],
    ['nobody signed in', signedOut],
  ])('brands: %s shows the error view', async (_name, user) => {
    const picks = controlled<BrandSimple>();
    await renderInNavigator(<BrandsListProvider strategy={picks.strategy} userBloc={user} />);
    // When nobody is signed in the strategy is not called, so this settles nothing: the error view
    // then comes from the member check that precedes the request.
    await picks.fail();
    expect(screen.getByText(t('msg_error_occurred'))).toBeInTheDocument();
  });

  it('asks for more once per state near the end, never while more is loading', async () => {
    const picks = controlled<ProductSimple>();
    await renderInNavigator(<ProductsListProvider strategy={picks.strategy} userBloc={signedIn()} />);
    await picks.answer(products(1, 10));
    const scroller = screen.getByTestId('pick-list-scroller');
    // jsdom reports a scroll height of 0. With 3000 here and the stubbed client height of 2000, a
    // scroll top of 500 leaves 500, above the threshold of 400, while 700 leaves 300.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: 3000 },
    });
    scroller.scrollTop = 500; // 500 from the end
    fireEvent.scroll(scroller);
    expect(picks.calls).toHaveLength(1);

    scroller.scrollTop = 700; // 300 from the end
    await act(async () => fireEvent.scroll(scroller));
    // The second scroll meets a page still loading, so it adds no request.
    await act(async () => fireEvent.scroll(scroller));
    expect(picks.calls.map((c) => c.offset)).toEqual([0, 10]);

    await picks.answer([]);
    expect(screen.getByRole('button', { name: /Brand 10/ })).toBeInTheDocument();
    // The empty page produced a new state with the same ten rows, so one more ask is allowed and
    // it repeats offset 10. A downward wheel triggers the check even though the scroll position
    // has not moved.
    await act(async () => fireEvent.wheel(scroller, { deltaY: 30 }));
    expect(picks.calls.map((c) => c.offset)).toEqual([0, 10, 10]);
  });

  it('a failed page replaces the rows with the error view', async () => {
    const picks = controlled<ProductSimple>();
    await renderInNavigator(<ProductsListProvider strategy={picks.strategy} userBloc={signedIn()} />);
    await picks.answer(products(1, 10));
    // Without a set scroll height the distance to the end is 0 - 0 - 2000, well under the
    // threshold, so this one scroll asks for the second page.
    await act(async () => fireEvent.scroll(screen.getByTestId('pick-list-scroller')));
    await picks.fail();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByText(t('msg_error_occurred'))).toBeInTheDocument();
  });

  it('the products list dismisses the keyboard of a focused text field but keeps focus on a row', async () => {
    const picks = controlled<ProductSimple>();
    const { container } = await renderInNavigator(
      <>
        <input aria-label="query" />
        <ProductsListProvider strategy={picks.strategy} userBloc={signedIn()} />
      </>,
    );
    const input = screen.getByRole('textbox', { name: 'query' });
    input.focus();
    await picks.answer(products(1, 2));
    expect(document.activeElement).not.toBe(input);
    const row = screen.getByRole('button', { name: /Brand 1/ });
    row.focus();
    await act(async () => fireEvent.scroll(screen.getByTestId('pick-list-scroller')));
    expect(document.activeElement).toBe(row);
    expect(container).toBeTruthy();
  });
});
