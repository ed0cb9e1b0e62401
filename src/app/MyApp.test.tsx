/*
 * Renders the whole app against local platform services and checks where the navigator's stack
 * ends up. The services are installed before each render, because the app reads them while it
 * starts, and are removed after each test. The first group covers the start, the forced update and
 * the return to the foreground; the second covers pushes and links that launch the app. Most
 * checks wait, since the member lookup and several modules arrive asynchronously.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { userHandlers } from '../../dev-backend/handlers/users';
import { idTokenFor } from '../../dev-backend/identity';
import { SignInCheck } from '../components/member/UserCmd';
import { appNavigatorKey } from '../navigation';
import { Routes } from '../navigation/routeNames';
import { fixedAppInfo, setAppInfo } from '../platform/appInfo';
import { LocalAppLinks, setAppLinks } from '../platform/appLinks';
import { LocalGates, setGates } from '../platform/gates';
import type { AppLifecycleState, Lifecycle } from '../platform/lifecycle';
import { setLifecycle } from '../platform/lifecycle';
import { LocalMessaging, setMessaging } from '../platform/messaging';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { LocalRemoteConfig, setRemoteConfig } from '../platform/remoteConfig';
import { LocalStoreUpdate, setStoreUpdate } from '../platform/storeUpdate';
import { useBackend } from '../services/http/testing/backend';
import { withSignedInMember, withSignedOutMember } from '../services/http/testing/memberSession';
import { AppBlocs } from './appBlocs';
import { AuthBloc } from './auth/AuthBloc';
import { minimumVersionKey } from './ForcedUpdate';
import { ToggleEventDisplayMode } from './globalControls/GlobalControlsCmd';
import { MyApp } from './MyApp';
import { resetPendingNavigationClaims } from './push/pendingNavigation';
import { StatsigService } from './StatsigService';
import { preloadRoutes } from './testing/renderWithApp';
import { UserBloc } from './user/UserBloc';

/**
 * Lets a test send lifecycle states by hand. Only state changes are live; back-button and link
 * listeners are accepted and never called.
 */
class FakeLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackButton(): () => void {
    return () => {};
  }

  onUrlOpen(): () => void {
    return () => {};
  }

  async exitApp(): Promise<void> {}

  emit(state: AppLifecycleState): void {
    // Goes over a copy, so a listener added or removed during the call does not change who
    // receives this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}

let lifecycle: FakeLifecycle;
let remoteConfig: LocalRemoteConfig;
let store: LocalStoreUpdate;
let gates: LocalGates;
let messaging: LocalMessaging;
let preferences: MemoryPreferences;

beforeAll(() => preloadRoutes());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  lifecycle = new FakeLifecycle();
  setLifecycle(lifecycle);
  remoteConfig = new LocalRemoteConfig();
  setRemoteConfig(remoteConfig);
  store = new LocalStoreUpdate();
  setStoreUpdate(store);
  setAppInfo(fixedAppInfo('1.9.9'));
  gates = new LocalGates({});
  setGates(gates);
  messaging = new LocalMessaging();
  setMessaging(messaging);
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  // Claims and the Statsig instance are held outside the rendered app, so they are reset here to
  // keep one test from affecting the next.
  resetPendingNavigationClaims();
  StatsigService.resetInstance();
});

afterEach(() => {
  for (const reset of [setLifecycle, setRemoteConfig, setStoreUpdate, setAppInfo, setGates]) reset(null);
  for (const reset of [setMessaging, setPreferences, setAppLinks]) reset(null);
  StatsigService.resetInstance();
});

/**
 * Any run of white space may separate the two halves of the title, so a line break there still
 * matches.
 */
const landingTitle = /^Your creator journey\s+starts here$/;
const welcome = () => screen.findByRole('heading', { name: landingTitle });
/**
 * Lists the stack from bottom to top, so the last name is the visible entry. An entry without a
 * name shows as '(gate)'; the result is undefined while no navigator is attached.
 */
const names = () => appNavigatorKey.current?.entries.map((e) => e.name ?? '(gate)');
const review55 = { action: 'ROUTE', dest_page: 'REVIEW_PAGE', review_id: '55' };

