import { clock } from '../core/clock';
import { unawaited } from '../core/uncaughtErrors';
import { claimAuthRedirect, markAuthRedirectTaken } from './authRedirects';
import { getLifecycle } from './lifecycle';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/*
 * The page of a social network's authorisation. Android opens it in the system's custom tab, which
 * shares nothing with the app, and its redirect comes back as an app link; the demo shows the local
 * back end's stand-in pages in the app; a browser build opens a pop-up window.
 */

export interface AuthWindowRequest {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** The address prefix whose arrival ends the authorisation. */
  readonly redirectUrl: string;
}

export interface AuthWindowEvents {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Asked before each navigation the page starts; false refuses it. Not asked where the page runs outside the app. */
  onNavigationRequest(url: string): boolean;
  /** The page's address changed (the redirect included). */
  onUrlChange(url: string): void;
  /** The member came back from a page outside the app without its redirect: a cancel. */
  onReturnedWithoutRedirect(): void;
}

export interface AuthWindowHandle {
  /** Loads another address in the same page. */
  load(url: string): void;
  close(): void;
}

export interface AuthWindow {
  /** Whether the page is drawn inside the app, in the container given to `open`. */
  readonly inApp: boolean;
  open(container: HTMLElement, request: AuthWindowRequest, events: AuthWindowEvents): AuthWindowHandle;
}

/** How long after the app is back a redirect may still arrive before the return counts as a cancel. */
export const returnGraceMs = 1500;

/** Android: the custom tab; the redirect arrives as an app link, which the app's link handling skips. */
export class CustomTabAuthWindow implements AuthWindow {
  readonly inApp = false;

  open(_container: HTMLElement, request: AuthWindowRequest, events: AuthWindowEvents): AuthWindowHandle {
    let done = false;
    let grace: unknown;
    const release = claimAuthRedirect(request.redirectUrl);
    const cancelLater = () => {
      if (done) return;
      clock.clearTimeout(grace);
      grace = clock.setTimeout(() => {
        if (!done) events.onReturnedWithoutRedirect();
      }, returnGraceMs);
    };
    const stopLinks = getLifecycle().onUrlOpen((url) => {
      if (done || !url.startsWith(request.redirectUrl)) return;
      markAuthRedirectTaken(url);
      clock.clearTimeout(grace);
      events.onUrlChange(url);
    });
    const stopState = getLifecycle().onStateChange((state) => {
      if (state === 'resumed') cancelLater();
    });
    const plugin = import('@capacitor/browser').then((m) => m.Browser);
    const finished = plugin.then((browser) => browser.addListener('browserFinished', cancelLater));
    const show = (url: string) => {
      events.onPageStarted(url);
      unawaited(
        plugin.then((browser) => browser.open({ url })),
        'authorisation page',
      );
    };
    show(request.url);
    return {
      load: show,
      close() {
        if (done) return;
        done = true;
        clock.clearTimeout(grace);
        release();
        stopLinks();
        stopState();
        unawaited(
          finished.then((h) => h.remove()),
          'authorisation listener removal',
        );
      },
    };
  }
}

/**
 * A browser build: a pop-up window, watched until it reaches an address of the app's own origin
 * (the redirect, when the web site hosts the app) or is closed.
 */
class PopupAuthWindow implements AuthWindow {
  readonly inApp = false;

  open(_container: HTMLElement, request: AuthWindowRequest, events: AuthWindowEvents): AuthWindowHandle {
    const popup = window.open(request.url, 'zelto-authorisation', 'popup,width=480,height=720');
    let done = false;
    let last = '';
    const stop = () => {
      done = true;
      clock.clearInterval(timer);
    };
    const timer = clock.setInterval(() => {
      if (done) return;
      if (!popup || popup.closed) {
        stop();
        events.onReturnedWithoutRedirect();
        return;
      }
      let href = '';
      try {
        href = popup.location.href;
      } catch {
        return; // still on the network's own pages
      }
      if (href !== '' && href !== 'about:blank' && href !== last) {
        last = href;
        events.onUrlChange(href);
      }
    }, 300);
    events.onPageStarted(request.url);
    return {
      load(url) {
        if (popup && !popup.closed) popup.location.href = url;
      },
      close() {
        if (done) return;
        stop();
        popup?.close();
      },
    };
  }
}

