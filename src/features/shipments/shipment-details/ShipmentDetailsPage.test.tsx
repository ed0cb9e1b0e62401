/*
 * Drives the whole details page through the app's navigator against the development backend, with
 * local versions of the gates, clipboard, launcher and help chat. Shipment 206 is the expired one
 * with a number and an event, 207 the cancelled one without them. Faults added to the backend
 * produce slow and failing answers, and the gates object records the logged events that the cases
 * read back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { resetSnackBarsForTest } from '../../../components/SnackBar';
import { ZeltoToast } from '../../../components/ZeltoToast';
import { ShipmentDetailsArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { LocalClipboard, setClipboard } from '../../../platform/clipboard';
import { LocalGates, setGates } from '../../../platform/gates';
import { setHelpChat } from '../../../platform/helpChat';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { LocalHelpChat } from '../../../platform/stand-ins/localHelpChat';
import { captureRequests } from '../../../services/http/testing/captureRequests';

let gates: LocalGates;

// The gates are put in place before the service is initialised, and each case gets a new object,
// so recorded events start empty.
beforeEach(async () => {
  gates = new LocalGates({});
  setGates(gates);
  await StatsigService.instance.initialize();
});

// These are shared by the whole module graph, so a launcher, a chat or a toast left behind would
// reach the next case.
afterEach(() => {
  resetSnackBarsForTest();
  setGates(null);
  setLauncher(null);
  setHelpChat(null);
  setClipboard(null);
  ZeltoToast.clear();
  StatsigService.resetInstance();
});

const events = () => gates.events.map((e) => e.name);
/**
 * The ids are expected as strings, although the route argument is the number 206.
 */
const metadata206 = { shipment_id: '206', event_id: '114', shipment_status: 'expired' };

/** The details of `id` pushed over a first page, as the list pushes them; answers the push's result. */
async function openDetails(id: number) {
  const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
  // The assignment happens inside the callback, where the compiler cannot follow it, hence the
  // "!".
  let result!: Promise<unknown>;
  await act(async () => {
    // The push is kept, not awaited: its promise settles when the route closes, so waiting here
    // would never reach the checks.
    result = app.navigator.push(pushRoutes.shipmentDetails, new ShipmentDetailsArguments(id));
  });
  await screen.findByRole('heading', { name: 'Shipment Details' });
  // Wrapped in an object on purpose. An async function that returned the promise itself would wait
  // for the route to close.
  return { app, result };
}

