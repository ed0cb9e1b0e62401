/*
 * Drives the event page, the join sheet and the welcome picker against the mock backend, to check
 * that an application the service already holds reads as joined and not as a failure. Each case
 * reaches that answer by its own path, then shared assertions check the message, the page's
 * controls and the number of requests sent. A second table guards the other side: errors of a
 * different kind must still show as errors. The helpers act on the `app` that beforeEach renders
 * anew for each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { addFault } from '../../../../../dev-backend/control';
import { eventById, eventJsonFor } from '../../../../../dev-backend/handlers/eventViews';
import { idTokenFor } from '../../../../../dev-backend/identity';
import { server } from '../../../../../dev-backend/node';
import { both, origins } from '../../../../../dev-backend/origins';
import { StatsigService } from '../../../../app/StatsigService';
import { type AppRender, renderWithApp } from '../../../../app/testing/renderWithApp';
import { appToasts } from '../../../../components/commonToast';
import { setImageLoader } from '../../../../components/media/imageCache';
import { installFakeImageLoader } from '../../../../components/media/testImageLoader';
import type { JsonObject } from '../../../../models/json';
import { EventInformationArguments } from '../../../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../../../navigation/routeNames';
import { getAuth, type LocalAuth } from '../../../../platform/auth';
import { LocalHaptics, setHaptics } from '../../../../platform/haptics';
import { EventsApi } from '../../../../services/clients/EventsApi';
import { type CapturedRequest, captureRequests } from '../../../../services/http/testing/captureRequests';
import { seedEvent } from '../testing/fixtures';

const joinedText = "You've already joined this event.";
/**
 * A failed application is worded differently by where it was sent: this text from the page itself,
 * the next one from the sheet. Both are matched whole, so they must equal the app's copy exactly.
 */
const pageFailure = 'An error has occurred, please contact our customer support';
const sheetFailure = 'Failed to join event. Please try again.';
const welcomeMission = 'Welcome mission: your shelfie on Instagram';

let app: AppRender;

beforeEach(async () => {
  // A toast of the case before would still be showing.
  appToasts.clear();
  // The fake clock moves along with real time, so the polling of `findBy` and `waitFor` goes on
  // without manual advancing.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation(() => {});
  // The test DOM does no layout and would report a width of 0, so code that measures an element
  // gets a fixed 300.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  setHaptics(new LocalHaptics());
  installFakeImageLoader().autoSettle = 'loaded';
  // Pages pushed over a bare first page, not the home page.
  app = await renderWithApp(<div />, { member: 'creator' });
  // Her e-mail address is verified in this story.
  const auth = getAuth() as LocalAuth;
  const account = auth.currentAccount()!;
  // Signs the same uid in again with the verified flag set. The wait after it lets the user bloc
  // settle before a page reads the member.
  auth.signIn(account.uid, { token: idTokenFor(account.uid), email: account.email, emailVerified: true });
  await act(() => app.registry.userBloc.idle());
});

// Haptics, the image loader and the timers are shared beyond one case, so each is put back here.
afterEach(() => {
  setHaptics(null);
  setImageLoader(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The event page as an event card opens it, with the card's copy of the event. */
async function openPage(id: number, overrides: JsonObject = {}) {
  const event = seedEvent(id, overrides);
  // The push is not awaited: its promise settles when the route closes, so waiting for it here
  // would hang. The heading below shows that the page is up.
  act(
    () =>
      void app.navigator.push(
        pushRoutes.eventInformation,
        new EventInformationArguments(String(id), 'details', event),
      ),
  );
  await screen.findByRole('heading', { name: event.title, level: 2 });
}

/**
 * Waits for the button to appear, so it can directly follow a step that changes the page.
 */
const press = async (label: string) => fireEvent.click(await screen.findByRole('button', { name: label }));

/** Opens the page on the event and presses its join button. */
const joinOn =
  (id: number, label: string, overrides: JsonObject = {}) =>
  async () => {
    await openPage(id, overrides);
    await press(label);
  };

/** The opener's copy from before her application. */
const stale: JsonObject = { participated: false, can_apply: true };

async function signAndJoin() {
  fireEvent.change(await screen.findByPlaceholderText("Type 'confirm' to continue"), {
    target: { value: 'confirm' },
  });
  const join = screen.getByRole('button', { name: 'Join' });
  // The button tells its state through `aria-disabled`, which does not stop a DOM click, so the
  // test waits until the typed word has enabled it.
  await waitFor(() => expect(join).toHaveAttribute('aria-disabled', 'false'));
  fireEvent.click(join);
}

/** The welcome picker listing only the Instagram mission, read afresh when the picker loads. */
async function openWelcomeMission() {
  server.use(
    ...both.get(origins.creators, '/v3/events/users/:member/welcome', () =>
      HttpResponse.json([{ order: 1, is_completed: false, event: eventJsonFor(eventById(203)!, 2) }]),
    ),
  );
  act(() => void app.navigator.push(pushRoutes.welcomeMission));
  await screen.findByRole('button', { name: welcomeMission });
  await tapMission();
}

/** A tap on the front card of the stack. */
async function tapMission() {
  const pager = document.querySelector<HTMLElement>('[data-pager]')!;
  // Down and up at the same point, with no move between them, make a tap and not a swipe.
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 0, clientY: 0 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 0, clientY: 0 });
  await screen.findByRole('heading', { name: welcomeMission, level: 2 });
}

/**
 * The route stack from the bottom up, so `at(-1)` is the page on top.
 */
const names = () => app.navigator.entries.map((e) => e.name);
const signs = (requests: readonly CapturedRequest[]) => requests.filter((r) => r.url.endsWith('/sign'));
/**
 * Labels stay in document order, so comparing the whole list checks their order too.
 * `getAllByRole` throws while there is no button, which makes a surrounding `waitFor` try again.
 */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t === 'Event Info' || t === 'Timeline' || t === 'Guidelines');

