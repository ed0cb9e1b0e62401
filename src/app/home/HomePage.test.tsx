/*
 * Mounts the home page in a Navigator with in-memory platform services and drives it by taps,
 * forced member states and pushed routes. openHome puts a hand-set member state in place, renders
 * and lets timers run; flush moves the fake clock inside act so that deferred work and dialogs
 * settle. beforeEach renews the navigator key, preferences, haptics and log for each test, and
 * afterEach resets the services it set. Lazy chunks that a test waits on are imported ahead,
 * because advancing fake time does not by itself load a module.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SetPendingTierUpgrade, UserCmd } from '../../components/member/UserCmd';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { CurrentTier, TierUpgrade } from '../../models/Tier';
import { User } from '../../models/User';
import { loggedIn, loggedOut, type UserState, userLoading } from '../../models/UserState';
import {
  argsOf,
  Navigator,
  NavigatorKey,
  type NavigatorState,
  type RouteTable,
  route,
} from '../../navigation';
import { HomeTabArguments } from '../../navigation/routeArguments';
import { LocalAuth, setAuth } from '../../platform/auth';
import { LocalHaptics, setHaptics } from '../../platform/haptics';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { LocalRemoteConfig, setRemoteConfig } from '../../platform/remoteConfig';
import { DeviceMetadataApiClient } from '../../services/clients/CreatorAccountClients';
import { AppProviders } from '../AppProviders';
import { AppBlocs } from '../appBlocs';
import { AuthBloc } from '../auth/AuthBloc';
import { discussMenuButtonCoachmark } from '../coachmarks/coachmarkTargets';
import { pendingNavigationKey } from '../push/pendingNavigation';
import { StatsigService } from '../StatsigService';
import { preloadRoutes } from '../testing/renderWithApp';
import { UserBloc } from '../user/UserBloc';
import { HomePage, pendingEmailChangeKey, pendingEmailChangeTimeKey } from './HomePage';
import { homeSheetSettleMs } from './HomeSheetQueue';

/** Switches the member state by hand; the real handler clears a tier upgrade. */
class ForceState extends UserCmd {
  constructor(readonly state: UserState) {
    super();
  }
}

/**
 * Records commands instead of running them. SetPendingTierUpgrade alone goes on to the real
 * handling, so closing the tier dialog really clears the upgrade; other commands resolve at once
 * and leave the state as it is.
 */
class TestUserBloc extends UserBloc {
  readonly sent: UserCmd[] = [];

  constructor() {
    super();
    this.on(ForceState, (cmd, emit) => emit(cmd.state));
  }

  /**
   * Goes through super.add, because the override below would record the command and drop it.
   */
  force(state: UserState): Promise<void> {
    return super.add(new ForceState(state));
  }

  override add(cmd: UserCmd): Promise<void> {
    this.sent.push(cmd);
    return cmd instanceof SetPendingTierUpgrade ? super.add(cmd) : Promise.resolve();
  }
}

const member = new User({ id: 7 });
/**
 * The dialog shows displayName, which is why the tests look for "Gold" and not "gold".
 */
const upgrade = new TierUpgrade(
  new CurrentTier({ id: 2, name: 'gold', displayName: 'Gold', badgeUrl: '', highlightColor: '' }),
);

/**
 * Three of these routes build the same page with different starting tabs. The replayed profile
 * record lands on '/home_tab', whose builder reads typed arguments.
 */
const routes: RouteTable = {
  '/': { build: () => <HomePage /> },
  '/profile_tab': { build: () => <HomePage initialTab={4} /> },
  '/onboarding_page': { build: () => <h1>Welcome</h1> },
  '/home_tab': route(argsOf(HomeTabArguments), {
    build: (args) => <HomePage initialTab={args.initialTab} initialEventsSubTab={args.initialEventsSubTab} />,
  }),
};

let key: NavigatorKey;
// The replay loads these when it finds a record; loaded here, they come at once under the fake clock.
await Promise.all([import('../push/pushDestinations'), import('../push/openPushTarget')]);