describe('MyApp', () => {
  it('starts on the loading view at "/auth_check" and replaces it with the sign-in landing', async () => {
    withSignedOutMember();
    render(<MyApp />);
    // Checked without waiting, straight after the render and before the member lookup can finish.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(appNavigatorKey.current?.entries.map((e) => e.name)).toEqual(['/auth_check']);
    await welcome();
    // The stack gets its own wait: a visible landing does not yet prove that "/auth_check" has
    // been removed from beneath it.
    await waitFor(() =>
      expect(appNavigatorKey.current?.entries.map((e) => e.name)).toEqual(['/onboarding_page']),
    );
  });

  it('leaves the loading view also when the member state settled before the page mounted', async () => {
    withSignedOutMember();
    const blocs = new AppBlocs();
    // With the state settled before the render, no later change arrives to trigger the move. The
    // page has to act on the state it finds when it mounts.
    await blocs.userBloc.whenIdle();
    expect(blocs.userBloc.state.kind).toBe('LoggedOut');
    render(<MyApp blocs={blocs} />);
    await welcome();
  });

  it('a signed-in member gets exactly "/" on tab 0, and no tab selection is logged', async () => {
    useBackend(...userHandlers);
    withSignedInMember('demo-member-uid');
    render(<MyApp />);
    await waitFor(() => expect(names()).toEqual([Routes.home]));
    expect(appNavigatorKey.current?.entries[0]?.args).toBeUndefined();
    expect(gates.events.map((e) => e.name)).not.toContain('navigation_home_clicked');
  });

  it('keeps the loading view while the member state is an error', async () => {
    withSignedOutMember();
    const bloc = new UserBloc();
    const blocs = new AppBlocs({ authBloc: () => new AuthBloc(), userBloc: () => bloc });
    // Commands are swallowed and `state` is pinned by a property on the instance itself, so
    // nothing can move the bloc out of UserError during the test.
    vi.spyOn(bloc, 'add').mockImplementation(async () => {});
    Object.defineProperty(bloc, 'state', {
      value: { kind: 'UserError', cause: 'memberLookup', title: 'Uh-oh', message: 'down' },
    });
    render(<MyApp blocs={blocs} />);
    // Something that should not happen cannot be waited for, so a wrong navigation gets 20 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: landingTitle })).not.toBeInTheDocument();
  });

  it('asks a 1.9.9 app to update when 2.0.0 is required, with "Update Now" only, and opens the store', async () => {
    withSignedOutMember();
    remoteConfig.setValue(minimumVersionKey, '{"minVersion":"2.0.0"}');
    render(<MyApp />);
    const dialog = await screen.findByRole('dialog', { name: 'App Update Required' });
    expect(within(dialog).getByText('Please update to continue using the app.')).toBeInTheDocument();
    // The full list of buttons is compared, so an added cancel button would fail the test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Update Now']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(store.opened).toBe(1));
  });

  it('shows the dialog again after the system back closes it', async () => {
    withSignedOutMember();
    remoteConfig.setValue(minimumVersionKey, '{"minVersion":"2.0.0"}');
    render(<MyApp />);
    await screen.findByRole('dialog', { name: 'App Update Required' });
    // The entry's id tells the two dialogs apart. Without it, a first dialog that ignored Escape
    // would look the same as one that closed and was asked again.
    const first = appNavigatorKey.current?.entries.at(-1)?.id;
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => {
      const top = appNavigatorKey.current?.entries.at(-1);
      expect(top?.kind).toBe('dialog');
      expect(top?.id).not.toBe(first);
    });
  });

  it('shows no dialog at 2.0.0, checks again on resume and then asks once 2.1.0 is required', async () => {
    withSignedOutMember();
    setAppInfo(fixedAppInfo('2.0.0'));
    remoteConfig.setValue(minimumVersionKey, '{"minVersion":"2.0.0"}');
    render(<MyApp />);
    await welcome();
    // The one fetch comes from the check at mount. Installed 2.0.0 equals the required 2.0.0, and
    // only a lower version is asked to update.
    expect(remoteConfig.fetches).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    remoteConfig.setValue(minimumVersionKey, '{"minVersion":"2.1.0"}');
    // The return runs the check again, which fetches the changed value; 2.0.0 is now below 2.1.0.
    lifecycle.emit('resumed');
    expect(await screen.findByRole('dialog', { name: 'App Update Required' })).toBeInTheDocument();
  });

  it('on resume sends SignInCheck again, as the check of a return', async () => {
    withSignedOutMember();
    const blocs = new AppBlocs();
    render(<MyApp blocs={blocs} />);
    await welcome();
    // The spy is set only after the landing shows, so commands sent during the start are not
    // counted.
    const add = vi.spyOn(blocs.userBloc, 'add');
    lifecycle.emit('resumed');
    // No wait is needed: the app's listener adds the command before emit returns.
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]?.[0]).toEqual(new SignInCheck(true));
  });
  it('a return that finds the same member keeps the screens but puts the internal overrides back', async () => {
    useBackend(...userHandlers);
    withSignedInMember('demo-member-uid');
    const blocs = new AppBlocs();
    render(<MyApp blocs={blocs} />);
    await waitFor(() => expect(blocs.userBloc.state.kind).toBe('LoggedIn'));
    // Kept to compare by identity below. The app puts the overrides back itself only when the
    // check leaves this very state object in place.
    const signedIn = blocs.userBloc.state;
    // Moves an override off its default, so that the return has something to undo.
    await blocs.globalControlsBloc.add(new ToggleEventDisplayMode('noEvents'));
    expect(blocs.globalControlsBloc.state.eventDisplayMode).toBe('noEvents');
    lifecycle.emit('resumed');
    await waitFor(() => expect(blocs.globalControlsBloc.state.eventDisplayMode).toBe('allEvents'));
    expect(blocs.userBloc.state).toBe(signedIn);
  });
});

