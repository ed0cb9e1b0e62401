/*
 * Drives `DeepLinkService` with links handed to a local link source and checks what comes out: the
 * navigator's stack, the stored preferences, the snack bars and the reported errors. `beforeEach`
 * builds new fakes and a new service around them, `startApp` renders the navigator at
 * "/auth_check" and starts the service, and `openLink` delivers a link to the running app. The
 * clock is fake, so nothing that waits on a timer moves until `flush` is called. The first group
 * needs none of this and calls the two sorting functions directly.
 */
import { act, render, screen } from '@testing-library/react';
import { EventLogContext } from '../../components/analytics/EventLogContext';
import { MemberContext } from '../../components/member/MemberContext';
import type { SnackBarOptions } from '../../components/SnackBar';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { i18n } from '../../i18n/i18n';
import { User } from '../../models/User';
import type { UserState } from '../../models/UserState';
import { Navigator, NavigatorKey, type NavigatorState, noRoute, type RouteTable } from '../../navigation';
import { LocalAppLinks } from '../../platform/appLinks';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { setWebView } from '../../platform/webView';
import { AppBlocs, AppBlocsContext } from '../appBlocs';
import { pendingNavigationKey, setSignInGateUserSource, type UserStateSource } from '../auth/signInGate';
import { preloadRoutes } from '../testing/renderWithApp';
import { type AccountCheck, classifyLink, contentRoutePath, DeepLinkService } from './DeepLinkService';
import { pathRouteFallback } from './pathRoutes';
import { UrlUtils } from './UrlUtils';

const english = {
  msg_invite_code_applied: 'Invite code applied: {{code}}',
  msg_email_verified_successfully: 'Email verified successfully!',
  msg_email_verification_failed: 'Failed to verify email. Please try again.',
  title_link_product: 'Product {{id}}',
  title_link_event: 'Event {{id}}',
  title_terms_of_service: 'Terms of Service',
};

/**
 * Listeners are kept but never called, so the gate sees one fixed state for the whole test. A test
 * that needs a visitor installs another source before `startApp`.
 */
