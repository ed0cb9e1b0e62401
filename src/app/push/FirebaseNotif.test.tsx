import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { unawaited } from '../../core/uncaughtErrors';
import type { User } from '../../models/User';
import type { UserState } from '../../models/UserState';
import {
  appNavigatorKey,
  argsOf,
  Navigator,
  NavigatorKey,
  type NavigatorState,
  noRoute,
  type RouteTable,
  route,
  useNavigator,
} from '../../navigation';
import {
  HomeTabArguments,
  ReviewDetailPageArguments,
  ShipmentDetailsArguments,
} from '../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../navigation/routeNames';
import { LocalGates, setGates } from '../../platform/gates';
import { LocalStandInNotifications, setLocalNotifications } from '../../platform/localNotifications';
import { LocalMessaging, type PushMessage, setMessaging } from '../../platform/messaging';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { captureLogs } from '../../services/http/testing/captureLogs';
import { setSignInGateUserSource, setSignInGateViews, type UserStateSource } from '../auth/signInGate';
import { StatsigService } from '../StatsigService';
import { preloadRoutes } from '../testing/renderWithApp';
import { CloudMessaging } from './CloudMessaging';
import { FirebaseNotif } from './FirebaseNotif';
import { replayPendingNavigation, resetPendingNavigationClaims } from './pendingNavigation';

