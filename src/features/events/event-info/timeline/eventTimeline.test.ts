/*
 * Covers the path of a timeline from event JSON to displayed text: generating steps, filtering far
 * dates, choosing the highlighted step and formatting days. It also checks the queries for
 * scheduled posts and for whether the timeline is shown. Times are passed in explicitly as epoch
 * milliseconds where the code accepts `now`, so those results do not depend on the day the tests
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../../../../models/json';
import { NewEvent } from '../../../../models/NewEvent';
import { TimelineItem } from '../../../../models/TimelineItem';
import {
  formatScheduledDates,
  formatTimelineDate,
  generateTimelineItems,
  getScheduledDates,
  highlightDate,
  showTimelineComponents,
  visibleTimelineItems,
} from './eventTimeline';

/**
 * Only the id is filled in, so a date or type that a test does not name is absent from the JSON.
 */
const event = (json: Record<string, unknown>) => NewEvent.fromJson({ id: 1, ...json });
const at = (text: string) => DateTimeValue.parse(text).epochMs;
const requirement = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'TIKTOK_VIDEO',
  quantity: 1,
  required: true,
  version: 1,
  ...extra,
});
/**
 * The title repeats the date text because these tests tell steps apart by date alone.
 */
const steps = (dates: string[]) => dates.map((date) => new TimelineItem({ date, title: date }));

describe('generateTimelineItems', () => {
  it('adds the shipping step three days after the winners, in UTC', () => {
    const items = generateTimelineItems(
      event({
        event_type: 'MEGA_GIVEAWAY',
        application_close_date: '2024-04-20T00:00:00Z',
        winner_notification_date: '2024-05-01T00:00:00Z',
      }),
    );
    // The shipping date is not in the input: it is the winners' instant, 1 May, plus 72 hours,
    // written back as UTC text in the same form as the event's own dates.
    expect(items.map((i) => [i.title, i.date])).toEqual([
      ['Application Closes', '2024-04-20T00:00:00Z'],
      ['Winners Announced', '2024-05-01T00:00:00Z'],
      ['Confirm Shipping', '2024-05-04T00:00:00Z'],
    ]);
    expect(formatTimelineDate(items[2]?.date ?? '')).toBe('May 4');
  });

  it('keeps the event’s own steps unchanged', () => {
    const own = [{ date: '2024-01-02', title: 'Apply', description: 'x' }];
    // The close date alone would produce an "Application Closes" step; its absence shows that own
    // steps replace the derived ones rather than being merged with them.
    const items = generateTimelineItems(
      event({ event_type: 'GIVEAWAY', application_close_date: '2024-01-01', timeline_items: own }),
    );
    expect(items.map((i) => i.title)).toEqual(['Apply']);
  });

  // Single letters serve as dates because generation checks only that a date is present, not that
  // it can be read. The exception is the shipping step, which needs a real instant, so `not a
  // date` gives "Winners Announced" without "Confirm Shipping".
  it.each([
    [
      'GIVEAWAY',
      { application_close_date: 'c', bonus_winner_selection_date: 'b' },
      ['Application Closes', 'Bonus Winners Announcement'],
    ],
    ['GIVEAWAY', { winner_notification_date: 'not a date' }, ['Winners Announced']],
    [
      'SHOPEE_GIVEAWAY',
      { redemption_deadline_date: 'r', review_deadline_date: 'd' },
      ['Purchase Product', 'Content Submission Deadline'],
    ],
    ['AFFILIATE_GIVEAWAY', { redemption_deadline_date: 'r' }, ['Request Product']],
    [
      'COMMUNITY_EVENT_WINNERS',
      { application_open_date: 'o', winner_notification_date: 'w' },
      ['Event Opens', 'Winners announced'],
    ],
    [
      'COMMUNITY_EVENT_EXTERNAL',
      { application_open_date: 'o', winner_notification_date: 'w' },
      ['Event Opens'],
    ],
    [
      'WELCOME_EVENT',
      { application_close_date: 'c', bonus_winner_selection_date: 'b' },
      ['Bonus Winners Announcement'],
    ],
    ['WELCOME_EVENT', { application_close_date: 'c' }, []],
  ])('%s %j gives %j', (type, dates, titles) => {
    expect(generateTimelineItems(event({ event_type: type, ...dates })).map((i) => i.title)).toEqual(titles);
  });
});

