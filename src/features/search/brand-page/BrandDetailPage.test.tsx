/*
 * Runs the brand page inside the app against the dev backend and checks its header, picking,
 * failure dialog, collapsing and two tabs. Tests open the page through openBrand, act on it as a
 * member would, and then look at the screen or at the captured requests. Faults added to the
 * backend stand for failed, slow or odd answers; they have to be in place before the request they
 * are meant for is sent. The collapsing rules and the divider rule are also called directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setClock, systemClock } from '../../../core/clock';
import { Brand } from '../../../models/Brand';
import { BrandDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { collapseExtent, isCollapsed } from './BrandDetailsContent';
import { dividerAfter } from './ProductsTab';

/**
 * Reduces a captured request to port, path and decoded query, such as
 * ":8002/core/users/2/picks/brands/1?pick=true". The port is kept because it tells the services
 * apart, and decoding lets a sort like "review_like_count/DESC" be compared as plain text.
 */
const lines = (log: { method: string; url: string }[]) =>
  log.map((r) => new URL(r.url)).map((u) => `:${u.port}${u.pathname}${decodeURIComponent(u.search)}`);
/**
 * Waits in real time inside act, so that state changes landing meanwhile are applied. Tests use it
 * before asserting that something did not happen, where there is nothing on screen to wait for.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Pushes the page over an empty root as a logged-in member, whose id shows up as 2 in the request
 * paths. The brand passed along carries only its id, so names and figures on screen have to come
 * from the backend. The push itself is not awaited; act only flushes the work it starts.
 */
async function openBrand(brandId: number) {
  const app = await renderWithApp(<div />, { member: 'creator' });
  await act(
    async () =>
      void app.navigator.push(
        Routes.brandDetailPage,
        new BrandDetailPageArguments(new Brand({ id: brandId })),
      ),
  );
  return app;
}

/**
 * Takes the last match, because a covered brand page may still be in the document next to the one
 * on top.
 */
const scroller = () => screen.getAllByTestId('brand-page-scroller').at(-1)!;
async function scrollToEnd() {
  fireEvent.scroll(scroller());
  await settle();
}

