/*
 * Reads the ledger's raw answers through the app's own response models and checks that the money
 * adds up: balances against unpaid entries, each request against the entries it took.
 */
import { PaymentLogResponse, PaymentRequest } from '../../src/models/Earnings';
import { demoMemberIds } from './member-profiles';
import { paymentLogAnswer, paymentRequestsAnswer } from './payoutLedger';

const seedLedger = (id: number) => ({ id, earnings: [], payoutRequests: [] });

describe('payout ledger seed', () => {
  it.each(Object.values(demoMemberIds))('reads the earnings and payout requests of member %s', (id) => {
    const earnings = PaymentLogResponse.fromJson(paymentLogAnswer(seedLedger(id)));
    expect(earnings.payoutBalance).toBe(earnings.standardBalance + earnings.acceleratedBalance);
    // The answer sends null as an unpaid entry's request id, which the model has to turn into 0
    // for this filter to find it.
    const unpaid = earnings.paymentLogs.filter((e) => e.paymentRequestId === 0);
    expect(earnings.payoutBalance).toBe(unpaid.reduce((total, e) => total + e.value, 0));
    const requests = paymentRequestsAnswer(seedLedger(id)).map(PaymentRequest.fromJson);
    expect(requests.every((r) => r.displayTitle !== '')).toBe(true);
    for (const r of requests) {
      const taken = earnings.paymentLogs.filter((e) => e.paymentRequestId === r.id);
      expect(r.value).toBe(taken.reduce((total, e) => total + e.value, 0));
    }
  });

  it('titles a request without display title by its payment month', () => {
    const titles = paymentRequestsAnswer(seedLedger(demoMemberIds.creator)).map(
      (r) => PaymentRequest.fromJson(r).displayTitle,
    );
    // Newest first: 902 carries its own title, while 901 and 900 send an empty one and have
    // payment dates in December and November.
    expect(titles).toEqual(['Views bonus payout', 'December Payout', 'November Payout']);
  });
});