class FakeUsers implements UserStateSource {
  private readonly listeners = new Set<(state: UserState) => void>();
  constructor(public state: UserState) {}
  listen(listener: (state: UserState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(state: UserState) {
    this.state = state;
    // The loop runs over a copy, so a listener added while the others are being told is not called
    // for this same change. The state is assigned first, so a listener that reads it sees the new
    // value.
    for (const listener of [...this.listeners]) listener(state);
  }
}

const signedIn: UserState = { kind: 'LoggedIn', userInfo: {} as User };
const signedOut: UserState = { kind: 'LoggedOut' };

/** Stands in for the home page: replays the pending navigation when it starts. */
function HomeStub({ tab = 0, subTab }: { tab?: number; subTab?: number | undefined }) {
  const navigator = useNavigator();
  useEffect(() => unawaited(replayPendingNavigation(navigator)), [navigator]);
  return <h1>{`Home tab ${tab}${subTab === undefined ? '' : `.${subTab}`}`}</h1>;
}

/**
 * Only "/" and the home tab are built with HomeStub, so only they replay the pending record; the
 * auth check and onboarding pages leave it alone.
 */
const routes: RouteTable = {
  '/': { build: () => <HomeStub /> },
  '/auth_check': { build: () => <h1>Starting</h1> },
  '/onboarding_page': { build: () => <h1>Onboarding</h1> },
  [Routes.reviewDetailPage]: route(argsOf(ReviewDetailPageArguments), {
    build: (args) => <h1>{`Review ${args.reviewId}`}</h1>,
  }),
  [pushRoutes.homeTab]: route(argsOf(HomeTabArguments), {
    build: (args) => <HomeStub tab={args.initialTab} subTab={args.initialEventsSubTab} />,
  }),
  [pushRoutes.welcomeMission]: { build: () => <h1>Welcome mission</h1> },
  [pushRoutes.shipmentDetails]: route(argsOf(ShipmentDetailsArguments), {
    build: (args) => <h1>{`Shipment ${args.shipmentId}`}</h1>,
  }),
};

const review55 = { action: 'ROUTE', dest_page: 'REVIEW_PAGE', review_id: '55' };

let messaging: LocalMessaging;
let preferences: MemoryPreferences;
let notices: LocalStandInNotifications;
let users: FakeUsers;
let key: NavigatorKey;
let stopHandlers: () => void;
let logs: string[];

beforeEach(() => {
  vi.useFakeTimers();
  logs = captureLogs();
  messaging = new LocalMessaging();
  preferences = new MemoryPreferences();
  notices = new LocalStandInNotifications();
  users = new FakeUsers(signedIn);
  key = new NavigatorKey();
  setMessaging(messaging);
  setPreferences(preferences);
  setLocalNotifications(notices);
  setSignInGateUserSource(users);
  setSignInGateViews({ landing: () => <h1>Sign-in landing</h1> });
  // Many tests open the same review55 data, so claims left by an earlier test are cleared before
  // the handlers start.
  resetPendingNavigationClaims();
  FirebaseNotif.navigatorKey = key;
  // Comes last, so that the handlers start with this test's messaging, preferences, user source
  // and navigator key already in place.
  stopHandlers = FirebaseNotif.setupEventsHandlers();
});

afterEach(() => {
  stopHandlers();
  FirebaseNotif.navigatorKey = appNavigatorKey;
  setMessaging(null);
  setPreferences(null);
  setLocalNotifications(null);
  setSignInGateUserSource(null);
  setGates(null);
  StatsigService.resetInstance();
  vi.useRealTimers();
});

function startApp(initialRoute = '/') {
  render(<Navigator routes={routes} initialRoute={initialRoute} navigatorKey={key} browserHistory={false} />);
}

const nav = (): NavigatorState => key.current!;
/**
 * An entry without a name is listed as "(gate)", so the list still has one item for each entry in
 * the stack.
 */
const names = () => nav().entries.map((entry) => entry.name ?? '(gate)');
/**
 * Reads the stored JSON text straight from the in-memory preferences; undefined means that no
 * navigation is pending.
 */
const record = () => preferences.values.get('pending_navigation');

async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

async function open(data: Record<string, string>) {
  act(() => messaging.open({ data }));
  await settle();
}

function heading(name: string) {
  return screen.queryByRole('heading', { name });
}

// Runs before the first beforeEach, and so before the clock is made fake.
beforeAll(() => preloadRoutes());

describe('an opened message while the app runs', () => {
  it('opens review 55 for a signed-in member and removes the record', async () => {
    startApp();
    await open(review55);
    expect(heading('Review 55')).toBeInTheDocument();
    expect(names()).toEqual(['/', Routes.reviewDetailPage]);
    expect(record()).toBeUndefined();
  });

  it('shows the sign-in landing to a signed-out visitor and the review after sign-in', async () => {
    users.set(signedOut);
    startApp();
    await open(review55);
    expect(heading('Sign-in landing')).toBeInTheDocument();
    // The record is already gone while the landing shows, so the review that follows sign-in does
    // not come from a replay, and no later home page can open it a second time.
    expect(record()).toBeUndefined();

    act(() => users.set(signedIn));
    await settle();
    expect(heading('Review 55')).toBeInTheDocument();
    expect(names()).toEqual(['/', Routes.reviewDetailPage]);
  });

  it('gives each of two quick messages its own page', async () => {
    startApp();
    // Both messages are opened within one act, before any fake time passes. They share one record
    // key, yet neither may displace the other's page: review 2 ends on top of review 1.
    act(() => {
      messaging.open({ data: { ...review55, review_id: '1' } });
      messaging.open({ data: { ...review55, review_id: '2' } });
    });
    await settle();
    expect(names()).toEqual(['/', Routes.reviewDetailPage, Routes.reviewDetailPage]);
    expect(heading('Review 2')).toBeInTheDocument();
  });

  it('logs an invalid shipment id, opens nothing and keeps the record', async () => {
    startApp();
    // "0" is made of digits but is not accepted as a shipment id. The problem must be logged once,
    // not again by a second attempt.
    const data = { action: 'ROUTE', dest_page: 'SHIPMENT_DETAILS_PAGE', shipment_id: '0' };
    await open(data);
    expect(
      logs.filter((line) => line.includes('Invalid shipment_id for shipment notification')),
    ).toHaveLength(1);
    expect(names()).toEqual(['/']);
    expect(record()).toBe(JSON.stringify(data));
  });

  it('logs the opening of a delivered shipment and opens its details', async () => {
    const gates = new LocalGates({});
    setGates(gates);
    await StatsigService.instance.initialize();
    startApp();
    await open({
      action: 'ROUTE',
      dest_page: 'SHIPMENT_DETAILS_PAGE',
      shipment_id: '31',
      event_id: '7',
      shipment_status: 'delivered',
    });
    expect(heading('Shipment 31')).toBeInTheDocument();
    // The metadata is not a plain copy of the message: "action" and "dest_page" are left out, and
    // "source" is added.
    expect(gates.events.map(({ name, metadata }) => ({ name, metadata }))).toEqual([
      {
        name: 'notification_shipment_delivered_opened',
        metadata: { shipment_id: '31', event_id: '7', shipment_status: 'delivered', source: 'push' },
      },
    ]);
  });

  it('keeps a record that opens nothing now for the next home page', async () => {
    startApp();
    const data = { action: 'ROUTE', dest_page: 'MY_EVENTS_PAGE' };
    await open(data);
    expect(names()).toEqual(['/']);
    expect(logs.some((line) => line.endsWith('Unknown destination: MY_EVENTS_PAGE'))).toBe(true);
    expect(record()).toBe(JSON.stringify(data));

    // Pushing "/" mounts a second HomeStub, whose effect replays the stored record.
    // MY_EVENTS_PAGE, unknown when the message was opened, now leads to the home tab with tab 2
    // and sub-tab 1, hence the heading "Home tab 2.1".
    act(() => void nav().push('/'));
    await settle();
    expect(heading('Home tab 2.1')).toBeInTheDocument();
    expect(record()).toBeUndefined();
  });

  it('stores a message that is not a route and opens nothing', async () => {
    startApp();
    await open({ action: 'INFO' });
    expect(names()).toEqual(['/']);
    // The record is the JSON of the message's data alone, and it is written even though the action
    // is not ROUTE.
    expect(record()).toBe('{"action":"INFO"}');
  });

  // Storing comes before navigating: when the write fails, the error reaches the caller of
  // handleNavigation and the stack stays as it was.
  it('navigates nowhere when the record cannot be written', async () => {
    startApp();
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    await expect(FirebaseNotif.handleNavigation({ data: review55 })).rejects.toThrow('disk full');
    await settle();
    expect(names()).toEqual(['/']);
  });
});

describe('a message that launches the app', () => {
  it('waits for the first navigation of the auth check, then opens over the home page once', async () => {
    startApp('/auth_check');
    await open(review55);
    // The auth check has not navigated yet, so the review must not be put on top of it; until then
    // the message is kept in the record.
    expect(names()).toEqual(['/auth_check']);
    expect(record()).toBe(JSON.stringify(review55));

    // With noRoute no entry is kept, so "/" takes the place of the auth check. Two things can now
    // open the review, the waiting message and the replay by the new home page, and only one of
    // them may.
    act(() => void nav().pushAndRemoveUntil('/', undefined, noRoute));
    await settle();
    // The home page's replay of the same record opens no second review.
    expect(names()).toEqual(['/', Routes.reviewDetailPage]);
    expect(heading('Review 55')).toBeInTheDocument();
    expect(record()).toBeUndefined();
  });

  it('opened before the handlers listen, it still arrives', async () => {
    stopHandlers();
    messaging = new LocalMessaging();
    setMessaging(messaging);
    messaging.open({ data: review55 });
    // Kept in the shared variable, so that afterEach stops these handlers and not the ones already
    // stopped.
    stopHandlers = FirebaseNotif.setupEventsHandlers();
    startApp();
    await settle();
    expect(heading('Review 55')).toBeInTheDocument();
  });

  it('signed out: the landing after the onboarding entry, then the review after sign-in', async () => {
    users.set(signedOut);
    startApp('/auth_check');
    await open(review55);
    // The onboarding page replays nothing, so the landing that appears here can come only from the
    // message that was waiting for this first navigation.
    act(() => void nav().pushAndRemoveUntil('/onboarding_page', undefined, noRoute));
    await settle();
    expect(heading('Sign-in landing')).toBeInTheDocument();

    act(() => users.set(signedIn));
    await settle();
    expect(heading('Review 55')).toBeInTheDocument();
    expect(names()).toEqual(['/onboarding_page', Routes.reviewDetailPage]);
  });

  it('leaves the record of a later message that only the replay opens', async () => {
    startApp('/auth_check');
    await open(review55);
    // The record holds one message at a time, so this one overwrites review 55. The review must
    // still open from its own wait, while the home page's replay opens the welcome mission.
    await open({ action: 'ROUTE', dest_page: 'WELCOME_MISSION_PAGE' });
    act(() => void nav().pushAndRemoveUntil('/', undefined, noRoute));
    await settle();
    // Both sides are sorted because the order in which the two pages are stacked is not part of
    // the rule; each has to be there exactly once.
    expect([...names()].sort()).toEqual(['/', Routes.reviewDetailPage, pushRoutes.welcomeMission].sort());
    expect(record()).toBeUndefined();
  });
});

describe('foreground messages', () => {
  it('only logs a message that arrives in the foreground', async () => {
    startApp();
    // The data could be routed if the message were opened, which shows that arrival alone neither
    // stores nor navigates.
    const message: PushMessage = { data: review55, notification: { title: 'New comment' } };
    act(() => messaging.deliver(message));
    await settle();
    // A missing body or link is logged as empty text, so the line ends with "body: , link: " and
    // not with "undefined".
    expect(logs.some((line) => line.endsWith('title: New comment, body: , link: '))).toBe(true);
    expect(notices.shown).toEqual([]);
    expect(record()).toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('shows no notice for a data-only message', async () => {
    startApp();
    act(() => messaging.deliver({ data: { link: 'https://zelto.test/x' } }));
    await settle();
    expect(logs.some((line) => line.endsWith('title: , body: , link: https://zelto.test/x'))).toBe(true);
    expect(notices.shown).toEqual([]);
  });
});

describe('topics', () => {
  it('asks for the permission, then subscribes the three set-up topics in order', async () => {
    await FirebaseNotif.setupInteractedMessage();
    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.topicCalls).toEqual([
      { action: 'subscribe', topic: 'all_users' },
      { action: 'subscribe', topic: 'active_users' },
      { action: 'subscribe', topic: 'android' },
    ]);
  });

  it('stops at a failed step', async () => {
    // Only the first call is made to fail. A later topic would subscribe normally, so the count of
    // one proves that set-up stopped at "all_users".
    vi.spyOn(messaging, 'subscribeToTopic').mockRejectedValueOnce(new Error('offline'));
    await expect(FirebaseNotif.setupInteractedMessage()).rejects.toThrow('offline');
    expect(messaging.subscribeToTopic).toHaveBeenCalledTimes(1);
  });

  it('leaves all but "all_users" at sign-out', async () => {
    await FirebaseNotif.setupInteractedMessage();
    // Drops the set-up calls from the list, so that only those of the sign-out are compared; the
    // subscriptions themselves stay.
    messaging.topicCalls.length = 0;
    await CloudMessaging.signOutUserCloudMessaging();
    expect(messaging.topicCalls).toEqual([
      { action: 'unsubscribe', topic: 'ios' },
      { action: 'unsubscribe', topic: 'android' },
      { action: 'unsubscribe', topic: 'active_users' },
    ]);
    expect([...messaging.topics]).toEqual(['all_users']);
  });
});
