/*
 * Tests the search page's shared behaviour through its products tab: when a search is sent, what
 * the field and its Cancel button do, how the next page is asked for, and how focus and text
 * survive or are reset on leaving. Most tests open the page through one helper and read the
 * captured product searches as strings. The focus test sets the shared search state itself before
 * the page exists. Several steps wait for an earlier search to land first, because the later
 * counts and positions in the request list depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { appTimersFromHere, renderWithApp } from '../../../app/testing/renderWithApp';
import { stubListLayout } from '../../../components/picks/cardsTestSupport';
import { productSearchDebounceMs } from '../../../components/search/ProductSearchListBloc';
import { ChangeFocusCmd, SearchBloc } from '../../../components/search/SearchBloc';
import { SearchPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Without arguments the page opens with the default tabs, Products and Brands, as the first test
 * checks.
 */
async function openSearch(args = new SearchPageArguments()) {
  stubListLayout();
  const requests = captureRequests();
  const app = await renderWithApp(<p>Opener</p>);
  await act(async () => void app.navigator.push(Routes.searchPage, args));
  // Reads the live request list at each call and keeps product searches alone, so other traffic of
  // the app does not disturb the counts.
  const searches = () =>
    requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname === '/products/search')
      .map((u) => `:${u.port}${u.pathname}${u.search}`);
  return { app, searches };
}

const field = () => screen.getAllByRole('searchbox', { name: 'Search' }).at(-1)!;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Takes the last list in the document, looked up afresh because a new search can replace the
 * element.
 */
const results = () => screen.getAllByTestId('pick-list-scroller').at(-1)!;

describe('the search page', () => {
  // Loading every page's chunk is slow the first time; it is not what these tests time.

  it('searches the typed text once, lists the rows, sorts, and clears to the whole catalogue', async () => {
    const { app, searches } = await openSearch();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Products', 'Brands']);
    expect(screen.getByRole('tab', { name: 'Products' })).toHaveAttribute('aria-selected', 'true');
    // The opening search for empty text is let through first; the slice(1) below then drops
    // exactly that one.
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Four quick changes must end in one request, for "pore". A search per change would put "p",
    // "po" and "por" in the list as well.
    for (const text of ['p', 'po', 'por', 'pore']) type(text);
    expect(await screen.findByText('2 Products')).toBeVisible();
    expect(searches().slice(1)).toEqual([':9090/products/search?key=pore&order=3&offset=0&limit=20']);
    const [row] = await within(results()).findAllByRole('button');
    expect(within(row!).getByText('Hanok Skin')).toHaveClass('brand');
    expect(row).toHaveTextContent('Clear Pore BHA Toner');
    expect(row).toHaveTextContent('4.3(29)');

    // "Newest" is the sort in force, sent as order=3 above; "Most picked" is sent as order=1,
    // again from offset 0.
    fireEvent.click(screen.getByRole('button', { name: 'Newest' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Most picked' }));
    await waitFor(() =>
      expect(searches().at(-1)).toBe(':9090/products/search?key=pore&order=1&offset=0&limit=20'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('2035 Products')).toBeVisible();
    // Cancel clears the text but not the sort, so the search for the whole catalogue still has
    // order=1.
    expect(searches().at(-1)).toBe(':9090/products/search?key=&order=1&offset=0&limit=20');
    expect(field()).toHaveValue('');
    // The button is drawn while the shared text is not empty, so it goes with the text.
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();

    // Closed by the system's back and opened again: the same rows, no new request.
    type('serum');
    await waitFor(() => expect(searches().at(-1)).toContain('key=serum'));
    await screen.findByText(/^\d+ Products?$/);
    // Counted once the rows are drawn, so the search for "serum" is already included in the
    // number.
    const seen = searches().length;
    const listed = results().textContent;
    const timers = appTimersFromHere();
    // This way out does not pass through the page's own back arrow, which would reset the text, so
    // "serum" is still held when the page opens again.
    await act(async () => void app.navigator.maybePop());
    await act(async () => void app.navigator.push(Routes.searchPage, new SearchPageArguments()));
    expect(field()).toHaveValue('serum');
    expect(results().textContent).toBe(listed);
    // Lets the search delay run out before counting. Without it, a search still waiting for its
    // delay would be missed and the test would pass wrongly.
    await timers.settle(productSearchDebounceMs);
    expect(searches()).toHaveLength(seen);
  });

  it('shows the error message on a failed search and the empty message when nothing matches', async () => {
    await openSearch();
    // The opening search lands first, so its rows cannot be mistaken for the outcome of the next
    // text.
    await screen.findByText(/^\d+ Products?$/);
    type('zzzz');
    expect(await screen.findByText('Nothing here yet.')).toBeVisible();
    useBackend(http.get('*/products/search', () => new HttpResponse(null, { status: 500 })));
    // A different text is typed to cause a new search, which then meets the failing answer.
    type('zzz');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
  });

  it('asks for the next page only when a scroll nears the end, and renders a window of the rows', async () => {
    const { searches } = await openSearch();
    type('sample');
    expect(await screen.findByText('2000 Products')).toBeVisible();
    const list = results();
    // With a height of 2400 and 600 in view, position 1000 leaves 2400 - 1000 - 600 = 800 and must
    // ask for nothing, while 1500 leaves 300 and must load more.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2400 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    list.scrollTop = 1000;
    fireEvent.scroll(list);
    expect(searches().filter((s) => s.includes('offset=20'))).toEqual([]);
    list.scrollTop = 1500;
    fireEvent.scroll(list);
    // A second event at the same place, sent while the page is being asked for, must not ask
    // again; the count below stays at one.
    fireEvent.scroll(list);
    await waitFor(() =>
      expect(searches().at(-1)).toBe(':9090/products/search?key=sample&order=3&offset=20&limit=20'),
    );
    // Waits for the load-more indicator to go, so the second page has landed before requests and
    // rows are counted.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(searches().filter((s) => s.includes('offset=20'))).toHaveLength(1);
    // Two pages of 20 are loaded, so fewer than 40 buttons means that rows out of view are not in
    // the document.
    expect((await within(list).findAllByRole('button')).length).toBeLessThan(40);
  });

  it('opened while focused takes the focus; the search key drops it but keeps the text; the back arrow resets', async () => {
    // The shared opener is not used here, because the focus has to be set between rendering the
    // app and opening the page.
    const app = await renderWithApp(<p>Opener</p>);
    // Gets the same search state object that the page uses, which is why the command below affects
    // the field when it appears.
    const search = app.registry.holder('SearchBloc', () => new SearchBloc());
    await act(() => search.add(new ChangeFocusCmd(true)));
    await act(async () => void app.navigator.push(Routes.searchPage, new SearchPageArguments()));
    expect(field()).toHaveFocus();
    type('serum');
    fireEvent.submit(field().closest('form')!);
    await waitFor(() => expect(field()).not.toHaveFocus());
    // Submitting drops the focus and leaves the text alone, so Cancel stays on screen.
    expect(search.state).toEqual({ status: 'not_focused', text: 'serum' });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).not.toBe(Routes.searchPage));
    // The back arrow empties the shared text, unlike the system's back in the first test.
    expect(search.state).toEqual({ status: 'not_focused', text: '' });
  });

  it('in reviewing mode has the reviewing hint, no bar and no tabs', async () => {
    // One tab is given, so there is no tab list. The missing back button comes from reviewing
    // mode, where the surrounding page supplies the bar.
    await openSearch(new SearchPageArguments([], true, 0, false, ['products']));
    expect(screen.getByRole('searchbox', { name: 'Which product are you reviewing?' })).toBeVisible();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});
