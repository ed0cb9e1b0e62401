/*
 * Drives the Android custom-tab window through a fake lifecycle and a mocked browser plugin, and
 * checks how platform permission words map to the app's states. The window subscribes to the
 * fake's links and state changes, and the tests then play the system by sending a link, resuming
 * the app or firing the plugin's finished listener. Fake timers let the grace period pass without
 * waiting. The lifecycle must be installed before a window opens, since `open` subscribes at once.
 */
import { CapacitorAppLinks } from './appLinks';
import { resetAuthRedirectsForTest } from './authRedirects';
import { type AuthWindowEvents, CustomTabAuthWindow, returnGraceMs } from './authWindow';
import { type AppLifecycleState, type Lifecycle, setLifecycle } from './lifecycle';
import { statusFromAndroid, statusFromBrowser } from './notificationPermission';

/**
 * Hoisted because Vitest lifts `vi.mock` above the imports, and its factory refers to this object.
 */
const browser = vi.hoisted(() => ({ opened: [] as string[], finished: [] as (() => void)[] }));

vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: async ({ url }: { url: string }) => void browser.opened.push(url),
    addListener: async (_name: string, listener: () => void) => {
      browser.finished.push(listener);
      // Removal does nothing, so listeners of closed windows stay in `browser.finished` until the
      // next `beforeEach`.
      return { remove: async () => {} };
    },
  },
}));

/** The app's lifecycle with links and foreground changes handed in by the test. */
class FakeLifecycle implements Lifecycle {
  readonly links = new Set<(url: string) => void>();
  readonly states = new Set<(state: AppLifecycleState) => void>();
  onStateChange(listener: (state: AppLifecycleState) => void) {
    this.states.add(listener);
    return () => void this.states.delete(listener);
  }
  onBackButton() {
    return () => {};
  }
  onUrlOpen(listener: (url: string) => void) {
    this.links.add(listener);
    return () => void this.links.delete(listener);
  }
  async exitApp() {}
  open(url: string) {
    // Iterates over a copy, so a listener may unsubscribe itself or others while the link is being
    // delivered.
    for (const listener of [...this.links]) listener(url);
  }
  resume() {
    for (const listener of [...this.states]) listener('resumed');
  }
}

const redirect = 'https://www.zelto.test/';
let lifecycle: FakeLifecycle;

function events() {
  return {
    onPageStarted: vi.fn(),
    onPageFinished: vi.fn(),
    onNavigationRequest: vi.fn(() => true),
    onUrlChange: vi.fn(),
    onReturnedWithoutRedirect: vi.fn(),
  } satisfies AuthWindowEvents;
}

beforeEach(() => {
  vi.useFakeTimers();
  lifecycle = new FakeLifecycle();
  setLifecycle(lifecycle);
  browser.opened = [];
  browser.finished = [];
});

afterEach(() => {
  vi.useRealTimers();
  setLifecycle(null);
  // Claims live in module state, and the last window of the cancel test is never closed, so its
  // claim would otherwise leak into later tests.
  resetAuthRedirectsForTest();
});

describe('the custom tab (Android)', () => {
  it('takes its redirect from the returning app link, which the app’s link handling never sees', async () => {
    const deepLinks: string[] = [];
    // The link handling subscribes first and last: neither order lets the redirect through.
    const stopBefore = new CapacitorAppLinks().onUrlOpen((url) => deepLinks.push(url));
    const got = events();
    const handle = new CustomTabAuthWindow().open(
      document.body,
      { url: 'https://www.tiktok.test/a', title: 't', redirectUrl: redirect },
      got,
    );
    const stopAfter = new CapacitorAppLinks().onUrlOpen((url) => deepLinks.push(url));
    // The plugin is imported dynamically, so the page opens some microtasks after `open` returns.
    await vi.waitFor(() => expect(browser.opened).toEqual(['https://www.tiktok.test/a']));

    lifecycle.open(`${redirect}?code=abc&state=s`);
    expect(got.onUrlChange).toHaveBeenCalledWith(`${redirect}?code=abc&state=s`);
    handle.close();
    // This link also starts with the redirect prefix, so it gets through only because `close`
    // released the claim. It is expected twice, once for each subscription.
    lifecycle.open('https://www.zelto.test/product/12/serum');
    expect(deepLinks).toEqual([
      'https://www.zelto.test/product/12/serum',
      'https://www.zelto.test/product/12/serum',
    ]);
    stopBefore();
    stopAfter();
  });

  it('coming back without the redirect is a cancel once the grace has passed; a late redirect still counts', async () => {
    const got = events();
    const handle = new CustomTabAuthWindow().open(
      document.body,
      { url: 'https://www.tiktok.test/a', title: 't', redirectUrl: redirect },
      got,
    );
    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(returnGraceMs - 100);
    // The redirect lands 1400 ms into the 1500 ms grace and clears the timer, so the further 1500
    // ms brings no cancel.
    lifecycle.open(`${redirect}?code=abc`);
    await vi.advanceTimersByTimeAsync(returnGraceMs);
    expect(got.onReturnedWithoutRedirect).not.toHaveBeenCalled();
    handle.close();

    const cancelled = events();
    new CustomTabAuthWindow().open(
      document.body,
      { url: 'https://www.tiktok.test/a', title: 't', redirectUrl: redirect },
      cancelled,
    );
    // Two listeners: the closed first window's is still recorded, and the last one belongs to the
    // window under test.
    await vi.waitFor(() => expect(browser.finished).toHaveLength(2));
    browser.finished.at(-1)!();
    await vi.advanceTimersByTimeAsync(returnGraceMs);
    expect(cancelled.onReturnedWithoutRedirect).toHaveBeenCalledTimes(1);
  });
});

describe('the notification permission’s three states', () => {
  // Both Android prompt states pair with the browser's 'default' and count as plain 'denied',
  // since asking is still possible; only an outright 'denied' is permanent.
  it.each([
    ['granted', 'granted', 'granted'],
    ['prompt', 'default', 'denied'],
    ['prompt-with-rationale', 'default', 'denied'],
    ['denied', 'denied', 'permanentlyDenied'],
  ])('Android "%s" and browser "%s" are %s', (android, web, status) => {
    expect(statusFromAndroid(android)).toBe(status);
    expect(statusFromBrowser(web)).toBe(status);
  });
});
