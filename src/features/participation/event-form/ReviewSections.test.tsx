/*
 * Mounts the whole app with the event form on top and drives its review cards the way a member
 * would, against the seeded development backend. Checks run on two sides: what a card shows, found
 * through accessible roles and names, and which requests leave the app, recorded by
 * `captureRequests`. Where the recording starts matters, because it decides whether the reads of
 * the first load are counted. One group of cases edits the seeded event before the form opens, and
 * another makes the backend fail a single read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { eventsDb } from '../../../../dev-backend/seed/events';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { EventFormArguments } from '../../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../../navigation/routeNames';
import { LocalGates, setGates } from '../../../platform/gates';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Gates and Statsig must be ready before the app renders, so both are set up first. The pushed
 * route's own result is dropped with `void`; `act` waits for the arrow function alone and not for
 * the form to be left again.
 */
async function openForm(eventId: number) {
  setGates(new LocalGates({}));
  await StatsigService.instance.initialize();
  const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
  await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(eventId)));
  return app;
}

const saves = (requests: { method: string; url: string }[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.endsWith('/submissions'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Toasts, gates, the Statsig instance and the console spy all live outside the rendered tree, so
// unmounting would not reset them and the next test would inherit them.
afterEach(() => {
  appToasts.clear();
  setGates(null);
  StatsigService.resetInstance();
  vi.restoreAllMocks();
});

describe('review cards', () => {
  it('rows show the reviewed product checked and the other with "Review"; back from writing re-reads and saves', async () => {
    const app = await openForm(104);
    const card = await screen.findByRole('region', { name: 'Zelto Review' });
    const reviewed = (await within(card).findByText('Mugwort Cleansing Foam')).closest('li')!;
    expect(within(reviewed).getByRole('img', { name: 'Reviewed' })).toBeInTheDocument();
    const other = within(card).getByText('Mugwort Calming Mask').closest('li')!;
    // Recording starts once the products are on screen, so the reads checked below are not the
    // ones that first filled the card.
    const requests = captureRequests();
    fireEvent.click(within(other).getByRole('button', { name: 'Review' }));
    // The rating page has to be the top entry before the pop, otherwise the pop would act on the
    // form itself.
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewRatingPage));
    await act(async () => void app.navigator.maybePop());
    await waitFor(() => expect(saves(requests).length).toBeGreaterThan(0));
    const reads = requests.filter((r) => r.method === 'GET').map((r) => new URL(r.url).pathname);
    // `arrayContaining` accepts the reads in either order and tolerates further ones; what counts
    // is that both listed products are fetched again, the reviewed one included.
    expect(reads).toEqual(expect.arrayContaining(['/products/345', '/products/341']));
  });

  // The requirement asks for two shades, so the hint goes from 2 to 1 and, with 2 - 2 = 0 left,
  // disappears altogether.
  it('shades: the hint counts down to none as shades are picked', async () => {
    await openForm(104);
    const card = await screen.findByRole('region', { name: 'Zelto Random Review' });
    expect(await within(card).findByText('Please select 2 more variant(s)')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'Mugwort Tinted Lip Balm Rose' }));
    expect(await within(card).findByText('Please select 1 more variant(s)')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'Mugwort Tinted Lip Balm Coral' }));
    await waitFor(() => expect(within(card).queryByText(/^Please select \d+ more/)).not.toBeInTheDocument());
    expect(within(card).getByRole('button', { name: 'Mugwort Tinted Lip Balm Coral' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The reviewed shade's row carries its check mark.
    expect(await within(card).findByRole('img', { name: 'Reviewed' })).toBeInTheDocument();
  });

  // Event 104 reduced to its random review, offering the shades of the product its list names.
  it.each([
    ['no configuration', null, [], false],
    ['no product list', { parent_id_list: [342] }, [], false],
    ['an empty product list', { product_list: [] }, [], false],
    ['no decimal id in the list', { product_list: ['abc', 1.5] }, [], false],
    ['a product without shades', { product_list: [102] }, ['/products/102'], false],
    ['a product with shades', { product_list: [344] }, ['/products/344'], true],
  ])('shades with %s', async (_case, config, variantReads, offered) => {
    // The seeded record is edited in place, which has to happen before `openForm`, since the form
    // loads the event as it opens.
    const event = eventsDb.events.find((e) => e.id === 104)!;
    // Dropping the other requirements keeps their product reads out of the recording, so the exact
    // comparison at the end speaks for this card alone. The spread keeps the remaining fields,
    // such as the quantity behind "2 more".
    event.requirements = event.requirements
      .filter((r) => r.type === 'ZELTO_REVIEW_RANDOM')
      .map((r) => ({ ...r, config }));
    // Here the recording has to begin before the form opens, because the reads made during loading
    // are the subject.
    const requests = captureRequests();
    await openForm(104);
    const card = await screen.findByRole('region', { name: 'Zelto Random Review' });
    const nothingToPick = 'No shades to pick for this review yet.';
    if (!offered) {
      // Waiting for this message proves that loading has ended; without it the two absence checks
      // below would also pass on a card that is still empty.
      expect(await within(card).findByText(nothingToPick)).toBeInTheDocument();
      expect(within(card).queryByRole('group', { name: 'Shades' })).not.toBeInTheDocument();
      expect(within(card).queryByText(/^Please select \d+ more/)).not.toBeInTheDocument();
    } else {
      expect(await within(card).findByText('Please select 2 more variant(s)')).toBeInTheDocument();
      expect(within(card).getAllByRole('button', { name: /^Mugwort Tinted Lip Balm/ })).toHaveLength(2);
      expect(within(card).queryByText(nothingToPick)).not.toBeInTheDocument();
    }
    const reads = requests
      .filter((r) => r.method === 'GET' && r.url.startsWith(origins.monolith))
      .map((r) => new URL(r.url).pathname);
    // `toEqual` fixes the number of reads too: `['abc', 1.5]` must cause none, while `[344]` must
    // cause one read of `/products/344` and no repeat.
    expect(reads).toEqual(variantReads);
  });

  it('bundles: a tile per parent; a tap shows its allowed variants and the products hint', async () => {
    await openForm(104);
    const card = await screen.findByRole('region', { name: 'Zelto Bundle Review' });
    const tile = await within(card).findByRole('button', { name: 'Mugwort Calming Toner' });
    expect(within(card).getByRole('button', { name: 'Winter Barrier Balm' })).toBeInTheDocument();
    fireEvent.click(tile);
    expect(
      await within(card).findByRole('button', { name: 'Mugwort Calming Toner 150 ml' }),
    ).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Mugwort Calming Toner 300 ml' })).toBeInTheDocument();
    expect(within(card).getByText('Please select 2 more products(s)')).toBeInTheDocument();
    expect(tile).toHaveAttribute('aria-pressed', 'true');

    // The fault answers one read with status 500 and is then used up. With the second bundle's
    // variants failing to load, the first bundle's variants and the hint must both go, or the
    // member would see toner sizes under the balm.
    addFault({ method: 'GET', urlPattern: `${origins.monolith}/products/parent/343`, status: 500, times: 1 });
    fireEvent.click(within(card).getByRole('button', { name: 'Winter Barrier Balm' }));
    await waitFor(() => expect(within(card).queryByText(/^Please select \d+ more/)).not.toBeInTheDocument());
    expect(
      within(card).queryByRole('button', { name: 'Mugwort Calming Toner 150 ml' }),
    ).not.toBeInTheDocument();
  });
});
