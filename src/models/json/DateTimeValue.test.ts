/*
 * Checks parsing, field access, text output and comparison of date-time values with the process
 * zone pinned to New York. That zone is four or five hours behind UTC, so mixing up local and UTC
 * readings changes the numbers instead of passing unnoticed.
 */
import { DateTimeValue } from './DateTimeValue';
import { formatDateTime } from './formatDateTime';

// A zone with an offset and summer time, so local and UTC readings differ.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('DateTimeValue.tryParse', () => {
  it('reads a bare date as local midnight, not UTC', () => {
    const value = DateTimeValue.tryParse('2024-05-01')!;
    expect(value.isUtc).toBe(false);
    expect(value.epochMs).toBe(new Date(2024, 4, 1).getTime());
    // Midnight in New York on this date is 04:00 UTC, four hours after the instant Date gives for
    // the bare date.
    expect(value.epochMs).not.toBe(new Date('2024-05-01').getTime());
    expect([value.year, value.month, value.day, value.hour]).toEqual([2024, 5, 1, 0]);
  });

  // The rows are built during test collection, before beforeAll sets the zone, so they use
  // Date.UTC. An offset is subtracted: 12:00 at +02:00 gives 10:00, and 05:30 at -0430 gives 05:30
  // + 4:30 = 10:00.
  it.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T12:00:00+02:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T05:30:00-0430', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01 10:00:00.250z', Date.UTC(2024, 4, 1, 10, 0, 0, 250)],
    ['20240501T100000Z', Date.UTC(2024, 4, 1, 10)],
  ])('reads %s as an instant', (text, epochMs) => {
    const value = DateTimeValue.tryParse(text)!;
    expect(value.epochMs).toBe(epochMs);
    expect(value.isUtc).toBe(true);
  });

  it('reads a date-time without zone as local time and keeps microseconds', () => {
    const value = DateTimeValue.tryParse('2024-01-15T08:05:09.123456')!;
    expect(value.isUtc).toBe(false);
    expect(value.epochMs).toBe(new Date(2024, 0, 15, 8, 5, 9, 123).getTime());
    expect(value.microsecond).toBe(456);
    expect(value.toIsoString()).toBe('2024-01-15T08:05:09.123456');
  });

  // Month 13, 30 February and hour 25 match the pattern and are stopped by the range checks;
  // without those, Date would roll 30 February over to 1 March. The other rows fail the pattern
  // itself.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30',
    '2024-05-01T25:00',
    '2024-05-01T10:00:00Zjunk',
    '2024-5-1',
  ])('does not parse %j', (text) => {
    expect(DateTimeValue.tryParse(text)).toBeUndefined();
  });

  it('accepts 29 February in a leap year only', () => {
    expect(DateTimeValue.tryParse('2024-02-29')).toBeDefined();
    expect(DateTimeValue.tryParse('2023-02-29')).toBeUndefined();
  });
});

describe('DateTimeValue fields and texts', () => {
  it('shows a UTC value in UTC and a local value as local, without conversion', () => {
    const utc = DateTimeValue.parse('2024-03-05T02:30:00Z');
    // In New York this instant is still Monday 4 March, 21:30, so day 5, hour 2 and weekday 2
    // (Tuesday) must come from the UTC getters.
    expect([utc.day, utc.hour, utc.weekday]).toEqual([5, 2, 2]);
    expect(formatDateTime(utc, 'MMM d · HH:mm')).toBe('Mar 5 · 02:30');
    expect(formatDateTime(utc, 'EEEE, MMM d')).toBe('Tuesday, Mar 5');
    expect(utc.toIsoString()).toBe('2024-03-05T02:30:00.000Z');
    expect(utc.toString()).toBe('2024-03-05 02:30:00.000Z');

    const local = DateTimeValue.parse('2024-03-05T02:30:00');
    expect(formatDateTime(local, 'MMM d · HH:mm')).toBe('Mar 5 · 02:30');
    expect(local.toIsoString()).toBe('2024-03-05T02:30:00.000');
    expect(local.toUtcIsoString()).toBe('2024-03-05T07:30:00.000Z');
  });

  // A Date built from these local fields would show 03:30 instead.
  it('formats a UTC value at an hour that does not exist in the local zone', () => {
    // 2024-03-10 02:30 falls in New York's spring-forward gap.
    expect(formatDateTime(DateTimeValue.parse('2024-03-10T02:30:00Z'), 'MMMM d HH:mm')).toBe(
      'March 10 02:30',
    );
  });

  it('builds local times from fields, years below 100 included', () => {
    const value = DateTimeValue.local(2019, 1, 1);
    expect(value.epochMs).toBe(new Date(2019, 0, 1).getTime());
    // The Date constructor would read 50 as 1950.
    expect(DateTimeValue.local(50, 6, 1).year).toBe(50);
  });

  it('compares by instant and equals only with the same zone flag', () => {
    const utc = DateTimeValue.parse('2024-05-01T10:00:00Z');
    const local = utc.toLocal();
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    expect(utc.equals(local)).toBe(false);
    // Both texts carry a zone and mean 10:00 UTC; the written offset is not kept, so they are
    // equal.
    expect(utc.equals(DateTimeValue.parse('2024-05-01T12:00:00+02:00'))).toBe(true);
    expect(utc.plusMs(1).isAfter(utc)).toBe(true);
    expect(utc.plusMs(60_000).differenceMs(utc)).toBe(60_000);
  });

  it('takes now from the app clock', () => {
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 4, 1, 10)) });
    try {
      expect(DateTimeValue.now().toUtcIsoString()).toBe('2024-05-01T10:00:00.000Z');
      expect(DateTimeValue.now().isUtc).toBe(false);
    } finally {
      // Runs even when an assertion throws; otherwise later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
