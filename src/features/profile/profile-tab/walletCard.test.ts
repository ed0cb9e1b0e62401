import { describe, expect, it } from 'vitest';
import { activeShipmentCount, payoutDateText, walletAmount } from './walletCard';

describe('walletAmount', () => {
  it.each([
    [0, '0', '00'],
    [5, '0', '05'],
    [99, '0', '99'],
    [100, '1', '00'],
    [45000, '450', '00'],
    [123456, '1234', '56'],
    [100000000, '1000000', '00'],
  ])('%i cents reads %s.%s without separators', (cents, dollars, rest) => {
    expect(walletAmount(cents)).toEqual({ dollars, cents: rest });
  });
});

describe('payoutDateText', () => {
  it.each([
    // Local dates: the window is the 2nd to the 3rd Monday of the next month.
    [new Date(2026, 2, 10), 'Payout date: April 13-20'],
    [new Date(2026, 2, 31, 23, 59), 'Payout date: April 13-20'],
    [new Date(2026, 11, 15), 'Payout date: January 11-18'],
    // June 2026 starts on a Monday, so the 1st counts as the first.
    [new Date(2026, 4, 1), 'Payout date: June 8-15'],
    // March 2026 starts on a Sunday.
    [new Date(2026, 1, 28), 'Payout date: March 9-16'],
  ])('from %s: %s', (today, text) => {
    expect(payoutDateText(today)).toBe(text);
  });
});

describe('activeShipmentCount', () => {
  it('counts only the shipments still on their way', () => {
    const statuses = [
      'preparing',
      'inTransit',
      'delivered',
      'expired',
      'cancelled',
      'informationReceived',
      'outForDelivery',
    ] as const;
    expect(activeShipmentCount(statuses.map((status) => ({ status })))).toBe(4);
    expect(
      activeShipmentCount([{ status: 'preparing' }, { status: 'inTransit' }, { status: 'delivered' }]),
    ).toBe(2);
    expect(activeShipmentCount([])).toBe(0);
  });
});
