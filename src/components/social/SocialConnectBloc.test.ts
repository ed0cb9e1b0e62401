/*
 * Sends commands to a SocialConnectBloc with mocked services and checks the state, toasts and
 * callbacks that follow; nothing is rendered. `setUp` records opened pages in an array and leaves
 * each one pending until the test closes it, so a test decides when a code returns and when its
 * page goes away. Time is faked, because Instagram's two-factor detour re-opens its page on a
 * timer. The first group covers TikTok and Instagram, which share one path through the bloc; the
 * second covers TikTok Shop, which asks the service for its page address first.
 */
import { SnsAuthResponse, SnsUserDetails } from '../../models/SocialAccount';
import { TiktokShopOAuthUrlResponse } from '../../models/TiktokShop';
import type { WebAuthArguments } from '../../navigation/routeArguments';
import { captureLogs } from '../../services/http/testing/captureLogs';
import {
  CodeReturnedCmd,
  ConnectCmd,
  LoadAuthCmd,
  type NoticeKind,
  SocialConnectBloc,
  type SocialConnectProps,
  type SocialPlatformSegment,
  UnlinkCmd,
} from './SocialConnectBloc';

/**
 * A stored link as `getAuth` returns it. The bloc takes only `username` from it, so the other
 * fields can stay fixed.
 */
const linked = (username: string) =>
  new SnsAuthResponse({ connectedAt: '2025-01-01T00:00:00Z', snsId: '1', snsType: 'TIKTOK', username });

/**
 * The defaults describe a successful run: no stored link yet, both link calls answer 'Success',
 * and the name lookup finds 'newname'. Each call builds new mocks, so an answer changed by one
 * test does not reach the next.
 */
function fakeServices() {
  // The written-out return type includes both outcomes. Inferred from the default alone it would
  // be just `undefined`, and a test could not supply a stored link.
  return {
    getAuth: vi.fn(async (): Promise<SnsAuthResponse | undefined> => undefined),
    createAuth: vi.fn(async () => 'Success'),
    deleteAuth: vi.fn(async () => true),
    getUserSnsInfo: vi.fn(async (): Promise<SnsUserDetails | undefined> => new SnsUserDetails('newname')),
    getTiktokShopOAuthUrl: vi.fn(
      async (): Promise<TiktokShopOAuthUrlResponse | undefined> =>
        new TiktokShopOAuthUrlResponse({
          authorizationUrl: 'https://services.tiktokshop.test/alliance/creator/auth?state=st1',
          state: 'st1',
          type: 'creator',
        }),
    ),
    createTiktokShopCreatorAuth: vi.fn(async () => 'Success'),
  };
}

/**
 * `props` is spread last, so a test can override a default, for example with `hasUserId: false`.
 */
function setUp(platform: SocialPlatformSegment, props: Partial<SocialConnectProps> = {}) {
  const services = fakeServices();
  const notices: [string, NoticeKind][] = [];
  const pages: { route: string; args: WebAuthArguments; close: () => void }[] = [];
  const callbacks = { onConnected: vi.fn(), onDisconnected: vi.fn() };
  const bloc = new SocialConnectBloc(platform, {
    services,
    notify: (text, kind) => notices.push([text, kind]),
    // The promise settles only through `close`, so `openPages` stays raised until the test closes
    // the page.
    openPage: (route, args) =>
      new Promise<void>((resolve) => {
        pages.push({ route, args, close: resolve });
      }),
    props: () => ({
      appId: 'key',
      redirectUri: 'https://www.zelto.test/',
      hasUserId: true,
      ...callbacks,
      ...props,
    }),
    // Runs at once instead of after a drawn frame, so CodeReturnedCmd is added inside
    // `onComplete`, before the page closes.
    afterFrame: (run) => run(),
  });
  /** The open page returns `code` and closes, as the authorisation page does. */
  const complete = async (code: string) => {
    // The latest page, so the helper also works after a two-factor re-open.
    const page = pages.at(-1)!;
    page.args.onComplete(code);
    page.close();
    // The bloc adds PageClosedCmd from a `finally` handler, which runs in a later microtask.
    // Advancing by 0 ms lets that happen before `idle` is awaited, without firing the 500 ms
    // retry.
    await vi.advanceTimersByTimeAsync(0);
    await bloc.idle();
  };
  return { bloc, services, notices, pages, callbacks, complete };
}