describe('what opens the app', () => {
  it('a push that launches the app opens review 55 over the home page once signed in, and its record is gone', async () => {
    useBackend(...userHandlers);
    withSignedInMember('demo-member-uid');
    // Opened before the render, so the message is already there when the app starts, as with a
    // launch from a notification.
    messaging.open({ data: review55 });
    render(<MyApp />);
    // The order matters: home lies below, so going back from the review leads there.
    await waitFor(() => expect(names()).toEqual([Routes.home, Routes.reviewDetailPage]));
    expect(await screen.findByRole('heading', { name: 'Product Review' })).toBeInTheDocument();
    // The stored record has to go once the review is open, or a later start could find it again.
    expect(preferences.values.has('pending_navigation')).toBe(false);
  });

  it('signed out, the same push shows the sign-in landing, then the review after sign-in', async () => {
    useBackend(...userHandlers);
    const auth = withSignedOutMember();
    const blocs = new AppBlocs();
    messaging.open({ data: review55 });
    render(<MyApp blocs={blocs} />);
    // The push is held by a gate over the landing page instead of being dropped.
    await waitFor(() => expect(names()).toEqual([Routes.onboardingPage, '(gate)']));
    expect(await welcome()).toBeInTheDocument();

    // The account is put in place before the command is sent, so the check finds someone signed
    // in.
    auth.signIn('demo-member-uid', { token: idTokenFor('demo-member-uid') });
    await blocs.userBloc.add(new SignInCheck());
    // The landing below goes home, the push's gate opens the review over it.
    await waitFor(() => expect(names()).toEqual([Routes.home, Routes.reviewDetailPage]));
    expect(await screen.findByRole('heading', { name: 'Product Review' })).toBeInTheDocument();
  });

  it('a launch link waits for the start, then opens over the page it led to', async () => {
    withSignedOutMember();
    setAppLinks(new LocalAppLinks('https://www.zelto.test/tos'));
    render(<MyApp />);
    // The page reached by the start stays below, and the linked page opens on top of it instead of
    // replacing it.
    await waitFor(() => expect(names()).toEqual([Routes.onboardingPage, '/tos']));
    expect(screen.getByRole('heading', { name: 'Terms of Service' })).toBeInTheDocument();
  });

  it('a launch link to a named route that is not for links opens nothing', async () => {
    withSignedOutMember();
    setAppLinks(new LocalAppLinks('https://www.zelto.test/zelto_wallet_page'));
    render(<MyApp />);
    await welcome();
    // The landing may show before the link is handled, so the stack is read only after a short
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual([Routes.onboardingPage]);
  });
});
