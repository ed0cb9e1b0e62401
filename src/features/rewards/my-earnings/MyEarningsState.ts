import type { EarningOverrides } from '../../../components/appHolders/useEarningOverrides';
import type { PaymentLog, PaymentLogResponse, PaymentRequest, UserWallet } from '../../../models/Earnings';

export type PayoutNoticeKind = 'requested' | 'failed';

export interface MyEarningsState {
  /** Cents; 0 until the first answer. */
  readonly standardBalance: number;
  readonly acceleratedBalance: number;
  readonly lifetimeEarnings: number;
  readonly paymentLogs: readonly PaymentLog[];
  readonly paymentRequests: readonly PaymentRequest[];
  /** None until read (and when the read failed). */
  readonly wallet?: UserWallet;
  /** The last payout request's outcome; `id` tells two equal outcomes apart. */
  readonly notice?: { readonly id: number; readonly kind: PayoutNoticeKind };
}

export const initialMyEarnings: MyEarningsState = {
  standardBalance: 0,
  acceleratedBalance: 0,
  lifetimeEarnings: 0,
  paymentLogs: [],
  paymentRequests: [],
};

export function withSummary(state: MyEarningsState, summary: PaymentLogResponse): MyEarningsState {
  return {
    ...state,
    paymentLogs: summary.paymentLogs,
    standardBalance: summary.standardBalance,
    acceleratedBalance: summary.acceleratedBalance,
    lifetimeEarnings: summary.lifetimeEarnings,
  };
}

export function withNotice(state: MyEarningsState, kind: PayoutNoticeKind): MyEarningsState {
  return { ...state, notice: { id: (state.notice?.id ?? 0) + 1, kind } };
}

/** What the page shows: the global controls' test values where set. */
export interface ShownEarnings {
  /** S, A (cents) and L. */
  readonly standard: number;
  readonly accelerated: number;
  readonly entries: readonly PaymentLog[];
}

export function shownEarnings(state: MyEarningsState, overrides: EarningOverrides): ShownEarnings {
  return {
    standard: overrides.dummyStandardEarning ?? state.standardBalance,
    accelerated: overrides.dummyAcceleratedEarning ?? state.acceleratedBalance,
    entries: overrides.dummyPaymentLogs ?? state.paymentLogs,
  };
}

/** The entries that a payout request paid out, in the given order. */
export function entriesOfRequest(
  entries: readonly PaymentLog[],
  request: PaymentRequest,
): readonly PaymentLog[] {
  return entries.filter((entry) => entry.paymentRequestId === request.id);
}
