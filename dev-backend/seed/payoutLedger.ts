/**
 * The creators' earnings and payouts in the creators service's shapes: the seed's earnings entries and
 * payout requests, each member's entries since the seed (on their account), the balances, the payout
 * requests and the rules a request must pass. Money is in cents. Each entry belongs to at most one
 * request, and a balance is the sum of the entries that belong to none.
 */
import { storeTable } from '../store';
import { demoMemberIds } from './member-profiles';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** An earnings entry; one without `request` is unpaid and counts in the balances. */
export interface LogSeed {
  id: number;
  value: number;
  type: 'EVENT' | 'BONUS' | 'REFERRAL';
  title: string;
  description: string;
  eventId: number | null;
  createdAt: string;
  accelerated: boolean;
  request?: { id: number; status: string; createdAt: string; payoutDate: string | null; title?: string };
}

/** A payout request made since the seed: the unpaid entries it took, by id. */
export interface PayoutRequestSeed {
  id: number;
  createdAt: string;
  entryIds: number[];
}

/** What the ledger reads of a member's account: the entries credited and the requests made since the seed. */
export interface MemberLedger {
  id: number;
  earnings: readonly LogSeed[];
  payoutRequests: PayoutRequestSeed[];
}

const creatorLogs: readonly LogSeed[] = [
  {
    id: 501,
    value: 45000,
    type: 'EVENT',
    title: 'Hydra Dew Serum launch',
    description: 'Campaign completed: 2 videos',
    eventId: 31,
    createdAt: '2025-01-04T16:20:00Z',
    accelerated: false,
  },
  {
    id: 502,
    value: 12500,
    type: 'BONUS',
    title: 'Views bonus: 100k on TikTok',
    description: 'Bonus for passing 100,000 views',
    eventId: 31,
    createdAt: '2025-01-08T09:00:00Z',
    accelerated: true,
    request: {
      id: 902,
      status: 'PROCESSING',
      createdAt: '2025-01-09T10:00:00Z',
      payoutDate: '2025-01-11T10:00:00Z',
      title: 'Views bonus payout',
    },
  },
  {
    id: 503,
    value: 30000,
    type: 'EVENT',
    title: 'Clear Pore BHA Toner review',
    description: 'Campaign completed: 1 video, 1 photo',
    eventId: 27,
    createdAt: '2024-12-12T12:00:00Z',
    accelerated: false,
    request: {
      id: 901,
      status: 'PAID',
      createdAt: '2024-12-15T08:30:00Z',
      payoutDate: '2024-12-31T08:30:00Z',
    },
  },
  {
    id: 504,
    value: 100000,
    type: 'EVENT',
    title: 'Cica Barrier Cream routine series',
    description: 'Campaign completed: 3 videos',
    eventId: 19,
    createdAt: '2024-11-20T18:45:00Z',
    accelerated: false,
    request: {
      id: 900,
      status: 'PAID',
      createdAt: '2024-11-25T08:30:00Z',
      payoutDate: '2024-11-30T08:30:00Z',
    },
  },
];

const internalLogs: readonly LogSeed[] = [
  {
    id: 601,
    value: 42000,
    type: 'EVENT',
    title: 'Internal test campaign',
    description: 'Campaign completed: 1 video',
    eventId: 5,
    createdAt: '2024-12-02T10:00:00Z',
    accelerated: false,
    request: { id: 950, status: 'STRIPE_ERROR', createdAt: '2024-12-03T10:00:00Z', payoutDate: null },
  },
];

const seedLogs = [...creatorLogs, ...internalLogs];

function logsOf(memberId: number): readonly LogSeed[] {
  if (memberId === demoMemberIds.creator) return creatorLogs;
  if (memberId === demoMemberIds.internal) return internalLogs;
  return [];
}

// Every new entry and request takes the next number after the seed's own and every one given since.
const ids = storeTable('payoutLedger', () => ({
  nextEntryId: Math.max(...seedLogs.map((l) => l.id)) + 1,
  nextRequestId: Math.max(...seedLogs.flatMap((l) => (l.request ? [l.request.id] : []))) + 1,
}));

/** The identifier of a new earnings entry. */
export function nextEarningsEntryId(): number {
  return ids.nextEntryId++;
}

/** Cents: the least standard balance a payout request takes ($50.00). */
export const minimumPayoutCents = 5000;

/**
 * The payout period a request made at `at` counts against: requests open in the last days of a
 * month and are paid in the next, so the period is named by the month of the request (local time,
 * as the app shows it), "2026-03".
 */
