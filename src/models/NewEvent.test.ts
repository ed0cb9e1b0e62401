/*
 * Pins down how events and the records around them are read: `NewEvent` itself, its status filter,
 * restrictions, member statistics and the two kinds of event page. Two styles of failure are kept
 * apart: most wrong values throw `JsonReadError`, while a bad status filter or a bad list of
 * statuses is logged and left out so that the rest still reads. Log lines are compared as exact
 * text, so `captureLogs` has to run before the read under test. Random draws go through a
 * replaceable source, which is reset after each test.
 */
import { setRandomSource } from '../core/random';
import { captureLogs } from '../services/http/testing/captureLogs';
import { EventResponse } from './EventResponse';
import { EventRestriction } from './EventRestriction';
import { EventStats } from './EventStats';
import { EventStatusFilter } from './EventStatusFilter';
import { DateTimeValue, JsonReadError } from './json';
import { NewEvent } from './NewEvent';
import { ParticipatedEventResponse } from './ParticipatedEventResponse';

// Drops any source set by a test, so that fixed draws do not carry over into the next one.
afterEach(() => setRandomSource(null));

describe('NewEvent.fromJson', () => {
  // The smallest event that reads: "id" has no default, and the other keys may be absent.
  it('reads an event of only an id with its defaults and logs the missing status filter', () => {
    const logs = captureLogs();
    const event = NewEvent.fromJson({ id: 7 });
    expect(event).toMatchObject({
      id: 7,
      title: '',
      applicationOpenDate: '',
      applicationCloseDate: '',
      productIdList: '',
      winners: 0,
      version: 2,
      totalProductCount: 0,
      enforceRevision: true,
      contentImages: [],
      instructions: [],
      tipsText: [],
      timelineItems: [],
      todoList: [],
    });
    // These fields have no default, so an absent key stays undefined, unlike the lists above,
    // which become empty.
    for (const field of ['requirements', 'bonuses', 'eventRestrictions', 'allowedLocations', 'tierUpgrade'])
      expect(event).toHaveProperty(field, undefined);
    expect(event.tiktokShopProducts).toBeUndefined();
    expect(event.statusFilter).toBeUndefined();
    // With no "status" key the line "Parsing statusFilter from" is left out, which makes four
    // lines and not five.
    expect(logs).toEqual([
      'NewEvent.fromJson - Event ID: 7, Title: null',
      '  eventStatus string: null',
      '  status object exists: false',
      '  ✗ statusFilter is null (status not in JSON)',
    ]);
  });

  // One wrong value fails the whole event, even deep inside a nested record such as the
  // requirement without "required". "content_examples" is checked too, although the event has no
  // field for it.
  it.each([
    ['a text id', { id: '7' }],
    ['no id', { title: 'x' }],
    ['a number among the content images', { id: 1, content_images: ['a', 3] }],
    ['a completion time that is no date', { id: 1, completed_at: 'last week' }],
    ['a text title', { id: 1, title: 5 }],
    ['content examples that are not a list', { id: 1, content_examples: 'a' }],
    [
      'a requirement without "required"',
      { id: 1, requirements: [{ id: 1, type: 'TIKTOK_POST', quantity: 1, version: 1 }] },
    ],
  ])('fails on %s', (_, json) => {
    captureLogs();
    expect(() => NewEvent.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    [{ version: null }, 'version', 2],
    [{ version: 1 }, 'version', 1],
    [{ enforce_revision: false }, 'enforceRevision', false],
    [{ payout_cents: 1500 }, 'baseReward', 1500],
    [{ todo_list: 'none' }, 'todoList', []],
    [{ title: null }, 'title', ''],
  ])('%j gives %s %j', (json, field, value) => {
    captureLogs();
    expect(NewEvent.fromJson({ id: 1, ...json })).toHaveProperty(field, value);
  });

  // The parsed value is an object, so it is compared through its own `equals` with the same
  // instant in UTC.
  it('parses the completion time as an instant', () => {
    captureLogs();
    const event = NewEvent.fromJson({ id: 1, completed_at: '2024-05-01T10:00:00Z' });
    expect(event.completedAt?.equals(DateTimeValue.utc(2024, 5, 1, 10))).toBe(true);
  });

  // "status" and "status_filter" carry different words here, which shows where each one ends up:
  // the first in a log line, the second in the event.
  it('reads a status filter and logs its written form', () => {
    const logs = captureLogs();
    const event = NewEvent.fromJson({
      id: 3,
      title: 'Glow',
      status: { status: 'X' },
      status_filter: { status: 'SUBMIT_NOW', type: 'ACTIVE', show_count: true },
    });
    expect(event.statusFilter).toMatchObject({ status: 'SUBMIT_NOW', statusType: 'ACTIVE', showCount: true });
    expect(logs).toContain('  status object exists: true');
    expect(logs).toContain('  Parsing statusFilter from: {"status":"X"}');
    // The success line comes last because the filter is read after the diagnostic lines, and
    // reading the remaining fields adds no line. Absent parts are written as null, not dropped.
    expect(logs.at(-1)).toBe(
      '  ✓ Successfully parsed statusFilter: {"status":"SUBMIT_NOW","state":null,"action_button_text":null,' +
        '"message":null,"status_type":"ACTIVE","complete_status":null,"show_count":true}',
    );
  });

  // The filter is guarded as a whole, so a missing "status", a wrong outer kind and a wrong inner
  // value all end the same way: no filter, one error line, and an event that still reads.
  it.each([
    ['without "status"', { message: 'Scheduled' }],
    ['that is a text', 'SUBMIT_NOW'],
    ['with a text show_count', { status: 'WAITING', show_count: 'yes' }],
  ])('reads on past a status filter %s, with one error line', (_, filter) => {
    const logs = captureLogs();
    const event = NewEvent.fromJson({ id: 4, title: 'Still read', status_filter: filter });
    expect(event.statusFilter).toBeUndefined();
    expect(event.title).toBe('Still read');
    expect(logs.filter((l) => l.startsWith('  ✗ ERROR parsing statusFilter: '))).toHaveLength(1);
  });

  it('keeps "status" for the log only', () => {
    captureLogs();
    expect(NewEvent.fromJson({ id: 1, status: { status: 'WAITING' } }).statusFilter).toBeUndefined();
  });

  it('reads nested records and keeps addresses as sent', () => {
    captureLogs();
    const event = NewEvent.fromJson({
      id: 9,
      banner_image_url: 'events/9/banner.png',
      requirements: [{ id: 1, type: 'TIKTOK_POST', quantity: 2, required: true, version: 2 }],
      bonuses: { completion_bonuses: [{ description: 'Post on time', payout_cents: 500 }] },
      event_restrictions: [{ restriction_reason: 'WELCOME_EVENT_INCOMPLETE' }],
      allowed_locations: [{ name: 'United States', code: 'US' }],
      tiktok_shop_products: [{ productId: 'p1', commission_rate: 1500 }],
      tier_upgrade: { new: { id: 2, name: 'GOLD' } },
      timeline_items: [{ date: '2024-05-01', title: 'Apply' }],
      todo_list: [{ key: 'READ_GUIDELINES' }, 3],
      participation_issue: { type: 'PRODUCT_NOT_RECEIVED' },
      content_examples: ['a.gif', 2],
    });
    expect(event.bannerImageUrl).toBe('events/9/banner.png');
    expect(event.requirements?.[0]).toMatchObject({ type: 'TIKTOK_POST', quantity: 2, mediaType: 'ANY' });
    expect(event.bonuses?.completionBonuses[0]?.payoutCents).toBe(500);
    expect(event.eventRestrictions?.[0]?.isWelcomeEventIncomplete).toBe(true);
    expect(event.allowedLocations?.[0]?.name).toBe('United States');
    // The rate is sent in hundredths of a percent: 1500 / 100 = 15.
    expect(event.tiktokShopProducts?.[0]?.commissionPercent).toBe(15);
    expect(event.tierUpgrade?.newTier.name).toBe('GOLD');
    expect(event.timelineItems[0]).toMatchObject({ date: '2024-05-01', title: 'Apply', description: '' });
    // The entry 3 is no object and is skipped, leaving the one real item.
    expect(event.todoList.map((t) => t.key)).toEqual(['READ_GUIDELINES']);
    expect(event.participationIssue).toEqual({ type: 'PRODUCT_NOT_RECEIVED' });
  });

  it('prints its fields in the fixed order', () => {
    captureLogs();
    const text = NewEvent.fromJson({ id: 5, title: 'T', instructions: ['a', 'b'] }).toString();
    expect(text.startsWith('NewEvent{id: 5, title: T, applicationOpenDate: , ')).toBe(true);
    expect(text).toContain(', instructions: [a, b], participationId: null, ');
    expect(text.endsWith(', completedAt: null, enforceRevision: true}')).toBe(true);
    expect(text).not.toContain('todoList');
  });
});

describe('NewEvent.getRandomContentExamples', () => {
  const base = 'https://media.zelto.test/example_content';

  // The fixed sources probe both ends of the ranges. For the on-scene image, a draw of 0 gives 1 +
  // floor(0 × 5) = 1, and 0.999 gives 1 + floor(4.995) = 5. The third source checks that the order
  // and the ranges do not depend on chosen draws.
  it.each([
    ['low draws', () => 0],
    ['high draws', () => 0.999],
    ['real randomness', Math.random],
  ])('gives face, product, face, product, face, on-scene (%s)', (_, source) => {
    setRandomSource(source);
    const examples = NewEvent.getRandomContentExamples();
    expect(examples).toHaveLength(6);
    // Checks that the address at position `i` is of the given kind and returns its number. The
    // pattern takes a single digit, which is enough because the numbers stay below 10.
    const number = (i: number, kind: string) => {
      const match = new RegExp(`^${base}/${kind}/${kind}(\\d)\\.gif$`).exec(examples[i]!);
      expect(match, examples[i]).not.toBeNull();
      return Number(match![1]);
    };
    const faces = [0, 2, 4].map((i) => number(i, 'face_focused'));
    const products = [1, 3].map((i) => number(i, 'product_focused'));
    const scene = number(5, 'on_scene');
    // A set drops duplicates, so its full size proves that no image is repeated within a kind.
    expect(new Set(faces).size).toBe(3);
    expect(new Set(products).size).toBe(2);
    expect(faces.every((n) => n >= 1 && n <= 8)).toBe(true);
    expect(products.every((n) => n >= 1 && n <= 5)).toBe(true);
    expect(scene).toBeGreaterThanOrEqual(1);
    expect(scene).toBeLessThanOrEqual(5);
  });
});

// Words after the split start with a capital and continue in small letters, whatever case was
// sent. The double underscore leaves two spaces, so an empty word between underscores is not
// swallowed.
describe('EventStatusFilter', () => {
  it.each([
    ['', ''],
    ['SUBMIT_NOW', 'Submit Now'],
    ['completed', 'Completed'],
    ['a_b_c', 'A B C'],
    ['A__B', 'A  B'],
  ])('formatStatusText(%j) is %j', (text, formatted) => {
    expect(EventStatusFilter.formatStatusText(text)).toBe(formatted);
  });

  // `toJson` is not the inverse of `fromJson`: reading takes "type" and "filter_completed",
  // writing gives "status_type" and "complete_status". Code that stores the written form and reads
  // it back loses both values.
  it('writes "status_type" and "complete_status", so the written form loses them on reading back', () => {
    const filter = EventStatusFilter.fromJson({ status: 'COMPLETED', type: 'DONE', filter_completed: true });
    const written = filter.toJson();
    expect(Object.keys(written)).toEqual([
      'status',
      'state',
      'action_button_text',
      'message',
      'status_type',
      'complete_status',
      'show_count',
    ]);
    expect(written).toMatchObject({ status_type: 'DONE', complete_status: true });
    expect(EventStatusFilter.fromJson(written)).toMatchObject({
      statusType: undefined,
      filterCompleted: undefined,
    });
    expect(filter.formattedStatus).toBe('Completed');
  });
});

// The reason is compared exactly, case included, and an absent reason is simply not a welcome
// restriction.
describe('EventRestriction', () => {
  it.each([
    [{}, false],
    [{ restriction_reason: 'WELCOME_EVENT_INCOMPLETE' }, true],
    [{ restriction_reason: 'welcome_event_incomplete' }, false],
  ])('%j is a welcome restriction: %s', (json, expected) => {
    expect(EventRestriction.fromJson(json).isWelcomeEventIncomplete).toBe(expected);
  });

  it('fails on a description that is not text', () => {
    expect(() => EventRestriction.fromJson({ restriction_reason_description: 3 })).toThrow(JsonReadError);
  });
});

describe('EventStats', () => {
  const tier = { id: 1, name: 'SILVER', display_name: 'Silver' };

  // A whole number is accepted as a rate and stays 1 in JSON, but the printed form shows 1.0. The
  // current tier is read and kept, yet `toJson` does not write it, so the result cannot be read
  // back by `fromJson`, which requires it.
  it('widens a whole completion rate and writes five keys', () => {
    const stats = EventStats.fromJson({ completion_rate: 1, events_won: 2, current_tier: tier });
    expect(stats.completionRate).toBe(1);
    expect(stats.currentTier.displayName).toBe('Silver');
    expect(stats.toJson()).toEqual({
      events_participated: 0,
      events_won: 2,
      events_completed: 0,
      completion_rate: 1,
      highest_average_sns_views: 0,
    });
    expect(String(stats)).toBe(
      'EventStats{eventsParticipated: 0, eventsWon: 2, eventsCompleted: 0, completionRate: 1.0, highestAverageSnsViews: 0}',
    );
  });

  it.each([
    ['a text completion rate', { completion_rate: '0.5', current_tier: tier }],
    ['no current tier', { completion_rate: 0.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => EventStats.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('event pages', () => {
  it('an events page needs offset, count and total count', () => {
    captureLogs();
    expect(
      EventResponse.fromJson({ items: [{ id: 1 }], offset: 0, count: 1, total_count: 1 }).items,
    ).toHaveLength(1);
    expect(() => EventResponse.fromJson({ items: [], count: 0, total_count: 0 })).toThrow(JsonReadError);
  });

  // A valid page that the cases below spread and then change in one key, so a failure can be
  // traced to that key.
  const page = { offset: 0, count: 1, total_count: 1, items: [{ id: 1 }] };

  // One bad entry discards the good one before it as well: [WAITING, bad] gives an empty list and
  // a single error line. The page itself survives, as it does when "statuses" is a text or is
  // absent.
  it('reads the statuses of a participated page whole or not at all', () => {
    const logs = captureLogs();
    const good = ParticipatedEventResponse.fromJson({ ...page, statuses: [{ status: 'WAITING' }] });
    expect(good.statuses.map((s) => s.status)).toEqual(['WAITING']);
    const bad = ParticipatedEventResponse.fromJson({
      ...page,
      statuses: [{ status: 'WAITING' }, { state: 'x' }],
    });
    expect(bad.statuses).toEqual([]);
    expect(logs.filter((l) => l.startsWith('Error parsing statuses: '))).toHaveLength(1);
    expect(ParticipatedEventResponse.fromJson({ ...page, statuses: 'all' }).statuses).toEqual([]);
    expect(ParticipatedEventResponse.fromJson(page)).toMatchObject({ offset: 0, count: 1, totalCount: 1 });
  });

  // The events of the page are not guarded as the statuses are: a single bad event, or a missing
  // total, fails the whole page.
  it.each([
    ['without items', { offset: 0, count: 0, total_count: 0 }],
    ['with a bad event', { ...page, items: [{ id: 'one' }] }],
    ['without total_count', { offset: 0, count: 0, items: [] }],
  ])('a participated page fails %s', (_, json) => {
    captureLogs();
    expect(() => ParticipatedEventResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
