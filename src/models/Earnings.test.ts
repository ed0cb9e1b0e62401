/*
 * Checks the reading of earnings entries, balances, payout requests and the payout-account state.
 * Each group starts from a minimal valid object and overrides single keys to show a default, a
 * fallback or a failure. The clock is frozen for every test because two defaults, the request time
 * of an entry and the payment date of a request, are the moment of reading.
 */
import { PaymentLog, PaymentLogResponse, PaymentRequest, UserWallet } from './Earnings';
import { DateTimeValue, JsonReadError } from './json';

/**
 * Holds the required keys only. "payment_log_type", "description", "user_id" and "updated_at" are
 * never kept on the entry, but leaving one out makes the reading fail.
 */
const log = {
  id: 1,
  value: 2500,
  title: 'Glow serum campaign',
  created_at: '2024-03-01T10:00:00Z',
  payment_log_type: 'EVENT',
  description: 'Completed',
  user_id: 2,
  updated_at: '2024-03-01T10:00:00Z',
};

const request = {
  id: 7,
  payment_request_status: 'PAID',
  created_at: '2024-03-02T09:00:00Z',
  user_id: 2,
  updated_at: '2024-03-02T09:00:00Z',
};

// Months count from 0 in `Date`, so this is noon on 15 May 2024 in local time. The "May Payout"
// title below depends on it.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 15, 12) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PaymentLog.fromJson', () => {
  it('reads an entry with its defaults: a standard payout requested now', () => {
    const entry = PaymentLog.fromJson(log);
    expect(entry).toMatchObject({
      id: 1,
      value: 2500,
      payoutType: 'STANDARD',
      paymentRequestId: 0,
      requestStatus: '',
    });
    expect(entry.isAccelerated).toBe(false);
    expect(entry.createdAt.equals(DateTimeValue.utc(2024, 3, 1, 10))).toBe(true);
    // `DateTimeValue` counts months from 1, so month 5 here is the same May as month 4 in the
    // frozen clock.
    expect(entry.requestCreatedAt.equals(DateTimeValue.local(2024, 5, 15, 12))).toBe(true);
  });

  it('tells an accelerated payout', () => {
    expect(PaymentLog.fromJson({ ...log, payout_type: 'ACCELERATED' }).isAccelerated).toBe(true);
  });

  // A null "title" counts as missing. The last case shows that an optional key which isn't kept
  // must still have the right kind when present.
  it.each([
    ['without "title"', { ...log, title: null }],
    ['without "user_id"', { ...log, user_id: undefined }],
    ['without "updated_at"', { ...log, updated_at: undefined }],
    ['with a "created_at" that is not a date', { ...log, created_at: 'yesterday' }],
    ['with a bad "request_created_at"', { ...log, request_created_at: 'x' }],
    ['with a fractional value', { ...log, value: 25.5 }],
    ['with a text "event_id"', { ...log, event_id: '4' }],
  ])('fails %s', (_, json) => {
    expect(() => PaymentLog.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PaymentLogResponse.fromJson', () => {
  const answer = { payment_logs: [log], payout_balance: 4000, lifetime_earnings: 9000 };

  it('takes the payout balance as the standard balance and 0 accelerated when absent', () => {
    // The answer has no "standard_balance", so 4000 is taken from "payout_balance"; the next check
    // gives it a value of its own, 1000, which wins.
    expect(PaymentLogResponse.fromJson(answer)).toMatchObject({
      payoutBalance: 4000,
      standardBalance: 4000,
      acceleratedBalance: 0,
      lifetimeEarnings: 9000,
    });
    expect(PaymentLogResponse.fromJson({ ...answer, standard_balance: 1000 }).standardBalance).toBe(1000);
  });

  it.each([
    ['without "payment_logs"', { ...answer, payment_logs: undefined }],
    ['with an entry that is not a map', { ...answer, payment_logs: [1] }],
    ['with a failing entry', { ...answer, payment_logs: [{ ...log, id: undefined }] }],
    ['without "lifetime_earnings"', { ...answer, lifetime_earnings: undefined }],
  ])('fails %s', (_, json) => {
    expect(() => PaymentLogResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PaymentRequest.fromJson', () => {
  // An empty title is treated like a missing one. A payment date without a zone keeps its own
  // month, so 23:00 on 31 December stays in December.
  it.each([
    ['its own title', { display_title: 'Bonus payout', payment_date: '2024-03-10' }, 'Bonus payout'],
    ['the month form for an empty title', { display_title: '', payment_date: '2024-03-10' }, 'March Payout'],
    ['the month form without a title', { payment_date: '2024-12-31T23:00:00' }, 'December Payout'],
    ['the current month without a payment date', {}, 'May Payout'],
  ])('titles a request with %s', (_, extra, title) => {
    expect(PaymentRequest.fromJson({ ...request, ...extra }).displayTitle).toBe(title);
  });

  // Each instant lies close to a month's end, so the device's month differs from the UTC month. In
  // Kolkata, 20:00 UTC on 31 March is 01:30 on 1 April, yet the title must say March.
  describe.each([
    // At +05:30 the evening of 31 March in UTC is already April on the device's clock.
    ['Asia/Kolkata', '2024-03-31T20:00:00Z', 1, 'March Payout'],
    // At -08:00 the small hours of 1 April in UTC are still March on the device's clock.
    ['America/Los_Angeles', '2024-04-01T03:00:00Z', 31, 'April Payout'],
  ])('in the zone %s', (zone, instant, deviceDay, utcTitle) => {
    const savedZone = process.env.TZ;
    // Set before each test and not in the describe body, because the bodies for both zones run
    // during collection, before the first test starts.
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = savedZone;
    });

    // The offset case is 04:30 on 1 April at +05:00, which is 23:30 UTC on 31 March, hence March
    // in both zones.
    it.each([
      ['a payment date with "Z" by its UTC month', instant, utcTitle],
      ['a payment date with an offset by its UTC month', '2024-04-01T04:30:00+05:00', 'March Payout'],
      ['a payment date without a zone by its own month', '2024-03-31T23:30:00', 'March Payout'],
    ])('titles %s', (_, payment_date, title) => {
      // The device's own reading of the instant falls on the other side of the month's end.
      expect(new Date(instant).getDate()).toBe(deviceDay);
      expect(PaymentRequest.fromJson({ ...request, payment_date }).displayTitle).toBe(title);
    });
  });

  it('reads the value in cents, 0 when absent', () => {
    expect(PaymentRequest.fromJson({ ...request, value: 12345 }).value).toBe(12345);
    expect(PaymentRequest.fromJson(request)).toMatchObject({ id: 7, paymentRequestStatus: 'PAID', value: 0 });
  });

  it.each([
    ['without a status', { ...request, payment_request_status: undefined }],
    ['with a payment date that is not a date', { ...request, payment_date: 'soon' }],
    ['without "user_id"', { ...request, user_id: undefined }],
  ])('fails %s', (_, json) => {
    // The current month replaces only a missing payment date; a malformed one such as "soon" is an
    // error.
    expect(() => PaymentRequest.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('UserWallet.fromJson', () => {
  it('gives empty texts without error type and connection status', () => {
    // "user_id" must be given although the wallet doesn't keep it, as the failing case below
    // shows.
    expect(UserWallet.fromJson({ id: 1, user_id: 2 })).toMatchObject({ errorType: '', connectionStatus: '' });
    expect(UserWallet.fromJson({ id: 1, user_id: 2, connection_status: 'CONNECTED' }).connectionStatus).toBe(
      'CONNECTED',
    );
  });

  it('fails without "user_id"', () => {
    expect(() => UserWallet.fromJson({ id: 1 })).toThrow(JsonReadError);
  });
});
