import type { EarningOverrides } from '../../../components/appHolders/useEarningOverrides';
import type { PaymentLog, PaymentLogResponse, PaymentRequest, UserWallet } from '../../../models/Earnings';

export type PayoutNoticeKind = 'requested' | 'failed';

/** The page's three reads: balances with the earnings entries, the payout requests, the wallet. */
export type EarningsRead = 'summary' | 'requests' | 'wallet';
export const earningsReads: readonly EarningsRead[] = ['summary', 'requests', 'wallet'];

export type ReadStatus = 'pure' | 'fetching' | 'success' | 'failure';

/** How one read stands; `loaded` stays once an answer came, so a failed refresh keeps what it showed. */
export interface ReadState {
  readonly status: ReadStatus;
  readonly loaded: boolean;
}

export interface MyEarningsState {
  /** Cents; 0 until the first answer (`reads.summary.loaded` tells). */
  readonly standardBalance: number;
  readonly acceleratedBalance: number;
  readonly lifetimeEarnings: number;
  readonly paymentLogs: readonly PaymentLog[];
  readonly paymentRequests: readonly PaymentRequest[];
  /** None until read (and when the read failed). */
  readonly wallet?: UserWallet;
  /** The last payout request's outcome; `id` tells two equal outcomes apart. */
  readonly notice?: { readonly id: number; readonly kind: PayoutNoticeKind; readonly reason?: string };
  readonly reads: Readonly<Record<EarningsRead, ReadState>>;
}

const unread: ReadState = { status: 'pure', loaded: false };

export const initialMyEarnings: MyEarningsState = {
  standardBalance: 0,
  acceleratedBalance: 0,
  lifetimeEarnings: 0,
  paymentLogs: [],
  paymentRequests: [],
  reads: { summary: unread, requests: unread, wallet: unread },
};

export function withRead(state: MyEarningsState, read: EarningsRead, status: ReadStatus): MyEarningsState {
  const loaded = state.reads[read].loaded || status === 'success';
  return { ...state, reads: { ...state.reads, [read]: { status, loaded } } };
}

/** The reads whose last try failed. */
export function failedReads(state: MyEarningsState): readonly EarningsRead[] {
  return earningsReads.filter((read) => state.reads[read].status === 'failure');
}

export function withSummary(state: MyEarningsState, summary: PaymentLogResponse): MyEarningsState {
  const next = {
    ...state,
    paymentLogs: summary.paymentLogs,
    standardBalance: summary.standardBalance,
    acceleratedBalance: summary.acceleratedBalance,
    lifetimeEarnings: summary.lifetimeEarnings,
  };
  return withRead(next, 'summary', 'success');
}

export function withPaymentRequests(
  state: MyEarningsState,
  paymentRequests: readonly PaymentRequest[],
): MyEarningsState {
  return withRead({ ...state, paymentRequests }, 'requests', 'success');
}

export function withWallet(state: MyEarningsState, wallet: UserWallet): MyEarningsState {
  return withRead({ ...state, wallet }, 'wallet', 'success');
}

export function withNotice(state: MyEarningsState, kind: PayoutNoticeKind, reason?: string): MyEarningsState {
  const id = (state.notice?.id ?? 0) + 1;
  return { ...state, notice: reason === undefined ? { id, kind } : { id, kind, reason } };
}

/** What the page shows: the global controls' test values where set; none while not known. */
export interface ShownEarnings {
  /** S, A (cents), L and the lifetime earnings (never replaced). */
  readonly standard?: number;
  readonly accelerated?: number;
  readonly entries?: readonly PaymentLog[];
  readonly lifetime?: number;
  readonly requests?: readonly PaymentRequest[];
}

export function shownEarnings(state: MyEarningsState, overrides: EarningOverrides): ShownEarnings {
  const read = state.reads.summary.loaded;
  return {
    standard: overrides.dummyStandardEarning ?? (read ? state.standardBalance : undefined),
    accelerated: overrides.dummyAcceleratedEarning ?? (read ? state.acceleratedBalance : undefined),
    entries: overrides.dummyPaymentLogs ?? (read ? state.paymentLogs : undefined),
    lifetime: read ? state.lifetimeEarnings : undefined,
    requests: state.reads.requests.loaded ? state.paymentRequests : undefined,
  };
}

/** The entries that a payout request paid out, in the given order. */
export function entriesOfRequest(
  entries: readonly PaymentLog[],
  request: PaymentRequest,
): readonly PaymentLog[] {
  return entries.filter((entry) => entry.paymentRequestId === request.id);
}
