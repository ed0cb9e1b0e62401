/*
 * Drives the member-account endpoints over `fetch` and reads most answers back through the app's
 * own models, so the handlers and the client's parsing are checked together. Members get ready for
 * a payout by signing up and walking through the onboarding pages, while earnings come either from
 * completing campaigns by request or from `credit`, which writes to the stored account directly.
 * Payout rules depend on the date, so tests set it with `at` before crediting or requesting, and
 * `afterEach` brings the real clock back. A refused request is checked by comparing the whole
 * ledger before and after it.
 */
import { PaymentLogResponse, PaymentRequest, UserWallet } from '../../src/models/Earnings';
import { EventStats } from '../../src/models/EventStats';
import { Tier } from '../../src/models/Tier';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { accountById } from '../seed';
import { nextEventsId } from '../seed/events';
import { demoMemberIds } from '../seed/member-profiles';
import { nextEarningsEntryId } from '../seed/payoutLedger';
import { resetStore, restoreStore, storeSnapshot } from '../store';
import { affiliateReceipt } from '../testing';
import { participationOf } from './eventViews';

const { creators, legacy } = origins;

/**
 * A body is sent only when one is given, because `fetch` rejects a GET that carries one.
 */
const send = (uid: string, method: string, url: string, body?: unknown) =>
  fetch(url, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The status is checked before parsing, so a refusal fails here with its code and not later inside
 * a model's `fromJson`.
 */
async function answer(uid: string, url: string): Promise<unknown> {
  const response = await send(uid, 'GET', url);
  expect(response.status).toBe(200);
  return response.json();
}

/** Signs up a member through the legacy service, as onboarding does; their member id. */
async function signUp(uid: string): Promise<number> {
  const response = await send(uid, 'POST', `${legacy}/v2/user`, {
    firebase_uid: uid,
    nick_name: uid,
    email: `${uid}@zelto.test`,
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { user: { id: number } }).user.id;
}

/** Links the member's payout account through the onboarding pages, as the payout web view does. */
async function linkPayoutAccount(uid: string, memberId: number): Promise<void> {
  const link = await send(uid, 'POST', `${creators}/v1/user/stripe/account-link/${memberId}`);
  const { url } = (await link.json()) as { url: string };
  const start = await (await fetch(url)).text();
  // Without a Continue link `match` gives null and the index throws, so a test can't go on with an
  // account that was never linked.
  const next = start.match(/href="([^"]+)">Continue/)![1]!;
  expect(await (await fetch(next)).text()).toContain('Bank account linked');
}

/**
 * The handler requires `stripe_id` to be a string and reads nothing more from the body; the
 * account paid is found from the token and the path.
 */
const requestPayout = (uid: string, memberId: number) =>
  send(uid, 'POST', `${creators}/v1/payment/request/${memberId}`, { stripe_id: 'your_stripe_id_here' });

/** Sets the clock of the app and the service alike (local time); the other timers stay real. */
function at(date: Date): void {
  // Faking the other timers as well could leave awaited requests hanging, since nothing here
  // advances them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

// Runs after a failed test too, so a date set by `at` can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The 25th of this month, `months` on, at noon local time: inside that month's request period. */
function requestDay(months: number): Date {
  // Reads the clock as currently set: after `at(requestDay(0))`, `requestDay(1)` still counts from
  // the same month. The Date constructor carries months over the year's end, so month 11 + 1 = 12
  // becomes January of the next year.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, 25, 12);
}

describe('payout requests', () => {
  const uid = 'demo-creator-uid';
  const { creator } = demoMemberIds;

  const earnings = async () =>
    PaymentLogResponse.fromJson(await answer(uid, `${creators}/v1/payment/log/${creator}`));
  const requests = async () =>
    ((await answer(uid, `${creators}/v1/payment/request/${creator}`)) as unknown[]).map(
      PaymentRequest.fromJson,
    );
  // The participation must exist already. The 200 check matters because a refused completion would
  // credit nothing and only show up later as a wrong balance.
  const complete = async (eventId: number) => {
    const id = participationOf(creator, eventId)!.id;
    expect((await send(uid, 'PUT', `${creators}/v3/events/participations/${id}/complete`)).status).toBe(200);
  };

  /** The affiliate campaign (express wallet), once its receipt is uploaded. */
  const completeAffiliate = async () => {
    // Participations are looked up on each call because one test runs this after the store was
    // reset and restored, when a record held from before might no longer be the stored one.
    const proof = affiliateReceipt(creator);
    const affiliate = participationOf(creator, 107)!.id;
    expect(
      (await send(uid, 'POST', `${creators}/v3/events/participations/${affiliate}/submissions`, [proof]))
        .status,
    ).toBe(200);
    // The shop approves two more shoppable videos: three, as the campaign asks.
    for (const n of [3, 4]) {
      // Written straight into the stored participation with its review already approved, since the
      // shop's decision isn't something the member can send. The ids come from the events counter
      // to keep them apart from other event records.
      participationOf(creator, 107)!.submissions.push({
        id: nextEventsId(),
        requirementId: 1071,
        submission_url: `[${origins.media}/events/uploads/${creator}/tiktok-shop-107-${n}.webm]`,
        submission_id: `737100000000000107${n}`,
        submission_text: null,
        created_at: new Date().toISOString(),
        reviews: [{ id: nextEventsId(), review_status: 'APPROVED', approvals: [] }],
      });
    }
    // Has to come last: the receipt and the approved videos must be in place when completion is
    // requested.
    await complete(107);
  };

  /** What the earnings page shows: each entry's value by request id (0 for unpaid), and the balances. */
  async function ledger() {
    // Values are grouped in the order the log lists them, so a test can compare a request's
    // entries as a plain array. Unpaid entries of 5000 and 12000 become `0 → [5000, 12000]`.
    const log = await earnings();
    const byRequest = new Map<number, number[]>();
    for (const entry of log.paymentLogs) {
      byRequest.set(entry.paymentRequestId, [...(byRequest.get(entry.paymentRequestId) ?? []), entry.value]);
    }
    return { log, byRequest, list: await requests() };
  }

  // An id with no entries has no array in the map and sums to 0.
  const sum = (values: number[] | undefined) => (values ?? []).reduce((a, b) => a + b, 0);

  it('take the unpaid entries of their moment, once a period; later ones stay payable for the next', async () => {
    captureLogs();
    at(requestDay(0));
    const first = await ledger();
    // Holds only while no express entry is unpaid. Id 0 collects the unpaid entries of both
    // wallets, but `standardBalance` leaves the express ones out.
    expect(first.log.standardBalance).toBe(sum(first.byRequest.get(0)));
    // With an empty wallet the comparisons would pass on zeros and prove nothing.
    expect(first.log.standardBalance).toBeGreaterThan(0);

    expect((await requestPayout(uid, creator)).status).toBe(200);
    // The newest request is listed first, which the second request further down relies on as well.
    const [a] = await requests();
    expect(a).toMatchObject({ paymentRequestStatus: 'REQUESTED', value: first.log.standardBalance });
    expect((await earnings()).standardBalance).toBe(0);

    // Later earnings: a paid campaign (standard wallet) and an affiliate one (express wallet).
    await complete(108);
    await completeAffiliate();
    const later = await ledger();
    const unpaid = later.log.paymentLogs.filter((e) => e.paymentRequestId === 0);
    // Newest first: the affiliate entry was credited after the paid campaign, yet leads the list.
    expect(unpaid.map((e) => [e.value, e.payoutType, e.requestStatus])).toEqual([
      [5000, 'ACCELERATED', ''],
      [12000, 'STANDARD', ''],
    ]);
    // The payout balance covers both wallets: 12000 + 5000 = 17000.
    expect([later.log.standardBalance, later.log.acceleratedBalance, later.log.payoutBalance]).toEqual([
      12000, 5000, 17000,
    ]);
    // A request's value is fixed when it is made; the campaigns completed since must not raise it.
    expect(later.list.find((r) => r.id === a!.id)!.value).toBe(first.log.standardBalance);

    // Not again this period: nothing moves.
    expect((await requestPayout(uid, creator)).status).toBe(409);
    // Compares entries, balances and requests at once, so a 409 that had already marked an entry
    // or added a request would fail here.
    expect(await ledger()).toEqual(later);

    at(requestDay(1));
    expect((await requestPayout(uid, creator)).status).toBe(200);
    const last = await ledger();
    const [b] = last.list;
    expect(b!.id).not.toBe(a!.id);
    // Only the standard entry credited since the first request is taken. The entries of request
    // `a` stay with `a`.
    expect(last.byRequest.get(b!.id)).toEqual([12000]);
    expect(last.byRequest.get(a!.id)).toEqual(first.byRequest.get(0));
    // The express wallet is paid without a request.
    expect(last.byRequest.get(0)).toEqual([5000]);
    expect([last.log.standardBalance, last.log.acceleratedBalance]).toEqual([0, 5000]);
    // Covers every request in the list, so seeded ones must add up to their entries too.
    for (const request of last.list) expect(request.value).toBe(sum(last.byRequest.get(request.id)));
    for (const entry of last.log.paymentLogs.filter((e) => e.paymentRequestId === b!.id)) {
      expect(entry.requestStatus).toBe('REQUESTED');
    }
  });

  it('give every earnings entry its own id, the seed’s and those after a restored copy included', async () => {
    const ids = async () => (await earnings()).paymentLogs.map((e) => e.id);
    const seeded = await ids();
    /** Runs `credit`, whose one new entry must take its id from the ledger's counter while it ran. */
    const expectCountedEntry = async (credit: () => Promise<void>) => {
      // The two draws from the counter bracket the credit. If `before` is 40 and `after` is 42,
      // only 41 passes; an id computed some other way, such as from the list's length, would fall
      // outside.
      const known = await ids();
      const before = nextEarningsEntryId();
      await credit();
      const after = nextEarningsEntryId();
      const added = (await ids()).filter((id) => !known.includes(id));
      expect(added).toHaveLength(1);
      expect(added[0]).toBeGreaterThan(before);
      expect(added[0]).toBeLessThan(after);
    };
    await expectCountedEntry(() => complete(108));
    // As a reload of the demo does: the stored copy comes back in place of the seed.
    const stored = structuredClone(storeSnapshot());
    resetStore();
    expect(restoreStore(stored)).toBe(true);
    // The counter has to carry on from the restored state. If it went back to the seed's position,
    // this entry could take the id already given to the one from campaign 108.
    await expectCountedEntry(completeAffiliate);
    const all = await ids();
    // Two credits, one on each side of the restore: the first must have survived it.
    expect(all).toHaveLength(seeded.length + 2);
    expect(new Set(all).size).toBe(all.length);
  });
});

/** Credits a member an unpaid standard-wallet entry of `cents`, as a completed campaign does. */
function credit(memberId: number, cents: number): void {
  // Added at the front because the log lists the newest entry first. `accelerated: false` puts it
  // in the standard wallet, the one a payout request draws on, and the id comes from the shared
  // counter so that it stays unique.
  accountById(memberId)!.earnings.unshift({
    id: nextEarningsEntryId(),
    value: cents,
    type: 'EVENT',
    title: `Campaign worth ${cents}`,
    description: 'Campaign completed',
    eventId: null,
    createdAt: new Date().toISOString(),
    accelerated: false,
  });
}

describe('a payout request of a linked account', () => {
  // Months count from 0, so 2 is March. Times are local, as in `requestDay`.
  const mar = (day: number, h = 12, m = 0, s = 0) => new Date(2026, 2, day, h, m, s);
  /** The entries credited before a request at `at`. */
  type Step = { at: Date; cents: number[] };
  // `error` is set for refusals only, and its presence decides which half of the checks runs.
  interface Case {
    name: string;
    /** A request made before, of entries of its own. */
    earlier?: Step;
    request: Step;
    status: number;
    error?: string;
  }

  // Amounts are cents: 3000 + 2000 is exactly $50.00 and is accepted, so the minimum is inclusive.
  // The same-period case uses both edges, one second past midnight on 22 March and the last second
  // of 31 March. The year case goes from month 11 to month 0, which a rule asking for a larger
  // month number would refuse.
  it.each<Case>([
    { name: 'of exactly $50.00', request: { at: mar(25), cents: [3000, 2000] }, status: 200 },
    { name: 'of $5.00', request: { at: mar(25), cents: [500] }, status: 400, error: 'below_minimum' },
    { name: 'of an empty wallet', request: { at: mar(25), cents: [] }, status: 400, error: 'below_minimum' },
    {
      name: 'a second in the same period',
      earlier: { at: mar(22, 0, 0, 1), cents: [6000] },
      request: { at: mar(31, 23, 59, 59), cents: [7000] },
      status: 409,
      error: 'already_requested',
    },
    {
      name: 'in the next period',
      earlier: { at: mar(31, 23, 59, 59), cents: [6000] },
      request: { at: new Date(2026, 3, 22, 12), cents: [7000] },
      status: 200,
    },
    {
      name: 'in the next year’s first period',
      earlier: { at: new Date(2026, 11, 25), cents: [6000] },
      request: { at: new Date(2027, 0, 25), cents: [7000] },
      status: 200,
    },
  ])('$name answers $status', async ({ earlier, request, status, error }) => {
    const uid = 'payout-rule-uid';
    const memberId = await signUp(uid);
    // An unlinked account is refused with `payouts_unavailable` before the amount or the period is
    // looked at, so linking has to come first.
    await linkPayoutAccount(uid, memberId);
    const summary = async () =>
      PaymentLogResponse.fromJson(await answer(uid, `${creators}/v1/payment/log/${memberId}`));
    const list = async () =>
      ((await answer(uid, `${creators}/v1/payment/request/${memberId}`)) as unknown[]).map(
        PaymentRequest.fromJson,
      );
    // The earlier request must succeed and take its own entries, so the balance left afterwards is
    // made up of `request.cents` alone.
    if (earlier) {
      at(earlier.at);
      for (const cents of earlier.cents) credit(memberId, cents);
      expect((await requestPayout(uid, memberId)).status).toBe(200);
    }
    // Set before crediting, as `credit` stamps each entry with the current time.
    at(request.at);
    for (const cents of request.cents) credit(memberId, cents);
    // Taken after the credits and before the request, so any difference comes from the request
    // itself.
    const before = { log: await summary(), requests: await list() };
    const response = await requestPayout(uid, memberId);

    expect(response.status).toBe(status);
    const total = request.cents.reduce((a, b) => a + b, 0);
    if (error) {
      const body = (await response.json()) as { error: string; message: string };
      // The message only has to contain a word character; the code is what callers can rely on.
      expect(body).toEqual({ error, message: expect.stringMatching(/\w/) });
      // Refused: the entries stay unpaid and payable for the next period.
      expect({ log: await summary(), requests: await list() }).toEqual(before);
      // In the second-request case this is 7000, not 13000, since the earlier request took the
      // 6000.
      expect(before.log.standardBalance).toBe(total);
    } else {
      const made = PaymentRequest.fromJson(await response.json());
      expect(made).toMatchObject({ value: total, paymentRequestStatus: 'REQUESTED' });
      const log = await summary();
      expect(log.standardBalance).toBe(0);
      // All entries credited for this step must carry the new request's id, not just add up to its
      // value.
      expect(log.paymentLogs.filter((e) => e.paymentRequestId === made.id)).toHaveLength(
        request.cents.length,
      );
      expect(await list()).toHaveLength(before.requests.length + 1);
    }
  });
});

describe('a member’s payout account', () => {
  // The member is given as a function so that signing up happens inside the test, not while the
  // table is built. `before` and `after` are the wallet's error type on either side of linking: an
  // account error goes away, a hold stays.
  it.each([
    [
      'a member who signed up',
      () => signUp('payout-new-uid'),
      'payout-new-uid',
      'STRIPE_ACCOUNT_ERROR',
      null,
    ],
    [
      'the internal member, on hold',
      async () => demoMemberIds.internal,
      'demo-internal-uid',
      'MANUAL_HOLD',
      'MANUAL_HOLD',
    ],
  ])('of %s asks to link it, and is connected once linked', async (_, member, uid, before, after) => {
    const memberId = await member();
    const wallet = async () =>
      UserWallet.fromJson(await answer(uid, `${creators}/v1/payment/wallet/${memberId}`));
    expect(await wallet()).toMatchObject({ errorType: before });
    // Neither member is connected without an error yet, so the handler refuses before it asks the
    // ledger.
    expect((await requestPayout(uid, memberId)).status).toBe(400);

    await linkPayoutAccount(uid, memberId);
    expect(await wallet()).toMatchObject({ connectionStatus: 'CONNECTED', errorType: after ?? '' });
    expect(await answer(uid, `${creators}/v1/user/stripe/linked/${memberId}`)).toEqual({
      is_stripe_account_linked: true,
    });
    // Still 400, for different reasons: the new member has no earnings to pay out, and the other's
    // hold blocks payouts even though the account is connected.
    expect((await requestPayout(uid, memberId)).status).toBe(400);
  });
});

describe('a new member’s event statistics', () => {
  it('carry the tier they hold, the lowest', async () => {
    const uid = 'stats-new-uid';
    const memberId = await signUp(uid);
    const stats = EventStats.fromJson(await answer(uid, `${creators}/v3/events/me/stats?userId=${memberId}`));
    const ladder = ((await answer(uid, `${creators}/v1/tiers`)) as unknown[]).map(Tier.fromJson);
    const current = Tier.fromJson(await answer(uid, `${creators}/v1/tiers/current`));
    // Found by rank, so the test doesn't depend on the order in which the ladder is sent.
    const lowest = ladder.reduce((a, b) => (b.rank < a.rank ? b : a));
    // Statistics, ladder and current tier come from three endpoints that must agree on the same
    // tier.
    expect(stats.currentTier).toMatchObject({ id: lowest.id, name: lowest.name, badgeUrl: lowest.badgeUrl });
    expect(current.id).toBe(lowest.id);
    // The rate must be 0 for a member without events, where dividing completed by participated
    // would give NaN.
    expect(stats).toMatchObject({ eventsParticipated: 0, eventsCompleted: 0, completionRate: 0 });
  });
});