function createFrame(container: HTMLElement, title: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = title;
  // No scripts: the frame may then share the app's origin, which lets the stand-in see link taps.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.referrerPolicy = 'no-referrer';
  frame.style.border = '0';
  frame.style.width = '100%';
  frame.style.height = '100%';
  frame.style.display = 'block';
  frame.style.background = '#ffffff';
  container.append(frame);
  return frame;
}

const unreachablePage =
  '<!doctype html><html lang="en"><body style="font-family: sans-serif; margin: 16px">This page could not be loaded.</body></html>';

/**
 * The demo's and the browser journeys' stand-in: the page comes from the local back end through
 * `fetch` and is shown without scripts. Each link tap is a navigation request, then (when allowed) an
 * address change, then the page's load, as a web view reports them.
 */
export class LocalAuthWindow implements AuthWindow {
  readonly inApp = true;

  open(container: HTMLElement, request: AuthWindowRequest, events: AuthWindowEvents): AuthWindowHandle {
    const frame = createFrame(container, request.title);
    let closed = false;
    let current = request.url;

    const load = async (url: string) => {
      current = url;
      events.onPageStarted(url);
      let html = '';
      if (/^https?:/i.test(url)) {
        try {
          const response = await fetch(url);
          html = response.ok ? await response.text() : unreachablePage;
        } catch {
          html = unreachablePage;
        }
      }
      if (closed || current !== url) return;
      frame.srcdoc = html;
      if (html === '') events.onPageFinished(url);
    };

    const go = (url: string) => {
      if (closed) return;
      events.onUrlChange(url);
      if (!closed) unawaited(load(url), 'authorisation page');
    };

    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      let next = href;
      try {
        next = new URL(href, current).href;
      } catch {
        // handed on as written: the page decides about addresses that do not parse
      }
      if (events.onNavigationRequest(next)) go(next);
    };

    const onLoad = () => {
      frame.contentDocument?.addEventListener('click', onClick);
      if (frame.srcdoc !== '') events.onPageFinished(current);
    };
    frame.addEventListener('load', onLoad);
    queueMicrotask(() => go(request.url));
    return {
      load: (url) => go(url),
      close() {
        closed = true;
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}

/**
 * Unit tests: replays a script of addresses as link taps (navigation request, then address change)
 * after the first page, and lets a test tap more or come back without the redirect.
 */
export class ReplayAuthWindow implements AuthWindow {
  readonly inApp = true;
  readonly opened: string[] = [];
  /** Addresses the page reached, in order. */
  readonly visited: string[] = [];
  readonly refused: string[] = [];
  private events: AuthWindowEvents | undefined;
  private closed = true;
  /** Settles once the script has been replayed. */
  replayed: Promise<void> = Promise.resolve();

  constructor(public script: readonly string[] = []) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  open(_container: HTMLElement, request: AuthWindowRequest, events: AuthWindowEvents): AuthWindowHandle {
    this.opened.push(request.url);
    this.events = events;
    this.closed = false;
    const script = [...this.script];
    this.replayed = (async () => {
      await Promise.resolve();
      this.reach(request.url);
      for (const url of script) {
        await Promise.resolve();
        if (this.closed) return;
        this.tap(url);
      }
    })();
    return {
      load: (url) => this.reach(url),
      close: () => {
        this.closed = true;
      },
    };
  }

  /** A link tap: true when the page let it through. */
  tap(url: string): boolean {
    if (this.closed || !this.events) return false;
    if (!this.events.onNavigationRequest(url)) {
      this.refused.push(url);
      return false;
    }
    this.reach(url);
    return true;
  }

  returnWithoutRedirect(): void {
    if (!this.closed) this.events?.onReturnedWithoutRedirect();
  }

  private reach(url: string): void {
    if (this.closed || !this.events) return;
    this.visited.push(url);
    this.events.onPageStarted(url);
    this.events.onUrlChange(url);
    if (!this.closed) this.events.onPageFinished(url);
  }
}

const module = platformModule<AuthWindow>(() => {
  if (runsUnderTest()) return new ReplayAuthWindow();
  if (usesLocalServices()) return new LocalAuthWindow();
  return isNativePlatform() ? new CustomTabAuthWindow() : new PopupAuthWindow();
});

export const getAuthWindow = module.get;
export const setAuthWindow = module.set;
