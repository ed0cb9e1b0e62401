/*
 * Pins how raw JSON becomes notifications, time groups and history pages: which key wins when two
 * can carry the same value, which absences get a default, and which input throws JsonReadError.
 * The cases follow the nesting of the readers, from a single notification to a group that holds a
 * list of them to a page that holds groups.
 */
import { setClock, systemClock } from '../core/clock';
import { DateTimeValue, JsonReadError } from './json';
import { Notification, NotificationResponse, NotificationTimeGroup } from './Notification';

describe('Notification.fromJson', () => {
  // The clock is shared by the whole module, so a fixed time left in place would reach the tests
  // that run afterwards.
  afterEach(() => setClock(null));

  // A usable "is_read" decides alone, and null counts as not sent. The status is compared with
  // "READ" exactly, so "read" leaves the notification unread.
  it.each([
    ['"is_read" false beats status READ', { is_read: false, status: 'READ' }, false],
    ['"is_read" true beats status UNREAD', { is_read: true, status: 'UNREAD' }, true],
    ['status READ without "is_read"', { status: 'READ' }, true],
    ['status read in lower case', { status: 'read' }, false],
    ['"is_read" null falls back to status', { is_read: null, status: 'READ' }, true],
    ['neither', {}, false],
  ])('%s', (_, json, expected) => {
    expect(Notification.fromJson(json).isRead).toBe(expected);
  });

  it('takes "body" over "message" and "data" over "metadata", and falls back to the second', () => {
    // Both keys of each pair carry different values, so the result shows which one was taken.
    const both = Notification.fromJson({ body: 'B', message: 'M', data: { a: '1' }, metadata: { b: '2' } });
    expect([both.body, both.data]).toEqual(['B', { a: '1' }]);
    const second = Notification.fromJson({ message: 'M', metadata: { dest_page: 'shipments' } });
    expect([second.body, second.data]).toEqual(['M', { dest_page: 'shipments' }]);
  });

  it('gives the empty id and the current time when they are absent', () => {
    const now = new Date(2025, 2, 9, 9, 15);
    // Only now is replaced; the spread keeps the rest of the system clock. The expected value is
    // built from the same Date, so the two match to the millisecond.
    setClock({ ...systemClock, now: () => now });
    const notification = Notification.fromJson({});
    expect(notification).toEqual(
      new Notification({ id: '', createdAt: DateTimeValue.fromDate(now), isRead: false }),
    );
  });

  it('reads every field as sent', () => {
    const notification = Notification.fromJson({
      id: 'n-1',
      type: 'SHIPMENT',
      title: 'On its way',
      body: 'Your package left the warehouse',
      created_at: '2025-03-05T14:03:00Z',
      is_read: true,
      data: { dest_page: 'shipments' },
      display_image: 'https://m/x.png',
      action: 'ROUTE',
    });
    // Months count from one here, so 3 is March, while the Date constructor above counts from zero
    // and writes March as 2.
    expect(notification).toEqual(
      new Notification({
        id: 'n-1',
        type: 'SHIPMENT',
        title: 'On its way',
        body: 'Your package left the warehouse',
        createdAt: DateTimeValue.utc(2025, 3, 5, 14, 3),
        isRead: true,
        data: { dest_page: 'shipments' },
        displayImage: 'https://m/x.png',
        action: 'ROUTE',
      }),
    );
  });

  // Defaults cover absence only. The number 5 is not turned into "5", and a "created_at" of
  // "yesterday" throws instead of becoming the current time.
  it.each([
    ['a numeric id', { id: 5 }],
    ['a text "is_read"', { is_read: 'true' }],
    ['"data" that is not a map', { data: ['a'] }],
    ['a "created_at" that does not parse', { created_at: 'yesterday' }],
  ])('fails on %s', (_, json) => {
    expect(() => Notification.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('NotificationTimeGroup.fromJson', () => {
  it('reads an empty group and the notifications of a group in order', () => {
    expect(NotificationTimeGroup.fromJson({ time_group: 'Today', notifications: [] }).notifications).toEqual(
      [],
    );
    const group = NotificationTimeGroup.fromJson({
      time_group: 'Earlier',
      notifications: [{ id: 'a' }, { id: 'b' }],
    });
    // The order sent is the order kept; the group does no sorting.
    expect(group.notifications.map((n) => n.id)).toEqual(['a', 'b']);
  });

  // An empty list satisfies the required "notifications", a missing key does not. One bad element
  // fails the whole group.
  it.each([
    ['without "notifications"', { time_group: 'Today' }],
    ['without "time_group"', { notifications: [] }],
    ['with a notification that is not a map', { time_group: 'Today', notifications: ['x'] }],
  ])('fails %s', (_, json) => {
    expect(() => NotificationTimeGroup.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('NotificationResponse.fromJson', () => {
  it('reads the groups and the total, 0 when absent', () => {
    const page = NotificationResponse.fromJson({
      items: [{ time_group: 'Today', notifications: [] }],
      offset: 0,
    });
    expect(page.items.map((g) => g.timeGroup)).toEqual(['Today']);
    expect(page.totalCount).toBe(0);
    expect(NotificationResponse.fromJson({ items: [], total_count: 7 }).totalCount).toBe(7);
  });

  // The offset is dropped after reading, yet a wrong kind still fails the page; leaving it out is
  // fine.
  it.each([
    ['without "items"', { total_count: 3 }],
    ['with a text offset', { items: [], offset: '0' }],
  ])('fails %s', (_, json) => {
    expect(() => NotificationResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