beforeEach(() => {
  vi.useFakeTimers();
  captureLogs();
});
afterEach(() => vi.useRealTimers());

describe('TikTok and Instagram', () => {
  it('link: the code is sent, the name read back, the row shown and onConnected called', async () => {
    const t = setUp('tiktok');
    await t.bloc.add(new ConnectCmd());
    expect(t.pages[0]!.args).toMatchObject({ platform: 'TIKTOK', appId: 'key', showDebugPanel: false });
    await t.complete('abc');
    expect(t.services.createAuth).toHaveBeenCalledWith('tiktok', 'abc');
    expect(t.bloc.state).toMatchObject({ authorized: true, username: 'newname', openPages: 0 });
    expect(t.notices).toEqual([['Successfully connected your socials', 'Success']]);
    expect(t.callbacks.onConnected).toHaveBeenCalledTimes(1);
  });

  it('a tap while its page is open opens nothing more', async () => {
    const t = setUp('instagram');
    await t.bloc.add(new ConnectCmd());
    await t.bloc.add(new ConnectCmd());
    expect(t.pages).toHaveLength(1);
    // Closing takes `openPages` from 1 back to 0, which lets the next tap through.
    t.pages[0]!.close();
    await vi.advanceTimersByTimeAsync(0);
    await t.bloc.add(new ConnectCmd());
    expect(t.pages).toHaveLength(2);
  });

  // The two rows stop at different points: a refused code ends before the name lookup, while a
  // missing name ends after the success toast but before `onConnected`.
  it.each([
    ['the service refuses the code', { createAuth: 'Code expired' }, [['Code expired', 'Error']]],
    [
      'the link succeeds but its name is not found',
      { snsInfo: undefined },
      [['Successfully connected your socials', 'Success']],
    ],
  ] as const)('%s: the connect look stays', async (_, answers, notices) => {
    const t = setUp('tiktok');
    if ('createAuth' in answers) t.services.createAuth.mockResolvedValue(answers.createAuth);
    // `in` is needed here because `snsInfo` is present with the value undefined; a check of the
    // value would miss the row.
    if ('snsInfo' in answers) t.services.getUserSnsInfo.mockResolvedValue(undefined);
    await t.bloc.add(new ConnectCmd());
    await t.complete('bad');
    expect(t.bloc.state.authorized).toBe(false);
    expect(t.notices).toEqual(notices);
    expect(t.callbacks.onConnected).not.toHaveBeenCalled();
  });

  it('without a member id nothing is sent; success only when the account is found, else a red error', async () => {
    // With no member id the name lookup alone decides the outcome, so a missing account is an
    // error here, although after an accepted code it leaves the success toast standing.
    const found = setUp('tiktok', { hasUserId: false });
    await found.bloc.add(new ConnectCmd());
    await found.complete('abc');
    expect(found.services.createAuth).not.toHaveBeenCalled();
    expect(found.notices).toEqual([['Successfully connected your socials', 'Success']]);
    expect(found.callbacks.onConnected).toHaveBeenCalled();

    const missing = setUp('tiktok', { hasUserId: false });
    missing.services.getUserSnsInfo.mockResolvedValue(undefined);
    await missing.bloc.add(new ConnectCmd());
    await missing.complete('abc');
    expect(missing.notices).toEqual([['An error occurred', 'Error']]);
    expect(missing.bloc.state.authorized).toBe(false);
  });

  it('Instagram: three two-factor reports re-open the page after 500 ms each; the fourth gives up', async () => {
    const t = setUp('instagram');
    await t.bloc.add(new ConnectCmd());
    for (let attempt = 1; attempt <= 3; attempt++) {
      await t.complete('2FA_DETECTED');
      // `complete` moves time by 0 ms only, so this shows that the page does not re-open at once.
      // Attempt 1 then goes from one page to two, and attempt 3 from three to four.
      expect(t.pages).toHaveLength(attempt);
      await vi.advanceTimersByTimeAsync(500);
      expect(t.pages).toHaveLength(attempt + 1);
    }
    // The counter now equals `maxAuthAttempts`, so this report shows the toast and starts no
    // timer; the count is still 4 after another 500 ms.
    await t.complete('2FA_DETECTED');
    await vi.advanceTimersByTimeAsync(500);
    expect(t.pages).toHaveLength(4);
    expect(t.notices).toEqual([['Too many authentication attempts. Please try again later.', 'Error']]);
    // The count starts again: the next detour re-opens the page.
    await t.bloc.add(new ConnectCmd());
    // The tap above opened page five. This report counts as attempt 1 again and opens page six.
    await t.complete('2FA_DETECTED');
    await vi.advanceTimersByTimeAsync(500);
    expect(t.pages).toHaveLength(6);
  });

  it('unlink: a failure keeps the linked row and says nothing; a success calls onDisconnected', async () => {
    const t = setUp('tiktok');
    t.services.getAuth.mockResolvedValue(linked('joonglows'));
    // Loading a stored link comes first, because UnlinkCmd does nothing while `authorized` is
    // false.
    await t.bloc.add(new LoadAuthCmd());
    // Applies to one call only; the second unlink gets the default answer, true.
    t.services.deleteAuth.mockResolvedValueOnce(false);
    await t.bloc.add(new UnlinkCmd());
    expect(t.bloc.state).toMatchObject({ authorized: true, username: 'joonglows' });
    expect(t.notices).toEqual([]);
    await t.bloc.add(new UnlinkCmd());
    expect(t.bloc.state.authorized).toBe(false);
    expect(t.callbacks.onDisconnected).toHaveBeenCalledTimes(1);
    expect(t.notices).toEqual([['Successfully disconnected your socials', 'Success']]);
  });

  it('a code that returns after the control is gone changes and shows nothing', async () => {
    const t = setUp('tiktok');
    await t.bloc.add(new ConnectCmd());
    await t.bloc.close();
    // Two ways in are tried: the handler that the page still holds, and a command added straight
    // to the closed bloc.
    t.pages[0]!.args.onComplete('abc');
    await t.bloc.add(new CodeReturnedCmd('abc'));
    expect(t.services.createAuth).not.toHaveBeenCalled();
    expect(t.notices).toEqual([]);
  });
});

