import { unawaited } from '../core/uncaughtErrors';
import { launchUrl } from './launcher';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';

export interface WebViewRequest {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Addresses the view may show; a navigation anywhere else opens outside the app instead. */
  readonly allowNavigation: (url: string) => boolean;
  /** Android: start without the web view's cookies and cache. A browser frame never shares the app's. */
  readonly clearCookies?: boolean;
  /**
   * Decides every address before it loads, in place of `allowNavigation`: "return" ends the flow
   * (`onReturned`), "block" drops the navigation. A browser frame cannot see where its page goes, so a
   * view with a decision opens the address outside the app there and reports `onClosed`.
   */
  readonly decide?: (url: string) => NavigationDecision;
}

export type NavigationDecision = 'load' | 'block' | 'return';

/**
 * A payout-account page's navigation: "return" for https on the return host (any port or path, the
 * host compared as parsed, never as a text prefix), "block" for anything not https, else "load".
 */
export function payoutNavigationDecision(url: string, returnOrigin: string): NavigationDecision {
  let parsed: URL;
  let returnHost: string;
  try {
    parsed = new URL(url);
    returnHost = new URL(returnOrigin).hostname;
  } catch {
    return 'block';
  }
  if (parsed.protocol !== 'https:') return 'block';
  return parsed.hostname === returnHost ? 'return' : 'load';
}

export interface WebViewEvents {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The member closed a web view shown over the app (Android). */
  onClosed(): void;
  /** A navigation that `decide` answered "return" (it never loads). */
  onReturned?(url: string): void;
}

export interface WebViewHandle {
  close(): void;
}

/** A web page inside the app: in `container` (browser), or a native web view over the app (Android). */
export interface WebView {
  open(container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewHandle;
}

function createFrame(container: HTMLElement, title: string, sandbox: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = title;
  frame.setAttribute('sandbox', sandbox);
  frame.referrerPolicy = 'no-referrer';
  frame.style.border = '0';
  frame.style.width = '100%';
  frame.style.height = '100%';
  frame.style.display = 'block';
  frame.style.background = '#ffffff';
  container.append(frame);
  return frame;
}

/**
 * A sandboxed frame: scripts run, links that open new windows leave the app, the page can never
 * navigate the app itself. Its own origin only when that differs from the app's, since scripts plus
 * same-origin inside a frame of the app's own origin could lift the sandbox.
 */
class BrowserWebView implements WebView {
  open(container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewHandle {
    if (request.decide) {
      if (request.decide(request.url) === 'load') {
        unawaited(
          launchUrl(request.url).then(() => events.onClosed()),
          'web view outside',
        );
      } else events.onClosed();
      return { close() {} };
    }
    if (!request.allowNavigation(request.url)) return { close() {} };
    const crossOrigin = new URL(request.url).origin !== window.location.origin;
    const sandbox = `allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms${crossOrigin ? ' allow-same-origin' : ''}`;
    const frame = createFrame(container, request.title, sandbox);
    // A frame of another origin tells only when a page has loaded, not where it went.
    const onLoad = () => events.onPageFinished(request.url);
    frame.addEventListener('load', onLoad);
    events.onPageStarted(request.url);
    frame.src = request.url;
    return {
      close() {
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}

/**
 * The demo's and the tests' stand-in: the page comes from the local back end through `fetch` and is
 * shown without scripts; link taps are followed here, so in-page navigation works as on a phone.
 */
export class LocalWebView implements WebView {
  readonly opened: string[] = [];

  open(container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewHandle {
    // No scripts: the frame may then share the app's origin, which lets the stand-in see link taps.
    const frame = createFrame(container, request.title, 'allow-same-origin');
    let closed = false;
    let current = request.url;
    // Decided before anything loads: a return address is never fetched.
    const mayLoad = (url: string): boolean | 'outside' => {
      if (!request.decide) return request.allowNavigation(url) || 'outside';
      const decision = request.decide(url);
      if (decision === 'return') events.onReturned?.(url);
      return decision === 'load';
    };

    const load = async (url: string) => {
      current = url;
      this.opened.push(url);
      events.onPageStarted(url);
      const response = await fetch(url);
      const html = await response.text();
      if (!closed && current === url) frame.srcdoc = html;
    };

    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      let next: string;
      try {
        next = new URL(link.getAttribute('href') ?? '', current).href;
      } catch {
        return;
      }
      const verdict = mayLoad(next);
      if (verdict === true) unawaited(load(next), 'web view');
      else if (verdict === 'outside') unawaited(launchUrl(next), 'web view link');
    };

    const onLoad = () => {
      frame.contentDocument?.addEventListener('click', onClick);
      if (frame.srcdoc !== '') events.onPageFinished(current);
    };
    frame.addEventListener('load', onLoad);
    if (mayLoad(request.url) === true) unawaited(load(request.url), 'web view');
    return {
      close() {
        closed = true;
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}

/**
 * Android: the plugin's isolated web view, which has no bridge to the app. It reports loads only after
 * the fact, so a page outside the allowed addresses closes the view and opens in the system browser.
 */
class CapacitorWebView implements WebView {
  open(_container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewHandle {
    let closed = false;
    let showing = false;
    const handles: Promise<{ remove(): Promise<void> }>[] = [];
    const start = async () => {
      const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
      if (closed) return;
      handles.push(
        InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
          // The isolated browser only reports loads after the fact: a return page may show briefly.
          const decision = url === undefined ? undefined : request.decide?.(url);
          if (decision === 'return' || decision === 'block') {
            showing = false;
            unawaited(InAppBrowser.close(), 'web view');
            if (decision === 'return') events.onReturned?.(url!);
            else events.onClosed();
            return;
          }
          if (url !== undefined && !request.decide && !request.allowNavigation(url)) {
            showing = false;
            unawaited(InAppBrowser.close(), 'web view');
            unawaited(launchUrl(url), 'web view link');
            return;
          }
          events.onPageFinished(url ?? request.url);
        }),
        InAppBrowser.addListener('browserPageLoaded', () => events.onPageFinished(request.url)),
        InAppBrowser.addListener('browserClosed', () => {
          showing = false;
          if (!closed) events.onClosed();
        }),
      );
      events.onPageStarted(request.url);
      showing = true;
      await InAppBrowser.openInWebView({
        url: request.url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showToolbar: true,
          showNavigationButtons: false,
          clearCache: request.clearCookies ?? false,
          clearSessionCache: request.clearCookies ?? false,
        },
      });
    };
    const first = request.decide
      ? request.decide(request.url) === 'load'
      : request.allowNavigation(request.url);
    if (first) unawaited(start(), 'web view');
    return {
      close() {
        if (closed) return;
        closed = true;
        for (const handle of handles)
          unawaited(
            handle.then((h) => h.remove()),
            'web view listener removal',
          );
        if (!showing) return;
        showing = false;
        unawaited(
          import('@capacitor/inappbrowser').then(({ InAppBrowser }) => InAppBrowser.close()),
          'web view',
        );
      },
    };
  }
}

const module = platformModule<WebView>(() => {
  if (usesLocalServices()) return new LocalWebView();
  return isNativePlatform() ? new CapacitorWebView() : new BrowserWebView();
});

export const getWebView = module.get;
export const setWebView = module.set;
