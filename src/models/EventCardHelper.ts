import type { Bonus } from './Bonuses';
import type { NewEvent } from './NewEvent';

const eventTypeLabels: Readonly<Record<string, string>> = {
  GIVEAWAY: 'Brand Collab',
  COMMUNITY_EVENT: 'Community Event',
  COMMUNITY_EVENT_WINNERS: 'Community Event',
  COMMUNITY_EVENT_EXTERNAL: 'Community Event',
  COMMUNITY_EVENT_ANNOUNCEMENT: 'Community Event',
  BRAND_COLLAB: 'Brand Collab+',
  PAID_CAMPAIGN: 'Paid Campaign',
  SHOPEE_GIVEAWAY: 'Cashback',
  AFFILIATE_GIVEAWAY: 'Tiktok Shop Affiliate',
  CASHBACK_GIVEAWAY: 'Cashback',
  MEGA_GIVEAWAY: 'Mega Giveaway',
  WELCOME_EVENT: 'Mission',
};

export function lookUp<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The texts and amounts an event card shows, on their own so the home tab leaves out the rest. */
export const EventCardHelper = {
  /** The label of an event type, upper-cased first; the empty text for an unknown type. */
  getEventType(eventType: string | undefined): string {
    return lookUp(eventTypeLabels, (eventType ?? '').toUpperCase()) ?? '';
  },

  /** "Global" without locations, else their non-empty names joined by " & ". */
  getAllowedCountriesText(event: Pick<NewEvent, 'allowedLocations'>): string {
    const locations = event.allowedLocations;
    if (locations === undefined || locations.length === 0) return 'Global';
    return locations
      .map((location) => location.name ?? '')
      .filter((name) => name !== '')
      .join(' & ');
  },

  /** The single largest bonus in cents over all three lists, never below 0. */
  getHighestBonus(event: Pick<NewEvent, 'bonuses'>): number {
    const bonuses = event.bonuses;
    if (bonuses === undefined) return 0;
    const all: readonly Bonus[] = [
      ...(bonuses.absolutePerformanceBonuses ?? []),
      ...(bonuses.totalBonusCapBonuses ?? []),
      ...bonuses.completionBonuses,
    ];
    return all.reduce((highest, bonus) => Math.max(highest, bonus.payoutCents), 0);
  },

  /** Base reward (0 when missing) plus the highest bonus, in cents. */
  getTotalReward(event: Pick<NewEvent, 'baseReward' | 'bonuses'>): number {
    return (event.baseReward ?? 0) + EventCardHelper.getHighestBonus(event);
  },
};
