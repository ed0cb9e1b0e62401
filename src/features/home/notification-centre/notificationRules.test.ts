/*
 * Checks the rules that turn notification data into what the centre shows and does: the age text,
 * the merging of paged groups, the button label and the action behind a tap. They are called as
 * plain functions, with the current time passed in, and nothing is rendered or opened. Most cases
 * are tables of input and expected result. The action tests also fix which ids are refused, since
 * those ids arrive as untyped data.
 */
import { DateTimeValue } from '../../../models/json';
import { Notification, NotificationTimeGroup } from '../../../models/Notification';
import {
  EventFormArguments,
  EventInformationArguments,
  ShipmentDetailsArguments,
} from '../../../navigation/routeArguments';
import {
  formatNotificationTime,
  mergeNotificationTimeGroups,
  notificationAction,
  notificationButtonTitle,
} from './notificationRules';

/**
 * A fixed reference, so the ages do not depend on when the tests run.
 */
const now = DateTimeValue.parse('2025-06-10T12:00:00Z');
/**
 * A negative distance gives a time after `now`, which the last row of the table below uses.
 */
const ago = (ms: number) => DateTimeValue.fromEpochMs(now.toDate().getTime() - ms, true);
/**
 * Lengths in milliseconds, each built from the one before.
 */
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('formatNotificationTime', () => {
  // The largest whole unit wins and the rest is cut off: 6 days 23 hours reads "6d", not "1w", and
  // 61 seconds reads "1m". Less than a minute, or a time in the future, reads "now".
  it.each([
    [400 * d, '1y'],
    [14 * d, '2w'],
    [6 * d + 23 * h, '6d'],
    [23 * h + 59 * m, '23h'],
    [61 * s, '1m'],
    [59 * s, 'now'],
    [-5 * m, 'now'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(formatNotificationTime(ago(ms), now)).toBe(text);
  });
});

const n = (id: string) => Notification.fromJson({ id, createdAt: '2025-06-01T00:00:00Z', isRead: false });
const group = (heading: string, ...ids: string[]) => new NotificationTimeGroup(heading, ids.map(n));
/**
 * Writes each group as "heading:ids", so one comparison covers the order of groups, the order
 * inside them and any duplicates.
 */
const shape = (groups: readonly NotificationTimeGroup[]) =>
  groups.map((g) => `${g.timeGroup}:${g.notifications.map((x) => x.id).join(',')}`);

describe('mergeNotificationTimeGroups', () => {
  it('joins a heading already loaded, keeping its place, and appends new headings', () => {
    const loaded = [group('Today', '1'), group('This week', '2')];
    const merged = mergeNotificationTimeGroups(loaded, [
      group('Today', '3'),
      group('This week', '4'),
      group('Older', '5'),
    ]);
    expect(shape(merged)).toEqual(['Today:1,3', 'This week:2,4', 'Older:5']);
    // The loaded groups must come out unchanged: the centre passes in the arrays of its current
    // state, which subscribers may still hold.
    expect(shape(loaded)).toEqual(['Today:1', 'This week:2']);
  });

  it('joins the later of two loaded blocks of one heading; new groups are not indexed', () => {
    // "A" is loaded twice and item 3 joins the second block. "B" comes twice in the new page and
    // stays as two groups, because incoming headings are matched against loaded ones alone.
    const merged = mergeNotificationTimeGroups(
      [group('A', '1'), group('A', '2')],
      [group('A', '3'), group('B', '4'), group('B', '5')],
    );
    expect(shape(merged)).toEqual(['A:1', 'A:2,3', 'B:4', 'B:5']);
  });
});

/**
 * A partial notification, cast to the two fields these rules take.
 */
const note = (action: string | undefined, data?: Record<string, unknown>) =>
  ({ action, data }) as Pick<Notification, 'action' | 'data'>;

describe('notificationButtonTitle', () => {
  // Columns are action, destination and expected label. A `ROUTE` label depends on the destination
  // and may be absent, while `ROUTE_NOW` reads "Route" even for a destination that would otherwise
  // say "Submit". Without an action there is no label.
  it.each([
    ['CALENDAR', undefined, 'Set Reminder'],
    ['ROUTE', 'EVENT_FORM_PAGE', 'Submit'],
    ['ROUTE', 'SHIPMENT_DETAILS_PAGE', 'Track'],
    ['ROUTE', 'MY_PARTICIPATED_EVENTS', 'Start'],
    ['ROUTE', 'ALL_EVENTS_PAGE', undefined],
    ['ROUTE', undefined, undefined],
    ['ROUTE_NOW', 'EVENT_FORM_PAGE', 'Route'],
    [undefined, 'EVENT_FORM_PAGE', undefined],
  ])('%s to %s: %s', (action, dest, label) => {
    // With no destination the data itself is undefined, not an empty object, so that case is
    // covered too.
    expect(notificationButtonTitle(note(action, dest ? { dest_page: dest } : undefined))).toBe(label);
  });
});

describe('notificationAction', () => {
  // Two different destinations, the event list and the profile, share the home tab route.
  it.each([
    [{ dest_page: 'ALL_EVENTS_PAGE' }, '/home_tab'],
    [{ dest_page: 'EVENT_INFORMATION_PAGE', event_id: '31' }, '/event_information_page'],
    [{ dest_page: 'ZELTO_WALLET_PAGE', user_id: '99' }, '/zelto_wallet_page'],
    [{ dest_page: 'PROFILE_PAGE' }, '/home_tab'],
    [{ dest_page: 'EDIT_PROFILE_PAGE' }, '/edit_profile_page'],
  ])('opens %o on %s', (data, route) => {
    expect(notificationAction(note('ROUTE', data))).toMatchObject({ kind: 'open', route });
  });

  it('opens the event form for the signed-in member and guidelines with a fade', () => {
    const form = notificationAction(
      note('ROUTE', { dest_page: 'EVENT_FORM_PAGE', event_id: 7, user_id: '99' }),
    );
    // The `user_id` of 99 in the data does not reach the arguments; they hold the event id alone.
    expect(form).toMatchObject({ kind: 'open', args: new EventFormArguments(7) });
    const guidelines = notificationAction(
      note('ROUTE', { dest_page: 'EVENT_GUIDELINES_PAGE', event_id: '7' }),
    );
    // Here the id stays the string '7', whereas the event form takes a number.
    expect(guidelines).toMatchObject({ fade: true, args: new EventInformationArguments('7', 'guidelines') });
  });

  it('gates reviews and discussions, falling back to 0 only for an absent id', () => {
    // A missing `review_id` still opens the page, but one that is present and malformed gives a
    // log line instead of falling back to 0.
    expect(notificationAction(note('ROUTE', { dest_page: 'REVIEW_PAGE' }))).toMatchObject({ gated: true });
    expect(notificationAction(note('ROUTE', { dest_page: 'REVIEW_PAGE', review_id: '../1' })).kind).toBe(
      'log',
    );
    const discussion = notificationAction(
      note('ROUTE', { dest_page: 'DISCUSSION_PAGE', discussion_id: '5', comment_id: '9' }),
    );
    // The comment id arrives as the text '9' and must come out as a number.
    expect(discussion).toMatchObject({ gated: true, args: { commentId: 9 } });
  });

  // Ids that are not numbers, contain path parts, are zero or negative, or are missing for a
  // shipment are refused with a line naming the kind. `toString` exists on every plain object, so
  // a destination lookup that followed the prototype would wrongly find it.
  it.each([
    [{ dest_page: 'EVENT_FORM_PAGE', event_id: 'abc' }, 'Invalid event_id for event form notification'],
    [{ dest_page: 'EVENT_INFORMATION_PAGE', event_id: '1/../2' }, 'Invalid event_id for event notification'],
    [
      { dest_page: 'SHIPMENT_DETAILS_PAGE', shipment_id: '0' },
      'Invalid shipment_id for shipment notification',
    ],
    [
      { dest_page: 'SHIPMENT_DETAILS_PAGE', shipment_id: -3 },
      'Invalid shipment_id for shipment notification',
    ],
    [{ dest_page: 'SHIPMENT_DETAILS_PAGE' }, 'Invalid shipment_id for shipment notification'],
    [{ dest_page: 'toString' }, 'Unknown destination: toString'],
    [{}, 'Unknown destination: '],
  ])('opens nothing for %o', (data, line) => {
    expect(notificationAction(note('ROUTE', data))).toEqual({ kind: 'log', line });
  });

  // The text '12' becomes the number 12, and the `shipment` flag is what makes the page log the
  // opening.
  it('opens a shipment and records it', () => {
    expect(
      notificationAction(note('ROUTE', { dest_page: 'SHIPMENT_DETAILS_PAGE', shipment_id: '12' })),
    ).toMatchObject({
      shipment: true,
      args: new ShipmentDetailsArguments(12),
    });
  });

  it('makes a one-hour calendar entry, starting now without a date; an unreadable date makes none', () => {
    // Passed in as the clock, so the start can be compared exactly; the end lies 60 × 60 × 1000 =
    // 3,600,000 ms later.
    const at = new Date('2025-06-10T12:00:00Z');
    const entry = notificationAction(note('CALENDAR', { title: 'Post due' }), () => at);
    expect(entry).toMatchObject({
      kind: 'calendar',
      entry: {
        title: 'Post due',
        description: '',
        location: '',
        start: at.getTime(),
        end: at.getTime() + 3_600_000,
        allDay: false,
      },
    });
    // A date that is present but unreadable does not fall back to the current time, unlike a
    // missing one.
    expect(notificationAction(note('CALENDAR', { date: 'soon' })).kind).toBe('log');
    // `ROUTE_NOW` has a button label, yet its action does nothing when tapped.
    expect(notificationAction(note('ROUTE_NOW', { dest_page: 'PROFILE_PAGE' }))).toEqual({ kind: 'none' });
  });
});