/**
 * openHome assigns a new bloc each time, so a test may use this only after opening the page.
 */
let bloc: TestUserBloc;
let preferences: MemoryPreferences;
let haptics: LocalHaptics;
let logged: string[];
let acknowledged: number;

const nav = (): NavigatorState => key.current as NavigatorState;
/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => nav().entries.map((entry) => entry.name);

/**
 * The async form of the advance lets promise callbacks run between timers, and act applies the
 * resulting renders. The default of 400 ms is well past the 50 ms config delay used in the pop-up
 * tests.
 */
async function flush(ms = 400) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function openHome(state: UserState, initialRoute = '/') {
  // The state is forced before rendering, so the page's start effect already finds it in place.
  bloc = new TestUserBloc();
  await bloc.force(state);
  // The registry hands out this very bloc, so a forced state reaches the page under test.
  const blocs = new AppBlocs({ authBloc: () => new AuthBloc(), userBloc: () => bloc });
  render(
    <AppProviders registry={blocs}>
      <Navigator routes={routes} initialRoute={initialRoute} navigatorKey={key} browserHistory={false} />
    </AppProviders>,
  );
  await flush();
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeAll(() => preloadRoutes());

beforeEach(() => {
  vi.useFakeTimers();
  key = new NavigatorKey();
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  haptics = new LocalHaptics();
  setHaptics(haptics);
  // A new LocalAuth has no member signed in, so the device report stays off until a test signs one
  // in.
  setAuth(new LocalAuth());
  logged = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => {
    logged.push(name);
  });
  acknowledged = 0;
  // Stubbed on the prototype, which covers an instance made anywhere inside the app.
  vi.spyOn(DeviceMetadataApiClient.prototype, 'updateDeviceInfo').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the spied methods back, so the next beforeEach wraps the real ones and call counts start
  // from zero.
  vi.restoreAllMocks();
  setPreferences(null);
  setHaptics(null);
  setAuth(null);
  setUncaughtErrorHandler(null);
});

describe('HomePage tabs', () => {
  it('opens on the home tab without logging, and each tap logs its event with medium feedback', async () => {
    await openHome(loggedIn(member));
    const bar = screen.getByRole('navigation', { name: 'Main' });
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((item) => item.textContent),
    ).toEqual(['Home', 'Discover', 'Events', 'Discuss', 'My page']);
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    // Until the tab's chunk is in, the tab shows the loading view (not a bare title).
    expect(
      within(screen.getByRole('tabpanel', { name: 'Home' })).getByRole('status', { name: 'Loading' }),
    ).toBeInTheDocument();
    expect(logged).toEqual([]);

    for (const name of ['Discover', 'Events', 'Discuss', 'My page', 'Home']) {
      // No flush is needed between taps: the selection and the panel's name change with the click,
      // even while the tab's screens are still loading.
      fireEvent.click(tab(name));
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByRole('tabpanel')).toHaveAccessibleName(name);
    }
    // The event names don't follow the labels: Discuss logs community and My page logs mypage.
    // Five taps give five entries, so opening the page added none.
    expect(logged).toEqual([
      'navigation_discover_clicked',
      'navigation_events_clicked',
      'navigation_community_clicked',
      'navigation_mypage_clicked',
      'navigation_home_clicked',
    ]);
    expect(haptics.impacts).toEqual(['medium', 'medium', 'medium', 'medium', 'medium']);
  });

  it('opens on the chosen tab', async () => {
    // This route passes initialTab 4, the last of the five tabs.
    await openHome(loggedIn(member), '/profile_tab');
    expect(tab('My page')).toHaveAttribute('aria-selected', 'true');
    // Awaiting the import inside act lets the chunk arrive although the clock is faked; the flush
    // then renders it.
    await act(() => import('../../features/profile/profile-tab/ProfileTabProvider'));
    await flush();
    expect(screen.getByRole('navigation', { name: 'Profile menu' })).toBeInTheDocument();
  });

  it('shows the loading page, not the tabs, while the member is not signed in', async () => {
    await openHome(loggedIn(member));
    await act(() => bloc.force(userLoading));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });
});

