/*
 * Drives the event page through rendered output, captured requests and fake platform services.
 * Tests of fetching and retrying open the page through the app's navigator, where no event is
 * handed over. The others mount the provider with a seeded event, so the page can be checked
 * without the fetch and its one-second delay. The setup before each test replaces haptics,
 * sharing, launching, image loading and event logging, and the tests read what those fakes
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { UrlUtils } from '../../../app/links/UrlUtils';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setImageLoader } from '../../../components/media/imageCache';
import { installFakeImageLoader } from '../../../components/media/testImageLoader';
import type { JsonObject } from '../../../models/json';
import type { NewEvent } from '../../../models/NewEvent';
import { EventInformationArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { getAppInfo } from '../../../platform/appInfo';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { LocalShareSheet, setShareSheet } from '../../../platform/share';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { lastShownVersion } from '../../home/whats-new/WhatsNewModal';
import { EventInfoPageV2, EventInfoProvider } from './EventInfoPageV2';
import { seedEvent } from './testing/fixtures';

/**
 * These are reassigned before each test, so a test sees only the events, impacts, shares and
 * launches it caused itself.
 */
let logged: string[];
let haptics: LocalHaptics;
let shares: LocalShareSheet;
let launcher: LocalLauncher;

beforeEach(() => {
  logged = [];
  // Records the event names in call order and drops their other arguments. The tests below compare
  // this list.
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  // Silences the log and also makes it a spy, which the failure tests use to check the logged
  // message.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  haptics = new LocalHaptics();
  setHaptics(haptics);
  shares = new LocalShareSheet();
  setShareSheet(shares);
  launcher = new LocalLauncher();
  setLauncher(launcher);
  installFakeImageLoader().autoSettle = 'loaded';
});

// Undoes what the setup installed, since the setters and spies act on shared modules and would
// otherwise carry one test's fakes into the next.
afterEach(() => {
  setHaptics(null);
  setShareSheet(null);
  setLauncher(null);
  setImageLoader(null);
  vi.restoreAllMocks();
});

/** The page as the route table opens it. */
async function openRoute(args: EventInformationArguments) {
  // The home tab's what's-new sheet would race the page's own loading.
  await lastShownVersion.set(await getAppInfo().getVersionName());
  // The signed-in member matters to the requests: the id 2 at the end of the expected product and
  // brand addresses is this member's.
  const app = await renderWithApp(undefined, { member: 'creator' });
  act(() => void app.navigator.push(pushRoutes.eventInformation, args));
  return app;
}

/** The page for an event handed over by its opener. */
async function openWith(event: NewEvent, initialView = 'details', eventId = String(event.id)) {
  // The event id is passed separately from the event so that a test can leave it empty while the
  // page still has an event to show.
  return renderWithApp(
    <EventInfoProvider eventId={eventId} event={event}>
      <EventInfoPageV2
        eventId={eventId}
        initialView={initialView}
        shareLink={UrlUtils.generateEventDeepLink}
      />
    </EventInfoProvider>,
    { member: 'creator' },
  );
}

const seed = (id: number, overrides: JsonObject = {}) => seedEvent(id, overrides);
/**
 * Looks only inside the page's main element and filters by exact text, which leaves out the share
 * and action buttons. The result keeps document order, so it also shows the order of the chips.
 */
const chips = () =>
  within(document.querySelector('main')!)
    .getAllByRole('button')
    .filter((b) => ['Event Info', 'Timeline', 'Guidelines'].includes(b.textContent ?? ''));
