/*
 * Pins down the request and payout periods, their texts and the order of refusals. Each group sets
 * its own time zone before a test runs, because the periods follow local time and a clock change
 * moves their start.
 */
import {
  isWithinRequestPeriod,
  payoutPeriodText,
  requestPeriodText,
  requestRefusal,
} from './earningsPeriods';

const savedZone = process.env.TZ;
// Local fields, turned into a Date only once the test's zone is in force.
type Fields = [number, number, number, number?, number?, number?];
/**
 * Months count from zero, as in Date: [2026, 1, 10] is 10 February. Left-out time fields mean
 * midnight.
 */
const at = ([y, m, d, h = 0, min = 0, sec = 0]: Fields) => new Date(y, m, d, h, min, sec);
afterEach(() => {
  process.env.TZ = savedZone;
});

describe('in America/New_York', () => {
  beforeEach(() => {
    process.env.TZ = 'America/New_York';
  });

  // Each payout starts on the second Monday of the next month and ends a week later. June 2026
  // begins on a Monday, so its second one is the 8th.
  it.each([
    ['February 2026', [2026, 1, 10] as Fields, 'February 19 - 28', 'March 9 - 16'],
    ['December 2025', [2025, 11, 5] as Fields, 'December 22 - 31', 'January 12 - 19'],
    ['March 2026', [2026, 2, 3] as Fields, 'March 22 - 31', 'April 13 - 20'],
    ['May 2026 (June starts on a Monday)', [2026, 4, 12] as Fields, 'May 22 - 31', 'June 8 - 15'],
    ['April 2026 (30 days)', [2026, 3, 2] as Fields, 'April 21 - 30', 'May 11 - 18'],
  ])('%s: request %s, payout %s', (_month, now, request, payout) => {
    expect(requestPeriodText(at(now))).toBe(request);
    expect(payoutPeriodText(at(now))).toBe(payout);
  });

  // Both edges of the period are shut: midnight on the 22nd is still outside, one second later is
  // inside, and midnight on 1 April is outside again. A low balance is named first, even outside
  // the period.
  it.each([
    [4999, [2026, 2, 25] as Fields, 'belowMinimum'],
    [5000, [2026, 2, 21, 12] as Fields, 'outsidePeriod'],
    [5000, [2026, 2, 22, 0, 0, 0] as Fields, 'outsidePeriod'],
    [5000, [2026, 2, 22, 0, 0, 1] as Fields, undefined],
    [5000, [2026, 2, 31, 23, 59, 59] as Fields, undefined],
    [5000, [2026, 3, 1, 0, 0, 0] as Fields, 'outsidePeriod'],
    [4999, [2026, 2, 21] as Fields, 'belowMinimum'],
  ])('S %i at %j: %s', (cents, now, refusal) => {
    expect(requestRefusal(cents, at(now))).toBe(refusal);
  });
});

describe('in Europe/Berlin, across the change to summer time on 29 March 2026', () => {
  beforeEach(() => {
    process.env.TZ = 'Europe/Berlin';
  });

  // Counting 216 hours, nine full days, back from midnight on 31 March crosses the hour skipped on
  // the 29th, so it lands at 23:00 on the 21st, not at midnight on the 22nd.
  it('keeps the fixed 216 hours: the period opens at 23:00 on the 21st', () => {
    const now = new Date(2026, 2, 21, 23, 30);
    expect(isWithinRequestPeriod(now)).toBe(true);
    expect(requestPeriodText(now)).toBe('March 21 - 31');
    expect(isWithinRequestPeriod(new Date(2026, 2, 21, 22, 59))).toBe(false);
  });
});
