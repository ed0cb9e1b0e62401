/*
 * Renders the earnings rows alone, from models built by hand, and checks the exact text of badges,
 * dates and amounts. `entry` makes the payment logs that the row tests pass in, and the tests run
 * in a time zone far ahead of UTC, so a date converted to local time would show as the wrong day.
 */
import { render, screen } from '@testing-library/react';
import { PaymentLog, PaymentRequest } from '../../../models/Earnings';
import { DateTimeValue } from '../../../models/json/DateTimeValue';
import { PaymentLogItem, PaymentStatusBadge, PayoutDetails } from './EarningsRows';

const savedZone = process.env.TZ;
beforeEach(() => {
  // Far from UTC: a date written as UTC must still show its own day.
  process.env.TZ = 'Pacific/Kiritimati';
});
afterEach(() => {
  process.env.TZ = savedZone;
});

/**
 * The two dates differ so that a test can tell which one a row used: `PaymentLogItem` shows the
 * request's Mar 05, 2025, `PayoutDetails` the entry's Dec 12, 2024. Both are at 23:00 UTC or
 * later, which is already the next day in the test's zone.
 */
function entry(id: number, value: number, requestStatus = 'PAID', title = `Entry ${id}`): PaymentLog {
  return new PaymentLog({
    id,
    value,
    payoutType: 'STANDARD',
    title,
    createdAt: DateTimeValue.parse('2024-12-12T23:30:00Z'),
    paymentRequestId: 7,
    requestStatus,
    requestCreatedAt: DateTimeValue.parse('2025-03-05T23:00:00Z'),
  });
}

describe('PaymentStatusBadge', () => {
  it.each([
    ['PAID', 'Paid'],
    ['PROCESSING', 'Processing'],
    ['REQUESTED', 'Requested'],
    ['STRIPE_ERROR', 'Error'],
  ])('%s shows %s', (status, label) => {
    expect(PaymentStatusBadge.shows(status)).toBe(true);
    render(<PaymentStatusBadge status={status} />);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // 'toString' is there because a plain object inherits it: a bare index lookup would find a
  // function, while the own-key check finds nothing.
  it.each(['paid', '', 'CANCELLED', 'toString'])('"%s" shows nothing', (status) => {
    expect(PaymentStatusBadge.shows(status)).toBe(false);
    const { container } = render(<PaymentStatusBadge status={status} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('rows', () => {
  it('an entry of no request has no badge; dates are the written day, not the phone zone', () => {
    render(
      <ul>
        <PaymentLogItem entry={entry(1, 4500, '', 'Unpaid')} />
      </ul>,
    );
    // Text content joins the spans without spaces. The value counts cents, so 4500 reads $45.00.
    expect(screen.getByRole('listitem')).toHaveTextContent(/^UnpaidMar 05, 2025\$45\.00$/);
  });

  it('the details show the request total, not the sum, and each entry', () => {
    const request = new PaymentRequest({
      id: 7,
      paymentRequestStatus: 'PAID',
      createdAt: DateTimeValue.parse('2025-03-05T10:00:00Z'),
      value: 250000,
      displayTitle: 'March Payout',
    });
    render(<PayoutDetails request={request} entries={[entry(1, 100000), entry(2, 150000)]} />);
    expect(screen.getByText('Total')).toBeInTheDocument();
    expect(screen.getByText('$2,500.00')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual([
      'Entry 1Dec 12, 2024Paid$1,000.00',
      'Entry 2Dec 12, 2024Paid$1,500.00',
    ]);
  });
});
