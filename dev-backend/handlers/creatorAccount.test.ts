import { PaymentLogResponse, PaymentRequest, UserWallet } from '../../src/models/Earnings';
import { EventStats } from '../../src/models/EventStats';
import { Tier } from '../../src/models/Tier';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { nextEventsId } from '../seed/events';
import { demoMemberIds } from '../seed/member-profiles';
import { participationOf } from './eventViews';

const { creators, legacy } = origins;

const send = (uid: string, method: string, url: string, body?: unknown) =>
  fetch(url, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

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
  const next = start.match(/href="([^"]+)">Continue/)![1]!;
  expect(await (await fetch(next)).text()).toContain('Bank account linked');
}

const requestPayout = (uid: string, memberId: number) =>
  send(uid, 'POST', `${creators}/v1/payment/request/${memberId}`, { stripe_id: 'your_stripe_id_here' });

describe('payout requests', () => {
  const uid = 'demo-creator-uid';
  const { creator } = demoMemberIds;

  const earnings = async () =>
    PaymentLogResponse.fromJson(await answer(uid, `${creators}/v1/payment/log/${creator}`));
  const requests = async () =>
    ((await answer(uid, `${creators}/v1/payment/request/${creator}`)) as unknown[]).map(
      PaymentRequest.fromJson,
    );
  const complete = async (eventId: number) => {
    const id = participationOf(creator, eventId)!.id;
    expect((await send(uid, 'PUT', `${creators}/v3/events/participations/${id}/complete`)).status).toBe(200);
  };

  /** What the earnings page shows: each entry's value by request id (0 for unpaid), and the balances. */
  async function ledger() {
    const log = await earnings();
    const byRequest = new Map<number, number[]>();
    for (const entry of log.paymentLogs) {
      byRequest.set(entry.paymentRequestId, [...(byRequest.get(entry.paymentRequestId) ?? []), entry.value]);
    }
    return { log, byRequest, list: await requests() };
  }

  const sum = (values: number[] | undefined) => (values ?? []).reduce((a, b) => a + b, 0);

  it('take the unpaid entries of their moment; later ones stay payable for the next', async () => {
    captureLogs();
    const first = await ledger();
    expect(first.log.standardBalance).toBe(sum(first.byRequest.get(0)));
    expect(first.log.standardBalance).toBeGreaterThan(0);

    expect((await requestPayout(uid, creator)).status).toBe(200);
    const [a] = await requests();
    expect(a).toMatchObject({ paymentRequestStatus: 'REQUESTED', value: first.log.standardBalance });
    expect((await earnings()).standardBalance).toBe(0);

    // Later earnings: a paid campaign (standard wallet) and an affiliate one (express wallet).
    await complete(108);
    const proof = {
      id: null,
      event_requirement_id: 1072,
      type: 'TIKTOK_SHOP_REVIEW_PROOF',
      submission_url: `[${origins.media}/events/uploads/${creator}/receipt-107.png]`,
      submission_text: null,
      submission_id: null,
      submit_for_review: false,
    };
    const affiliate = participationOf(creator, 107)!.id;
    expect(
      (await send(uid, 'POST', `${creators}/v3/events/participations/${affiliate}/submissions`, [proof]))
        .status,
    ).toBe(200);
    // The shop approves two more shoppable videos: three, as the campaign asks.
    for (const n of [3, 4]) {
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
    await complete(107);
    const later = await ledger();
    const unpaid = later.log.paymentLogs.filter((e) => e.paymentRequestId === 0);
    expect(unpaid.map((e) => [e.value, e.payoutType, e.requestStatus])).toEqual([
      [5000, 'ACCELERATED', ''],
      [12000, 'STANDARD', ''],
    ]);
    expect([later.log.standardBalance, later.log.acceleratedBalance, later.log.payoutBalance]).toEqual([
      12000, 5000, 17000,
    ]);
    expect(later.list.find((r) => r.id === a!.id)!.value).toBe(first.log.standardBalance);

    expect((await requestPayout(uid, creator)).status).toBe(200);
    const last = await ledger();
    const [b] = last.list;
    expect(b!.id).not.toBe(a!.id);
    expect(last.byRequest.get(b!.id)).toEqual([12000]);
    expect(last.byRequest.get(a!.id)).toEqual(first.byRequest.get(0));
    // The express wallet is paid without a request.
    expect(last.byRequest.get(0)).toEqual([5000]);
    expect([last.log.standardBalance, last.log.acceleratedBalance]).toEqual([0, 5000]);
    for (const request of last.list) expect(request.value).toBe(sum(last.byRequest.get(request.id)));
    for (const entry of last.log.paymentLogs.filter((e) => e.paymentRequestId === b!.id)) {
      expect(entry.requestStatus).toBe('REQUESTED');
    }

    expect((await requestPayout(uid, creator)).status).toBe(400);
    expect((await requests()).length).toBe(last.list.length);
  });
});

describe('a member’s payout account', () => {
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
    expect((await requestPayout(uid, memberId)).status).toBe(400);

    await linkPayoutAccount(uid, memberId);
    expect(await wallet()).toMatchObject({ connectionStatus: 'CONNECTED', errorType: after ?? '' });
    expect(await answer(uid, `${creators}/v1/user/stripe/linked/${memberId}`)).toEqual({
      is_stripe_account_linked: true,
    });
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
    const lowest = ladder.reduce((a, b) => (b.rank < a.rank ? b : a));
    expect(stats.currentTier).toMatchObject({ id: lowest.id, name: lowest.name, badgeUrl: lowest.badgeUrl });
    expect(current.id).toBe(lowest.id);
    expect(stats).toMatchObject({ eventsParticipated: 0, eventsCompleted: 0, completionRate: 0 });
  });
});
