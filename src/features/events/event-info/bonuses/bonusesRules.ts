import type { Bonus, Bonuses } from '../../../../models/Bonuses';
import type { TiktokShopProduct } from '../../../../models/TiktokShop';

const dollars = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** "$" and the whole dollars with thousands separators; the empty text for no amount. */
export function formatCents(cents: number | undefined): string {
  if (cents === undefined) return '';
  return `$${dollars.format(Math.trunc(cents / 100))}`;
}

/** "0%" without products; else the distinct rounded rates, "15%" or "5% - 15%" (smallest first). */
export function getCommissionRateDisplay(products: readonly TiktokShopProduct[] | undefined): string {
  if (products === undefined || products.length === 0) return '0%';
  const rates = [...new Set(products.map((p) => Math.round(p.commissionRate / 100)))].sort((a, b) => a - b);
  const low = rates[0]!;
  const high = rates[rates.length - 1]!;
  return rates.length === 1 ? `${low}%` : `${low}% - ${high}%`;
}

/** What the card shows, from the base reward, the plan (absent lists count as empty) and the shop products. */
export interface BonusesPlan {
  readonly visible: boolean;
  readonly baseReward?: number;
  readonly completion: readonly Bonus[];
  readonly showCommission: boolean;
  readonly performance: readonly Bonus[];
  readonly productGiftIds: readonly number[];
  readonly externalGifts: NonNullable<Bonuses['externalProductGifts']>;
}

export function bonusesPlan(
  baseReward: number | undefined,
  bonuses: Bonuses | undefined,
  tiktokShopProducts: readonly TiktokShopProduct[] | undefined,
): BonusesPlan {
  const showCommission = (tiktokShopProducts?.length ?? 0) > 0;
  const empty = bonuses === undefined || bonuses.isBonussesEmpty;
  return {
    visible: !(empty && baseReward === undefined && !showCommission),
    baseReward,
    completion: bonuses?.completionBonuses ?? [],
    showCommission,
    performance: [...(bonuses?.absolutePerformanceBonuses ?? []), ...(bonuses?.totalBonusCapBonuses ?? [])],
    productGiftIds: (bonuses?.productIdGifts ?? []).map((g) => g.gift),
    externalGifts: bonuses?.externalProductGifts ?? [],
  };
}
