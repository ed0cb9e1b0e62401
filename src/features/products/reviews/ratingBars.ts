import { parseDecimalInt } from '../../../models/json';
import type { ProductStats } from '../../../services/adapters/core/model/ProductStats';
import type { ProductInfo } from './ProductInfoState';

/** The fill of the tallest bar that is not a top bar. */
const fillScale = 33;

/**
 * One bar of the distribution: `track` when every count is 0; `top` for a count equal to the largest
 * (ties give several), with its bubble text; otherwise `fill`, a fill of count ÷ largest × 33 on the track.
 */
export type RatingBar =
  | { readonly star: number; readonly kind: 'track' }
  | { readonly star: number; readonly kind: 'top'; readonly bubble: string }
  | { readonly star: number; readonly kind: 'fill'; readonly fillHeight: number };

/** The five bars, five stars first, of counts given one star first. */
export function ratingBars(countsOneFirst: readonly number[]): RatingBar[] {
  const max = Math.max(0, ...countsOneFirst);
  return [5, 4, 3, 2, 1].map((star): RatingBar => {
    const count = countsOneFirst[star - 1] ?? 0;
    if (max === 0) return { star, kind: 'track' };
    if (count === max) return { star, kind: 'top', bubble: count >= 100 ? '100+' : String(count) };
    return { star, kind: 'fill', fillHeight: (count * fillScale) / max };
  });
}

export interface RatingNumbers {
  readonly reviewCount: number;
  readonly average: number;
  /** One star first. */
  readonly counts: readonly number[];
}

/** A count given as text; absent or unreadable counts 0. */
function lenientCount(text: string | undefined): number {
  const value = text === undefined ? undefined : parseDecimalInt(text);
  return value === undefined || value < 0 ? 0 : value;
}

/** The variant's statistics when given, else the product's summary. */
export function ratingNumbers(stats: ProductStats | undefined, info: ProductInfo | undefined): RatingNumbers {
  if (stats) {
    const p = stats.properties;
    return {
      reviewCount: stats.reviews ?? 0,
      average: stats.rating ?? 0,
      counts: [p?.oneStar, p?.twoStars, p?.threeStars, p?.fourStars, p?.fiveStars].map(lenientCount),
    };
  }
  return {
    reviewCount: info?.reviewCount ?? 0,
    average: info?.rating ?? 0,
    counts: info?.ratingInfo.counts ?? [0, 0, 0, 0, 0],
  };
}