describe('showing the steps', () => {
  it('hides steps more than ten years ahead and keeps unreadable dates', () => {
    // The limit is 3650 days, which from this moment ends in late April 2034: the 2030 step is
    // inside it and the 2040 step outside. `soon` has no instant to compare and is kept.
    const now = at('2024-05-01T00:00:00Z');
    const items = steps(['2030-01-01T00:00:00Z', '2040-01-01T00:00:00Z', 'soon']);
    expect(visibleTimelineItems(items, now).map((i) => i.date)).toEqual(['2030-01-01T00:00:00Z', 'soon']);
  });

  // Before the first step and after the last the result falls back to 0. On 10 May exactly, the
  // second step already counts as begun, so the index is 1.
  it.each([
    ['2024-04-20T00:00:00Z', 0],
    ['2024-05-05T00:00:00Z', 0],
    ['2024-05-10T00:00:00Z', 1],
    ['2024-05-15T00:00:00Z', 1],
    ['2024-05-25T00:00:00Z', 0],
  ])('on %s step %i is highlighted', (now, index) => {
    const items = steps(['2024-05-01T00:00:00Z', '2024-05-10T00:00:00Z', '2024-05-20T00:00:00Z']);
    expect(highlightDate(items, at(now))).toBe(index);
  });

  it('never highlights through an unreadable date', () => {
    // The unreadable middle date spoils both pairs it belongs to, 1 May with `x` and `x` with 1
    // June, so no pair matches and the fallback 0 is returned.
    expect(
      highlightDate(steps(['2024-05-01T00:00:00Z', 'x', '2024-06-01T00:00:00Z']), at('2024-05-15T00:00:00Z')),
    ).toBe(0);
  });

  it('shows a UTC time on its UTC day and an unreadable date as its text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Half an hour before midnight UTC is already 6 March in zones ahead of UTC, so this fails
    // there if the date is converted to local time.
    expect(formatTimelineDate('2025-03-05T23:30:00Z')).toBe('March 5');
    expect(formatTimelineDate('TBD')).toBe('TBD');
    expect(log).toHaveBeenCalledWith('Error parsing date: TBD');
    log.mockRestore();
  });
});

describe('page queries', () => {
  // The timeline is hidden only when `participated` is exactly false; a welcome event without the
  // field still shows it.
  it.each([
    [undefined, true],
    [{ event_type: 'WELCOME_EVENT', participated: false }, false],
    [{ event_type: 'WELCOME_EVENT' }, true],
    [{ event_type: 'WELCOME_EVENT', participated: true }, true],
    [{ event_type: 'GIVEAWAY', participated: false }, true],
  ])('showTimelineComponents %j is %s', (json, shown) => {
    // `json &&` passes the undefined row straight through, so the case without an event is tested
    // too.
    expect(showTimelineComponents(json && event(json))).toBe(shown);
  });

  it('formats the earliest scheduled date and sorts the list', () => {
    const e = event({
      requirements: [
        requirement(1, { scheduled_at_datetime: '2025-06-12T10:00:00Z' }),
        requirement(2),
        requirement(3, { scheduled_at_datetime: '2025-06-03T10:00:00Z' }),
      ],
    });
    const dates = getScheduledDates(e);
    // The second requirement has no scheduled time and is left out, so three requirements give two
    // dates.
    expect(dates).toHaveLength(2);
    expect(formatScheduledDates(dates)).toBe('June 3');
    // This must come after the formatting call, which sorts the array in place: before it, the
    // first entry was 12 June.
    expect(dates[0]?.epochMs).toBe(at('2025-06-03T10:00:00Z'));
    expect(formatScheduledDates([])).toBe('');
  });
});
