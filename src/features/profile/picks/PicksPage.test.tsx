/*
 * Opens the picks page for a chosen test member and checks both tabs against the texts shown and
 * the requests logged. It covers a member with picks, whose brands load only after the tab change,
 * and one with none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { stubListLayout } from '../../../components/picks/cardsTestSupport';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Gives requests and the renders that follow them 50 ms of real time to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openPicks(member: 'member' | 'internal') {
  const app = await renderWithApp(undefined, { member });
  await act(async () => {
    // The braces and void keep act from waiting on the promise that push returns.
    void app.navigator.push(Routes.picksPage);
  });
  await settle();
  return app;
}

beforeEach(stubListLayout);
afterEach(() => vi.restoreAllMocks());

/**
 * Finds a panel by its accessible name, which is the label of its tab.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });

describe('PicksPage', () => {
  it("lists the member's picked products, then on the other tab the brands", async () => {
    const log = captureRequests();
    await openPicks('member');
    expect(screen.getByRole('heading', { name: 'Picks' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Products' })).toHaveAttribute('aria-selected', 'true');
    const picks = log.filter((r) => r.url.includes('/picks/'));
    // Comparing the whole list also proves that no brands request has gone out before the Brands
    // tab is opened.
    expect(picks.map((r) => r.url)).toEqual([
      'https://api.zelto.test:8002/core/users/3/picks/products?offset=0&limit=10',
    ]);
    expect(within(panel('Products')).getByText(/Cica Barrier Cream/)).toBeInTheDocument();
    expect(within(panel('Products')).getByText(/Hydra Dew Serum 30 ml/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Brands' }));
    await settle();
    expect(within(panel('Brands')).getByText(/Sori Botanics/)).toBeInTheDocument();
    expect(within(panel('Brands')).getByText(/Dewberry Lab/)).toBeInTheDocument();
    expect(log.filter((r) => r.url.includes('/picks/brands'))).toHaveLength(1);
  });

  it('shows the empty view with its three sketches to a member without picks', async () => {
    await openPicks('internal');
    const products = panel('Products');
    expect(within(products).getByRole('heading', { name: 'No picks yet' })).toBeInTheDocument();
    // Counts only spans that are direct children of an aria-hidden element, so nested spans do not
    // add to the three.
    expect(products.querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(3);
  });
});
