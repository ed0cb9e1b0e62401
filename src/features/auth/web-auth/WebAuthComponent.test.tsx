/*
 * Drives the authorisation page and its address rules through scripted page visits. Before each
 * test the random source, the sign-in window and the app launcher are replaced, and afterwards
 * they are reset, because all three are set module-wide. Most page tests go through `openPage`,
 * which gives the replay window a list of addresses, pushes the route and waits for the replay to
 * end. They then compare the codes handed to `onComplete`, the routes still on the navigator and
 * what the window or launchers recorded. The last group calls the rule functions directly, with no
 * page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { resetSnackBarsForTest } from '../../../components/SnackBar';
import { setRandomBytesSource } from '../../../core/random';
import { WebAuthArguments } from '../../../navigation/routeArguments';
import { webAuthRoutes } from '../../../navigation/routeNames';
import { LocalAppLauncher, setAppLauncher } from '../../../platform/appLauncher';
import { ReplayAuthWindow, setAuthWindow } from '../../../platform/authWindow';
import { getLauncher, type LocalLauncher } from '../../../platform/launcher';
import { captureLogs } from '../../../services/http/testing/captureLogs';
import { appendDebugLine, isAllowedAddress, reachesRedirect } from './webAuthRules';

const redirect = 'https://www.zelto.test/';
// Sixteen bytes of 0xab: the attempt's state.
const state = 'ab'.repeat(16);
/**
 * Hides the browser's global `window` throughout this file, so `window.opened` and `window.tap`
 * below belong to the replay window. The DOM is reached through `document` and `screen`.
 */
let window: ReplayAuthWindow;
let appLauncher: LocalAppLauncher;

// Must run before a page mounts: the page draws its token once, in its mount effect, and the
// constant bytes make that token equal `state`.
beforeEach(() => {
  setRandomBytesSource((bytes) => bytes.fill(0xab));
  window = new ReplayAuthWindow();
  setAuthWindow(window);
  appLauncher = new LocalAppLauncher();
  setAppLauncher(appLauncher);
});

// Without this the constant bytes, the replay window or a snack bar still showing could carry over
// into the next test.
afterEach(() => {
  setRandomBytesSource(null);
  setAuthWindow(null);
  setAppLauncher(null);
  resetSnackBarsForTest();
});

/**
 * Mounts an app with a page beneath, then opens the authorisation route over it. `codes` collects
 * each `onComplete` call, so an empty array means nothing was completed, while `['']` means it was
 * completed with an empty code.
 */
async function openPage(
  platform: string,
  script: string[],
  options: { authUrl?: string; panel?: boolean } = {},
) {
  // Set before the push, because the page opens the window as soon as it mounts.
  window.script = script;
  const codes: string[] = [];
  const app = await renderWithApp(<h1>Below</h1>);
  const args = new WebAuthArguments(
    platform,
    'client-key-1',
    redirect,
    (code) => codes.push(code),
    options.authUrl,
    options.panel ?? false,
  );
  await act(async () => {
    void app.navigator.push(webAuthRoutes.social, args);
  });
  await act(() => window.replayed);
  // A function rather than a stored list, so each assertion reads the routes as they stand at that
  // moment.
  const names = () => app.navigator.entries.map((e) => e.name);
  return { app, codes, names };
}

