/**
 * The deep-link path patterns and their matcher. Our own: the segment rules below are exact, and no
 * router library matches them (case-insensitive literals, a fixed character set for captures).
 */

export const linkPatterns = [
  { id: 'app', pattern: '/app' },
  { id: 'myEvents', pattern: '/app-events/my-events' },
  { id: 'welcomeMission', pattern: '/app-events/welcome-mission' },
  { id: 'event', pattern: '/app-events/:id' },
  { id: 'review', pattern: '/reviews/:reviewId/product/:productId/:productName' },
  { id: 'brandProducts', pattern: '/brand/:brandId/:brandName/products' },
  { id: 'curation', pattern: '/curation/:id/:name' },
  { id: 'discussion', pattern: '/discussion/:id/:name' },
  { id: 'product', pattern: '/product/:productId/:productName' },
  { id: 'search', pattern: '/search/:searchType' },
  { id: 'brand', pattern: '/brand/:brandId' },
  { id: 'category', pattern: '/category/:categorySlug' },
  { id: 'about', pattern: '/about' },
  { id: 'privacy', pattern: '/privacy' },
  { id: 'tos', pattern: '/tos' },
  { id: 'ccpa', pattern: '/ccpa' },
  { id: 'cookie', pattern: '/cookie' },
  { id: 'optout', pattern: '/optout' },
  { id: 'officialRules', pattern: '/official-rules' },
  { id: 'brandProduct', pattern: '/:brandId/:productId' },
] as const;

export type LinkPatternId = (typeof linkPatterns)[number]['id'];

export interface PathMatch {
  readonly id: LinkPatternId;
  readonly pattern: string;
  /** The named segments' values, as they appear in the path (still percent-encoded). */
  readonly params: Readonly<Record<string, string>>;
}

/** Trims, then drops empty segments: leading, trailing and doubled slashes do not matter. */
export function cleanPath(name: string): string {
  return name
    .trim()
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

const captureSegment = /^[A-Za-z0-9_\-.,:;+*^%$@!]+$/;

type Segment = { readonly literal: string } | { readonly capture: string };

interface CompiledPattern {
  readonly id: LinkPatternId;
  readonly pattern: string;
  readonly segments: readonly Segment[];
}

function compile(id: LinkPatternId, pattern: string): CompiledPattern {
  const segments = cleanPath(pattern)
    .split('/')
    .map(
      (segment): Segment =>
        segment.startsWith(':') ? { capture: segment.slice(1) } : { literal: segment.toLowerCase() },
    );
  return { id, pattern, segments };
}

const compiled: readonly CompiledPattern[] = linkPatterns.map(({ id, pattern }) => compile(id, pattern));

function matchOne(pattern: CompiledPattern, segments: readonly string[]): PathMatch | undefined {
  if (segments.length !== pattern.segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const value = segments[i]!;
    const rule = pattern.segments[i]!;
    if ('literal' in rule) {
      if (value.toLowerCase() !== rule.literal) return undefined;
    } else {
      if (!captureSegment.test(value)) return undefined;
      params[rule.capture] = value;
    }
  }
  return { id: pattern.id, pattern: pattern.pattern, params };
}

/** The first pattern, in table order, that the whole path matches; none when no pattern does. */
export function matchLinkPath(name: string): PathMatch | undefined {
  const cleaned = cleanPath(name);
  const segments = cleaned === '' ? [] : cleaned.split('/');
  for (const pattern of compiled) {
    const match = matchOne(pattern, segments);
    if (match) return match;
  }
  return undefined;
}

/** A whole number from a path value: decimal digits only (no sign, no spaces), within the safe range. */
export function readLinkId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
