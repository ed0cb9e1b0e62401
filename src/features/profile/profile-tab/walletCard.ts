import { monthNames as months } from '../../../core/monthNames';
import type { Shipment } from '../../../models/Shipment';

/** The wallet card's figures: the cents as digits, no thousands separators (123456 gives "1234", "56"). */
export function walletAmount(cents: number): { dollars: string; cents: string } {
  const digits = String(Math.trunc(Math.abs(cents))).padStart(2, '0');
  const dollars = digits.slice(0, -2);
  return { dollars: dollars === '' ? '0' : dollars, cents: digits.slice(-2) };
}

/** The n-th Monday of a month (local time), found by stepping from the 1st. */
function nthMonday(year: number, month: number, n: number): Date {
  const day = new Date(year, month, 1);
  let seen = 0;
  for (;;) {
    if (day.getDay() === 1 && ++seen === n) return day;
    day.setDate(day.getDate() + 1);
  }
}

/** The next payout window: the 2nd to the 3rd Monday of the month after `today`, local time. */
export function payoutWindow(today: Date): { start: Date; end: Date } {
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  return {
    start: nthMonday(next.getFullYear(), next.getMonth(), 2),
    end: nthMonday(next.getFullYear(), next.getMonth(), 3),
  };
}

/** "Payout date: April 13-20". */
export function payoutDateText(today: Date): string {
  const { start, end } = payoutWindow(today);
  return `Payout date: ${months[start.getMonth()]} ${start.getDate()}-${end.getDate()}`;
}

const activeStatuses: ReadonlySet<string> = new Set([
  'preparing',
  'informationReceived',
  'inTransit',
  'outForDelivery',
]);

/** Shipments still on their way (delivered, expired and cancelled ones do not count). */
export function activeShipmentCount(shipments: readonly Pick<Shipment, 'status'>[]): number {
  return shipments.filter((s) => activeStatuses.has(s.status)).length;
}