export function payoutPeriodOf(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * A member's earnings entries, newest first: those credited since the seed before the seed's, each
 * entry a request since the seed took filed under it.
 */
function entriesOf(ledger: MemberLedger): LogSeed[] {
  const takenBy = new Map(ledger.payoutRequests.flatMap((r) => r.entryIds.map((id) => [id, r] as const)));
  return [...ledger.earnings, ...logsOf(ledger.id)].map((l) => {
    const r = takenBy.get(l.id);
    if (l.request || !r) return l;
    return {
      ...l,
      request: {
        id: r.id,
        status: 'REQUESTED',
        createdAt: r.createdAt,
        payoutDate: null,
        title: 'Payout request',
      },
    };
  });
}

const sum = (entries: readonly LogSeed[]) => entries.reduce((total, l) => total + l.value, 0);

/** The unpaid entries of the standard wallet, the ones a payout request takes. */
function payableEntries(ledger: MemberLedger): LogSeed[] {
  return entriesOf(ledger).filter((l) => l.request === undefined && !l.accelerated);
}

/** Each payout request with the entries it took, newest first. */
function requestsOf(ledger: MemberLedger) {
  const requests = new Map<number, { request: NonNullable<LogSeed['request']>; value: number }>();
  for (const l of entriesOf(ledger)) {
    if (!l.request) continue;
    const entry = requests.get(l.request.id);
    requests.set(l.request.id, { request: l.request, value: (entry?.value ?? 0) + l.value });
  }
  return [...requests.values()].sort(
    (a, b) => b.request.createdAt.localeCompare(a.request.createdAt) || b.request.id - a.request.id,
  );
}

/**
 * The earnings history answer (GET /v1/payment/log/{member}): entries (newest first) and balances
 * in cents; a balance is the sum of the unpaid entries.
 */
export function paymentLogAnswer(ledger: MemberLedger): Json {
  const logs = entriesOf(ledger);
  const unpaid = logs.filter((l) => l.request === undefined);
  const standard = sum(unpaid.filter((l) => !l.accelerated));
  const accelerated = sum(unpaid.filter((l) => l.accelerated));
  return {
    payment_logs: logs.map((l) => ({
      id: l.id,
      value: l.value,
      payout_type: l.accelerated ? 'ACCELERATED' : 'STANDARD',
      title: l.title,
      created_at: l.createdAt,
      payment_request_id: l.request?.id ?? null,
      request_status: l.request?.status ?? null,
      request_created_at: l.request?.createdAt ?? null,
      payment_log_type: l.type,
      description: l.description,
      user_id: ledger.id,
      event_id: l.eventId,
      updated_at: l.request?.createdAt ?? l.createdAt,
      request_payout_date: l.request?.payoutDate ?? null,
    })),
    payout_balance: standard + accelerated,
    standard_balance: standard,
    accelerated_balance: accelerated,
    lifetime_earnings: sum(logs),
  };
}

/**
 * The payout requests (GET /v1/payment/request/{member}), newest first, each worth the sum of the
 * entries it took; the seed's older ones have no display title.
 */
export function paymentRequestsAnswer(ledger: MemberLedger): Json[] {
  return requestsOf(ledger).map(({ request, value }) => ({
    id: request.id,
    payment_request_status: request.status,
    created_at: request.createdAt,
    value,
    display_title: request.title ?? '',
    payment_date: request.payoutDate,
    user_id: ledger.id,
    stripe_transaction_id: request.status === 'PAID' ? `tr_demo_${request.id}` : '',
    updated_at: request.createdAt,
  }));
}

/** Why a payout request is refused: the status, code and message the service answers with. */
export interface PayoutRefusal {
  status: 400 | 409;
  error: string;
  message: string;
}

/** Why the member cannot request a payout of the standard wallet at `now`, or none. */
export function payoutRefusal(ledger: MemberLedger, now: Date): PayoutRefusal | undefined {
  const period = payoutPeriodOf(now);
  if (requestsOf(ledger).some(({ request }) => payoutPeriodOf(new Date(request.createdAt)) === period)) {
    return {
      status: 409,
      error: 'already_requested',
      message: 'You already requested a payout in this payout period',
    };
  }
  if (sum(payableEntries(ledger)) < minimumPayoutCents) {
    return { status: 400, error: 'below_minimum', message: 'You must earn at least $50 to request a payout' };
  }
  return undefined;
}

/**
 * A payout of the standard wallet at `now`: it takes the unpaid entries there are, and later ones
 * wait for the next period. The new request as the service answers it, or why it is refused (and
 * nothing changed).
 */
export function requestPayout(
  ledger: MemberLedger,
  now: Date,
): { request: Json } | { refusal: PayoutRefusal } {
  const refusal = payoutRefusal(ledger, now);
  if (refusal) return { refusal };
  const id = ids.nextRequestId++;
  const entryIds = payableEntries(ledger).map((l) => l.id);
  ledger.payoutRequests.unshift({ id, createdAt: now.toISOString(), entryIds });
  const request = paymentRequestsAnswer(ledger).find((r) => (r as { id: number }).id === id);
  return { request: request ?? null };
}
