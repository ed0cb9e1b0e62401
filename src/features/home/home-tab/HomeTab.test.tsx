/*
 * Renders the home tab inside the app for a signed-in member and checks what it requests, logs and
 * shows. The development backend answers, local gates collect the logged events, and `openHome`
 * returns once the title bar is present. Later effects may still be running at that point, so the
 * tests wait for the requests they depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { LocalGates, setGates } from '../../../platform/gates';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { HomeTab, HomeTabProvider } from './HomeTab';
import type { SearchRequest } from './TitleSection';

let gates: LocalGates;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Fresh gates for each test keep the event count of one from leaking into the next. They must be
  // set before the service is initialized.
  gates = new LocalGates({});
  setGates(gates);
  await StatsigService.instance.initialize();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Gates and service instance are global, so both are reset for whichever test follows.
  setGates(null);
  StatsigService.resetInstance();
});

const asked = (requests: { url: string }[]) =>
  requests.map((r) => new URL(r.url)).map((u) => `:${u.port}${u.pathname}${u.search}`);

async function openHome(onSearch: (request: SearchRequest) => void = () => {}) {
  const requests = captureRequests();
  const app = await renderWithApp(
    <HomeTabProvider>
      <HomeTab onSearch={onSearch} eventDisplayMode="allEvents" />
    </HomeTabProvider>,
    { member: 'creator' },
  );
  // The bell button belongs to the signed-in view, so finding it means that the loading page is
  // gone.
  await screen.findByRole('button', { name: 'Notifications' });
  return { app, requests };
}

describe('the home tab', () => {
  it('asks for the home data, the points and logs "home_viewed" once, with no exchange or curations', async () => {
    const { requests } = await openHome();
    await waitFor(() => expect(asked(requests)).toContain(':8080/v1/notifications/unread-count/2'));
    // Taken after the wait, as a snapshot: the checks for single requests and for absent ones
    // below all judge the same list.
    const urls = asked(requests);
    expect(urls.filter((u) => u === ':8003/v4/home')).toHaveLength(1);
    expect(urls.filter((u) => u === ':8080/v1/rewards/users/2/points')).toHaveLength(1);
    expect(urls.some((u) => u.includes('/exchange/event') || u.includes('curation'))).toBe(false);
    expect(gates.events.filter((e) => e.name === 'home_viewed')).toHaveLength(1);
    expect(screen.getByText('How it works')).toBeTruthy();
  });

  it('shows the dot while something is unread', async () => {
    await openHome();
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).not.toBeNull());
  });

  it('hides the dot when the unread count fails', async () => {
    // Added before the tab opens, because the unread count is requested as it loads. The trailing
    // `*` covers the member id.
    addFault({
      method: 'GET',
      urlPattern: `${origins.creators}/v1/notifications/unread-count/*`,
      status: 500,
    });
    const { requests } = await openHome();
    await waitFor(() => expect(asked(requests)).toContain(':8080/v1/notifications/unread-count/2'));
    // A missing dot would also be seen before the answer arrives, so pending updates are flushed
    // first to give a wrong dot the chance to appear.
    await act(async () => {});
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('the search button asks for a focused search', async () => {
    const onSearch = vi.fn();
    await openHome(onSearch);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    // Checks the whole argument: the tab passes the request on to its owner and does not navigate
    // by itself here.
    expect(onSearch).toHaveBeenCalledWith({ searchStartFocused: true });
  });
});
