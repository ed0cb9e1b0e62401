/*
 * Turns actions in the feed into analytics events whose names contain a word chosen by group id.
 * Tab and chip events are dropped when the id is absent or unknown, and extra values are sent as
 * strings.
 */
import type { EventLog } from '../../../components/analytics/EventLogContext';

/**
 * Group 0 is "daily_best" in tab events but "daily" in chip events, so merging the two tables
 * would rename events.
 */
const tabNames: Readonly<Record<number, string>> = { 0: 'daily_best', 1: 'featured', 2: 'topics' };
const chipNames: Readonly<Record<number, string>> = { 0: 'daily', 1: 'featured', 2: 'topics' };

/** The tab event of a group, when the tab is tapped or moved to (never on a swipe). */
export function logTabClicked(events: EventLog, groupId: number | undefined): void {
  const name = groupId === undefined ? undefined : tabNames[groupId];
  if (name !== undefined) events.logEvent(`community_${name}_tab_clicked`);
}

export function logChipScrolled(events: EventLog, groupId: number | undefined): void {
  const name = groupId === undefined ? undefined : chipNames[groupId];
  if (name !== undefined) events.logEvent(`community_${name}_chip_scrolled`);
}

export function logChipClicked(
  events: EventLog,
  groupId: number | undefined,
  label: string,
  id: number,
): void {
  const name = groupId === undefined ? undefined : chipNames[groupId];
  if (name !== undefined)
    events.logEvent(`community_${name}_chip_clicked`, { chip_label: label, subcategory_id: String(id) });
}

/** A categorised tab's view of a non-empty list. */
export function logArticlesViewed(events: EventLog, groupId: number | undefined, count: number): void {
  // Past this check the name lookup cannot miss. The count is not tested here, so skipping empty
  // lists is up to the caller.
  if (groupId !== 1 && groupId !== 2) return;
  events.logEvent(`community_${chipNames[groupId]}_article_viewed`, {
    articles_count: String(count),
    category_id: String(groupId),
  });
}

export function logArticleClicked(
  events: EventLog,
  groupId: number | undefined,
  discussionId: number,
  title: string | undefined,
): void {
  // Unlike the tab and chip events, this one is sent for every id: anything other than 0 or 1,
  // undefined included, counts as "topics".
  const tab = groupId === 0 ? 'daily' : groupId === 1 ? 'featured' : 'topics';
  events.logEvent(`community_${tab}_article_clicked`, {
    discussion_id: String(discussionId),
    discussion_title: title ?? '',
  });
}
