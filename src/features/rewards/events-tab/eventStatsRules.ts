/*
 * Turns the member's event statistics into what the dashboard displays: a note, a panel colour, a
 * badge address and the rows of figures. The three exported functions accept missing statistics
 * and answer with an empty string, the default background or undefined. The row getters, by
 * contrast, need statistics that have loaded.
 */
import { tierHexToColor } from '../../../components/tiers/tierFormat';
import { safeHttpUrl } from '../../../core/url';
import type { Argb } from '../../../design/argb';
import type { StatCardConfig } from '../../../design/kit/StatCard';
import { colorTokens } from '../../../design/tokens';
import type { EventStats } from '../../../models/EventStats';
import { DateTimeValue } from '../../../models/json';

export const DATE_RANGE_NOTE = 'Data reflects the last 6 months and will determine your next tier.';

/**
 * Puts months on one running scale so that ranges crossing a year compare correctly: 2026
 * contributes 24312 and 2027 contributes 24324, which leaves December 2026 one below January 2027.
 * Unreadable text gives undefined. The month is the local one.
 */
function monthIndex(text: string): number | undefined {
  const value = DateTimeValue.tryParse(text)?.toLocal();
  return value === undefined ? undefined : value.year * 12 + value.month;
}

/** The note under the cards: shown when the period's start month is not after its end month. */
export function formatDateRange(stats: EventStats | undefined): string {
  if (!stats) return '';
  const start = monthIndex(stats.startDateTime);
  const end = monthIndex(stats.endDateTime);
  // Equal months pass, so a period within a single month still gets its note.
  if (start === undefined || end === undefined || start > end) return '';
  return DATE_RANGE_NOTE;
}

/** The dashboard panel's colour; an empty or unreadable highlight colour takes the default background. */
export function dashboardPanelColor(loading: boolean, stats: EventStats | undefined): Argb {
  const fallback = colorTokens.background.default;
  // Checked before the tier, so statistics already at hand do not colour the panel during a
  // reload.
  if (loading) return colorTokens.background.neutral.hover;
  // This tier ignores its own highlight colour.
  if (stats?.currentTier.id === 6) return colorTokens.background.neutral.default;
  if (!stats) return fallback;
  const text = stats.currentTier.highlightColor;
  if (text === '') return fallback;
  try {
    // Throws on text it cannot read, such as "zz", and the catch turns that into the default;
    // "#FF8800" gives 0xffff8800.
    return tierHexToColor(text);
  } catch {
    return fallback;
  }
}

/** The tier badge's address, when there are statistics and the address is https; else none. */
export function dashboardBadgeUrl(stats: EventStats | undefined): string | undefined {
  // Missing statistics and an empty address both become '', so one check covers them.
  const url = stats?.currentTier.badgeUrl ?? '';
  return url === '' ? undefined : safeHttpUrl(url);
}

export interface StatRow {
  readonly config: StatCardConfig;
  /**
   * Called only once statistics exist; the card's configuration stays constant.
   */
  readonly value: (stats: EventStats) => number;
}

export const statRows: readonly StatRow[] = [
  {
    config: { label: 'You joined', caption: 'events', type: 'number' },
    value: (s) => s.eventsParticipated,
  },
  { config: { label: 'You won', caption: 'events', type: 'number' }, value: (s) => s.eventsWon },
  {
    config: { label: 'You completed', caption: 'events', type: 'number' },
    value: (s) => s.eventsCompleted,
  },
  {
    config: { label: 'You maintained', caption: 'completion rate', type: 'percentage' },
    value: (s) => s.completionRate,
  },
  {
    config: { label: 'Your posts reached', caption: 'avg. views on your socials', type: 'number' },
    value: (s) => s.highestAverageSnsViews,
  },
];