describe('the redirect', () => {
  // The refusal row carries the right state but no code. A matching state is enough for the
  // redirect to complete, so the caller receives the empty string and the page still closes.
  it.each([
    ['a code and the attempt’s state', `${redirect}?code=abc&state=${state}`, ['abc']],
    ['a refusal with the state', `${redirect}?error=access_denied&state=${state}`, ['']],
  ])('with %s completes with the code and closes the page', async (_, address, codes) => {
    const page = await openPage('TIKTOK', [address]);
    expect(page.codes).toEqual(codes);
    expect(page.names()).not.toContain(webAuthRoutes.social);
  });

  // With a forged state the comparison is `forged` against `abab…`; with none it is `undefined`
  // against the same text. Both end as a mismatch, which closes the page without calling
  // `onComplete`.
  it.each([
    ['another state', `${redirect}?code=abc&state=forged`],
    ['no state', `${redirect}?code=abc`],
  ])('with %s is a cancel: nothing is completed and the page closes', async (_, address) => {
    const logs = captureLogs();
    const page = await openPage('INSTAGRAM', [address]);
    expect(page.codes).toEqual([]);
    expect(page.names()).not.toContain(webAuthRoutes.social);
    expect(logs.some((l) => l.includes('authorisation cancelled'))).toBe(true);
  });

  it('builds the TikTok address with the state; "tiktok" in lower case builds Instagram’s', async () => {
    // Both pages open in the same replay window, so `opened[0]` belongs to the first call and
    // `opened[1]` to the second. Platform names match by exact case, and any other text falls back
    // to Instagram.
    await openPage('TIKTOK', []);
    await openPage('tiktok', []);
    expect(window.opened[0]).toMatch(
      /^https:\/\/www\.tiktok\.test\/v2\/auth\/authorize\/\?client_key=client-key-1&/,
    );
    expect(window.opened[0]).toContain(`&state=${state}`);
    expect(window.opened[1]).toMatch(/^https:\/\/www\.instagram\.test\/oauth\/authorize\//);
  });

  it('Instagram: a code on Instagram’s own host completes before any redirect; its two-factor page reports', async () => {
    // The address does not start with the redirect, so the Instagram branch decides: https, the
    // configured host and a non-empty code, after which the state is compared as for a redirect.
    const early = await openPage('INSTAGRAM', [
      `https://www.instagram.test/accounts/?code=ig1&state=${state}`,
    ]);
    expect(early.codes).toEqual(['ig1']);
    // With no code, path `/` and a query starting `?deoia=1`, the caller gets the fixed text
    // `2FA_DETECTED` in place of a code.
    const detour = await openPage('INSTAGRAM', ['https://www.instagram.test/?deoia=1']);
    expect(detour.codes).toEqual(['2FA_DETECTED']);
    // Only the parsed host counts: the domain inside another host's path does not.
    const lookalike = await openPage('INSTAGRAM', ['https://evil.test/www.instagram.test/?deoia=1']);
    expect(lookalike.codes).toEqual([]);
  });

  it('the member closing the page completes nothing', async () => {
    const page = await openPage('TIKTOK', []);
    // Close goes through the navigator's `maybePop`, not through the page's own completion path,
    // so `codes` has to stay empty.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // Until the page has left the document, as the last thing its closing does.
    await waitFor(() => expect(document.querySelector(`[data-route="${webAuthRoutes.social}"]`)).toBeNull());
    expect(page.codes).toEqual([]);
    expect(page.names()).not.toContain(webAuthRoutes.social);
  });

  it('an address from outside that is not https is refused before it loads', async () => {
    // A supplied `authUrl` is used as the first address unchanged. The check fails before the
    // window is opened, which leaves `opened` empty, and the route stays so that the page can show
    // its failure.
    const page = await openPage('TIKTOK_SHOP', [], { authUrl: 'javascript:alert(1)' });
    expect(window.opened).toEqual([]);
    expect(page.names()).toContain(webAuthRoutes.social);
  });
});

describe('leaving the page', () => {
  it('refuses intent: and other schemes and opens nothing for them', async () => {
    // None of these is a TikTok app address, so each is judged by the allowed-address rule. Plain
    // http passes only for a loopback host in development, which `elsewhere.test` is not.
    await openPage('TIKTOK', [
      'intent://video/1#Intent;scheme=snssdk1180;end',
      'market://details?id=x',
      'http://elsewhere.test/',
    ]);
    expect(window.refused).toEqual([
      'intent://video/1#Intent;scheme=snssdk1180;end',
      'market://details?id=x',
      'http://elsewhere.test/',
    ]);
    expect((getLauncher() as LocalLauncher).opened).toEqual([]);
  });

  it('"tiktok://" without the app opens TikTok’s web site once, with the snack bar', async () => {
    await openPage('TIKTOK', ['tiktok://video/1', 'tiktok://video/1']);
    await screen.findByText('TikTok app not found. Using browser instead.');
    expect((getLauncher() as LocalLauncher).opened).toEqual(['https://www.tiktok.test/video/1']);
  });

  it('"snssdk1180://" with the app installed opens the app', async () => {
    // Entries are schemes with their colon, without the slashes.
    appLauncher.installed = ['snssdk1180:'];
    await openPage('TIKTOK', ['snssdk1180://user/profile']);
    // The page does not wait for the launch, so one timer turn lets its promises settle. Otherwise
    // the check that no snack bar is shown could pass merely by running too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(appLauncher.opened).toEqual(['snssdk1180://user/profile']);
    expect(screen.queryByText(/TikTok app not found/)).toBeNull();
  });
});

describe('the diagnostics panel', () => {
  // Looked up afresh on each call, so a query does not hold on to an element from an earlier
  // render.
  const panel = () => within(screen.getByRole('region', { name: 'Authorisation diagnostics' }));

  it('keeps the newest 12 lines and shows the newest 5', async () => {
    const log = Array.from({ length: 13 }, (_, i) => `line ${i + 1}`).reduce(appendDebugLine, [] as string[]);
    expect(log).toHaveLength(12);
    expect(log[0]).toBe('line 2');

    await openPage('TIKTOK', ['https://www.tiktok.test/a', 'https://www.tiktok.test/b'], { panel: true });
    expect(panel().getAllByRole('listitem')).toHaveLength(3);
    expect(panel().getByText(/^URL: https:\/\/www\.tiktok\.test\/b!$/)).toBeInTheDocument();
  });

  it('"Reload" with an empty field reports it; a redirect override matches at the next address', async () => {
    const page = await openPage('TIKTOK', [], { panel: true });
    // The field is prefilled with the opened address, so it is overwritten with a space here.
    // Trimming makes that empty, and the error appears before any parsing.
    fireEvent.change(panel().getByRole('textbox', { name: 'Auth URL override' }), { target: { value: ' ' } });
    fireEvent.click(panel().getByRole('button', { name: 'Reload' }));
    expect(panel().getByText('Error: Auth URL is empty!')).toBeInTheDocument();
    fireEvent.change(panel().getByRole('textbox', { name: 'Redirect URL override' }), {
      target: { value: 'https://www.zelto.test/done' },
    });
    await act(async () => window.tap(`https://www.zelto.test/?code=abc&state=${state}`));
    expect(page.codes).toEqual([]);
    await act(async () => window.tap(`https://www.zelto.test/done?code=abc&state=${state}`));
    expect(page.codes).toEqual(['abc']);
  });

  it('"Reload" keeps to the allowed addresses', async () => {
    await openPage('TIKTOK', [], { panel: true });
    // This text parses as a URL, so it gets past the syntax check and is stopped by the
    // allowed-address rule before the window is told to load it.
    fireEvent.change(panel().getByRole('textbox', { name: 'Auth URL override' }), {
      target: { value: 'file:///etc/passwd' },
    });
    fireEvent.click(panel().getByRole('button', { name: 'Reload' }));
    expect(panel().getByText(/^Error: Refused/)).toBeInTheDocument();
    expect(window.visited).not.toContain('file:///etc/passwd');
  });

  it('shows and logs no code, state or client key over a whole authorisation', async () => {
    const logs = captureLogs();
    // The client key travels in the query of the first address, the code and state in that of the
    // redirect. All three stay out of the logs because queries are dropped before logging.
    await openPage(
      'TIKTOK',
      ['https://www.tiktok.test/legal/terms', `${redirect}?code=abc123&state=${state}`],
      {
        panel: true,
      },
    );
    const onScreen = document.body.textContent ?? '';
    for (const secret of ['abc123', state, 'client-key-1']) {
      expect(logs.join('\n')).not.toContain(secret);
      expect(onScreen).not.toContain(secret);
    }
    expect(logs).toContain(`url change to ${redirect}`);
  });
});

describe('the address rules', () => {
  // Columns are the address, whether this is a development build, and the expected answer. The two
  // localhost rows differ only in the flag; the last row does not parse at all.
  it.each([
    ['https://www.tiktok.test/x', false, true],
    ['about:blank', false, true],
    ['http://localhost:5173/x', true, true],
    ['http://localhost:5173/x', false, false],
    ['http://www.tiktok.test/', true, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,hi', true, false],
    ['not an address', true, false],
  ])('%s (development %s) allowed: %s', (url, development, allowed) => {
    expect(isAllowedAddress(url, development)).toBe(allowed);
  });

  it('a redirect is reached only on its own origin', () => {
    expect(reachesRedirect('https://www.zelto.test/?code=1', redirect)).toBe(true);
    expect(reachesRedirect('https://www.zelto.test.evil.test/', 'https://www.zelto.test')).toBe(false);
    expect(reachesRedirect('https://www.zelto.test/', '')).toBe(false);
  });
});
