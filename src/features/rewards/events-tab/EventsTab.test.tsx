/*
 * Drives the Events tab, its dashboard and the two ways into it through the rendered app, with
 * requests going to the local back end. Each test gets its own gates object, whose recorded events
 * stand for the analytics log, and the opening helper captures requests from before the first
 * render. Faults added before a render or click stall, fail or replace chosen answers. The last
 * group leaves the page aside and checks the back end's own replies, on which the other tests
 * depend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { addresses } from '../../../core/addresses';
import { HomeTabArguments, ProfileRewardPageArguments } from '../../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../../navigation/routeNames';
import { LocalGates, setGates } from '../../../platform/gates';
import { EventsApi } from '../../../services/clients/EventsApi';
import { ZeltoHttpClient } from '../../../services/http';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { RewardsTabProvider } from './EventsTabProviders';

/**
 * Replaced before each test, so counts of logged events start from nothing.
 */
let gates: LocalGates;

// The gates are set before the service is initialised, and the same object is kept in `gates` so
// that tests can read what was logged.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  gates = new LocalGates({});
  setGates(gates);
  await StatsigService.instance.initialize();
});

// Both the gates and the service singleton outlive a test unless they are reset here. The next
// setup then initialises a new instance.
afterEach(() => {
  vi.restoreAllMocks();
  setGates(null);
  StatsigService.resetInstance();
});

/**
 * Keeps the path and the query but drops the host, so expectations read like
 * '/v3/events/me/stats?userId=2' wherever the back end is addressed.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;
const logged = () => gates.events.map((e) => e.name);

/**
 * Capturing starts before the render, otherwise the requests sent while mounting would be missed.
 * `paths` is a function because the captured list keeps growing: each call maps what has been sent
 * so far.
 */
async function openTabAs(member: 'creator' | 'signedOut', initialTab = 0) {
  const requests = captureRequests();
  const app = await renderWithApp(<RewardsTabProvider initialTab={initialTab} />, { member });
  return { app, requests, paths: () => requests.map((r) => pathOf(r.url)) };
}

const openTab = (initialTab = 0) => openTabAs('creator', initialTab);

