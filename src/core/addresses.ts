/**
 * Base addresses of every back-end service, switched as a group between production and
 * development by one flag. Host names come from configuration; read the addresses at
 * call time (`addresses().ec2BaseUrl`) so a switch takes effect for the next request.
 */

import { configAddress } from './config';

function host(name: string): string {
  const value = configAddress(name);
  return /^https?:\/\//.test(value) ? value : `https://${value}`;
}

interface Roots {
  base_url: string;
  creators_url: string;
  homepage: string;
  zeltoS3BaseUrl: string;
}

function productionRoots(): Roots {
  return {
    base_url: host('VITE_MAIN_HOST'),
    creators_url: host('VITE_CREATORS_HOST'),
    homepage: host('VITE_HOMEPAGE'),
    zeltoS3BaseUrl: host('VITE_MEDIA_BASE'),
  };
}

function developmentRoots(): Roots {
  return {
    base_url: host('VITE_MAIN_HOST_DEV'),
    creators_url: host('VITE_CREATORS_HOST_DEV'),
    homepage: host('VITE_HOMEPAGE_DEV'),
    zeltoS3BaseUrl: host('VITE_MEDIA_BASE_DEV'),
  };
}

export interface BaseAddresses extends Roots {
  ec2BaseUrl: string;
  coreService2Host: string;
  rankingServiceHost: string;
  userService: string;
  pointsExchangeService: string;
  moderationService: string;
  zeltoMonolith: string;
  variantCounts: string;
  getVariantReviewsUrl: string;
  featuredReviews: string;
  getVariantImages: string;
  variantSearch: string;
  vettedReviews: string;
  curations: string;
  draftReview: string;
  creatorsQuarkus: string;
  tiktokShopRedirectUrl: string;
  zeltoUserImageUrl: string;
}

let devMode = false;
let devTiktokShopRedirectUrl: string | undefined;
let prodTiktokShopRedirectUrl: string | undefined;
let current: BaseAddresses | undefined;

function derive(roots: Roots, tiktokShopRedirectUrl: string): BaseAddresses {
  const { base_url, creators_url, zeltoS3BaseUrl } = roots;
  return Object.freeze({
    ...roots,
    ec2BaseUrl: `${base_url}:8003`,
    coreService2Host: `${base_url}:8002`,
    rankingServiceHost: `${base_url}:8002`,
    userService: `${base_url}:8002/user`,
    pointsExchangeService: `${base_url}:8002/exchange`,
    moderationService: `${base_url}:8013/moderation`,
    zeltoMonolith: `${base_url}:9090`,
    variantCounts: `${base_url}:9090/products/reviews`,
    getVariantReviewsUrl: `${base_url}:9090/reviews`,
    featuredReviews: `${base_url}:9090/reviews`,
    getVariantImages: `${base_url}:9090/products/reviews/images`,
    variantSearch: `${base_url}:9090/products/search`,
    vettedReviews: `${base_url}:9090/curations/suggested_reviews`,
    curations: `${base_url}:9090/curations`,
    draftReview: `${base_url}:9090/reviews/draft`,
    creatorsQuarkus: `${creators_url}:8080`,
    tiktokShopRedirectUrl,
    zeltoUserImageUrl: `${zeltoS3BaseUrl}/users`,
  });
}

function tiktokShopRedirect(flag: boolean, roots: Roots): string {
  // Each variant is computed once from its own root and then kept.
  const url = `${roots.creators_url}:8080/v1/tiktok_shop/login`;
  if (flag) {
    devTiktokShopRedirectUrl ??= url;
    return devTiktokShopRedirectUrl;
  }
  prodTiktokShopRedirectUrl ??= url;
  return prodTiktokShopRedirectUrl;
}

function compute(flag: boolean): BaseAddresses {
  const roots = flag ? developmentRoots() : productionRoots();
  return derive(roots, tiktokShopRedirect(flag, roots));
}

/** The addresses in force now. */
export function addresses(): BaseAddresses {
  current ??= compute(devMode);
  return current;
}