describe('HomePage start', () => {
  // Each row holds a stored record and the stack expected after the replay. The profile record
  // adds a second home page, while the discussion record and the malformed text add nothing; the
  // key is removed in all three cases.
  it.each([
    ['{"action":"ROUTE","dest_page":"PROFILE_PAGE"}', ['/', '/home_tab']],
    ['{"action":"ROUTE","dest_page":"DISCUSSION_PAGE","discussion_id":"12"}', ['/']],
    ['not json', ['/']],
  ])('replays the pending navigation %s on start and removes it', async (record, stack) => {
    preferences.values.set(pendingNavigationKey, record);
    await openHome(loggedIn(member));
    expect(names()).toEqual(stack);
    expect(preferences.values.has(pendingNavigationKey)).toBe(false);
    // Two home pages are mounted here and the lower one is hidden, so hidden: true is needed to
    // find both selected tabs: Home below, My page above.
    if (stack.length > 1) {
      const selected = screen.getAllByRole('tab', { selected: true, hidden: true }).map((t) => t.textContent);
      expect(selected).toEqual(['Home', 'My page']);
    }
  });

  it('reports the device once when a member is signed in, and not otherwise', async () => {
    const report = vi.mocked(DeviceMetadataApiClient.prototype.updateDeviceInfo);
    await openHome(loggedIn(member));
    expect(report).not.toHaveBeenCalled();

    // The report is made when a page is created, so signing in changes nothing for the page
    // already open. Pushing a second home page makes the one expected call.
    const auth = new LocalAuth();
    auth.signIn('member-7');
    setAuth(auth);
    await act(async () => {
      void nav().push({ name: '/second', build: () => <HomePage /> });
    });
    await flush();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toMatchObject({
      platform: 'Android',
      notification_permissions: 'granted',
    });
  });

  it('passes a failed device report to the app-wide handler and stays on the tabs', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorHandler((error) => errors.push(error));
    // Must be set before the page opens, because the report starts in its mount effect.
    vi.mocked(DeviceMetadataApiClient.prototype.updateDeviceInfo).mockRejectedValue(
      new Error('Could not update device info'),
    );
    const auth = new LocalAuth();
    auth.signIn('member-7');
    setAuth(auth);
    await openHome(loggedIn(member));
    expect(errors).toEqual([new Error('Could not update device info')]);
    expect(tab('Home')).toBeInTheDocument();
  });
});

describe('HomePage sign-out', () => {
  it('replaces the whole stack with the onboarding page when the member signs out', async () => {
    await openHome(loggedIn(member));
    fireEvent.click(tab('My page'));
    // Loading comes between the two states: the page has to remember that a member was signed in
    // until LoggedOut arrives.
    await act(() => bloc.force(userLoading));
    await act(() => bloc.force(loggedOut()));
    await flush();
    expect(names()).toEqual(['/onboarding_page']);
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
  });

  it('leaves at once when it starts signed out', async () => {
    // There is no change of state to listen for here; the page acts on the state it finds at its
    // start.
    await openHome(loggedOut());
    expect(names()).toEqual(['/onboarding_page']);
  });

  it('after an e-mail change shows the success page with the new address and removes both keys', async () => {
    // Both keys are stored while the member is still signed in, since the page reads them as soon
    // as it sees the sign-out.
    preferences.values.set(pendingEmailChangeKey, 'new@example.com');
    preferences.values.set(pendingEmailChangeTimeKey, '1700000000000');
    await openHome(loggedIn(member));
    await act(() => bloc.force(loggedOut()));
    await flush();
    expect(names()).toEqual(['/email_change_success_page']);
    expect(screen.getByText(/new@example\.com/)).toBeInTheDocument();
    expect(preferences.values.has(pendingEmailChangeKey)).toBe(false);
    expect(preferences.values.has(pendingEmailChangeTimeKey)).toBe(false);
  });
});

