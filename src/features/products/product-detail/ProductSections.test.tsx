/*
 * Exercises the product page inside a rendered app and checks what is on screen, which route is on
 * top and which requests went out. Tests of the whole page open it, wait for a first review, then
 * click or scroll and wait for the result. Where a request log starts matters: begun before
 * opening, it also holds the page's own loads; begun after, just what follows. The visitor test
 * renders the bottom bar alone, signed out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { AddProduct, type ProductComparisonBloc } from '../../../components/products/ProductComparisonBloc';
import { Product } from '../../../models/Product';
import { productComparisonRoute, Routes } from '../../../navigation/routeNames';
import { getHaptics, type LocalHaptics } from '../../../platform/haptics';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { ProductDetailBottomBar } from '../reviews/ProductDetailBottomBar';
import { ProductDetailPageNew, ProductDetailProvider } from './ProductDetailPageNew';

function page(productId: number) {
  return (
    <ProductDetailProvider productId={productId}>
      <ProductDetailPageNew />
    </ProductDetailProvider>
  );
}

/** Method, service, path and query of each request. */
const lines = (log: { method: string; url: string }[]) =>
  log.map((r) => {
    // Drops scheme and host but keeps port and query, so a load of product 1011 for member 3 reads
    // `GET :9090/products/1011?user=3`.
    const u = new URL(r.url);
    return `${r.method} :${u.port}${u.pathname}${u.search}`;
  });

/** The page once its first reviews show. */
async function openProduct(productId = 101): Promise<AppRender> {
  // The named review marks the first reviews as loaded; clicks made before that could meet a page
  // still loading.
  const app = await renderWithApp(page(productId));
  await screen.findByRole('button', { name: 'Review by dr_hana_derm' });
  return app;
}

const summary = () => screen.findByRole('region', { name: 'Ratings & Reviews' });
const actionBar = () => screen.getByTestId('product-action-bar');
const goldStars = () => actionBar().querySelectorAll('[data-star="gold"]').length;
const top = (app: AppRender) => app.navigator.entries.at(-1)?.name;

// Fixes the size that elements report at 390 by 844, since a simulated DOM does no layout and
// would otherwise report 0.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