/**
 * The sign by which the joined page is known: an ordinary event offers "Change Info", a welcome
 * mission loses its start button and shows the three chips.
 */
type Joined = 'Change Info' | 'no join button';

describe('an application the service already holds', () => {
  // Each case: the event, how she gets to the answer, what the page then shows, and how many
  // signatures and applications were sent in all.
  it.each<[string, number, () => Promise<void>, Joined, { signs: number; puts: number }]>([
    [
      'event page: the card’s copy predates her application, so the page re-reads before signing',
      102,
      joinOn(102, 'Join Event', stale),
      'Change Info',
      { signs: 0, puts: 0 },
    ],
    [
      'event page: she applied elsewhere while the sheet was open, so joining answers 409',
      115,
      async () => {
        await openPage(115);
        await press('Join Event');
        // The sheet must have reached its agreement step first. An application made earlier could
        // be found by the re-read before signing, and the sheet would never open.
        await screen.findByText('01 Agreement');
        // Applies through the API alone, so the open sheet knows nothing of it and goes on to sign
        // and send.
        await new EventsApi().addParticipate(115);
        await signAndJoin();
      },
      'Change Info',
      // Her application elsewhere, then the sheet's, which signed once before it.
      { signs: 1, puts: 2 },
    ],
    [
      'event page of a welcome mission: "Let\'s Get Started" answers 409',
      202,
      joinOn(202, "Let's Get Started", stale),
      'no join button',
      { signs: 0, puts: 1 },
    ],
    [
      'welcome mission: applied, back to the page, back to the picker, the mission again',
      203,
      async () => {
        await openWelcomeMission();
        await press("Let's Get Started");
        // The first application succeeds, which accounts for one of this case's two PUTs.
        await waitFor(() => expect(names().at(-1)).toBe(Routes.welcomeEventApplicationComplete));
        act(() => app.navigator.pop());
        // Back on the page, it shows her as joined already.
        await waitFor(() => expect(chipLabels()).toContain('Timeline'));
        expect(screen.queryByRole('button', { name: "Let's Get Started" })).toBeNull();
        act(() => app.navigator.pop());
        await screen.findByRole('button', { name: welcomeMission });
        // The picker's list is the one it loaded before she applied.
        await tapMission();
        // The picker's old copy brings the start button back, so this press sends the second PUT,
        // the one answered with 409.
        await press("Let's Get Started");
      },
      'no join button',
      { signs: 0, puts: 2 },
    ],
  ])('%s: she reads that she has joined and the page shows it', async (_name, id, arrive, joined, sent) => {
    // Capturing starts before the path is walked, so the counts below take in the requests made on
    // the way.
    const requests = captureRequests();
    await arrive();
    expect(await screen.findByText(joinedText)).toBeInTheDocument();
    // Matching the end of the URL picks reads of the event itself and leaves out longer paths such
    // as `/participate`.
    const reads = () => requests.filter((r) => r.method === 'GET' && r.url.endsWith(`/v3/events/${id}`));
    await waitFor(() => expect(reads().length).toBeGreaterThan(0));
    if (joined === 'Change Info') {
      expect(await screen.findByRole('button', { name: 'Change Info' })).toBeInTheDocument();
    } else {
      await waitFor(() => expect(chipLabels()).toEqual(['Event Info', 'Timeline', 'Guidelines']));
      expect(screen.queryByRole('button', { name: "Let's Get Started" })).toBeNull();
    }
    // `queryByText` gives null at once instead of waiting, so these come after the awaited signs
    // that the flow has ended.
    expect(screen.queryByText('01 Agreement')).toBeNull();
    expect(screen.queryByText(pageFailure)).toBeNull();
    expect(screen.queryByText(sheetFailure)).toBeNull();
    // She must end on the event page, not on the completion page.
    expect(names().at(-1)).toBe(pushRoutes.eventInformation);
    // Exact counts show where each path stopped. For event 102 the re-read ends the flow, so both
    // are 0; for event 115 one signature and two PUTs went out, one of them sent directly by the
    // test.
    expect({
      signs: signs(requests).length,
      puts: requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/participate')).length,
    }).toEqual(sent);
  });

  // Each case gives the fault to set up, the path to the join and the text expected. The second
  // one answers 409 with a different error body, which pins that the status alone does not mean
  // she has joined.
  it.each<[string, () => void, () => Promise<void>, string]>([
    [
      'the service fails the application',
      () =>
        void addFault({
          method: 'PUT',
          urlPattern: `${origins.creators}/v3/events/203/participate`,
          status: 500,
        }),
      joinOn(203, "Let's Get Started"),
      pageFailure,
    ],
    [
      'the service refuses with another 409',
      () =>
        server.use(
          ...both.put(origins.creators, '/v3/events/:event/participate', () =>
            HttpResponse.json(
              { error: 'closed', message: 'Applications for this event are closed' },
              { status: 409 },
            ),
          ),
        ),
      joinOn(203, "Let's Get Started"),
      pageFailure,
    ],
    [
      'the sheet’s application fails',
      () =>
        void addFault({
          method: 'PUT',
          urlPattern: `${origins.creators}/v3/events/115/participate`,
          status: 500,
        }),
      async () => {
        await openPage(115);
        await press('Join Event');
        await signAndJoin();
      },
      sheetFailure,
    ],
  ])('a genuine failure still reads as one: %s', async (_name, arrange, arrive, message) => {
    // The fault has to be in place before the path is walked, since that is what sends the
    // application.
    arrange();
    await arrive();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText(joinedText)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change Info' })).toBeNull();
  });
});
