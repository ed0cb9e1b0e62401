/** How a stat card's value is written. Nothing depends on the order. */
export const STAT_TYPES = ['number', 'currency', 'percentage'] as const;
export type StatType = (typeof STAT_TYPES)[number];

/** What a stat card says around its value. */
export interface StatCardConfig {
  /** The small line above the value ("You completed"). */
  readonly label: string;
  /** The line under the value ("events"). */
  readonly caption: string;
  /** How the value is written; `currency` values are cents. */
  readonly type: StatType;
}

/** Rounded to the nearest integer, halves away from zero (Math.round rounds -2.5 to -2). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function isWhole(x: number): boolean {
  return x === roundHalfAway(x);
}

/** A whole number as digits; BigInt keeps large doubles out of exponent notation. */
function integerText(x: number): string {
  return Number.isSafeInteger(x) ? String(x) : BigInt(x).toString();
}

/**
 * `x` with `digits` decimals, halves away from zero, trailing zeros kept. `toFixed` rounds the
 * exact binary value that way (9.999 -> "10.0", 1.25 -> "1.3"), as Dart's toStringAsFixed does.
 */
function fixed(x: number, digits: number): string {
  if (Math.abs(x) >= 1e21) return `${integerText(x)}${digits > 0 ? `.${'0'.repeat(digits)}` : ''}`;
  return x.toFixed(digits);
}

function wholeOr(x: number, digits: number): string {
  return isWhole(x) ? integerText(x) : fixed(x, digits);
}

/** Steps 1 to 3 of the currency rule (M, K, k), or undefined below 1,000. */
function shortened(a: number): string | undefined {
  if (a >= 1_000_000) return `${wholeOr(a / 1_000_000, 1)}M`;
  if (a >= 10_000) return `${integerText(roundHalfAway(a / 1_000))}K`;
  if (a >= 1_000) return `${wholeOr(a / 1_000, 1)}k`;
  return undefined;
}

/**
 * The value text of a stat card:
 * - percentage: 0 decimals then "%" (85.5 -> "86%");
 * - currency (cents): "$" then M / K / k shortening of the dollars, else whole or 2 decimals
 *   (150 -> "$1.50", 123456 -> "$1.2k", 1000000 -> "$10K");
 * - number: the same shortening without "$", else whole or 1 decimal (12.5, 9999 -> "10.0k").
 * From 1,000 to under 10,000 the suffix is a lower-case "k", from 10,000 on an upper-case "K".
 * A value that is not finite (which the Part does not cover) is written "–".
 */
export function formatStatCardValue(value: number, type: StatType): string {
  if (!Number.isFinite(value)) return '–';
  switch (type) {
    case 'percentage':
      return `${fixed(value, 0)}%`;
    case 'currency': {
      const dollars = value / 100;
      return `$${shortened(dollars) ?? wholeOr(dollars, 2)}`;
    }
    case 'number':
      return shortened(value) ?? wholeOr(value, 1);
  }
}
