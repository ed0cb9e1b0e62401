/*
 * Runs the product page against the development backend and checks both what it draws and which
 * requests it sends. The requests are captured from before the first render and turned into short
 * lines of port, path and query, which the tests compare or search. Faults are planted for the
 * like and the product load to see the page recover. Most steps wait for a drawn review or heading
 * first, since the requests under test follow from earlier answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { ProductDetailPageNew, ProductDetailProvider } from './ProductDetailPageNew';

/**
 * The page reads its blocs from the provider around it, so the two are rendered together.
 */
function page(productId: number) {
  return (
    <ProductDetailProvider productId={productId}>
      <ProductDetailPageNew />
    </ProductDetailProvider>
  );
}

/** Service, path and query of each request, as "port path?query". */
const lines = (log: { url: string }[]) =>
  log.map((r) => new URL(r.url)).map((u) => `:${u.port}${u.pathname}${u.search}`);

/**
 * Waits for the review to appear, so awaiting it also means that the first page of reviews has
 * arrived.
 */
const row = (author: string) => screen.findByRole('button', { name: `Review by ${author}` });

/** The row of one review, once it is drawn. */
async function reviewRow(id: number): Promise<HTMLElement> {
  let found: HTMLElement | null = null;
  // The lookup is repeated until the expectation inside stops throwing. Rows are found by review
  // id because their text and author may change or repeat.
  await waitFor(() => {
    found = document.querySelector<HTMLElement>(`[data-review="${id}"]`);
    expect(found).not.toBeNull();
  });
  return found!;
}

/**
 * Sends scroll events without moving anything, as jsdom has no layout; the event alone makes the
 * page check whether more reviews are due. The 60 ms pause inside act gives the requested page
 * time to arrive and be drawn before the next event.
 */
async function scrollToEnd(times: number) {
  const scroller = screen.getByTestId('product-scroller');
  for (let n = 0; n < times; n++) {
    fireEvent.scroll(scroller);
    await act(() => new Promise((r) => setTimeout(r, 60)));
  }
}