/**
 * Drops the scheme, host and port but keeps the query, because the member's id travels there in
 * the product requests.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

describe('EventInfoPageV2 loading', () => {
  it('fetches the event, shows it a second later, then asks for its products one after the other', async () => {
    const requests = captureRequests();
    await openRoute(new EventInformationArguments('107', 'details'));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    const title = 'Haneul Lab TikTok Shop launch';
    await waitFor(() => expect(requests.map((r) => pathOf(r.url))).toContain('/v3/events/107'));
    // The clock starts when the request is noticed, before the page's 1000 ms wait has run out.
    // The bound of 900 leaves 100 ms of slack for the polling that notices it.
    const fetchedAt = Date.now();
    await screen.findByRole('heading', { name: title, level: 2 });
    expect(Date.now() - fetchedAt).toBeGreaterThanOrEqual(900);
    // Comparing the whole filtered list checks the order as well as the set: 311 has to come
    // before 312, and no third product request may have been made by then.
    await waitFor(() =>
      expect(requests.map((r) => pathOf(r.url)).filter((p) => p.startsWith('/products/'))).toEqual([
        '/products/311?user=2',
        '/products/312?user=2',
      ]),
    );
    await waitFor(() => expect(requests.map((r) => pathOf(r.url))).toContain('/v5/brand/31/2'));
    expect(logged).toContain('eventdetail_viewed');
  });

  it('an event handed over shows at once, without asking for it', async () => {
    const requests = captureRequests();
    await openWith(seed(101));
    expect(screen.getByRole('heading', { name: /Rice Glow Serum/, level: 2 })).toBeInTheDocument();
    // Waiting for a product request first gives the loading time to run, so the missing event
    // request below is not just a matter of looking too early.
    await waitFor(() => expect(requests.some((r) => r.url.includes('/products/311'))).toBe(true));
    // The path is compared exactly, so a request to a longer address beneath the event's own would
    // not count as fetching the event.
    expect(requests.some((r) => new URL(r.url).pathname === '/v3/events/101')).toBe(false);
  });

  it('a failed fetch shows the error and "Try Again" loads the event', async () => {
    // The fault applies to one request only. The first load fails on it and the one sent by "Try
    // Again" gets through.
    addFault({ urlPattern: 'https://creators.zelto.test:8080/v3/events/101', status: 500, times: 1 });
    await openRoute(new EventInformationArguments('101', 'details'));
    expect(await screen.findByText('Failed to load event data. Please try again.')).toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching event data: /));
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByRole('heading', { name: /Rice Glow Serum/, level: 2 });
  });
});

describe('EventInfoPageV2 views and title', () => {
  it('has three chips that switch the view with feedback and log their events', async () => {
    await openWith(seed(101));
    expect(chips().map((c) => c.textContent)).toEqual(['Event Info', 'Timeline', 'Guidelines']);
    // The page starts on the details view, so ending with "Event Info" makes each of the three
    // clicks a real change of view.
    for (const label of ['Timeline', 'Guidelines', 'Event Info']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(screen.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    }
    // The first entry is the view event logged when the page mounts. Slicing it off leaves the
    // chip events in click order.
    expect(logged.slice(1)).toEqual([
      'eventdetail_timeline_chip_clicked',
      'eventdetail_guidelines_chip_clicked',
      'eventdetail_info_chip_clicked',
    ]);
    expect(haptics.impacts).toEqual(['medium', 'medium', 'medium']);
  });

  it('an unjoined welcome mission has two chips; opened on "timeline" it shows that view with neither selected', async () => {
    // The initial view is accepted without asking whether a chip exists for it, so the timeline
    // can be shown while neither of the two chips matches it.
    await openWith(seed(202, { participated: false }), 'timeline');
    expect(chips().map((c) => c.textContent)).toEqual(['Event Info', 'Guidelines']);
    expect(chips().every((c) => c.getAttribute('aria-pressed') !== 'true')).toBe(true);
    expect(document.querySelector('[data-view]')).toHaveAttribute('data-view', 'timeline');
    // No share button on a welcome mission.
    expect(screen.queryByRole('button', { name: 'Share Event' })).toBeNull();
  });

  it('the timeline view shows the dated steps within ten years, the current one highlighted', async () => {
    // Only `Date` is faked. Timers stay real, so the waiting done while rendering still moves
    // forward.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-05-02T12:00:00Z') });
    await openWith(
      seed(101, {
        event_type: 'MEGA_GIVEAWAY',
        timeline_items: [],
        application_close_date: '2024-04-20T00:00:00Z',
        winner_notification_date: '2024-05-01T00:00:00Z',
        review_deadline_date: '2024-06-01T00:00:00Z',
        bonus_winner_selection_date: '2040-01-01T00:00:00Z',
      }),
      'timeline',
    );
    // The tiles were rendered under the fixed date, so the real clock can return before they are
    // read.
    vi.useRealTimers();
    const tiles = [...document.querySelectorAll('[data-view="timeline"] li')];
    // The 2040 selection date is missing from the list, being more than ten years after the fixed
    // day in 2024.
    expect(tiles.map((t) => t.textContent)).toEqual([
      expect.stringMatching(/^April 20Application Closes/),
      expect.stringMatching(/^May 1Winners Announced/),
      expect.stringMatching(/^May 4Confirm Shipping/),
      expect.stringMatching(/^June 1Content Submission Deadline/),
    ]);
    // On May 2 the latest step already reached is the one of May 1, so the second tile alone
    // carries the highlight.
    expect(tiles.map((t) => t.hasAttribute('data-highlighted'))).toEqual([false, true, false, false]);
  });

  it('shows the title in the bar from a scroll offset of 300 and hides it at 299.9', async () => {
    await openWith(seed(101));
    const scroller = document.querySelector<HTMLElement>('[data-event-scroller]')!;
    const scrollTo = (top: number) => {
      // The property has to be configurable: the helper runs twice, and redefining a fixed
      // property with another value would throw.
      Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
      fireEvent.scroll(scroller);
    };
    // The header's title is a level 2 heading. A level 1 heading exists only while the bar shows
    // its title, so its presence stands for the bar's state.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    scrollTo(300);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/Rice Glow Serum/);
    scrollTo(299.9);
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });
});

describe('EventInfoPageV2 action bar', () => {
  const future = '2999-01-01T00:00:00Z';
  // Each row gives a case name, overrides for the seeded event and the expected button. An
  // undefined label means that no action button may appear.
  it.each([
    ['an open event', {}, 'Join Event'],
    ['a joined open event', { participated: true }, 'Change Info'],
    [
      'an unjoined welcome mission',
      { event_type: 'WELCOME_EVENT', participated: false },
      "Let's Get Started",
    ],
    ['a closed event', { application_close_date: '2000-01-01T00:00:00Z' }, undefined],
    ['a joined welcome mission', { event_type: 'WELCOME_EVENT', participated: true }, undefined],
    ['an announcement', { event_type: 'COMMUNITY_EVENT_ANNOUNCEMENT' }, undefined],
  ])('%s: %s', async (_, overrides, label) => {
    // The row's overrides are spread last, so they win over the open closing date and the unjoined
    // state that serve as the base.
    await openWith(seed(101, { application_close_date: future, participated: false, ...overrides }));
    const actions = ['Join Event', 'Change Info', "Let's Get Started", 'Participate'];
    // Looking for all four labels also catches a second button shown beside the expected one.
    const shown = actions.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(label === undefined ? [] : [label]);
  });

  it('"Participate" opens the application link outside the app once it may apply', async () => {
    await openWith(seed(117, { can_apply: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Participate' }));
    await waitFor(() =>
      expect(launcher.opened).toEqual(['https://www.zelto.test/brands/bori-derm/popup-creator-day']),
    );
    expect(logged).toContain('eventdetail_joinevent_clicked');
  });

  // The first two rows differ only in `participated`: null leaves the button plain and false greys
  // it. The last two rows may apply, so they get past the page's own check and depend on the
  // launch refusing the link.
  it.each([
    ['may not apply (joined unknown)', { can_apply: false, participated: null }, false],
    ['may not apply (not joined)', { can_apply: false, participated: false }, true],
    [
      'names a javascript: link',
      { can_apply: true, external_application_link: 'javascript:alert(1)' },
      false,
    ],
    ['names an intent: link', { can_apply: true, external_application_link: 'intent://x#Intent;end' }, false],
  ])('"Participate" opens nothing when the event %s', async (_, overrides, greyed) => {
    await openWith(seed(117, overrides));
    const button = screen.getByRole('button', { name: 'Participate' });
    // Greyed only when it may not apply and the member has not joined (false, not unknown).
    expect(button.getAttribute('style')?.includes('rgb(204, 204, 204)')).toBe(greyed);
    // The async act lets the pending launch finish, so the empty list below means that nothing
    // opened, not that nothing has opened yet.
    await act(async () => fireEvent.click(button));
    expect(launcher.opened).toEqual([]);
  });
});

describe('EventInfoPageV2 share', () => {
  it('shares the event’s web link', async () => {
    await openWith(seed(101));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share Event' })));
    expect(shares.shared).toEqual([{ text: 'https://www.zelto.test/app-events/emVsdG9fMTAxX2V2ZW50' }]);
    expect(logged).toContain('eventdetail_shareevent');
  });

  it('a failing share shows "Failed to generate share link"', async () => {
    // A share that reports failure without throwing has to end in the same log line and message as
    // one that throws.
    shares.outcome = 'failed';
    await openWith(seed(101));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share Event' })));
    expect(await screen.findByText('Failed to generate share link')).toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error generating share link: /));
  });

  it('without an event id it shares nothing and says why in the log', async () => {
    // The handed-over event lets the page load although the id is empty, which is what makes the
    // share button reachable here.
    await openWith(seed(101), 'details', '');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share Event' })));
    expect(shares.shared).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Unable to generate share link - no event ID');
  });
});