export function isDevMode(): boolean {
  return devMode;
}

/** Switches every base address between the development and the production back end. */
export function setDevMode(flag: boolean): void {
  devMode = flag;
  current = compute(flag);
  for (const listener of devModeListeners) listener(flag);
}

const devModeListeners = new Set<(flag: boolean) => void>();

/** Told of every `setDevMode` (the development marker redraws). */
export function onDevModeChange(listener: (flag: boolean) => void): () => void {
  devModeListeners.add(listener);
  return () => {
    devModeListeners.delete(listener);
  };
}

/** The production web site, whatever the development switch says (share links). */
export function productionHomepage(): string {
  return host('VITE_HOMEPAGE');
}

/** The address of one of the web site's own pages ("/tos" → "https://www.…/tos"). */
export function staticWebPageUrl(path: string): string {
  return `${productionHomepage()}${path}`;
}

/** The production media host, whatever the development switch says (fixed stock pictures). */
export function productionMediaBase(): string {
  return host('VITE_MEDIA_BASE');
}

/** The media service (upload slots): the production main host, whatever the development switch says. */
export function mediaServiceAddress(): string {
  return `${host('VITE_MAIN_HOST')}:9090`;
}

/** The production main host's port 9090, whatever the development switch says (a review draft's product). */
export function productionMonolithAddress(): string {
  return `${host('VITE_MAIN_HOST')}:9090`;
}

/** The production main host's port 8003, whatever the development switch says (an event's brands). */
export function productionEc2Address(): string {
  return `${host('VITE_MAIN_HOST')}:8003`;
}

/** The help centre's page for a new support request; not switched by the flag. */
export function newZendeskRequestUri(): string {
  return `${host('VITE_HELP_CENTRE')}/hc/en-us/requests/new`;
}

/** The creators service's production origin, where payout onboarding returns; not switched by the flag. */
export function payoutReturnOrigin(): string {
  return host('VITE_CREATORS_HOST');
}

/** The help centre's home page; not switched by the flag. */
export function helpCentreHomeUrl(): string {
  return `${host('VITE_HELP_CENTRE')}/hc/en-us`;
}

/** Per-attempt time-out of the micro-service calls, in milliseconds. */
export const quickOperation = 4000;

export const jsonContent: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
});

/**
 * Which stored paths a media join leaves unchanged as already absolute: those that start with
 * "http", those that start with "https", those that contain "http" anywhere, or none.
 */
export type MediaKeep = 'httpStart' | 'httpsStart' | 'httpAnywhere' | 'none';

export interface MediaJoin {
  /** What goes between the base and the path: "/" by default. */
  readonly folder?: string;
  /** 'httpStart' by default. */
  readonly keep?: MediaKeep;
  /** The production media host, whatever the development switch says. */
  readonly production?: boolean;
}

function keptAsAbsolute(path: string, keep: MediaKeep): boolean {
  if (keep === 'httpStart') return path.startsWith('http');
  if (keep === 'httpsStart') return path.startsWith('https');
  if (keep === 'httpAnywhere') return path.includes('http');
  return false;
}

/**
 * The one media join: a stored file's address is the media base (read now), the folder part and the
 * path as they are (no "/" is removed, so a path starting with "/" gives two slashes); a path that
 * `keep` counts as absolute is returned unchanged.
 */
export function getMediaUrl(path: string, join: MediaJoin = {}): string {
  const { folder = '/', keep = 'httpStart', production = false } = join;
  if (keptAsAbsolute(path, keep)) return path;
  const base = production ? productionMediaBase() : addresses().zeltoS3BaseUrl;
  return `${base}${folder}${path}`;
}

/** Forgets the computed addresses and the development flag (tests). */
export function resetGlobalsForTest(): void {
  devMode = false;
  devTiktokShopRedirectUrl = undefined;
  prodTiktokShopRedirectUrl = undefined;
  current = undefined;
  devModeListeners.clear();
}
