/*
 * Drives the shipments page through the whole app against the development backend, so routing,
 * fetching, event logging and rendering are tested together. Each test opens the page as a chosen
 * member and then works with it by role and visible text. The expected titles and ids depend on
 * the backend's sample data: the creator has seven shipments, the plain member none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { resetSnackBarsForTest } from '../../../components/SnackBar';
import { LocalGates, setGates } from '../../../platform/gates';
import { ShipmentsPage, ShipmentsPageProvider } from './ShipmentsPage';

let gates: LocalGates;

// New gates for each test start without logged events, and the variable lets a test read what the
// page has logged.
beforeEach(async () => {
  gates = new LocalGates({});
  setGates(gates);
  await StatsigService.instance.initialize();
});

// Snack bars, gates and the StatsigService instance live outside the rendered tree, so they are
// reset here to keep one test from affecting the next.
afterEach(() => {
  resetSnackBarsForTest();
  setGates(null);
  StatsigService.resetInstance();
});

const page = (
  <ShipmentsPageProvider>
    <ShipmentsPage />
  </ShipmentsPageProvider>
);

async function openList(member: 'creator' | 'member' = 'creator') {
  const app = await renderWithApp(page, { member });
  return app;
}

/**
 * Waits for the list, then reads the first span nested in another span of each card's button,
 * which is the title inside the card header.
 */
const cardTitles = async () => {
  const list = await screen.findByRole('list', { name: 'Shipments' });
  return within(list)
    .getAllByRole('listitem')
    .map((item) => item.querySelector('button span span')?.textContent);
};

describe('the shipments list', () => {
  it('shows in-transit shipments first and cancelled or expired ones last', async () => {
    await openList();
    const titles = await cardTitles();
    // 'Out for delivery' can only be the service's own label, since the fallback title for that
    // status is 'In Transit'.
    expect(titles.slice(0, 2)).toEqual(['In Transit', 'Out for delivery']);
    expect(titles.slice(2, 4)).toEqual(['Preparing', 'Preparing']);
    expect(titles[4]).toBe('Delivered');
    expect(titles.slice(5).sort()).toEqual(['Cancelled', 'Returned']);
  });

  it('filters by chip, searches by text, and keeps both when nothing matches', async () => {
    await openList();
    await cardTitles();
    fireEvent.click(screen.getByRole('button', { name: 'Canceled' }));
    // Both statuses have the same rank and the sort is stable, so the service's order shows
    // through.
    expect(await cardTitles()).toEqual(['Returned', 'Cancelled']);
    fireEvent.click(screen.getByRole('button', { name: 'Preparing' }));
    expect(await cardTitles()).toEqual(['Preparing', 'Preparing']);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'zzz' } });
    expect(await screen.findByRole('heading', { name: 'No results found' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Preparing' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('zzz');
  });

  it('an empty answer says there are no shipments yet', async () => {
    await openList('member');
    expect(await screen.findByRole('heading', { name: 'No shipments yet' })).toBeInTheDocument();
  });

  it('a failed first fetch offers a retry instead of an empty list', async () => {
    // The fault applies once, so the first fetch fails and the one started by Retry gets the real
    // answer.
    addFault({ method: 'GET', urlPattern: `${origins.creators}/v1/shipments/me`, status: 500, times: 1 });
    await openList();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'No shipments yet' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await cardTitles()).length).toBe(7);
  });

  it('opens a shipment with its analytics; marking it delivered re-fetches without the loading view', async () => {
    await openList();
    await cardTitles();
    const list = screen.getByRole('list', { name: 'Shipments' });
    // The title is the first text in the card's button, so its accessible name starts with it and
    // the pattern can be anchored.
    fireEvent.click(within(list).getByRole('button', { name: /^Returned/ }));
    // The ids are logged as strings, and the status is the raw `expired` even though the card says
    // 'Returned'.
    expect(gates.events.map((e) => [e.name, e.metadata])).toContainEqual([
      'my_shipments_shipment_card_clicked',
      { shipment_id: '206', event_id: '114', shipment_status: 'expired' },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark as Delivered' }));
    await waitFor(() => expect(within(list).queryByRole('button', { name: /^Returned/ })).toBeNull());
    // The same list element stayed on screen: no loading view came in between.
    expect(list.isConnected).toBe(true);
    // One shipment was delivered before; the marked one makes two.
    expect(within(list).getAllByRole('button', { name: /^Delivered/ })).toHaveLength(2);
    // Lets pending promise callbacks update React inside act before the test ends.
    await act(async () => {});
  });
});
