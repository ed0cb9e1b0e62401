/*
 * The tests follow a new member from sign-up through a welcome mission to a campaign, and check
 * that completing a mission is what unlocks it. Each step is a request under the member's own uid,
 * so the services build up the state as they would for the app. The event tables are read directly
 * only for what the answers don't give: participation ids, requirements and stored signatures. A
 * second group checks the signing of agreements with the demo creator, member 2.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { eventsDb } from '../seed/events';

const { legacy, creators } = origins;

/** Signs up a member through the legacy service, as onboarding does; their member id. */
async function signUp(uid: string): Promise<number> {
  // The uid doubles as nickname and email name, so a distinct uid per test is enough to keep the
  // members apart.
  const response = await fetch(`${legacy}/v2/user`, {
    method: 'POST',
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: JSON.stringify({ firebase_uid: uid, nick_name: uid, email: `${uid}@zelto.test` }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { user: { id: number } }).user.id;
}

/**
 * Gives the raw response, so that a test can also expect a refusal; `json` below is for calls that
 * must answer 200.
 */
const send = (uid: string, method: string, path: string, body?: unknown) =>
  fetch(`${creators}${path}`, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function json<T>(uid: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await send(uid, method, path, body);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/** Joins a welcome mission and, unless `complete` is false, delivers each requirement and completes it. */
async function doWelcomeMission(uid: string, memberId: number, eventId: number, complete: boolean) {
  expect((await send(uid, 'PUT', `/v3/events/${eventId}/participate`)).status).toBe(204);
  if (!complete) return;
  // Joining answers 204 without a body, so the participation's id has to come from the table. The
  // submissions and the completion are both addressed by that id, which is why joining comes
  // first.
  const p = eventsDb.participations.find((x) => x.memberId === memberId && x.eventId === eventId)!;
  const event = eventsDb.events.find((e) => e.id === eventId)!;
  // One submission for each requirement of the event, so none is left open when the mission is
  // completed.
  const submissions = event.requirements.map((r) => ({
    id: null,
    event_requirement_id: r.id,
    type: r.type,
    submission_url: `[https://www.zelto.test/posts/${r.id}]`,
    submission_text: null,
    submission_id: String(r.id),
    submit_for_review: true,
  }));
  expect((await send(uid, 'POST', `/v3/events/participations/${p.id}/submissions`, submissions)).status).toBe(
    200,
  );
  expect((await send(uid, 'PUT', `/v3/events/participations/${p.id}/complete`)).status).toBe(200);
}

interface ListedEvent {
  id: number;
  can_apply: boolean;
  event_restrictions: { restriction_reason: string }[];
}

describe('the campaigns of a member who just signed up', () => {
  // The last column says whether the campaigns stay locked. Joining a mission isn't enough, while
  // completing any one of the three is.
  it.each([
    ['no welcome mission', undefined, false, true],
    ['the review mission only joined', 201, false, true],
    ['the review mission completed', 201, true, false],
    ['the TikTok mission completed', 202, true, false],
    ['the Instagram mission completed', 203, true, false],
  ] as const)('with %s', async (_, mission, complete, locked) => {
    // Mission and completion together give each row its own uid, such as "unlock-201-false" and
    // "unlock-201-true", so no row inherits another's progress.
    const uid = `unlock-${mission ?? 'none'}-${complete}`;
    const id = await signUp(uid);
    if (mission !== undefined) await doWelcomeMission(uid, id, mission, complete);

    const { items } = await json<{ items: ListedEvent[] }>(uid, 'GET', `/v3/events/users/${id}`);
    // Event 119 is listed whether locked or not, so its restriction can be read in both states;
    // event 103 below shows the other kind, which is left out of the list while locked.
    const campaign = items.find((e) => e.id === 119)!;
    const reasons = campaign.event_restrictions.map((r) => r.restriction_reason);
    expect(reasons).toEqual(locked ? ['WELCOME_EVENT_INCOMPLETE'] : []);
    expect(campaign.can_apply).toBe(!locked);
    // Campaigns hidden from ineligible members are listed once unlocked.
    expect(items.some((e) => e.id === 103)).toBe(!locked);
    // The join itself must agree with the listing: a locked campaign is refused even if the
    // request is sent regardless of `can_apply`.
    expect((await send(uid, 'PUT', '/v3/events/119/participate')).status).toBe(locked ? 400 : 204);
  });

  it('join event 119 after the TikTok mission without ticking its optional agreement and wait for selection', async () => {
    const uid = 'unlock-path';
    const id = await signUp(uid);
    await doWelcomeMission(uid, id, 202, true);

    const agreements = await json<{ required: boolean }[]>(uid, 'GET', '/v1/agreements/events/119');
    expect(agreements.map((a) => a.required)).toEqual([false]);
    // Signing with no ids is a valid request that signs nothing, and because the only agreement is
    // optional, the join that follows still succeeds.
    expect(
      await json(uid, 'POST', '/v1/agreements/events/119/sign', { event_agreement_template_ids: [] }),
    ).toEqual([]);
    expect((await send(uid, 'PUT', '/v3/events/119/participate')).status).toBe(204);

    const waiting = await json<{ items: { id: number; status_filter: { type: string; message: string } }[] }>(
      uid,
      'GET',
      `/v3/events/users/${id}/participated?participationState=PENDING`,
    );
    // The whole list is compared, so the completed mission 202 must not appear among the pending
    // events.
    expect(waiting.items.map((e) => [e.id, e.status_filter.type, e.status_filter.message])).toEqual([
      [119, 'APPLIED', 'Waiting for selection'],
    ]);
  });
});

describe('signing an event’s agreements', () => {
  const creator = 'demo-creator-uid';
  // Repeated rows are kept in the result, so a template signed twice would show up as two ids.
  const signedBy = (memberId: number, eventId: number) =>
    eventsDb.signatures
      .filter((s) => s.memberId === memberId && s.eventId === eventId)
      .map((s) => s.templateId);

  it.each([
    ['a missing list', {}],
    ['a list that is not a list', { event_agreement_template_ids: 3 }],
    ['ids that are not whole numbers', { event_agreement_template_ids: ['3'] }],
    ['a fraction', { event_agreement_template_ids: [3.5] }],
    ['an id of another event’s agreement', { event_agreement_template_ids: [1] }],
    ['no body', undefined],
  ])('refuses %s with 422 and signs nothing', async (_, body) => {
    expect((await send(creator, 'POST', '/v1/agreements/events/115/sign', body)).status).toBe(422);
    // Reading the table proves that the refusal came before anything was stored.
    expect(signedBy(2, 115)).toEqual([]);
  });

  it('signs an empty list as nothing, and the ticked optional one once', async () => {
    expect(
      await json(creator, 'POST', '/v1/agreements/events/115/sign', { event_agreement_template_ids: [] }),
    ).toEqual([]);
    expect(signedBy(2, 115)).toEqual([]);
    const signed = await json<{ eventAgreementTemplateId: number; signed: boolean }[]>(
      creator,
      'POST',
      '/v1/agreements/events/115/sign',
      { event_agreement_template_ids: [3, 3] },
    );
    expect(signed.map((a) => [a.eventAgreementTemplateId, a.signed])).toEqual([[3, true]]);
    expect(signedBy(2, 115)).toEqual([3]);
  });
});