// The dialog's body is a chunk of its own; loaded here so it shows within the fake-timer flushes.
beforeAll(async () => {
  await import('./TierUpgradeModal');
});

describe('HomePage tier upgrade', () => {
  const dialog = () => screen.queryByRole('dialog', { name: 'Congrats!' });

  beforeEach(async () => {
    const { UserApiClientImpl } = await import('../../services/clients/UserApiClient');
    // The outer beforeEach has already set the counter to 0, as outer hooks run before nested
    // ones.
    vi.spyOn(UserApiClientImpl.prototype, 'acknowledgeTierUpgrade').mockImplementation(async () => {
      acknowledged++;
    });
  });

  it('shows a waiting upgrade once on the home tab, acknowledges it and clears it on close', async () => {
    await openHome(loggedIn(member, upgrade));
    await flush();
    expect(dialog()).toBeInTheDocument();
    expect(screen.getByText(/You've reached Gold\./)).toBeInTheDocument();
    expect(acknowledged).toBe(1);

    // A new member object with the upgrade still pending makes the page check again while the
    // dialog is open; it must not open a second one.
    await act(() => bloc.force(loggedIn(new User({ id: 7, nickName: 'again' }), upgrade)));
    await flush();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    expect(screen.getByRole('button', { name: 'View My Tier' })).toBeInTheDocument();
    // Sent to the focused element, as a real key press would be, with the body as the fallback.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await flush();
    expect(dialog()).not.toBeInTheDocument();
    // The upgrade is gone from the state but the new nickname stays, so closing changes just that
    // part of the latest state.
    expect(bloc.state).toEqual(loggedIn(new User({ id: 7, nickName: 'again' })));

    // Events and Home both check for an upgrade when tapped. With none pending, no dialog opens
    // and the count stays at 1.
    fireEvent.click(tab('Events'));
    fireEvent.click(tab('Home'));
    await flush();
    expect(dialog()).not.toBeInTheDocument();
    expect(acknowledged).toBe(1);
  });

  // Tab 4 does not show the dialog by itself, so what appears depends on the tapped tab. Events is
  // one of the tabs that allow it; Discover and Discuss are not.
  it.each([
    ['Events', true],
    ['Discover', false],
    ['Discuss', false],
  ])('opened on tab 4: tapping %s shows the dialog: %s', async (name, shows) => {
    await openHome(loggedIn(member, upgrade), '/profile_tab');
    expect(dialog()).not.toBeInTheDocument();
    fireEvent.click(tab(name));
    await flush();
    expect(dialog() !== null).toBe(shows);
  });

  it('shows nothing when the page is gone before the frame ends', async () => {
    await openHome(loggedIn(member));
    // Both steps run inside one act: the new state schedules the check on a zero-delay timer, and
    // the page is removed before that timer can fire.
    await act(async () => {
      void bloc.force(loggedIn(member, upgrade));
      nav().pushAndRemoveUntil('/onboarding_page', undefined, () => false);
    });
    await flush();
    expect(dialog()).not.toBeInTheDocument();
    expect(acknowledged).toBe(0);
  });
});

describe('HomePage pop-up', () => {
  const live = {
    is_show_popup: '1',
    popup_view_max_limit: '5',
    popup_redirect_url: 'EVENT',
    popup_image_url: 'https://media.zelto.test/popups/spring.png',
  };
  const popup = () => screen.queryByRole('dialog', { name: 'Announcement' });

  beforeAll(async () => {
    // The dialog's chunk, loaded ahead so that it resolves under fake timers.
    await import('../popup/PopupDialog');
  });

  // The shared teardown does not reset the remote config, so this block does it.
  afterEach(() => setRemoteConfig(null));

  it('checks on the home tab when it is shown, uncovered or given a new member state, and nowhere else', async () => {
    const remote = new LocalRemoteConfig();
    setRemoteConfig(remote);
    await openHome(loggedIn(member));
    // The fetch count stands for the number of checks: 1 after opening, and it must rise by one
    // for each later trigger.
    expect(remote.fetches).toBe(1);

    fireEvent.click(tab('Discover'));
    // The member state changes while Discover is selected, so the count has to stay at 1.
    await act(() => bloc.force(loggedIn(new User({ id: 7, nickName: 'again' }))));
    await flush();
    expect(remote.fetches).toBe(1);

    fireEvent.click(tab('Home'));
    await flush();
    expect(remote.fetches).toBe(2);

    // Covering the page and popping back fires its uncovered callback, which takes the count from
    // 2 to 3.
    await act(async () => {
      void nav().push({ name: '/above', build: () => <h1>Above</h1> });
    });
    await flush();
    await act(async () => nav().pop());
    await flush();
    expect(remote.fetches).toBe(3);

    // Signed in before and after, with Home selected throughout: the member listener starts this
    // fourth check.
    await act(() => bloc.force(loggedIn(member)));
    await flush();
    expect(remote.fetches).toBe(4);
  });

  it('held back by the tier-upgrade dialog, shows once that dialog is closed', async () => {
    const { UserApiClientImpl } = await import('../../services/clients/UserApiClient');
    vi.spyOn(UserApiClientImpl.prototype, 'acknowledgeTierUpgrade').mockResolvedValue();
    const remote = new LocalRemoteConfig(live);
    // The first check answers after the tier-upgrade dialog has opened.
    vi.spyOn(remote, 'fetchAndActivate').mockImplementationOnce(
      () => new Promise((done) => setTimeout(done, 50)),
    );
    setRemoteConfig(remote);
    // Within the opening flush the tier dialog opens first, and the config answers at 50 ms. The
    // pop-up is then due but has to wait its turn.
    await openHome(loggedIn(member, upgrade));
    expect(screen.getByRole('dialog', { name: 'Congrats!' })).toBeInTheDocument();
    expect(popup()).not.toBeInTheDocument();
    // Still 0 while the pop-up waits; it becomes 1 below once the pop-up is on screen, so waiting
    // does not use up a view.
    expect(preferences.values.get('popup_view_count')).toBe('0');

    expect(screen.getByRole('button', { name: 'View My Tier' })).toBeInTheDocument();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // The queue shows the next sheet once the closed one has gone.
    await flush(homeSheetSettleMs);
    expect(popup()).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(preferences.values.get('popup_view_count')).toBe('1');
  });
});

describe('HomePage coach marks', () => {
  const coachmark = () => screen.queryByRole('dialog', { name: 'Chat with the Zelto Community!' });

  beforeAll(async () => {
    // The overlay's chunk, loaded ahead so that it resolves under fake timers.
    await import('../coachmarks/CoachmarksOverlay');
  });

  it('the discover tab checks the hints; the page shows those whose views are on screen', async () => {
    await openHome(loggedIn(member));
    await flush();
    // The home tab does not start the hint check, so nothing has been stored.
    expect(preferences.values.size).toBe(0);
    expect(coachmark()).not.toBeInTheDocument();

    fireEvent.click(tab('Discover'));
    await flush();
    // Nothing carries the keys yet: no overlay, no error.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // A second render puts an element with the discuss menu's key on screen while Discover stays
    // selected; the hint then appears without another tap.
    render(
      <button type="button" ref={discussMenuButtonCoachmark().ref}>
        Discuss menu
      </button>,
    );
    await flush();
    expect(coachmark()).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    await flush();
    expect(coachmark()).not.toBeInTheDocument();
    // Skipping stores three hints as seen, although just the discuss menu button was on screen.
    expect(Object.fromEntries(preferences.values)).toEqual({
      floating_action_button: 'true',
      discuss_menu_button: 'true',
      coupons_view_all: 'true',
    });

    // Returning to Discover sends the check again, and the stored values keep the overlay closed.
    fireEvent.click(tab('Home'));
    fireEvent.click(tab('Discover'));
    await flush();
    expect(coachmark()).not.toBeInTheDocument();
  });
});