describe('the Events tab', () => {
  it('shows All Events for the creator, loading the events, the statistics and the points only', async () => {
    const { paths } = await openTab();
    expect(screen.getByRole('heading', { name: 'Events' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View my dashboard' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'All Events', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'My Events', selected: false })).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'All Events' });
    expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(0);
    await waitFor(() => expect(logged()).toContain('all_events_viewed'));
    // Waiting for the points request also lets the page send its opening requests before the check
    // for absent ones below.
    await waitFor(() => expect(paths()).toContain('/v1/rewards/users/2/points'));
    // `arrayContaining` accepts any order and further requests; the next expectation is the one
    // that rules some out.
    expect(paths()).toEqual(
      expect.arrayContaining(['/v3/events/users/2?limit=25&offset=0', '/v3/events/me/stats?userId=2']),
    );
    // This has to come after the waits above, since an empty list of requests would pass it too.
    expect(paths().filter((p) => /points\/history|checkin\/status|exchange\/event/.test(p))).toEqual([]);

    const area = screen.getByRole('tabpanel', { name: 'All Events' });
    // The second scroll must add nothing: two scrolls, one logged event.
    fireEvent.scroll(area);
    fireEvent.scroll(area);
    expect(logged().filter((name) => name === 'all_events_eventcard_scrolled')).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'My Events' }));
    fireEvent.click(screen.getByRole('tab', { name: 'All Events' }));
    expect(logged()).toEqual(expect.arrayContaining(['my_events_tab_clicked', 'all_events_tab_clicked']));
  });

  it('opens on My Events with the chips of the first answer, and filters by completion through the service', async () => {
    const { paths } = await openTab(1);
    const chips = await screen.findByRole('group', { name: 'Filter my events' });
    // The first request carries no participation state or completion, because the chips themselves
    // arrive with its answer.
    expect(paths()).toEqual(
      expect.arrayContaining(['/v3/events/users/2/participated?limit=50&offset=0', '/v1/shipments/me']),
    );
    const names = within(chips)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Submit Now and Waiting must carry a count, Upcoming may go without one, and the two plain
    // strings allow no number at all on Completed and Incomplete.
    expect(names).toEqual([
      expect.stringMatching(/^Submit Now\s\d+$/),
      expect.stringMatching(/^Waiting\s\d+$/),
      expect.stringMatching(/^Upcoming(\s\d+)?$/),
      'Completed',
      'Incomplete',
    ]);
    expect(within(chips).getByRole('button', { pressed: true }).textContent).toMatch(/^Submit Now/);
    expect(await screen.findByRole('list', { name: 'My Events' })).toBeInTheDocument();

    fireEvent.click(within(chips).getByRole('button', { name: 'Completed' }));
    // Read straight after the click without waiting, so the event has to be logged in the click
    // itself and be the newest one.
    expect(gates.events.at(-1)).toMatchObject({
      name: 'my_events_filter_chip_clicked',
      metadata: { status: 'COMPLETED' },
    });
    // Choosing a chip starts again at offset 0 and sends both its participation state and its
    // completion.
    await waitFor(() =>
      expect(paths()).toContain(
        '/v3/events/users/2/participated?limit=50&offset=0&participationState=COMPLETED&filterCompleted=true',
      ),
    );
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading my events' })).toBeNull());
  });

  it('shows the empty state of a chip without events, whose button goes to All Events', async () => {
    // The pattern matches only a request that names the INCOMPLETE state. The opening request
    // names none, so it gets its normal answer and the chips still appear.
    addFault({
      urlPattern: '*/participated?*participationState=INCOMPLETE*',
      status: 200,
      body: { offset: 0, count: 0, total_count: 0, items: [] },
    });
    await openTab(1);
    const chips = await screen.findByRole('group', { name: 'Filter my events' });
    fireEvent.click(within(chips).getByRole('button', { name: 'Incomplete' }));
    expect(await screen.findByRole('heading', { name: 'Looking good!' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    // The chips stay those of the first answer.
    expect(within(chips).getAllByRole('button')).toHaveLength(5);

    // The button switches the tab within the same page, so the All Events tab is already selected
    // right after the click, while its list still has to be awaited.
    fireEvent.click(screen.getByRole('button', { name: 'Browse Events' }));
    expect(screen.getByRole('tab', { name: 'All Events', selected: true })).toBeInTheDocument();
    expect(await screen.findByRole('list', { name: 'All Events' })).toBeInTheDocument();
  });
});

/**
 * Role queries skip hidden elements by default, so the page's own statistics list is looked up by
 * its label attribute instead.
 */
async function hiddenStatsLoaded() {
  await waitFor(() => expect(document.querySelector('ul[aria-label="Event statistics"]')).not.toBeNull());
  // The page hears of the statistics in the effects after that render; let them run.
  await act(async () => {});
}

describe('the dashboard', () => {
  it('shows the badge, the five cards and the note', async () => {
    await openTab();
    // The sheet keeps the values it was opened with, so opening it before the page has its
    // statistics would leave it without the badge expected below.
    await hiddenStatsLoaded();
    fireEvent.click(screen.getByRole('button', { name: 'View my dashboard' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(await within(sheet).findByRole('img', { name: 'Tier badge' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^https:.*rising/i),
    );
    // Awaited separately from the badge: the badge comes from the page's statistics, the cards
    // from the load the sheet starts itself.
    const cards = await within(sheet).findByRole('list', { name: 'Event statistics' });
    const labels = within(cards)
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    expect(labels).toHaveLength(5);
    // `textContent` joins the parts of a card without spaces, so a card for 7 events reads "You
    // joined7events".
    expect(labels[0]).toMatch(/^You joined\d+events$/);
    expect(labels[3]).toMatch(/^You maintained\d+%completion rate$/);
    expect(labels[4]).toMatch(/^Your posts reached/);
    expect(within(sheet).getByText(/^Data reflects the last 6 months/)).toBeInTheDocument();
  });

  it('keeps its loading look while open, and shows the error card on the next opening after a failure', async () => {
    // The page's own loader never answers; the sheet's loader fails.
    addFault({ urlPattern: '*/v3/events/me/stats*', stall: true, times: 1 });
    // The fault above is spent after one request, the page's own. The request from the sheet
    // therefore meets this one and gets a 500.
    addFault({ urlPattern: '*/v3/events/me/stats*', status: 500 });
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'View my dashboard' }));
    let sheet = await screen.findByRole('dialog');
    // The page is still loading when the sheet opens, so it is given `loading` as true and no
    // statistics, which is the case that draws the placeholder.
    expect(within(sheet).getByTestId('badge-placeholder')).toBeInTheDocument();
    await waitFor(() => expect(within(sheet).queryByRole('status')).toBeNull());
    // The cards have finished by now, but the sheet still holds `loading` as true from its
    // opening. The placeholder therefore stays, and the error card, which needs `loading` to be
    // false, does not appear.
    expect(within(sheet).getByTestId('badge-placeholder')).toBeInTheDocument();
    expect(within(sheet).queryByRole('alert')).toBeNull();

    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The failed load has meanwhile told the page that loading is over and passed it the error
    // text. This opening takes those new values, so the card is there at once, without a wait for
    // another request.
    fireEvent.click(screen.getByRole('button', { name: 'View my dashboard' }));
    sheet = await screen.findByRole('dialog');
    const card = within(sheet).getByRole('alert');
    expect(card).toHaveTextContent('Failed to load stats');
    expect(card).toHaveTextContent('Please try again later');
    expect(within(sheet).queryByTestId('badge-placeholder')).toBeNull();
  });
});

describe('the roots', () => {
  // The route is given tab 1, which would be My Events, but its provider passes 0 to the page
  // regardless.
  it('"/profile_reward_page" opens on All Events whatever tab it names', async () => {
    const app = await renderWithApp(undefined, { member: 'creator' });
    await act(() => {
      void app.navigator.push(Routes.profileRewardPage, new ProfileRewardPageArguments(1));
    });
    expect(await screen.findByRole('tab', { name: 'All Events', selected: true })).toBeInTheDocument();
    expect(await screen.findByRole('list', { name: 'All Events' })).toBeInTheDocument();
  });

  it('the home page opens the events tab on the sub-tab it is given', async () => {
    const app = await renderWithApp(undefined, { member: 'creator' });
    // The second argument is the sub-tab, counted as elsewhere in these tests: 0 is All Events and
    // 1 is My Events.
    await act(() => {
      void app.navigator.push(pushRoutes.homeTab, new HomeTabArguments(2, 1));
    });
    // The creator's pending tier dialog may cover the tab.
    const hidden = true;
    // With `hidden` set, role queries also match elements that an open dialog has taken out of the
    // accessibility tree.
    expect(await screen.findByRole('tab', { name: 'My Events', selected: true, hidden })).toBeInTheDocument();
    expect(await screen.findByRole('group', { name: 'Filter my events', hidden })).toBeInTheDocument();
  });

  it('shows only a spinner when nobody is signed in', async () => {
    const { paths } = await openTabAs('signedOut');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Events' })).toBeNull();
    // Without a member id neither the page nor its points holders are mounted, so nothing may ask
    // for events.
    expect(paths().filter((p) => p.startsWith('/v3/events'))).toEqual([]);
  });
});

describe('the local back end', () => {
  it('answers 403 when the member named is not the one signed in', async () => {
    await renderWithApp(undefined, { member: 'creator' });
    const http = new ZeltoHttpClient();
    const base = addresses().creatorsQuarkus;
    // The creator is member 2, so both requests name somebody else: this one in the query, the
    // next one in the path.
    const stats = await http.get(`${base}/v3/events/me/stats?userId=3`);
    const mine = await http.get(`${base}/v3/events/users/3/participated?limit=50&offset=0`);
    expect([stats.status, mine.status]).toEqual([403, 403]);
  });

  it('sends the completion rate as a percent figure', async () => {
    await renderWithApp(undefined, { member: 'creator' });
    const stats = await new EventsApi().getEventStats('2');
    // A lower bound of 1 tells a percent figure from a fraction: 85 passes, 0.85 does not. It
    // relies on the creator's local data having a rate above one percent.
    expect(stats.completionRate).toBeGreaterThan(1);
    expect(stats.completionRate).toBeLessThanOrEqual(100);
  });
});