beforeEach(() => {
  // jsdom lays nothing out: give the scroller a phone's height so the rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  // The width goes with the height above, so the scroller measures 390 by 844.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

describe('the product page', () => {
  it('asks in order for the view, the search count, the product, the ingredients, then reviews, photos and own review', async () => {
    // Capturing starts before the render; otherwise the first requests, which are the start of the
    // expected order, would be lost.
    const log = captureRequests();
    await renderWithApp(page(101));
    // The app bar gets its share button only with a loaded product, so it must be absent here and
    // present at the end.
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Hydra Dew Serum' })).toBeInTheDocument();
    // The review requests come after the product's, so the log is read only once a review is
    // drawn.
    await row('dr_hana_derm');
    const asked = lines(log).filter((l) => !l.includes('/count?') && !l.includes('/users/'.concat('x')));
    const order = [
      ':8003/user/product/view/3/101',
      ':8003/product/search/101',
      ':9090/products/101?user=3',
      ':8002/core/products/101/ingredients',
      ':9090/reviews?limit=5&offset=0&order=1&rating=&content=&promoted=&roles=&skin=&age=&product_parent_id=101',
      ':9090/products/reviews/images?limit=10&offset=0&parent_id=101',
      ':8002/core/users/3/products/101/reviews',
    ];
    // Keeps just the listed lines, so other requests may come in between. The slice cuts the
    // result to the seven expected entries, which lets a later repeat pass, but a repeat among the
    // first seven would fail.
    expect(asked.filter((l) => order.includes(l)).slice(0, order.length)).toEqual(order);
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    // Several of these texts occur more than once or inside longer text, hence the loose match and
    // the check for at least one.
    for (const text of ['Dewberry Lab', 'Serums', '(12)', '75%', '4.0']) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    // The sort bar's count (the rating summary shows it too).
    expect((await screen.findAllByText('12 Reviews')).length).toBeGreaterThan(0);
  });

  it('shows a review text as text, the gifted tag, and no menu on the own review', async () => {
    await renderWithApp(page(101));
    const gifted = await reviewRow(203);
    expect(within(gifted).getByText('Gifted')).toBeInTheDocument();
    expect(within(gifted).getByRole('button', { name: /report|more/i })).toBeInTheDocument();
    const own = await reviewRow(201);
    expect(within(own).queryByRole('button', { name: /report|more/i })).not.toBeInTheDocument();
    // 216 is on a later page of the upvote order.
    await scrollToEnd(3);
    // The entity and the b tags must be visible as typed characters. Were the text parsed as HTML,
    // the entity would turn into an ampersand and the tags would vanish, and this lookup would
    // fail.
    expect(await screen.findByText('Layers well &amp; never pills <b>at all</b>')).toBeInTheDocument();
  });

  it('upvotes at once and goes back when the like fails', async () => {
    await renderWithApp(page(101));
    const gifted = await reviewRow(203);
    // The fault is planted before the tap so that the like request meets it.
    addFault({ urlPattern: '*/v1/reviews/203/likes', status: 500 });
    fireEvent.click(within(gifted).getByRole('button', { name: /upvote/i }));
    // The count goes from 21 to 22 before the answer is in, then back to 21 once the failure
    // arrives.
    expect(await within(gifted).findByText('22')).toBeInTheDocument();
    await waitFor(() => expect(within(gifted).getByText('21')).toBeInTheDocument());
  });

  it('pages to the end: offsets 5 and 10, then nothing more', async () => {
    const log = captureRequests();
    await renderWithApp(page(101));
    await row('dr_hana_derm');
    await scrollToEnd(5);
    const offsets = lines(log)
      .filter((l) => l.startsWith(':9090/reviews?'))
      .map((l) => new URLSearchParams(l.split('?')[1]).get('offset'));
    // With 12 reviews in pages of 5, offsets 0, 5 and 10 cover the list. Five scrolls therefore
    // add only two requests; the start offset is expected twice.
    expect(offsets).toEqual(['0', '0', '5', '10']);
  });

  it('sorts, filters and chooses a variant through the review bar', async () => {
    const log = captureRequests();
    await renderWithApp(page(101));
    await row('dr_hana_derm');
    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Most upvotes' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Most recent' }));
    // The default order, most upvotes, is sent as order=1; most recent is order=0.
    await waitFor(() => expect(lines(log).some((l) => l.includes('&order=0&'))).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(await screen.findByRole('button', { name: '1 star' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hide gifted reviews' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Both choices must be in the same request, so the two conditions are tested on one line of
    // the log.
    await waitFor(() =>
      expect(lines(log).some((l) => l.includes('rating=1&') && l.includes('promoted=false'))).toBe(true),
    );
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('data-filter-active', 'true');

    fireEvent.click(screen.getByRole('button', { name: /Show all reviews/ }));
    expect(await screen.findByRole('option', { name: 'Hydra Dew Serum 30 ml (7)' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('option', { name: 'Hydra Dew Serum 30 ml (7)' }));
    await waitFor(() => expect(lines(log).some((l) => l === ':9090/products/1011/stats')).toBe(true));
    // This ending and the next cannot match the same request: "variant_ids=1011" does not end in
    // "variant_id=1011". Choosing a variant must therefore send both, besides the stats request
    // above.
    expect(lines(log).some((l) => l.endsWith('product_variant_ids=1011'))).toBe(true);
    expect(lines(log).some((l) => l.endsWith('variant_id=1011'))).toBe(true);
  });

  it('shows the failure with "Try Again", which loads the product', async () => {
    // The fault is used up by the first load, so the retry reaches the real answer.
    addFault({ urlPattern: '*:9090/products/101?*', status: 500, times: 1 });
    await renderWithApp(page(101));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Hydra Dew Serum' })).toBeInTheDocument();
  });

  it('says so when a product has no reviews', async () => {
    await renderWithApp(page(107));
    expect(await screen.findByText('No reviews yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View all' })).not.toBeInTheDocument();
  });
});
