/*
 * Checks the sign-in gate at two levels: `nextGateProgress` as a pure function over lists of
 * member states, and whole gates mounted in a real `Navigator`. The mounted tests push a gate fed
 * by a hand-driven user source, emit states into it, then read the stack's entry names, the
 * rendered headings and the stored pending record. Timers are faked, so `flush` has to advance the
 * clock for navigations to settle. The navigator key and the preferences are renewed before each
 * test, and the gate reaches the latter through the global `setPreferences`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '../../i18n/i18n';
import { User } from '../../models/User';
import type { UserState } from '../../models/UserState';
import { Navigator, NavigatorKey, type NavigatorState, type RouteTable } from '../../navigation';
import { getPreferences, MemoryPreferences, setPreferences } from '../../platform/preferences';
import {
  initialGateProgress,
  nextGateProgress,
  openBehindSignIn,
  pendingNavigationKey,
  replaceGateWith,
  type SignInGateProps,
  signInGateRoute,
  type UserStateSource,
} from './signInGate';

class FakeUserSource implements UserStateSource {
  private readonly listeners = new Set<(state: UserState) => void>();
  constructor(public state: UserState) {}
  listen(listener: (state: UserState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The state is stored before the listeners run, because the gate's `useSyncExternalStore`
   * subscription ignores the argument and re-reads `source.state`; the other way round it would
   * see the old snapshot and not re-render. Looping over a copy keeps a listener that subscribes
   * or unsubscribes during the call from changing the round.
   */
  emit(state: UserState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

const loggedOut: UserState = { kind: 'LoggedOut' };
const loggedIn: UserState = { kind: 'LoggedIn', userInfo: new User({ id: 1 }) };
const loading: UserState = { kind: 'UserLoading' };

/**
 * `/gate` has no entry here, since the gate is pushed as a route spec with its own `build`.
 * `/login_page` has to exist because the landing's log-in button pushes it by name.
 */
const routes: RouteTable = {
  '/': { build: () => <h1>Home</h1> },
  '/target': { build: () => <h1>Target</h1> },
  '/login_page': { kind: 'fullScreenDialog', build: () => <h1>Log in</h1> },
};

let key: NavigatorKey;
let preferences: MemoryPreferences;

/**
 * Usable only after a `Navigator` has been rendered with `key`; before that `current` is empty and
 * the assertion hides it.
 */
function nav(): NavigatorState {
  return key.current!;
}

/**
 * The async timer call also lets promise callbacks run between timers, and `act` applies the React
 * updates they cause before the test goes on.
 */
async function flush() {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

/**
 * Leaves the stack at `/` with the gate above it, so a gate that is replaced shows up as a changed
 * second name.
 */
async function openGate(props: SignInGateProps) {
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
  await act(async () => {
    void nav().push(signInGateRoute(props, { name: '/gate' }));
  });
  await flush();
}

/**
 * Names run from the bottom of the stack to the top, and are read afresh at each call.
 */
const names = () => nav().entries.map((entry) => entry.name);

beforeAll(() => {
  i18n.addResources('en', 'translation', {
    title_sign_in_to_continue: 'Sign in to continue',
    btn_log_in: 'Log in',
  });
});

beforeEach(() => {
  vi.useFakeTimers();
  key = new NavigatorKey();
  // Seeds a stale record, so that a later `null` proves the gate removed it rather than that
  // nothing was ever stored.
  preferences = new MemoryPreferences({ [pendingNavigationKey]: '{"action":"ROUTE","dest_page":"OLD"}' });
  setPreferences(preferences);
});

afterEach(() => {
  vi.useRealTimers();
  setPreferences(null);
});

describe('nextGateProgress', () => {
  // Each row gives a title, the states in order, whether the gate has a page, and the expected
  // `run` answer for each state.
  it.each<[string, UserState[], boolean, boolean[]]>([
    ['signs in after a signed-out state', [loggedOut, loading, loggedIn], true, [false, false, true]],
    [
      'already signed in over a page: the page shows, nothing opens',
      [loggedIn, loggedIn],
      true,
      [false, false],
    ],
    ['already signed in without a page: runs at once, once', [loggedIn, loggedIn], false, [true, false]],
    ['a refresh during loading without a page', [loading, loggedIn], false, [false, true]],
    [
      'a profile-less account that completes it',
      [{ kind: 'MissingProfile', auth: {} as never }, loggedIn],
      true,
      [false, true],
    ],
    [
      'never twice, even after signing out again',
      [loggedOut, loggedIn, loggedOut, loggedIn],
      true,
      [false, true, false, false],
    ],
  ])('%s', (_what, states, hasPage, runs) => {
    let progress = initialGateProgress;
    const seen = states.map((state) => {
      // Progress is carried from one state to the next, as the gate's effect does. For signed out,
      // signed in, signed out, signed in, the first sets `sawSignedOut`, the second runs and sets
      // `done`, and the last two return early: false, true, false, false.
      const step = nextGateProgress(progress, state, hasPage);
      progress = step.progress;
      return step.run;
    });
    expect(seen).toEqual(runs);
  });
});

describe('landing gate', () => {
  it('keeps the pending destination while signed out, then puts the target in its place', async () => {
    const source = new FakeUserSource(loggedOut);
    await openGate({
      kind: 'landing',
      onSignedIn: replaceGateWith('/target'),
      pendingDestination: { action: 'ROUTE', destPage: 'EVENT_INFORMATION_PAGE', eventId: '42' },
      userSource: source,
    });
    expect(screen.getByRole('heading', { name: 'Sign in to continue' })).toBeInTheDocument();
    // The seeded record has been overwritten, with the property names turned into their stored
    // snake-case form.
    expect(JSON.parse((await preferences.get(pendingNavigationKey))!)).toEqual({
      action: 'ROUTE',
      dest_page: 'EVENT_INFORMATION_PAGE',
      event_id: '42',
    });

    // Loading changes neither progress flag, so the signed-out state seen at mount still counts
    // when `LoggedIn` follows.
    await act(async () => source.emit(loading));
    await act(async () => source.emit(loggedIn));
    await flush();
    expect(names()).toEqual(['/', '/target']);
    expect(screen.getByRole('heading', { name: 'Target' })).toBeInTheDocument();
    expect(await preferences.get(pendingNavigationKey)).toBeNull();
  });

  it('closes what was opened over it before taking its place', async () => {
    const source = new FakeUserSource(loggedOut);
    await openGate({ kind: 'landing', onSignedIn: replaceGateWith('/target'), userSource: source });
    // Covers the gate. `replaceGateWith` first pops down to the gate's entry and then replaces it;
    // without the pop, the gate and `/login` would both stay under the target.
    await act(async () => {
      void nav().push({ name: '/login', kind: 'fullScreenDialog', build: () => <h1>Log in</h1> });
    });
    await act(async () => source.emit(loggedIn));
    await flush();
    expect(names()).toEqual(['/', '/target']);
  });

  it('without an action replaces the whole stack with the home page', async () => {
    const source = new FakeUserSource(loggedOut);
    await openGate({ kind: 'landing', userSource: source });
    await act(async () => source.emit(loggedIn));
    await flush();
    expect(names()).toEqual(['/']);
  });

  it('removes an older pending record when it keeps none of its own', async () => {
    // With a member already signed in and a page to show, no action runs, so the removal can only
    // come from the gate's layout effect.
    await openGate({ kind: 'landing', page: <h1>Content</h1>, userSource: new FakeUserSource(loggedIn) });
    expect(screen.getByRole('heading', { name: 'Content' })).toBeInTheDocument();
    expect(await preferences.get(pendingNavigationKey)).toBeNull();
  });
});

describe('simple gate', () => {
  it('shows its page to a signed-in member and does not open the target on a later refresh', async () => {
    const source = new FakeUserSource(loggedIn);
    await openGate({
      kind: 'simple',
      page: <h1>Product</h1>,
      onSignedIn: replaceGateWith('/target'),
      userSource: source,
    });
    expect(screen.getByRole('heading', { name: 'Product' })).toBeInTheDocument();

    // No signed-out state was seen since the gate opened and it has a page, so this second
    // `LoggedIn` must not run the action.
    await act(async () => source.emit(loading));
    await act(async () => source.emit(loggedIn));
    await flush();
    expect(names()).toEqual(['/', '/gate']);
    expect(await getPreferences().get(pendingNavigationKey)).toBeNull();
  });

  it('shows the sign-in choices to a visitor and acts only while it is on top', async () => {
    const source = new FakeUserSource(loggedOut);
    await openGate({
      kind: 'simple',
      page: <h1>Product</h1>,
      onSignedIn: replaceGateWith('/target'),
      userSource: source,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await flush();
    expect(names()).toEqual(['/', '/gate', '/login_page']);

    // The log-in page covers the gate, so `isCurrent` is false and the action is skipped. The
    // progress is already marked done by then, so this gate will not open its target later either.
    await act(async () => source.emit(loggedIn));
    await flush();
    expect(names()).toEqual(['/', '/gate', '/login_page']);
  });
});

describe('while a sign-in is at work or has failed', () => {
  it.each<[SignInGateProps['kind'], UserState, 'loading' | 'sign-in']>([
    ['landing', loading, 'loading'],
    ['landing', { kind: 'UserError', cause: 'memberLookup', message: 'Down' }, 'loading'],
    ['simple', loading, 'sign-in'],
    ['simple', { kind: 'UserError', cause: 'memberLookup', message: 'Down' }, 'sign-in'],
  ])('the %s gate in %o shows the %s view', async (kind, state, view) => {
    // Neither state has a case of its own in the gate's switch, so both reach the default branch,
    // where `kind` alone picks the view.
    await openGate({ kind, page: <h1>Product</h1>, userSource: new FakeUserSource(state) });
    const signIn = screen.queryByRole('heading', { name: 'Sign in to continue' });
    const spinner = screen.queryByRole('status');
    expect(view === 'sign-in' ? signIn : spinner).toBeInTheDocument();
    expect(view === 'sign-in' ? spinner : signIn).not.toBeInTheDocument();
  });
});

describe('openBehindSignIn', () => {
  it('opens the target at once for a signed-in member, else behind the landing gate', async () => {
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
    await act(async () => {
      // The navigator is passed in because the fallback is `appNavigatorKey`, while this test
      // mounts under its own key.
      void openBehindSignIn('/target', undefined, {
        navigator: nav(),
        userSource: new FakeUserSource(loggedIn),
      });
    });
    expect(names()).toEqual(['/', '/target']);

    const visitor = new FakeUserSource(loggedOut);
    await act(async () => {
      void openBehindSignIn('/target', undefined, { navigator: nav(), userSource: visitor, name: '/gate' });
    });
    await flush();
    expect(names()).toEqual(['/', '/target', '/gate']);
    await act(async () => visitor.emit(loggedIn));
    await flush();
    // The first `/target` comes from the member's direct push, the second took the place of the
    // visitor's gate.
    expect(names()).toEqual(['/', '/target', '/target']);
  });

  it('answers undefined while no navigator is mounted', () => {
    // An undefined option falls back to `appNavigatorKey.current`, which is empty here because
    // nothing is mounted under that key.
    expect(openBehindSignIn('/target', undefined, { navigator: undefined })).toBeUndefined();
  });
});