describe('TikTok Shop', () => {
  it('opens the service’s address with its state and the panel, then links the code', async () => {
    const t = setUp('tiktok_shop');
    await t.bloc.add(new ConnectCmd());
    expect(t.pages[0]!.route).toBe('/web-auth-tiktok-shop');
    expect(t.pages[0]!.args).toMatchObject({
      platform: 'TIKTOK_SHOP',
      authUrl: 'https://services.tiktokshop.test/alliance/creator/auth?state=st1',
      expectedState: 'st1',
      showDebugPanel: true,
    });
    await t.complete('ts1');
    expect(t.services.createTiktokShopCreatorAuth).toHaveBeenCalledWith('ts1');
    // The shop link call returns no account name, so `username` stays undefined after a success.
    expect(t.bloc.state).toMatchObject({ authorized: true, username: undefined, linking: false });
    expect(t.notices).toEqual([['Successfully connected TikTok Shop', 'Success']]);
  });

  // The second address begins with the full configured host name, so a prefix comparison would let
  // it through; only equality of the whole host refuses it.
  it.each([
    ['http', 'http://services.tiktokshop.test/alliance/creator/auth'],
    ['another host', 'https://services.tiktokshop.test.evil.test/alliance/creator/auth'],
    ['another scheme', 'javascript:alert(1)'],
  ])('an authorisation address over %s is not opened', async (_, authorizationUrl) => {
    const t = setUp('tiktok_shop');
    t.services.getTiktokShopOAuthUrl.mockResolvedValue(
      new TiktokShopOAuthUrlResponse({ authorizationUrl, state: 's', type: 'creator' }),
    );
    await t.bloc.add(new ConnectCmd());
    expect(t.pages).toEqual([]);
    expect(t.notices).toEqual([['Failed to start TikTok Shop authorization', 'Error']]);
    expect(t.bloc.state.linking).toBe(false);
  });

  it('no address from the service: its own message', async () => {
    const t = setUp('tiktok_shop');
    // A missing answer has its own toast, apart from the one for an address that was refused.
    t.services.getTiktokShopOAuthUrl.mockResolvedValue(undefined);
    await t.bloc.add(new ConnectCmd());
    expect(t.notices).toEqual([['Failed to get TikTok Shop authorization URL', 'Error']]);
  });
});
