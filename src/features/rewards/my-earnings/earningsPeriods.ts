import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** Cents: a standard balance below this cannot be requested ($50.00). */
export const minimumPayoutCents = 5000;

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

/** 00:00 local time of the last day of `now`'s month (day 0 of the next month). */
export function calculateRequestPeriodEndDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 0);
}

/**
 * The end day less a fixed 216 hours: 00:00 nine days before the last day, or an hour off it when a
 * daylight-saving change falls in between.
 */
export function calculateRequestPeriodStartDate(now: Date): Date {
  return new Date(calculateRequestPeriodEndDate(now).getTime() - 216 * hourMs);
}

/** Strictly after the start and strictly before the end of the last day. */
export function isWithinRequestPeriod(now: Date): boolean {
  const start = calculateRequestPeriodStartDate(now).getTime();
  const end = calculateRequestPeriodEndDate(now).getTime() + dayMs;
  const at = now.getTime();
  return at > start && at < end;
}

/** From `firstDay`, stepping 24 hours at a time, the n-th Monday (the first day counts). */
function nthWeekdayOfMonth(firstDay: Date, n: number): Date {
  let day = firstDay;
  let mondays = 0;
  for (;;) {
    if (day.getDay() === 1 && ++mondays === n) return day;
    day = new Date(day.getTime() + dayMs);
  }
}

function firstOfNextMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1);
}

/** The second Monday of the next month. */
export function calculatePayoutWindowStartDate(now: Date): Date {
  return nthWeekdayOfMonth(firstOfNextMonth(now), 2);
}

/** The third Monday of the next month. */
export function calculatePayoutWindowEndDate(now: Date): Date {
  return nthWeekdayOfMonth(firstOfNextMonth(now), 3);
}

/** "March 22 - 31" within one month, "March 30 - April 6" across two. */
export function formatPeriodRange(first: Date, last: Date): string {
  const start = format(first, 'MMMM d', { locale: enUS });
  const sameMonth = first.getFullYear() === last.getFullYear() && first.getMonth() === last.getMonth();
  return `${start} - ${format(last, sameMonth ? 'd' : 'MMMM d', { locale: enUS })}`;
}

export function requestPeriodText(now: Date): string {
  return formatPeriodRange(calculateRequestPeriodStartDate(now), calculateRequestPeriodEndDate(now));
}

export function payoutPeriodText(now: Date): string {
  return formatPeriodRange(calculatePayoutWindowStartDate(now), calculatePayoutWindowEndDate(now));
}

export type RequestRefusal = 'unknownBalance' | 'belowMinimum' | 'outsidePeriod';

/**
 * Why the standard balance cannot be requested now, or none; a balance not read (none) cannot be
 * requested, and the minimum wins over the period.
 */
export function requestRefusal(standardCents: number | undefined, now: Date): RequestRefusal | undefined {
  if (standardCents === undefined) return 'unknownBalance';
  if (standardCents < minimumPayoutCents) return 'belowMinimum';
  return isWithinRequestPeriod(now) ? undefined : 'outsidePeriod';
}
