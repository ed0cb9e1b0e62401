/*
 * Checks which addresses the onboarding page loads and what result it closes with, using a fake
 * web view. The helper pushes the route over a Wallet page and returns the route's pending result;
 * the tests then navigate through the fake. The web view is set globally, so it is replaced before
 * each test and removed after.
 */
import { act, screen } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { StripeWebViewArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { setWebView, type WebView, type WebViewEvents, type WebViewRequest } from '../../../platform/webView';

/** Stands in for the web view: records what was asked to load and lets the test navigate. */
class FakeWebView implements WebView {
  loaded: string[] = [];
  request?: WebViewRequest;
  events?: WebViewEvents;

  open(_container: HTMLElement, request: WebViewRequest, events: WebViewEvents) {
    // Both are stored before the first navigation, which reads them; the opening address thus goes
    // through decide like later ones.
    this.request = request;
    this.events = events;
    this.navigate(request.url);
    return { close() {} };
  }

  /**
   * Works only after open, since the request is unset until then. A decision other than "return"
   * or "load" leaves no trace.
   */
  navigate(url: string) {
    const decision = this.request!.decide!(url);
    if (decision === 'return') this.events!.onReturned?.(url);
    if (decision === 'load') this.loaded.push(url);
  }
}

const onboarding = 'https://www.zelto.test/payouts/onboarding?t=one-time';
let view: FakeWebView;

beforeEach(() => {
  view = new FakeWebView();
  setWebView(view);
});
afterEach(() => setWebView(null));

async function open(url = onboarding) {
  const app = await renderWithApp(<p>Wallet</p>);
  let result!: Promise<unknown>;
  // The push is not awaited here: its promise settles only when the page closes.
  await act(async () => {
    result = app.navigator.push(Routes.stripeConnect, new StripeWebViewArguments(url));
  });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it to settle.
  return { app, result };
}

describe('StripeWebView', () => {
  it('loads the onboarding pages and closes with true at the return address, which never loads', async () => {
    const { app, result } = await open();
    act(() => view.navigate('https://connect.stripe.test/setup'));
    expect(view.loaded).toEqual([onboarding, 'https://connect.stripe.test/setup']);
    // Wallet and the onboarding page: the route is still open.
    expect(app.navigator.entries).toHaveLength(2);
    act(() => view.navigate('https://creators.zelto.test/v1/user/stripe/return?state=done'));
    await expect(result).resolves.toBe(true);
    expect(view.loaded).not.toContain('https://creators.zelto.test/v1/user/stripe/return?state=done');
    expect(screen.getByText('Wallet')).toBeInTheDocument();
  });

  it('ignores a look-alike host and blocks other schemes', async () => {
    const { app } = await open();
    act(() => view.navigate('https://creators.zelto.test.evil.example/return'));
    act(() => view.navigate('javascript:alert(1)'));
    // A host that merely begins with the return host's name loads as an ordinary page and does not
    // close the route; the second address adds nothing, so this one is still last.
    expect(view.loaded.at(-1)).toBe('https://creators.zelto.test.evil.example/return');
    expect(app.navigator.entries).toHaveLength(2);
  });

  it('never opens an address that is not https, and closes without a result', async () => {
    const { result } = await open('javascript:alert(document.cookie)');
    await expect(result).resolves.toBeUndefined();
    // The page closes at its own address check, before it asks for a web view.
    expect(view.request).toBeUndefined();
  });

  it('closes without a result on back', async () => {
    const { app, result } = await open();
    await act(() => app.navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
  });
});