beforeEach(() => {
  // jsdom lays nothing out: a phone's height, so the rows near the top are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
// Runs after every test, so a clock replaced in one of them does not leak into the next even when
// that test fails.
afterEach(() => setClock(null));

describe('the brand page header', () => {
  it('loads the header, counts the products by search and logs the visit once', async () => {
    const log = captureRequests();
    await openBrand(1);
    expect(await screen.findByText('412 Picks')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: /Dewberry Lab/ })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Verified brand' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeInTheDocument();
    // The 3 is the total of the brand's product search, the same figure that the products tab
    // shows for brand 1 as "3 Products".
    const figures = ['4.5', '3', '36', '18'];
    for (const figure of figures) expect(screen.getByText(figure)).toBeInTheDocument();
    // This is the band colour of brand 1, 0xff577957, written as CSS: 0x57 is 87 and 0x79 is 121.
    expect(screen.getByTestId('brand-page-scroller').getAttribute('style')).toContain('rgb(87, 121, 87)');
    // A scroll sends the collapse command and redraws the header; the counts below show that this
    // repeats none of the three requests.
    fireEvent.scroll(scroller());
    await settle();
    const asked = lines(log);
    expect(asked.filter((l) => l === ':8003/v5/brand/1/2')).toHaveLength(1);
    // The limit of 0 sets the counting search apart from the products tab's own search, which asks
    // for 20 at a time.
    expect(asked.filter((l) => l.endsWith('?key=&brand=1&order=4&offset=0&limit=0'))).toHaveLength(1);
    expect(asked.filter((l) => l === ':8003/user/brand/view/2/1')).toHaveLength(1);
  });

  it('shows no social icon and no badge for a brand without a verification record', async () => {
    await openBrand(3);
    expect(await screen.findByText('190 Picks')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Instagram' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Verified brand' })).not.toBeInTheDocument();
  });

  it('picks and unpicks through the toggle, moving the count one up and back', async () => {
    const log = captureRequests();
    await openBrand(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Pick' }));
    expect(await screen.findByText('413 Picks')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Picked' }));
    expect(await screen.findByText('412 Picks')).toBeInTheDocument();
    // Leaves time for a surplus pick request to be captured, as the list below is compared in full
    // and in order.
    await settle();
    expect(lines(log).filter((l) => l.includes('/picks/brands/'))).toEqual([
      ':8002/core/users/2/picks/brands/1?pick=true',
      ':8002/core/users/2/picks/brands/1?pick=false',
    ]);
  });

  it('turns the toggle and the count back when the service refuses the pick', async () => {
    // The wildcards make the fault fit any user and brand, but only PUT requests, so the page
    // itself still loads.
    addFault({ method: 'PUT', urlPattern: `${origins.core}/core/users/*/picks/brands/*`, status: 500 });
    await openBrand(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Pick' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.getByText('412 Picks')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pick' })).toBeInTheDocument();
  });

  it('keeps the loading look and shows "Oops" 3 s after a failed header', async () => {
    const delays: number[] = [];
    // Only setTimeout is replaced; the rest of the system clock stays in use.
    setClock({
      ...systemClock,
      setTimeout: (fn, ms) => {
        delays.push(ms);
        // The requested delay is recorded before it is cut from 3000 ms to 20 ms, so the test can
        // check the real figure without waiting for it. Other delays pass through unchanged.
        return systemClock.setTimeout(fn, ms === 3000 ? 20 : ms);
      },
    });
    addFault({ urlPattern: `${origins.legacy}/v5/brand/*`, status: 500 });
    await openBrand(1);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByRole('heading', { name: 'Oops' })).toBeInTheDocument();
    expect(within(dialog).getByText('Something went wrong. Try again.')).toBeInTheDocument();
    expect(delays).toContain(3000);
    // The hidden option makes the query look at elements outside the accessibility tree as well.
    // Without it, a page hidden behind the dialog could still hold a back button and the check
    // would pass.
    expect(screen.queryByRole('button', { name: 'Back', hidden: true })).not.toBeInTheDocument();
    expect(
      within(screen.getByTestId('brand-band')).getByRole('status', { name: 'Loading', hidden: true }),
    ).toBeInTheDocument();
  });

  // The fault answers with status 200 and its own body, so the header loads normally and the
  // Instagram button is there to be pressed.
  it('opens nothing for a social address that is not a web address', async () => {
    addFault({
      urlPattern: `${origins.legacy}/v5/brand/*`,
      status: 200,
      body: {
        brandData: {
          id: 1,
          name: 'Dewberry Lab',
          pick_count: 1,
          brands_verifications: [{ social_url: 'javascript:alert(1)', is_verified: true }],
          is_picked: 0,
        },
      },
    });
    const app = await openBrand(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Instagram' }));
    await settle();
    // The two entries are the empty root and the brand page, so the press pushed nothing on top.
    expect(app.navigator.entries).toHaveLength(2);
  });
});

describe('collapsing', () => {
  // With an extent of 274 the switch lies at 273.5, so 273 is still open and 274 is collapsed. An
  // extent of 0 means there is no band height to scroll away, and the header then stays open even
  // though 0 has been reached.
  it.each([
    [274, 274, true],
    [273, 274, false],
    [600, 274, true],
    [0, 0, false],
  ])('scrolled to %i of an extent of %i: collapsed %s', (top, extent, collapsed) => {
    expect(isCollapsed(top, extent)).toBe(collapsed);
  });

  // The band's height is mocked because jsdom does no layout: 330 less the bar's 56 leaves 274.
  it('collapses over the band less the pinned bar', () => {
    const band = document.createElement('div');
    vi.spyOn(band, 'offsetHeight', 'get').mockReturnValue(330);
    expect(collapseExtent(band)).toBe(274);
  });
});