class FakeUserSource implements UserStateSource {
  private readonly listeners = new Set<(state: UserState) => void>();
  constructor(public state: UserState) {}
  listen(listener: (state: UserState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const signedIn: UserState = { kind: 'LoggedIn', userInfo: new User({ id: 1 }) };

/**
 * Product, event and legal pages are left out on purpose: their paths reach the navigator as
 * unknown names and are built by `pathRouteFallback`. "/edit_profile_page" is listed so that a
 * link to it is refused although the route exists.
 */
const routes: RouteTable = {
  '/': { build: () => <h1>Home</h1> },
  '/auth_check': { build: () => <h1>Checking</h1> },
  '/edit_profile_page': { build: () => <h1>Edit profile</h1> },
};

let key: NavigatorKey;
let links: LocalAppLinks;
let preferences: MemoryPreferences;
let account: { reload: ReturnType<typeof vi.fn<AccountCheck['reload']>> };
let snack: ReturnType<typeof vi.fn<(text: string, options: SnackBarOptions) => void>>;
let errors: unknown[];
let service: DeepLinkService;

/**
 * Set only once a `Navigator` with this key is rendered, so call it after `startApp` or a render
 * of the test's own.
 */
function nav(): NavigatorState {
  return key.current!;
}
/**
 * An entry without a name, such as a dialog, shows up as undefined.
 */
const names = () => nav().entries.map((entry) => entry.name);

/**
 * Runs the promise steps and each timer due within 400 ms. Work that a link starts has to finish
 * in that time to be seen by the assertions.
 */
async function flush() {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

/** The app at start: "/auth_check", which then replaces itself with the home page. */
async function startApp(options: { authCheckDone?: boolean } = {}) {
  render(
    // Product pages read the member.
    <MemberContext.Provider value={{ state: signedIn, listen: () => () => {}, add: async () => {} }}>
      <EventLogContext.Provider value={{ logEvent: () => {} }}>
        {/* Event pages read the internal controls. */}
        <AppBlocsContext.Provider value={new AppBlocs()}>
          <Navigator
            routes={routes}
            initialRoute="/auth_check"
            navigatorKey={key}
            onUnknownRoute={pathRouteFallback}
            browserHistory={false}
          />
        </AppBlocsContext.Provider>
      </EventLogContext.Provider>
    </MemberContext.Provider>,
  );
  // The service starts while "/auth_check" is still on the stack, so a launch link has to wait.
  // Tests that look at this waiting pass `authCheckDone: false` and call `finishAuthCheck`
  // themselves.
  act(() => {
    service.start();
  });
  if (options.authCheckDone ?? true) await finishAuthCheck();
}

async function finishAuthCheck() {
  await act(async () => {
    // `noRoute` keeps no earlier entry, so "/" ends up alone on the stack. A link opened before
    // this would be swept away with the rest; the flush afterwards gives a waiting link time to
    // open.
    void nav().pushAndRemoveUntil('/', undefined, noRoute);
  });
  await flush();
}

async function openLink(url: string) {
  await act(async () => links.open(url));
  await flush();
}

// Runs before the fake timers of `beforeEach` are installed, so the page chunks load on the real
// clock and are ready when a test opens them.
beforeAll(async () => {
  await preloadRoutes();
  i18n.addResources('en', 'translation', english);
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  key = new NavigatorKey();
  links = new LocalAppLinks();
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  account = { reload: vi.fn<AccountCheck['reload']>().mockResolvedValue(null) };
  snack = vi.fn<(text: string, options: SnackBarOptions) => void>();
  errors = [];
  // Errors the app reports as uncaught are collected here, which lets a test count refused links.
  setUncaughtErrorHandler((error) => errors.push(error));
  setSignInGateUserSource(new FakeUserSource(signedIn));
  // This web view ignores what it is opened with and can only be closed, so nothing reports a page
  // as loaded.
  setWebView({ open: () => ({ close() {} }) });
  service = new DeepLinkService({
    appLinks: links,
    navigatorKey: key,
    preferences,
    account,
    showSnackBar: snack,
  });
});

// The handler, user source, web view and preferences are module-wide settings, so they are put
// back to null to keep one test's fakes out of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setUncaughtErrorHandler(null);
  setSignInGateUserSource(null);
  setWebView(null);
  setPreferences(null);
});

describe('sorting links', () => {
  // The host has to match as a whole: "zelto.test.evil.example" starts with the right name and
  // "evilzelto.test" ends with it, yet both sort as plain content, as does an action link over
  // http. An e-mail change counts only at the root path, so the same query under "/settings" is
  // content. An invite code is the exception and is taken from any host.
  it.each([
    ['https://www.zelto.test/__/auth/action?mode=verifyEmail&oobCode=x', 'authAction'],
    ['https://zelto.test/?mode=signIn&oobCode=x&apiKey=k', 'authAction'],
    [
      'https://www.zelto.test/?link=https%3A%2F%2Fa.test%2F%3Fmode%3DsignIn%26oobCode%3Dx%26apiKey%3Dk',
      'authAction',
    ],
    ['https://evil.example/__/auth/action?mode=verifyEmail&oobCode=x', 'content'],
    ['http://www.zelto.test/__/auth/action?mode=verifyEmail', 'content'],
    ['https://www.zelto.test/?email_change=a@b.test', 'emailChange'],
    ['https://www.zelto.test?email_change=a@b.test', 'emailChange'],
    ['https://www.zelto.test/settings?email_change=a@b.test', 'content'],
    ['https://zelto.test.evil.example/?email_change=a@b.test', 'content'],
    ['https://www.zelto.test/?email=a@b.test', 'emailVerification'],
    ['https://evilzelto.test/?email=a@b.test', 'content'],
    ['https://anywhere.example/signup?invite_code=ABC', 'inviteCode'],
    ['zelto://product/12/serum', 'content'],
  ])('%s is %s', (url, kind) => {
    expect(classifyLink(new URL(url))).toBe(kind);
  });

  it.each([
    ['zelto://product/12/serum', '/product/12/serum'],
    ['zelto://tos', '/tos'],
    ['https://www.zelto.test/product/12/serum?utm=x#top', '/product/12/serum'],
    ['http://localhost:4173/brand/7', '/brand/7'],
  ])('%s opens the path %s', (url, path) => {
    expect(contentRoutePath(new URL(url))).toBe(path);
  });
});

describe('content links', () => {
  it('keeps a launch link until the auth check has replaced itself, then opens it above the home page', async () => {
    // Has to be set before the service starts, as it stands for the link that opened the app.
    links.launch = 'https://www.zelto.test/product/12/serum';
    await startApp({ authCheckDone: false });
    await flush();
    // The flush above gave the link time to open, so this shows that it is held back and not
    // merely slow.
    expect(names()).toEqual(['/auth_check']);

    await finishAuthCheck();
    // The home page lies below the product page, so going back leads there and does not leave the
    // app.
    expect(names()).toEqual(['/', '/product/12/serum']);
    expect(screen.getByRole('heading', { name: 'Product Information' })).toBeInTheDocument();
    expect(nav().entries.at(-1)?.path).toBe('/product/12/serum');

    await act(() => nav().maybePop());
    await flush();
    expect(names()).toEqual(['/']);
  });

  it('opens a link of the app scheme while running, case and slashes aside', async () => {
    await startApp();
    // `URL` keeps the letter case of the host for a scheme it does not know, so "PRODUCT" arrives
    // unchanged and the app's own code has to match it, along with the double and the trailing
    // slash.
    await openLink('zelto://PRODUCT//12/serum/');
    expect(screen.getByRole('heading', { name: 'Product Information' })).toBeInTheDocument();
  });

  it('never opens a named route that is not meant for links', async () => {
    await startApp();
    await openLink('https://www.zelto.test/edit_profile_page');
    await openLink('zelto://auth_check');
    expect(names()).toEqual(['/']);
    // Both names exist in `routes`, so neither is refused for want of a page. Each refusal is
    // reported once and leaves the stack alone.
    expect(errors).toHaveLength(2);
  });

  it('ignores a launch link that opens nothing or only the home page', async () => {
    links.launch = 'https://www.zelto.test/unknown/path/here';
    await startApp();
    expect(names()).toEqual(['/']);
    // An unknown path in a launch link is dropped silently: the member sees the home page and no
    // error is reported.
    expect(errors).toEqual([]);

    await openLink('https://www.zelto.test/');
    // While the app runs, a link to the home page is not ignored but pushed, which leaves "/" on
    // the stack twice.
    expect(names()).toEqual(['/', '/']);
  });

  it('opens a shared event link behind the landing gate, and an undecodable one as /app', async () => {
    await startApp();
    await openLink(UrlUtils.generateEventDeepLink('42'));
    expect(document.querySelector('[data-route="/event_information"]')).not.toBeNull();
    expect(names()).toEqual(['/', '/event_information']);

    // Encoded in the proper way, but the id inside is not made of digits, so it is not accepted as
    // an event.
    const notDigits = UrlUtils.encodeEventId('42/../x');
    await openLink(`https://www.zelto.test/app-events/${notDigits}`);
    // The stack shrinks from two entries to one: the event page opened before is removed, not just
    // covered.
    expect(names()).toEqual(['/']);
  });

  it('keeps the pending destination of an event link for a visitor', async () => {
    // Replaces the signed-in source from `beforeEach`, so the gate finds a visitor and stores
    // where the link wanted to go.
    setSignInGateUserSource(new FakeUserSource({ kind: 'LoggedOut' }));
    await startApp();
    await openLink('https://www.zelto.test/app-events/my-events');
    expect(JSON.parse((await preferences.get(pendingNavigationKey))!)).toEqual({
      action: 'ROUTE',
      dest_page: 'MY_EVENTS_PAGE',
    });
  });

  it('opens the legal page /tos without a gate', async () => {
    setSignInGateUserSource(new FakeUserSource({ kind: 'LoggedOut' }));
    await startApp();
    await openLink('https://www.zelto.test/tos');
    // The state is still `LoggedOut` here, so the page itself has to appear and not a sign-in
    // step. The progress bar stays because the fake web view never reports back.
    expect(screen.getByRole('heading', { name: 'Terms of Service' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('invite links', () => {
  it('stores the code and says so on blue for 2 seconds', async () => {
    await startApp();
    await openLink('https://www.zelto.test/?invite_code=ABC');
    expect(await preferences.get('invite_code')).toBe('ABC');
    expect(snack).toHaveBeenCalledWith('Invite code applied: ABC', {
      background: 0xff2196f3,
      durationMs: 2000,
    });
    // An invite link only stores its code; it opens no page.
    expect(names()).toEqual(['/']);
  });

  it('stores and shows nothing for an empty code', async () => {
    await startApp();
    await openLink('https://www.zelto.test/?invite_code=');
    // Checks the whole store and not just "invite_code", so an empty string saved under any key
    // would fail too.
    expect(await preferences.keys()).toEqual([]);
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('e-mail links', () => {
  const verified = { email: 'member@zelto.test', emailVerified: true };
  const unverified = { email: 'member@zelto.test', emailVerified: false };

  it('a verification link marks a verified e-mail and says so on green for 3 seconds', async () => {
    // The reloaded account decides the outcome, not the link. With the same link, the cases below
    // store nothing when the account is missing or unverified.
    account.reload.mockResolvedValue(verified);
    await startApp();
    await openLink('https://www.zelto.test/?email=member@zelto.test');
    expect(await preferences.get('email_just_verified')).toBe('true');
    expect(snack).toHaveBeenCalledWith('Email verified successfully!', {
      background: 0xff4caf50,
      durationMs: 3000,
    });
  });

  it.each([
    ['nobody is signed in', null],
    ['the e-mail is still unverified', unverified],
  ])('a verification link stores and shows nothing when %s', async (_what, user) => {
    account.reload.mockResolvedValue(user);
    await startApp();
    await openLink('https://www.zelto.test/?email=member@zelto.test');
    expect(await preferences.keys()).toEqual([]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('an action link reloads once more while unverified', async () => {
    // The first reload answers unverified and the second verified, as when the account catches up
    // a moment later. Any pause between the two has to fit into the 400 ms that `openLink` lets
    // pass.
    account.reload.mockResolvedValueOnce(unverified).mockResolvedValueOnce(verified);
    await startApp();
    await openLink('https://www.zelto.test/__/auth/action?mode=verifyEmail&oobCode=x');
    expect(account.reload).toHaveBeenCalledTimes(2);
    expect(await preferences.get('email_just_verified')).toBe('true');
  });

  it('an action link that fails says so on red; one for nobody signed in shows nothing', async () => {
    account.reload.mockRejectedValueOnce(new Error('offline'));
    await startApp();
    await openLink('https://www.zelto.test/__/auth/action?mode=verifyEmail&oobCode=x');
    expect(snack).toHaveBeenCalledWith('Failed to verify email. Please try again.', {
      background: 0xfff44336,
      durationMs: 3000,
    });
    // Forgets the first link's message, so the last check covers the second link alone. The
    // rejection was queued for one call, so the second reload falls back to null from
    // `beforeEach`: nobody is signed in.
    snack.mockClear();
    await openLink('https://www.zelto.test/__/auth/action?mode=verifyEmail&oobCode=x');
    expect(snack).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, string, unknown, Record<string, string>]>([
    [
      'the stored address, letter case and blanks aside',
      { pending_email_change: ' New@Zelto.test ', pending_email_change_time: '1' },
      'new@zelto.test',
      null,
      { email_change_verified: 'true' },
    ],
    [
      'another stored address',
      { pending_email_change: 'other@zelto.test', pending_email_change_time: '1' },
      'new@zelto.test',
      null,
      { email_change_verified: 'true', verified_new_email: 'other@zelto.test' },
    ],
    [
      'nothing stored, the account has the address',
      {},
      'new@zelto.test',
      { email: 'NEW@zelto.test', emailVerified: true },
      { email_change_verified: 'true' },
    ],
    ['nothing stored, the account has another address', {}, 'new@zelto.test', verified, {}],
    [
      'an empty address',
      { pending_email_change: 'x@zelto.test' },
      '',
      null,
      { pending_email_change: 'x@zelto.test' },
    ],
  ])('an e-mail change confirmation with %s', async (_what, stored, address, user, after) => {
    for (const [k, v] of Object.entries(stored)) await preferences.set(k, v);
    account.reload.mockResolvedValue(user as never);
    await startApp();
    await openLink(`https://www.zelto.test/?email_change=${encodeURIComponent(address)}`);
    // Compares the complete store, so a pending key left behind after a confirmed change makes the
    // row fail.
    expect(Object.fromEntries(preferences.values)).toEqual(after);
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('the service', () => {
  it('stops listening when stopped', async () => {
    // The stack starts at "/", with no "/auth_check" to wait for, so the count shows the link
    // listener alone.
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
    const stop = service.start();
    expect(links.listenerCount).toBe(1);
    stop();
    expect(links.listenerCount).toBe(0);
  });

  it('drops a launch link still waiting for the start when stopped', async () => {
    links.launch = 'https://www.zelto.test/product/12/serum';
    render(
      <Navigator
        routes={routes}
        initialRoute="/auth_check"
        navigatorKey={key}
        onUnknownRoute={pathRouteFallback}
        browserHistory={false}
      />,
    );
    const stop = service.start();
    // Lets the service pick up the launch link and begin to wait. Without this, `stop` would come
    // before there was a waiting link to drop.
    await flush();
    stop();
    await finishAuthCheck();
    expect(names()).toEqual(['/']);
  });

  it('keeps waiting while a dialog covers the first route', async () => {
    links.launch = 'https://www.zelto.test/product/12/serum';
    await startApp({ authCheckDone: false });
    act(() => void nav().showDialog(() => <p>Update</p>));
    await flush();
    // The dialog is the top entry and has no name. The link must go on waiting while "/auth_check"
    // is anywhere on the stack, so a check of the top entry alone would open it too early.
    expect(names()).toEqual(['/auth_check', undefined]);
    await finishAuthCheck();
    // The replacement removes the dialog together with the first route, and the link then opens
    // above the new home page.
    expect(names()).toEqual(['/', '/product/12/serum']);
  });
});