describe('shipment details', () => {
  it('shows an expired shipment with its banner, history, number, product and address; viewed once', async () => {
    await openDetails(206);
    expect(await screen.findByRole('heading', { name: 'Delivery unsuccessful' })).toBeInTheDocument();
    expect(screen.getByText("If you've already received it, let us know.")).toBeInTheDocument();
    const tracking = screen.getByRole('region', { name: 'Tracking' });
    expect(within(tracking).getAllByRole('listitem')[0]).toHaveTextContent('Delivery attempts failed');
    expect(within(tracking).getByText('9400111899220000111122')).toBeInTheDocument();
    expect(within(tracking).getByText('USPS')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Delivery address' })).toHaveTextContent('Joon Lee');
    expect(within(screen.getByRole('region', { name: 'Product' })).getByRole('button')).toBeInTheDocument();
    // Comparing the whole filtered list proves that the view was logged exactly once, not merely
    // at some point.
    expect(gates.events.filter((e) => e.name === 'shipment_details_viewed')).toEqual([
      expect.objectContaining({ metadata: metadata206 }),
    ]);
  });

  it('"Mark as Delivered" logs, posts, confirms and closes with true', async () => {
    const { result } = await openDetails(206);
    await screen.findByRole('heading', { name: 'Delivery unsuccessful' });
    // The stall holds the answer back long enough for the disabled button to be seen below.
    addFault({ method: 'POST', urlPattern: `${origins.creators}/v1/shipments/206/*`, stall: 300, times: 1 });
    const requests = captureRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Mark as Delivered' }));
    // Checked without waiting, since the tap handler logs before it adds the command.
    expect(events()).toContain('shipment_details_delivered_clicked');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Mark as Delivered' })).toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    // Settles only once the page has removed its route, and true is the result handed over with
    // it.
    expect(await result).toBe(true);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toContain(
      `POST ${origins.creators}/v1/shipments/206/mark-delivered`,
    );
    expect(await screen.findByText('Shipment marked as delivered')).toBeInTheDocument();
  });

  it('a failed marking keeps the banner and says so', async () => {
    // The fault names the POST only, so the shipment itself still loads and the banner can appear.
    addFault({
      method: 'POST',
      urlPattern: `${origins.creators}/v1/shipments/206/mark-delivered`,
      status: 500,
    });
    await openDetails(206);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark as Delivered' }));
    expect(await screen.findByText('Could not mark as delivered. Please try again.')).toBeInTheDocument();
    expect(screen.getByText("If you've already received it, let us know.")).toBeInTheDocument();
    // The status is failure by now and no longer counts as marking, so the member can press again.
    expect(screen.getByRole('button', { name: 'Mark as Delivered' })).not.toHaveAttribute('aria-disabled');
  });

  it('copying logs before the copy and then confirms it', async () => {
    const clipboard = new LocalClipboard();
    setClipboard(clipboard);
    const show = vi.spyOn(ZeltoToast, 'show');
    await openDetails(206);
    fireEvent.click(await screen.findByRole('button', { name: 'Copy tracking number' }));
    // Read straight after the click, before the clipboard's promise can settle, which shows that
    // the log comes first.
    expect(events()).toContain('shipment_details_copy_clicked');
    await waitFor(() => expect(show).toHaveBeenCalledWith('Copied to clipboard', expect.any(String)));
    // One entry, holding the bare number without carrier or label.
    expect(clipboard.written).toEqual(['9400111899220000111122']);
  });

  it('a shipment without event, number or banner: no tracking number, no chevron', async () => {
    await openDetails(207);
    expect(await screen.findByRole('heading', { name: 'Cancelled' })).toBeInTheDocument();
    expect(screen.queryByText('Tracking Number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark as Delivered' })).toBeNull();
    // The product tile is a button only when there is an event to open.
    expect(within(screen.getByRole('region', { name: 'Product' })).queryByRole('button')).toBeNull();
  });

  it('a failed fetch says so', async () => {
    // No shipment was ever loaded, so the page shows its failure text in place of the blocks.
    addFault({ method: 'GET', urlPattern: `${origins.creators}/v1/shipments/206`, status: 500 });
    await openDetails(206);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
  });
});

describe('the help centre', () => {
  it('with the chat gate off opens the help centre page, then logs the issue', async () => {
    const launcher = new LocalLauncher();
    setLauncher(launcher);
    await openDetails(206);
    fireEvent.click(await screen.findByRole('button', { name: /Help Center/ }));
    // This event is logged last, so once it is there the launcher has already been called.
    await waitFor(() => expect(events()).toContain('shipment_issue_submitted'));
    expect(launcher.opened).toEqual([`${import.meta.env.VITE_HELP_CENTRE}/hc/en-us`]);
    // The prefix also covers the click event, which must appear once and alone.
    expect(events().filter((e) => e.startsWith('shipment_details_help'))).toEqual([
      'shipment_details_help_center_clicked',
    ]);
  });

  it('with the gate on clears the event type and opens the chat tagged with the screen', async () => {
    // Set before the page opens, so the tap takes the chat branch and not the launcher.
    gates.setGate('intercom_enabled_flag', true);
    const chat = new LocalHelpChat(false);
    setHelpChat(chat);
    await openDetails(206);
    fireEvent.click(await screen.findByRole('button', { name: /Help Center/ }));
    await waitFor(() => expect(events()).toContain('shipment_issue_submitted'));
    // The null comes from clearing the event type, the screen name from the argument the page
    // gives to the messenger hook.
    expect(chat.attributes).toMatchObject({ 'Event Type': null, 'Current Screen': 'shipment_details_page' });
    // Opening the messenger has to be the last call, after the attributes are set.
    expect(chat.calls.at(-1)).toEqual({ method: 'displayMessenger' });
  });
});