describe('the products tab', () => {
  // The indexes with a divider, 2, 17 and 32, lie 15 apart. The others test the start of the list
  // and the direct neighbours 3 and 16.
  it.each([
    [2, true],
    [17, true],
    [32, true],
    [0, false],
    [3, false],
    [16, false],
  ])('a divider follows the row at %i: %s', (index, shown) => {
    expect(dividerAfter(index)).toBe(shown);
  });

  it('lists the brand, pages at the end with the sort kept, and sorts by picks', async () => {
    const log = captureRequests();
    await openBrand(6);
    expect(await screen.findByText('2000 Products')).toBeInTheDocument();
    expect((await screen.findAllByText(/^Sample Essence \d+$/)).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('product-divider').length).toBeGreaterThan(0);
    await scrollToEnd();
    // The second page starts at offset 20 and must carry the order of the first one, 3, or the two
    // pages would come from different sortings.
    await waitFor(() => expect(lines(log).some((l) => l.includes('brand=6&order=3&offset=20'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Newest' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Most picked' }));
    // A new sort starts over at offset 0 instead of going on from the rows already loaded.
    await waitFor(() => expect(lines(log).some((l) => l.includes('brand=6&order=1&offset=0'))).toBe(true));
  });

  it('shows its own brand after another brand page, and searches its brand again when uncovered', async () => {
    const log = captureRequests();
    const app = await openBrand(6);
    expect((await screen.findAllByText(/^Sample Essence \d+$/)).length).toBeGreaterThan(0);
    await act(
      async () =>
        void app.navigator.push(Routes.brandDetailPage, new BrandDetailPageArguments(new Brand({ id: 1 }))),
    );
    // The query covers the whole document, so this also proves that the covered page no longer
    // holds rows of brand 6.
    await waitFor(() => expect(screen.queryAllByText(/^Sample Essence \d+$/)).toHaveLength(0));
    expect(await screen.findByText('3 Products')).toBeInTheDocument();
    // Counted before the pop, because brand 6 was already searched when its page opened. Exactly
    // one further first-page request must follow.
    const before = lines(log).filter((l) => l.includes('brand=6&order=3&offset=0&limit=20')).length;
    await act(async () => app.navigator.pop());
    await waitFor(() =>
      expect(lines(log).filter((l) => l.includes('brand=6&order=3&offset=0&limit=20')).length).toBe(
        before + 1,
      ),
    );
    expect((await screen.findAllByText(/^Sample Essence \d+$/)).length).toBeGreaterThan(0);
  });
});

describe('the reviews tab', () => {
  // Keeps just the query strings of the review requests, in the order they were sent, so offset,
  // limit and sort can be compared together.
  const reviewAsks = (log: { method: string; url: string }[]) =>
    lines(log)
      .filter((l) => l.includes('/v4/brand/reviews/'))
      .map((l) => l.split('?')[1] ?? '');

  it('opens most upvoted first, pages at the end and reloads on a sort', async () => {
    const log = captureRequests();
    await openBrand(1);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    // Comparing the whole list also proves that opening the tab sends a single request.
    await waitFor(() => expect(reviewAsks(log)).toEqual(['offset=0&limit=20&order=review_like_count/DESC']));
    expect(await screen.findByText(/^2012 Reviews$/)).toBeInTheDocument();
    await scrollToEnd();
    await waitFor(() => expect(reviewAsks(log)).toHaveLength(2));
    expect(reviewAsks(log)[1]).toBe('offset=20&limit=20&order=review_like_count/DESC');
    fireEvent.click(screen.getByRole('button', { name: 'Most upvotes' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Most recent' }));
    // The sort change asks for offset 0 again, although two pages had been loaded by then.
    await waitFor(() => expect(reviewAsks(log).at(-1)).toBe('offset=0&limit=20&order=createdAt/DESC'));
  });

  it('asks nothing more at the end while a page is still loading', async () => {
    const log = captureRequests();
    await openBrand(1);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    expect(await screen.findByText(/^2012 Reviews$/)).toBeInTheDocument();
    // The stall of 400 ms outlasts the three scrolls below, which settle for about 50 ms each, so
    // the second page is still on its way at every one of them. The fault has to come after the
    // first page has loaded.
    addFault({ urlPattern: `${origins.legacy}/v4/brand/reviews/1/2?offset=20*`, stall: 400, times: 1 });
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(reviewAsks(log).filter((q) => q.startsWith('offset=20'))).toHaveLength(1);
  });

  it('keeps the first page after a failed second one and sends that page again on "Try Again"', async () => {
    const log = captureRequests();
    await openBrand(1);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    expect(await screen.findByText(/^2012 Reviews$/)).toBeInTheDocument();
    // With times set to 1 only the first request for the second page fails; the one sent by "Try
    // Again" gets a normal answer.
    addFault({ urlPattern: `${origins.legacy}/v4/brand/reviews/1/2?offset=20*`, status: 500, times: 1 });
    await scrollToEnd();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // Two requests with the same offset show that the failed page was repeated and not skipped.
    await waitFor(() => expect(reviewAsks(log).filter((q) => q.startsWith('offset=20'))).toHaveLength(2));
    expect(screen.getByText(/^2012 Reviews$/)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument());
  });
});
