/*
 * Derives, filters and formats the steps of an event's timeline, and answers small questions about
 * scheduled posts. Steps come either ready-made from the event or from a table keyed by event
 * type, and are then narrowed by date before one is chosen as current. Dates travel as text inside
 * the steps and are parsed anew by each function that compares them, so an unreadable date never
 * stops the timeline: it is kept, shown as written and skipped when choosing the current step.
 */
import { DateTimeValue } from '../../../../models/json';
import { formatDateTime } from '../../../../models/json/formatDateTime';
import type { NewEvent } from '../../../../models/NewEvent';
import { TimelineItem } from '../../../../models/TimelineItem';
import { EventInformationHelpers } from '../application/EventInformationHelpers';

/**
 * `as const` makes this a fixed pair, which lets it be spread into the title and description
 * parameters of `add`.
 */
const applicationCloses = ['Application Closes', 'Last day to apply to the event.'] as const;
const winnersText = 'Winners will be selected by our team and notified via email and in-app.';
const eventOpens = ['Event Opens', 'The event is live! Apply to join the event—good luck!'] as const;
const contentDeadline = [
  'Content Submission Deadline',
  'Some deliverables may need revisions—try to submit before this date.',
] as const;

/**
 * Added to an instant in milliseconds, so it means exactly 72 hours whatever the time zone.
 */
const threeDaysMs = 3 * 24 * 60 * 60 * 1000;

/** The event's own steps, or ones derived from its type and dates (in table order, never sorted). */
export function generateTimelineItems(event: NewEvent): TimelineItem[] {
  // This is the event's own array, not a copy, so callers must not sort or change it.
  if (event.timelineItems.length > 0) return event.timelineItems;
  const items: TimelineItem[] = [];
  // Drops a step whose date is missing or empty, which is why the cases below can list all their
  // steps without checks. The text is not parsed here, so an unreadable date still makes a step.
  const add = (date: string | undefined, title: string, description: string) => {
    if (date !== undefined && date !== '') items.push(new TimelineItem({ date, title, description }));
  };
  const close = () => add(event.applicationCloseDate, ...applicationCloses);
  const winners = (title = 'Winners Announced') => add(event.winnerNotificationDate, title, winnersText);
  const deadline = () => add(event.reviewDeadlineDate, ...contentDeadline);
  const purchase = (title: string, description: string) =>
    add(event.redemptionDeadlineDate, title, description);
  // There is no default case: a type not listed, such as `WELCOME_EVENT`, gets nothing here and
  // can only receive the bonus step after the switch.
  switch (event.eventType) {
    case 'GIVEAWAY':
    case 'MEGA_GIVEAWAY':
    case 'BRAND_COLLAB': {
      close();
      winners();
      // Shipping is computed from the winners' date, so it needs a parsed instant; if the text
      // cannot be read, the winners step stays and this one is left out.
      const winnersAt = DateTimeValue.tryParse(event.winnerNotificationDate ?? '');
      if (winnersAt) {
        add(
          EventInformationHelpers.formatDate(
            DateTimeValue.fromEpochMs(winnersAt.epochMs + threeDaysMs, true),
          ),
          'Confirm Shipping',
          'Confirm your shipping address and wait for your prize to arrive.',
        );
      }
      deadline();
      break;
    }
    case 'SHOPEE_GIVEAWAY':
      close();
      winners();
      purchase('Purchase Product', 'Purchase product on Shopee');
      deadline();
      break;
    case 'CASHBACK_GIVEAWAY':
      close();
      winners();
      purchase('Purchase Product', 'Purchase the product on Tiktok Shop');
      deadline();
      break;
    case 'AFFILIATE_GIVEAWAY':
      close();
      winners();
      purchase('Request Product', 'Request product on Tiktok Shop');
      deadline();
      break;
    case 'COMMUNITY_EVENT_WINNERS':
      add(event.applicationOpenDate, ...eventOpens);
      close();
      winners('Winners announced');
      break;
    case 'COMMUNITY_EVENT_EXTERNAL':
    case 'COMMUNITY_EVENT_ANNOUNCEMENT':
      add(event.applicationOpenDate, ...eventOpens);
      close();
      break;
  }
  // Outside the switch, so it applies to every event type, and it comes last even if its date is
  // earlier than the others.
  add(
    event.bonusWinnerSelectionDate,
    'Bonus Winners Announcement',
    'Top creators will be selected and notified if bonuses apply!',
  );
  return items;
}

/**
 * Counted as 3650 days without leap days, so the limit falls a few days short of ten calendar
 * years.
 */
const limitMs = 3650 * 24 * 60 * 60 * 1000;

/** The steps to show: those dated within ten years from now; unreadable dates stay. */
export function visibleTimelineItems(items: readonly TimelineItem[], now = Date.now()): TimelineItem[] {
  // There is only an upper bound: steps in the past stay, and one dated exactly at the limit is
  // hidden.
  return items.filter((item) => {
    const at = DateTimeValue.tryParse(item.date);
    return at === undefined || at.epochMs < now + limitMs;
  });
}

/** The step current at `now`: the first that has begun while the next has not; else the first. */
export function highlightDate(items: readonly TimelineItem[], now = Date.now()): number {
  // Each step is compared with its successor, so the loop ends one before the last. With one step
  // or none it does not run and the answer is 0; that is also the answer once the last step has
  // begun, provided the dates ascend.
  for (let i = 0; i < items.length - 1; i++) {
    const at = DateTimeValue.tryParse(items[i]?.date ?? '');
    const next = DateTimeValue.tryParse(items[i + 1]?.date ?? '');
    // The start is inclusive and the end exclusive. With steps on 1, 10 and 20 May, 10 May itself
    // gives index 1, because the first pair fails on `next > now`.
    if (at && next && at.epochMs <= now && next.epochMs > now) return i;
  }
  return 0;
}

/** "MMMM d" from the text's own fields; an unreadable text is shown as it is. */
export function formatTimelineDate(text: string): string {
  const value = DateTimeValue.tryParse(text);
  if (!value) {
    console.log(`Error parsing date: ${text}`);
    return text;
  }
  return formatDateTime(value, 'MMMM d');
}

/** False only for a welcome mission not joined yet. */
export function showTimelineComponents(event: NewEvent | undefined): boolean {
  // The strict comparison matters: an undefined `participated`, like an undefined event, leaves
  // the timeline visible.
  return !(event?.eventType === 'WELCOME_EVENT' && event.participated === false);
}

/**
 * Returns a new array in requirement order, not by date, with requirements that have no scheduled
 * time left out.
 */
export function getScheduledDates(event: NewEvent | undefined): DateTimeValue[] {
  return (event?.requirements ?? []).flatMap((r) => (r.scheduledAtDatetime ? [r.scheduledAtDatetime] : []));
}

export function hasScheduledPosts(event: NewEvent | undefined): boolean {
  return getScheduledDates(event).length > 0;
}

/** The earliest date "MMMM d"; sorts the given list in place. */
export function formatScheduledDates(dates: DateTimeValue[]): string {
  // Callers see their array reordered; a list from `getScheduledDates` is built afresh on each
  // call, so sorting it does not touch the event.
  dates.sort((a, b) => a.epochMs - b.epochMs);
  // Undefined for an empty list, which then gives an empty text.
  const earliest = dates[0];
  return earliest ? formatDateTime(earliest, 'MMMM d') : '';
}
