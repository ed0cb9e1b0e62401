/**
 * Configuration of the social-account authorisations (TikTok, Instagram, TikTok Shop): the client
 * identifiers, the hosts of the providers' authorisation pages and the redirect address. Read at call
 * time from `VITE_*`; an unset value is the empty text (an address then fails to build or to match).
 */

import { config } from './config';

/** An https origin from a bare host or an address; '' when unset. */
function origin(name: string): string {
  const value = config(name).replace(/\/+$/, '');
  if (value === '') return '';
  return /^https?:\/\//.test(value) ? value : `https://${value}`;
}

/** An address that ends in exactly one "/"; '' when unset. */
function root(name: string): string {
  const value = config(name).replace(/\/+$/, '');
  return value === '' ? '' : `${value}/`;
}

export const socialAuthConfig = {
  /** TikTok's client key (19 decimal digits). */
  tiktokClientKey: () => config('VITE_TIKTOK_CLIENT_KEY'),
  /** Instagram's app id (15 decimal digits). */
  instagramAppId: () => config('VITE_INSTAGRAM_APP_ID'),
  /** TikTok Shop's app key (13 lower-case letters and digits). */
  tiktokShopAppKey: () => config('VITE_TIKTOK_SHOP_APP_KEY'),
  /** The fixed state text of the TikTok Shop address built without the service. */
  tiktokShopState: () => config('VITE_TIKTOK_SHOP_STATE'),
  /** "https://www.tiktok.com" in production. */
  tiktokAuthHost: () => origin('VITE_TIKTOK_AUTH_HOST'),
  /** "https://www.instagram.com" in production. */
  instagramAuthHost: () => origin('VITE_INSTAGRAM_AUTH_HOST'),
  tiktokShopAuthHost: () => origin('VITE_TIKTOK_SHOP_AUTH_HOST'),
  /** TikTok's web site, the fallback for TikTok app links ("https://www.tiktok.com/"). */
  tiktokWebRoot: () => root('VITE_TIKTOK_WEB_ROOT'),
  /** The production web-site root the TikTok and Instagram codes return to; not switched by the development flag. */
  socialRedirectUrl: () => root('VITE_SOCIAL_REDIRECT_URL'),
} as const;
