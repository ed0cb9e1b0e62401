import { socialAuthConfig } from '../../../core/socialAuthConfig';
import { getAccessCode } from '../../../services/clients/CommonAuthServices';
import {
  InstagramServices,
  TiktokServices,
  tiktokShopAuthUrl,
} from '../../../services/clients/socialAuthUrls';

/*
 * The authorisation page's rules: which addresses it may show, and what an address it reached
 * means (a code, the two-factor detour, a cancel). Kept apart from the page so tests call them directly.
 */

export type WebAuthPlatform = 'TIKTOK' | 'TIKTOK_SHOP' | 'INSTAGRAM';

/** Exact names; any other text counts as Instagram. */
export function platformOf(name: string): WebAuthPlatform {
  return name === 'TIKTOK' || name === 'TIKTOK_SHOP' ? name : 'INSTAGRAM';
}

export function appBarTitle(platform: WebAuthPlatform): string {
  if (platform === 'TIKTOK') return 'TikTok Login';
  if (platform === 'TIKTOK_SHOP') return 'TikTok Shop Login';
  return 'Instagram Login';
}

export const twoFactorDetected = '2FA_DETECTED';

/** The first `max` characters and "…" when the text is longer. */
export function cut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

export function isTikTokAppUrl(url: string): boolean {
  return url.startsWith('snssdk1180://') || url.startsWith('tiktok://');
}

const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The addresses the page may show: https, about:blank and, in development, http to this machine.
 * Other schemes (intent:, market:, javascript:, file:, …) and addresses that do not parse are refused.
 */
export function isAllowedAddress(url: string, development: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  if (parsed.protocol === 'http:') return development && loopbackHosts.has(parsed.hostname);
  return parsed.href === 'about:blank';
}

/** Whether `url` has reached `redirect`: it starts with it, on the same origin. */
export function reachesRedirect(url: string, redirect: string): boolean {
  if (redirect === '' || !url.startsWith(redirect)) return false;
  try {
    return new URL(url).origin === new URL(redirect).origin;
  } catch {
    return false;
  }
}

function stateOf(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('state') ?? undefined;
  } catch {
    return undefined;
  }
}

export interface WebAuthSetup {
  readonly platform: WebAuthPlatform;
  readonly appId: string;
  readonly redirectUrl: string;
  readonly authUrl?: string;
  /** The state the redirect must carry where the address was not built here (TikTok Shop's service). */
  readonly expectedState?: string;
}

/** The page's first address and the state its redirect must carry (none: every redirect is refused). */
export function startAddress(setup: WebAuthSetup, freshState: string): { url: string; state?: string } {
  if (setup.authUrl !== undefined) {
    return { url: setup.authUrl, state: setup.expectedState ?? stateOf(setup.authUrl) };
  }
  if (setup.platform === 'TIKTOK') {
    return { url: TiktokServices.getUrl(setup.appId, setup.redirectUrl, freshState), state: freshState };
  }
  if (setup.platform === 'TIKTOK_SHOP') {
    const url = tiktokShopAuthUrl(setup.appId);
    return { url, state: setup.expectedState ?? stateOf(url) };
  }
  return { url: InstagramServices.getUrl(setup.appId, setup.redirectUrl, freshState), state: freshState };
}

export type AddressOutcome =
  | { readonly kind: 'tiktokApp' }
  | { readonly kind: 'complete'; readonly code: string; readonly record: string }
  | { readonly kind: 'stateMismatch'; readonly record: string }
  | { readonly kind: 'none'; readonly record: string };

function instagramHost(): string | undefined {
  try {
    return new URL(socialAuthConfig.instagramAuthHost()).host;
  } catch {
    return undefined;
  }
}

function withState(url: string, expected: string | undefined, code: string, record: string): AddressOutcome {
  const state = stateOf(url);
  if (expected === undefined || expected === '' || state !== expected) {
    return { kind: 'stateMismatch', record: 'State mismatch → cancelled' };
  }
  return { kind: 'complete', code, record };
}

/** What an address the page reached means, matched against the redirect in force now. */
export function addressOutcome(
  url: string,
  platform: WebAuthPlatform,
  redirect: string,
  expectedState: string | undefined,
): AddressOutcome {
  if (isTikTokAppUrl(url)) return { kind: 'tiktokApp' };
  if (reachesRedirect(url, redirect)) {
    return withState(url, expectedState, getAccessCode(url), 'MATCH redirect → onRedirectUrl');
  }
  if (platform === 'INSTAGRAM') {
    let parsed: URL | undefined;
    try {
      parsed = new URL(url);
    } catch {
      parsed = undefined;
    }
    if (parsed !== undefined && parsed.protocol === 'https:' && parsed.host === instagramHost()) {
      const code = getAccessCode(url);
      if (code !== '') return withState(url, expectedState, code, 'Instagram: code found → onComplete');
      if (parsed.pathname === '/' && parsed.search.startsWith('?deoia=1')) {
        return {
          kind: 'complete',
          code: twoFactorDetected,
          record: 'Instagram 2FA → onComplete(2FA_DETECTED)',
        };
      }
      return { kind: 'none', record: 'Instagram URL, no code/2FA' };
    }
  }
  return { kind: 'none', record: `no match (expect starts with ${redirect})` };
}

export const debugLogSize = 12;

/** The diagnostics log after one more line: the newest 12. */
export function appendDebugLine(log: readonly string[], line: string): string[] {
  const next = [...log, line];
  return next.length > debugLogSize ? next.slice(next.length - debugLogSize) : next;
}

/** "HH:MM:SS" of a local time. */
export function debugTime(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}