describe('the rating summary', () => {
  it("asks for the product's summary once reviews show, then follows the review bar's variant", async () => {
    const log = captureRequests();
    await openProduct();
    expect(within(await summary()).getByText('12 Reviews')).toBeInTheDocument();
    const asked = lines(log);
    // The whole line must match, so a product request carrying a query such as `?user=3` doesn't
    // count. If the request is missing, `indexOf` gives -1, which can't be greater than the index
    // on the next line, and the test fails.
    const info = asked.indexOf('GET :9090/products/101');
    expect(info).toBeGreaterThan(asked.findIndex((l) => l.startsWith('GET :9090/reviews?')));
    expect(asked.filter((l) => l === 'GET :9090/products/101')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /Show all reviews/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Hydra Dew Serum 30 ml (7)' }));
    // The summary is already on screen with the old count, so the text itself has to be retried
    // until 12 turns into 7.
    await waitFor(async () => expect(within(await summary()).getByText('7 Reviews')).toBeInTheDocument());
  });
});

describe('the comparison entry', () => {
  // Fetches the holder the page has already made. The factory throws, so a lookup that had to
  // create one fails the test instead of checking an empty list.
  const comparison = (app: AppRender) =>
    app.registry.holder('ProductComparisonBloc', () => {
      throw new Error('made by the page');
    }) as ProductComparisonBloc;
  // Both buttons carry the same name and are told apart by document order. The second is there
  // while the comparison holds products.
  const addButton = () => screen.getAllByRole('button', { name: 'Compare' })[0]!;
  const wideButton = () => screen.getAllByRole('button', { name: 'Compare' })[1]!;

  it('refuses a fourth product without a request', async () => {
    const app = await openProduct();
    const bloc = comparison(app);
    // Fills the list to three without 101, the page's own product, so the click is refused for the
    // limit and not as a duplicate.
    for (const id of [102, 103, 104]) await act(() => bloc.add(new AddProduct(Product.fromId(id))));
    // Started after the setup, so an empty log speaks for the click alone. The message is awaited
    // first, which gives the refusal time to run.
    const log = captureRequests();
    fireEvent.click(addButton());
    expect(await screen.findByText('You can only compare three products maximum')).toBeInTheDocument();
    expect(bloc.state.products).toHaveLength(3);
    expect(log).toEqual([]);
  });

  it('adds the product once, asks for a second, opens the comparison with two and hides when emptied', async () => {
    const app = await openProduct();
    fireEvent.click(addButton());
    const panel = await screen.findByRole('list', { name: 'Products to compare' });
    expect(within(panel).getByText('Hydra Dew Serum')).toBeInTheDocument();
    fireEvent.click(addButton());
    expect(await screen.findByText('This product has been added')).toBeInTheDocument();
    fireEvent.click(wideButton());
    expect(await screen.findByText('You need at least two products to compare')).toBeInTheDocument();

    // The page's button adds the page's own product, so the second one goes in through the holder.
    await act(() => comparison(app).add(new AddProduct(Product.fromId(102))));
    fireEvent.click(wideButton());
    await waitFor(() => expect(top(app)).toBe(productComparisonRoute));
    const held = await screen.findByRole('region', { name: 'Rating' });
    expect(within(held).getAllByRole('button')).toHaveLength(2);
    fireEvent.click(within(held).getAllByRole('button')[0]!);
    await waitFor(() => expect(top(app)).toBe(Routes.reviewListPage));
    act(() => app.navigator.pop());
    act(() => app.navigator.pop());

    await waitFor(() => expect(top(app)).not.toBe(productComparisonRoute));
    // Order matters: the pattern would match both buttons while two products are held, and
    // `findByRole` rejects on several matches. After the named removal it can match the one left.
    for (const name of ['Remove Hydra Dew Serum', /^Remove/]) {
      fireEvent.click(await screen.findByRole('button', { name }));
    }
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Products to compare' })).toBeNull());
    // Emptying the list takes the wide button away, so two `Compare` buttons become one.
    expect(screen.getAllByRole('button', { name: 'Compare' })).toHaveLength(1);
  });
});

describe('the variants strip and the action bar', () => {
  it('switches to the tapped variant, keeping the product meanwhile, then shows its own review', async () => {
    const log = captureRequests();
    await openProduct();
    // The member's review 201 is of the 30 ml, not of the product as such.
    await waitFor(() => expect(within(actionBar()).getByText('Not rated yet')).toBeInTheDocument());
    const impacts = (getHaptics() as LocalHaptics).impacts;
    // Impacts may already have been recorded, so the check below slices from here and sees the two
    // taps alone.
    const before = impacts.length;
    const ring = (name: string) => screen.getByRole('button', { name }).getAttribute('data-ring');

    fireEvent.click(screen.getByRole('button', { name: 'Hydra Dew Serum 50 ml' }));
    // Checked with no wait after the tap, which shows that the old product stays up while the
    // variant loads.
    expect(screen.getByRole('heading', { name: 'Hydra Dew Serum', level: 2 })).toBeInTheDocument();
    await waitFor(() => expect(ring('Hydra Dew Serum 50 ml')).toBe('selected'));
    expect(ring('Hydra Dew Serum 30 ml')).toBe('other');
    await waitFor(() => expect(within(actionBar()).getByText('Not rated yet')).toBeInTheDocument());
    expect(goldStars()).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Hydra Dew Serum 30 ml' }));
    await waitFor(() => expect(ring('Hydra Dew Serum 30 ml')).toBe('selected'));
    expect(impacts.slice(before)).toEqual(['medium', 'medium']);
    expect(lines(log)).toEqual(
      expect.arrayContaining([
        'GET :8002/core/users/3/products/1011/reviews',
        'GET :9090/products/1011?user=3',
      ]),
    );
    await waitFor(() => expect(within(actionBar()).getByText('Reviewed')).toBeInTheDocument());
    expect(goldStars()).toBe(5);
    // The 30 ml is among the member's picks.
    expect(within(actionBar()).getByRole('button', { name: 'Picked' })).toBeInTheDocument();
  });

  it('picks and unpicks at once, naming the member and the product', async () => {
    const log = captureRequests();
    await openProduct();
    // A string name matches in full, so `Pick` doesn't match `Picked` and each lookup proves the
    // button changed state.
    fireEvent.click(within(actionBar()).getByRole('button', { name: 'Pick' }));
    expect(await within(actionBar()).findByRole('button', { name: 'Picked' })).toBeInTheDocument();
    fireEvent.click(within(actionBar()).getByRole('button', { name: 'Picked' }));
    expect(await within(actionBar()).findByRole('button', { name: 'Pick' })).toBeInTheDocument();
    // The button can change before its request is logged, hence the retry. The equality is exact:
    // one `pick=true`, then one `pick=false`.
    await waitFor(() =>
      expect(lines(log).filter((l) => l.includes('/picks/'))).toEqual([
        'PUT :8002/core/users/3/picks/products/101?pick=true',
        'PUT :8002/core/users/3/picks/products/101?pick=false',
      ]),
    );
  });

  it('opens the rating page from a star and reloads the reviews when it closes', async () => {
    const log = captureRequests();
    const app = await openProduct();
    fireEvent.click(within(actionBar()).getByRole('button', { name: 'Rate this product' }));
    await waitFor(() => expect(top(app)).toBe(Routes.reviewRatingPage));
    const reviewsAsked = () => lines(log).filter((l) => l.startsWith('GET :9090/reviews?')).length;
    // Opening the page already asked for reviews, so the test compares with this count and not
    // with zero.
    const before = reviewsAsked();
    act(() => app.navigator.pop());
    await waitFor(() => expect(reviewsAsked()).toBeGreaterThan(before));
  });

  it('does nothing for a visitor: a star opens no page', async () => {
    const onReturn = vi.fn();
    const app = await renderWithApp(
      <ProductDetailBottomBar
        picked={false}
        product={Product.fromId(101)}
        onPick={() => {}}
        onReturn={onReturn}
      />,
      { member: 'signedOut' },
    );
    const entries = app.navigator.entries.length;
    fireEvent.click(screen.getByRole('button', { name: 'Rate this product' }));
    // Nothing happening gives no event to wait for, so the test allows 50 ms in which a page could
    // open before it compares the entries.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(app.navigator.entries).toHaveLength(entries);
    expect(screen.getByText('Not rated yet')).toBeInTheDocument();
  });

  it('hides the bar while scrolling down and shows it with the scroll-to-top button going up', async () => {
    await openProduct();
    const scroller = screen.getByTestId('product-scroller');
    const slot = () => actionBar().parentElement!;
    expect(slot()).not.toHaveAttribute('aria-hidden', 'true');
    // Keeps moving while it checks: a pause of 150 ms ends the scroll, which shows the bar again.
    let position = 600;
    // The position is set before the event is fired, so a listener sees the new value: from 600, a
    // step of 40 gives 640.
    const scrollBy = (delta: number) => {
      position += delta;
      scroller.scrollTop = position;
      fireEvent.scroll(scroller);
    };
    // Each retry scrolls again, to 640, 680, 720 and on, until the bar hides.
    await waitFor(() => {
      scrollBy(40);
      expect(slot()).toHaveAttribute('aria-hidden', 'true');
    });
    await waitFor(() => {
      scrollBy(-40);
      expect(slot()).toHaveAttribute('aria-hidden', 'false');
      expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeInTheDocument();
    });
  });
});

describe('the ingredient analysis', () => {
  it('opens the glossary from its icon, not the modal; the concerns card opens the concerns tab', async () => {
    const app = await openProduct();
    fireEvent.click(screen.getByRole('button', { name: 'About Skin Type Compatibility' }));
    await waitFor(() => expect(top(app)).toBe('glossary'));
    expect(await screen.findByText(/suit \(good\) or not suit \(bad\)/)).toBeInTheDocument();
    act(() => app.navigator.pop());
    await waitFor(() => expect(top(app)).not.toBe('glossary'));

    fireEvent.click(screen.getByRole('button', { name: 'Skin Concerns' }));
    await waitFor(() => expect(top(app)).toBe('ingredient_modal'));
    expect(await screen.findByRole('tab', { name: 'Concerns' })).toHaveAttribute('aria-selected', 'true');
    // Alpha-Arbutin names a concern and its alias: two rows, both counted.
    const arbutinRows = screen
      .getAllByRole('button')
      .filter((b) => b.textContent === 'HyperpigmentationAlpha-Arbutin');
    expect(arbutinRows).toHaveLength(2);
    expect(screen.getByText('11 ingredients for your skin concerns')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Skin Type' }));
    // Alpha-Arbutin must be missing under Oily and present under Dry, which shows that each region
    // lists its own ingredients.
    const oily = await screen.findByRole('region', { name: 'Oily' });
    expect(within(oily).queryByText('Alpha-Arbutin')).toBeNull();
    expect(
      within(screen.getByRole('region', { name: 'Dry' })).getByText('Alpha-Arbutin'),
    ).toBeInTheDocument();
  });

  it('shows the flag totals and the full list by hazard band, with the details of a tapped ingredient', async () => {
    const app = await openProduct();
    const oilyFlag = document.querySelector<HTMLElement>('[data-skin-type="oily"]')!;
    expect(within(oilyFlag).getByText('2 Bad')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Full ingredient list/ }));
    // `All` matches in full, so this is the modal's own tab and not the chip that reads `7All`.
    expect(await screen.findByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    const chips = screen.getAllByRole('tab').map((tab) => tab.textContent);
    // The first four tabs are skipped; what is left are the band chips, each a count joined to its
    // label. The bands add up to the total: 6 + 0 + 1 + 0 = 7.
    expect(chips.slice(4)).toEqual(['7All', '6Low risk', '0High risk', '1Moderate risk', '0No score']);
    fireEvent.click(screen.getByRole('tab', { name: /Moderate risk/ }));
    fireEvent.click(await screen.findByRole('button', { name: /Alpha-Arbutin/ }));
    await waitFor(() => expect(top(app)).toBe('ingredient_detail'));
    expect(await screen.findByText('A stable form of arbutin that fades dark spots.')).toBeInTheDocument();
  });
});
