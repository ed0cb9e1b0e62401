/*
 * Drives the static page inside a real Navigator, with a fake web view and a fake clock. The fake
 * keeps the request and event callbacks the page hands to open, so a test plays the browser's part
 * by firing page starts, finishes and closes itself. Each test gets a new view, navigator key and
 * error list, and the web view has to be set before the page mounts, because the page asks for it
 * in its effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUncaughtErrorHandler } from '../../../core/uncaughtErrors';
import { Navigator, NavigatorKey, type NavigatorState } from '../../../navigation';
import { setWebView, type WebView, type WebViewEvents, type WebViewRequest } from '../../../platform/webView';
import { StaticWebPage } from './StaticWebPage';

class FakeWebView implements WebView {
  request: WebViewRequest | undefined;
  events: WebViewEvents | undefined;
  closed = 0;
  open(_container: HTMLElement, request: WebViewRequest, events: WebViewEvents) {
    this.request = request;
    this.events = events;
    // Reports the first page as started during open itself, so the indicator shows until a test
    // fires onPageFinished.
    events.onPageStarted(request.url);
    return { close: () => void this.closed++ };
  }
}

let webView: FakeWebView;
let key: NavigatorKey;
let errors: unknown[];

function nav(): NavigatorState {
  return key.current!;
}

async function openPage(url: string) {
  render(
    <Navigator
      routes={{
        '/': { build: () => <h1>Home</h1> },
        '/tos': { build: () => <StaticWebPage url={url} title="Terms of Service" /> },
      }}
      initialRoute="/"
      navigatorKey={key}
      browserHistory={false}
    />,
  );
  await act(async () => {
    void nav().push('/tos');
  });
  // The clock is fake, so any timers behind the route change run only when it is moved on by hand.
  await act(() => vi.advanceTimersByTimeAsync(400));
}

const indicator = () => screen.queryByRole('progressbar');

beforeEach(() => {
  vi.useFakeTimers();
  webView = new FakeWebView();
  setWebView(webView);
  key = new NavigatorKey();
  errors = [];
  setUncaughtErrorHandler((error) => errors.push(error));
});

afterEach(() => {
  vi.useRealTimers();
  setWebView(null);
  setUncaughtErrorHandler(null);
});

describe('StaticWebPage', () => {
  it('shows its title and the indicator until the page has loaded, and again for each new page', async () => {
    await openPage('https://www.zelto.test/tos');
    expect(screen.getByRole('heading', { name: 'Terms of Service' })).toBeInTheDocument();
    expect(webView.request?.url).toBe('https://www.zelto.test/tos');
    expect(indicator()).toBeInTheDocument();

    act(() => webView.events?.onPageFinished('https://www.zelto.test/tos'));
    expect(indicator()).not.toBeInTheDocument();

    act(() => webView.events?.onPageStarted('https://www.zelto.test/privacy'));
    expect(indicator()).toBeInTheDocument();
    act(() => webView.events?.onPageFinished('https://www.zelto.test/privacy'));
    expect(indicator()).not.toBeInTheDocument();
  });

  it('lets the view navigate only on the makers web domain over https', async () => {
    await openPage('https://www.zelto.test/tos');
    // The page's own check as handed to the view, called directly with candidate addresses.
    const allow = webView.request!.allowNavigation;
    expect(allow('https://www.zelto.test/privacy')).toBe(true);
    expect(allow('https://help.zelto.test/x')).toBe(true);
    expect(allow('http://www.zelto.test/privacy')).toBe(false);
    expect(allow('https://elsewhere.example/')).toBe(false);
  });

  it('loads nothing from another site', async () => {
    await openPage('https://elsewhere.example/tos');
    expect(webView.request).toBeUndefined();
    expect(indicator()).not.toBeInTheDocument();
    // The page reports the refused address instead of opening the view, and the handler set in
    // beforeEach collects that one error.
    expect(errors).toHaveLength(1);
  });

  it('goes back with its back button and closes the view; a view closed over the app closes the page', async () => {
    await openPage('https://www.zelto.test/tos');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(nav().entries.map((e) => e.name)).toEqual(['/']);
    // Unmounting the page runs its effect's cleanup, which closes the handle once.
    expect(webView.closed).toBe(1);

    await act(async () => {
      void nav().push('/tos');
    });
    // The second visit has called open again, so these are the new page's callbacks; onClosed
    // takes the page's route off without the back button.
    act(() => webView.events?.onClosed());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(nav().entries.map((e) => e.name)).toEqual(['/']);
  });
});
