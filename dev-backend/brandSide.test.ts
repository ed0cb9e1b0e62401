import { PaymentLogResponse } from '../src/models/Earnings';
import { EventDenialReasons } from '../src/models/EventDenialReasons';
import { NewEvent } from '../src/models/NewEvent';
import { PointHistory } from '../src/models/PointHistory';
import { Shipment, ShipmentDetail } from '../src/models/Shipment';
import { captureLogs } from '../src/services/http/testing/captureLogs';
import { participationOf } from './handlers/eventViews';
import { authHeaders } from './identity';
import { origins } from './origins';
import { accountById } from './seed';
import { eventsDb } from './seed/events';
import { demoMemberIds } from './seed/member-profiles';
import { seedShipmentState } from './seed/shipments';
import { socialTables } from './seed/social';

const { creator, internal } = demoMemberIds;

async function brand(
  move: string,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${origins.control}/brand/${move}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** A request of the member's own app, with their token. */
async function app(uid: string, method: string, url: string, body?: unknown): Promise<Response> {
  return fetch(url, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const creators = origins.creators;

describe('the brand’s moves on the seed', () => {
  it.each([
    ['a body that is not JSON', 'select', '{', 400],
    ['a list body', 'select', [], 400],
    ['no member', 'select', { eventId: 102 }, 400],
    ['both e-mail and id', 'select', { email: 'creator@zelto.test', memberId: creator, eventId: 102 }, 400],
    ['an id that is not digits', 'select', { memberId: '2x', eventId: 102 }, 400],
    ['no event', 'select', { memberId: creator }, 400],
    ['an unknown e-mail', 'select', { email: 'nobody@zelto.test', eventId: 102 }, 404],
    ['an unknown member', 'select', { memberId: 999_999, eventId: 102 }, 404],
    ['an unknown event', 'select', { memberId: creator, eventId: 999 }, 404],
    ['an event the member never applied to', 'select', { memberId: creator, eventId: 115 }, 404],
    [
      '"selected" that is not true or false',
      'select',
      { memberId: internal, eventId: 102, selected: 'no' },
      400,
    ],
    ['selecting an active participation', 'select', { memberId: creator, eventId: 103 }, 409],
    ['shipping to an application', 'shipment', { memberId: creator, eventId: 102 }, 409],
    ['shipping for an event without products', 'shipment', { memberId: creator, eventId: 105 }, 409],
    ['an unknown shipment status', 'shipment', { memberId: creator, eventId: 109, status: 'lost' }, 400],
    ['a verdict of another kind', 'review', { memberId: creator, eventId: 109, verdict: 'COMPLETE' }, 400],
    [
      'a note that is not a text',
      'review',
      { memberId: creator, eventId: 109, verdict: 'APPROVED', note: 1 },
      400,
    ],
    [
      'judging with nothing awaiting approval',
      'review',
      { memberId: creator, eventId: 110, verdict: 'APPROVED' },
      409,
    ],
    ['completing with a deliverable open', 'complete', { memberId: creator, eventId: 103 }, 409],
    ['completing a completed participation', 'complete', { memberId: creator, eventId: 113 }, 409],
  ])('refuse %s', async (_, move, body, status) => {
    const tables = () => JSON.stringify([eventsDb, seedShipmentState()]);
    const before = tables();
    const answer = await brand(move, body);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
    expect(tables()).toBe(before);
  });

  it.each([
    [
      'selects an application',
      'select',
      { memberId: internal, eventId: 102 },
      internal,
      102,
      // Its submissions open a few days later.
      'SELECTED',
    ],
    [
      'turns one down',
      'select',
      { memberId: creator, eventId: 102, selected: false },
      creator,
      102,
      'DECLINED',
    ],
    [
      'approves content',
      'review',
      { memberId: creator, eventId: 109, verdict: 'APPROVED' },
      creator,
      109,
      'APPROVED',
    ],
    [
      'asks for a revision',
      'review',
      { email: 'creator@zelto.test', eventId: 109, verdict: 'REVISION_REQUESTED' },
      creator,
      109,
      'REVISION_REQUESTED',
    ],
    [
      'completes approved content',
      'complete',
      { memberId: creator, eventId: 111 },
      creator,
      111,
      'COMPLETED',
    ],
  ])('%s', async (_, move, body, memberId, eventId, state) => {
    const answer = await brand(move, body);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ participationId: participationOf(memberId, eventId)!.id, state });
  });

  it('shows a turned-down application as not selected, without anything to do', async () => {
    captureLogs();
    await brand('select', { memberId: creator, eventId: 102, selected: false });
    const response = await app('demo-creator-uid', 'GET', `${creators}/v3/events/102`);
    const event = NewEvent.fromJson(await response.json());
    expect(event.statusFilter).toMatchObject({ status: 'INCOMPLETE', message: 'Not selected' });
    expect(event.todoList).toEqual([]);
  });

  it('moves a shipment forward only, a tracking step each time', async () => {
    const body = { memberId: creator, eventId: 109 };
    expect((await brand('shipment', body)).json.changed).toMatchObject({
      created: true,
      status: 'preparing',
    });
    expect((await brand('shipment', body)).status).toBe(409);
    expect((await brand('shipment', { ...body, status: 'outForDelivery' })).status).toBe(200);
    expect((await brand('shipment', { ...body, status: 'inTransit' })).status).toBe(409);
    expect((await brand('shipment', { ...body, status: 'outForDelivery' })).status).toBe(409);
    const list = await (await app('demo-creator-uid', 'GET', `${creators}/v1/shipments/me`)).json();
    const item = Shipment.fromJson((list as { event_id: number }[]).find((s) => s.event_id === 109));
    expect(item.status).toBe('outForDelivery');
    const detail = ShipmentDetail.fromJson(
      await (await app('demo-creator-uid', 'GET', `${creators}/v1/shipments/${item.id}`)).json(),
    );
    expect(detail.trackingHistory.map((step) => step.status)).toEqual(['outForDelivery', 'preparing']);
    expect(detail.carrierName).toBe('UPS');
    // The seed's own shipment of another event moves by the same rule.
    expect((await brand('shipment', { memberId: creator, eventId: 103, status: 'preparing' })).status).toBe(
      409,
    );
  });
});

describe('a member who just signed up, from application to reward', () => {
  const uid = 'brand-side-new-uid';
  const email = 'brandside@zelto.test';

  async function signUp(): Promise<number> {
    const response = await app(uid, 'POST', `${origins.legacy}/v2/user`, {
      firebase_uid: uid,
      nick_name: 'brandside',
      email,
    });
    return ((await response.json()) as { user: { id: number } }).user.id;
  }

  const save = (participationId: number, submissions: unknown[]) =>
    app(uid, 'POST', `${creators}/v3/events/participations/${participationId}/submissions`, submissions);

  async function eventOf(eventId: number): Promise<NewEvent> {
    return NewEvent.fromJson(await (await app(uid, 'GET', `${creators}/v3/events/${eventId}`)).json());
  }

  /** The welcome mission that unlocks the campaigns, done by the member's own calls. */
  async function completeWelcomeMission(): Promise<void> {
    expect((await app(uid, 'PUT', `${creators}/v3/events/201/participate`)).status).toBe(204);
    const id = (await eventOf(201)).participationId!;
    const review = {
      id: null,
      event_requirement_id: 2011,
      type: 'ZELTO_REVIEW_RANDOM',
      submission_url: '[]',
      submission_text: null,
      submission_id: '3001',
      submit_for_review: false,
    };
    expect((await save(id, [review])).status).toBe(200);
    expect((await app(uid, 'PUT', `${creators}/v3/events/participations/${id}/complete`)).status).toBe(200);
  }

  it('is selected, shipped, revised, approved and paid once', async () => {
    captureLogs();
    const memberId = await signUp();
    await completeWelcomeMission();
    expect((await app(uid, 'PUT', `${creators}/v3/events/119/participate`)).status).toBe(204);
    const participationId = (await eventOf(119)).participationId!;
    const target = { email, eventId: 119 };

    expect((await brand('select', target)).json).toMatchObject({ participationId, state: 'PARTICIPATING' });

    const shipped = await brand('shipment', target);
    const shipmentId = (shipped.json.changed as { shipmentId: number }).shipmentId;
    expect((await brand('shipment', { ...target, status: 'inTransit' })).status).toBe(200);
    expect((await app(uid, 'POST', `${creators}/v1/shipments/${shipmentId}/mark-delivered`)).status).toBe(
      204,
    );
    const detail = ShipmentDetail.fromJson(
      await (await app(uid, 'GET', `${creators}/v1/shipments/${shipmentId}`)).json(),
    );
    expect(detail.status).toBe('delivered');
    expect(detail.eventId).toBe(119);
    expect(detail.trackingNumber).not.toBe('');
    expect(detail.submissionDeadline).toBeDefined();

    const draft = {
      id: null,
      event_requirement_id: 1191,
      type: 'TIKTOK_POST',
      submission_url: `[${origins.media}/events/uploads/${memberId}/draft.webm]`,
      submission_text: '#ad Calm skin in 30 seconds @ongi.botanics',
      submission_id: null,
      submit_for_review: true,
    };
    expect((await save(participationId, [draft])).status).toBe(200);
    expect((await brand('complete', target)).status).toBe(409);
    const revision = await brand('review', {
      ...target,
      verdict: 'REVISION_REQUESTED',
      note: 'Show the texture',
    });
    expect(revision.json.state).toBe('REVISION_REQUESTED');

    const json = await (await app(uid, 'GET', `${creators}/v3/events/119`)).json();
    const submission = NewEvent.fromJson(json).requirements![0]!.submissions[0]!;
    expect(new EventDenialReasons(submission).getFailedInstructionIds()).toEqual([11911]);
    expect(json.requirements[0].submissions[0].reviews[0].review_instruction_approvals[0]).toMatchObject({
      review_status: 'REVISION_REQUESTED',
      review_text: 'Show the texture',
    });

    expect((await save(participationId, [{ ...draft, id: submission.id }])).status).toBe(200);
    expect((await brand('review', { ...target, verdict: 'APPROVED' })).json.state).toBe('APPROVED');
    const posted = {
      ...draft,
      id: submission.id,
      submission_id: '7399000000000001191',
      submit_for_review: false,
    };
    expect((await save(participationId, [posted])).status).toBe(200);

    expect((await brand('complete', target)).json).toMatchObject({
      state: 'COMPLETED',
      changed: { payoutCents: 5000, points: 100 },
    });
    expect((await brand('complete', target)).status).toBe(409);
    const again = await app(uid, 'PUT', `${creators}/v3/events/participations/${participationId}/complete`);
    expect(again.status).toBe(409);

    const earnings = PaymentLogResponse.fromJson(
      await (await app(uid, 'GET', `${creators}/v1/payment/log/${memberId}`)).json(),
    );
    // The campaign on top of the welcome mission, each once.
    expect(earnings.paymentLogs.map((log) => log.value)).toEqual([5000, 500]);
    expect(earnings.standardBalance).toBe(5500);
    const points = await (await app(uid, 'GET', `${creators}/v1/rewards/users/${memberId}/points`)).json();
    expect(points).toEqual({ points: 200 });
    const history = PointHistory.fromJson(
      await (await app(uid, 'GET', `${creators}/v1/rewards/users/${memberId}/points/history`)).json(),
    );
    expect(history.totalCount).toBe(2);
    expect(history.items![0]).toMatchObject({ type: 'event', points: 100 });
    expect(socialTables().points[memberId]).toBe(200);
    expect(accountById(memberId)!.earnings).toHaveLength(2);
    // The creator statistics add up what was completed and earned.
    const stats = await (await app(uid, 'GET', `${creators}/v2/users/me/stats`)).json();
    expect(stats).toMatchObject({ completed_events: 2, brands_worked_with: 2, total_earnings: 5500 });
  });
});
