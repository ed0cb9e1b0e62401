import type { Argb } from '../../design/argb';

/** The neutral colour of a tier without a highlight colour (background.neutral.secondary). */
export const TIER_NEUTRAL_COLOR: Argb = 0xffdcdcdc;
/** The profile views' colour for a tier colour that is absent or cannot be read. */
export const PROFILE_FALLBACK_COLOR: Argb = 0xffababab;

/**
 * A tier's colour text as ARGB: every "#" removed, "FF" put before six digits, then read as
 * hexadecimal; the low 32 bits are the colour. Throws for a text that is not hexadecimal (the empty
 * text included), so each caller picks its own fallback.
 */
export function tierHexToColor(text: string): Argb {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`Not a colour: "${text}"`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A tier's colour on the tier screens; the neutral colour when it is empty or unreadable. */
export function tierColor(tier: { readonly highlightColor?: string } | undefined): Argb {
  const text = tier?.highlightColor ?? '';
  if (text === '') return TIER_NEUTRAL_COLOR;
  try {
    return tierHexToColor(text);
  } catch {
    return TIER_NEUTRAL_COLOR;
  }
}

/** A tier's colour on the profile views: "#ababab" when absent, empty or unreadable. */
export function profileTierColor(text: string | undefined): Argb {
  if (text === undefined || text === '') return PROFILE_FALLBACK_COLOR;
  try {
    return tierHexToColor(text);
  } catch {
    return PROFILE_FALLBACK_COLOR;
  }
}

/** Whether text on `color` should be white: its weighted brightness is below one half. */
export function isDarkColor(color: Argb): boolean {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 < 0.5;
}

/** One decimal unless the exact quotient is whole (so 1,999 gives "2.0"). */
function shortQuotient(quotient: number): string {
  return Number.isInteger(quotient) ? String(quotient) : quotient.toFixed(1);
}

/** The short figures of the requirement cards: 999, 1.5k, 150k, 2.5mil. */
export function formatTierNumber(n: number): string {
  if (n < 1000) return String(n);
  if (n < 100_000) return `${shortQuotient(n / 1000)}k`;
  if (n < 1_000_000) return `${Math.trunc(n / 1000)}k`;
  return `${shortQuotient(n / 1_000_000)}mil`;
}

/** The social row's follower count: "999 followers", "1.5K followers", "1M followers". */
export function followerCountText(n: number): string {
  if (n < 1000) return `${n} followers`;
  const [x, suffix] = n >= 1_000_000 ? [n / 1_000_000, 'M followers'] : [n / 1000, 'K followers'];
  return `${Number.isInteger(x) ? String(x) : x.toFixed(1)}${suffix}`;
}

/** The badge's one shadow, by its diameter. */
export function badgeShadow(diameter: number): { color: Argb; offsetY: number; blur: number } {
  if (diameter >= 100) return { color: 0x141a1a1a, offsetY: 5.063, blur: 10.125 };
  if (diameter >= 72) return { color: 0x141a1a1a, offsetY: 4.05, blur: 8.1 };
  return { color: 0x0a1a1a1a, offsetY: 1.2, blur: 4 };
}

/** The badge row's inset: half a 24 badge at either end of the track. */
const TRACK_INSET = 12;
const TRACK_BADGE = 24;

/**
 * How far the track's fill reaches: to the right edge of the current tier's badge, then the share
 * `progress` (clamped to 0…1) of the gap to the next badge; 0 without a current tier in the list.
 */
export function trackFill(
  tiers: readonly { readonly id: number }[],
  current: { readonly id: number } | undefined,
  progress: number,
  trackWidth: number,
): number {
  const c = current === undefined ? -1 : tiers.findIndex((t) => t.id === current.id);
  const n = tiers.length - 1;
  if (c < 0 || n < 1) return 0;
  const segment = trackWidth / n;
  let fill = c * segment + TRACK_INSET;
  if (segment - TRACK_BADGE > 0) fill += Math.min(Math.max(progress, 0), 1) * (segment - TRACK_BADGE);
  return Math.min(Math.max(fill, 0), trackWidth);
}

/** The social form's bar value: progress over target, clamped to 0…1; 0 for a target below 1. */
export function requirementShare(progress: number, target: number): number {
  if (target < 1) return 0;
  return Math.min(Math.max(progress / target, 0), 1);
}
