/*
 * Tests when a campaign participation may be completed and what it then pays, by calling the mock
 * services over HTTP and comparing the seed state and the member's money before and after.
 * Responses are parsed with the app's own models, so the form's idea of completeness is checked
 * against the service's. Event 111 covers content the member posts herself, events 116 and 107
 * cover TikTok Shop posts, and the last test compares both sides over the active seeded
 * participations. The cases change shared seed data, so each needs it back in its starting state.
 */
import { PaymentLogResponse } from '../../src/models/Earnings';
import { EventHelper } from '../../src/models/EventHelper';
import { NewEvent } from '../../src/models/NewEvent';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { eventsDb, nextEventsId, type SeedParticipation, type SeedReview } from '../seed/events';
import { demoMemberIds } from '../seed/member-profiles';
import { seedMembers } from '../seed/members';
import { seedNotificationState } from '../seed/notifications';
import { affiliateReceipt } from '../testing';
import { eventById, participationOf, participationState } from './eventViews';

const { creators, control } = origins;
const { creator } = demoMemberIds;
const uid = 'demo-creator-uid';

const send = (method: string, url: string, body?: unknown) =>
  fetch(url, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The creator's event 111: a TikTok draft the brand approved, not posted yet. */
const approved = () => participationOf(creator, 111)!;

/**
 * Two routes to the same completion. They are functions so that the participation is looked up
 * when a case runs, not when the module loads. The first entry is also used alone by the invalid
 * reward cases.
 */
const completions: [string, () => Promise<Response>][] = [
  [
    'the member’s own call',
    () => send('PUT', `${creators}/v3/events/participations/${approved().id}/complete`),
  ],
  [
    'the brand’s',
    () =>
      fetch(`${control}/brand/complete`, {
        method: 'POST',
        body: JSON.stringify({ memberId: creator, eventId: 111 }),
      }),
  ],
];

/** What the creator has been paid: the earnings entries, the standard balance and the points. */
async function money(): Promise<{ entries: number; standard: number; points: number }> {
  // Both figures are read through the services, so a before and after comparison shows what a
  // member would see.
  const earnings = PaymentLogResponse.fromJson(
    await (await send('GET', `${creators}/v1/payment/log/${creator}`)).json(),
  );
  const { points } = (await (await send('GET', `${creators}/v1/rewards/users/${creator}/points`)).json()) as {
    points: number;
  };
  return { entries: earnings.paymentLogs.length, standard: earnings.standardBalance, points };
}

/** How many "Campaign completed" notifications the creator holds. */
const completedNotices = () =>
  seedNotificationState().notifications.filter(
    (n) => n.memberId === creator && n.title === 'Campaign completed',
  ).length;

/** Picks one of the creator's TikTok posts as the approved draft's published post, as the event form saves it. */
async function pickPublishedPost(): Promise<void> {
  const media = (await (await send('GET', `${creators}/v1/social/tiktok/media?maxCount=6`)).json()) as {
    data: { videos: { id: string; share_url: string }[] };
  };
  const post = media.data.videos[0]!;
  const event = NewEvent.fromJson(await (await send('GET', `${creators}/v3/events/111`)).json());
  const draft = event.requirements![0]!.submissions[0]!;
  // Sending the draft's own id ties the published post to that draft, and its text is kept. The
  // URL travels as a bracketed list in a string.
  const saved = await send('POST', `${creators}/v3/events/participations/${approved().id}/submissions`, [
    {
      id: draft.id,
      event_requirement_id: 1111,
      type: 'TIKTOK_POST',
      submission_url: `[${post.share_url}]`,
      submission_text: draft.submissionText,
      submission_id: post.id,
      submit_for_review: false,
    },
  ]);
  expect(saved.status).toBe(200);
  const requirement = NewEvent.fromJson(await saved.json()).requirements![0]!;
  // This is the step that lifts the requirement from approved to complete, which the completion
  // check waits for.
  expect(requirement.status).toBe('COMPLETE');
}

describe('completing a participation', () => {
  beforeEach(() => captureLogs());

  it.each(completions)(
    'by %s waits for approved content’s published post, then pays once',
    async (_, complete) => {
      const before = await money();
      const noticesBefore = completedNotices();
      const refused = await complete();
      // Approval alone is not enough: a requirement still at APPROVED is refused until its
      // published post is picked, and the refusal must leave status and money untouched.
      expect(refused.status).toBe(409);
      expect(JSON.stringify(await refused.json())).toContain('pick the published post');
      expect(approved().base).toBe('ACTIVE');
      expect(participationState(approved())).toBe('APPROVED');
      expect(await money()).toEqual(before);

      await pickPublishedPost();
      expect((await complete()).status).toBe(200);
      expect(approved().base).toBe('COMPLETED');
      // The event pays 18000 cents and 100 points, and the payout appears as exactly one new
      // earnings entry.
      const paid = {
        entries: before.entries + 1,
        standard: before.standard + 18000,
        points: before.points + 100,
      };
      expect(await money()).toEqual(paid);
      // Told once, whoever completed it.
      expect(completedNotices()).toBe(noticesBefore + 1);
      // The participation is no longer ACTIVE, so a second attempt is refused before any payment
      // and the totals stay at the first result.
      expect((await complete()).status).toBe(409);
      expect(await money()).toEqual(paid);
      expect(completedNotices()).toBe(noticesBefore + 1);
    },
  );

  it.each([
    ['payout_cents', 180.5],
    ['payout_cents', '18000'],
    ['point', -100],
  ])('is refused, paying nothing, while the event’s %s is %j', async (field, value) => {
    // The post has to be picked first, because open requirements are checked before the reward;
    // otherwise the 409 would come for a different reason.
    await pickPublishedPost();
    // None of the three values is a whole, non-negative number: 180.5 has a fraction, '18000' is a
    // string and -100 is negative.
    eventById(111)!.json[field] = value;
    const before = await money();
    const refused = await completions[0]![1]();
    expect(refused.status).toBe(409);
    expect(await refused.json()).toMatchObject({ error: 'invalid_reward' });
    expect(approved().base).toBe('ACTIVE');
    expect(await money()).toEqual(before);
  });
});

/** The creator joins event 116 (one TikTok Shop post) and the brand selects her. */
async function joinShopCampaign(): Promise<SeedParticipation> {
  // Signs the agreements, joins, then has the brand select her, checking each answer so that a
  // failed setup step shows up here and not in a later assertion.
  const signed = await send('POST', `${creators}/v1/agreements/events/116/sign`, {
    event_agreement_template_ids: [1, 2],
  });
  expect(signed.status).toBe(200);
  expect((await send('PUT', `${creators}/v3/events/116/participate`)).status).toBe(204);
  const selected = await fetch(`${control}/brand/select`, {
    method: 'POST',
    body: JSON.stringify({ memberId: creator, eventId: 116 }),
  });
  expect(selected.status).toBe(200);
  return participationOf(creator, 116)!;
}

/** TikTok Shop finds a shoppable video of hers for the campaign; `verdict` is its check, if any. */
function shopFinds(p: SeedParticipation, verdict?: SeedReview['review_status']): void {
  // Numbering by the current count gives each added video its own id and URL within the
  // participation.
  const n = p.submissions.length + 1;
  // Written straight into the seed, since these posts come from the shop and not from a member's
  // request. Without a verdict the review list is empty, so the post counts as unchecked.
  p.submissions.push({
    id: nextEventsId(),
    requirementId: 1161,
    submission_url: `[https://www.tiktok.com/@joonglows/video/73811600000000000${n}]`,
    submission_id: `73811600000000000${n}`,
    submission_text: null,
    created_at: new Date().toISOString(),
    reviews: verdict ? [{ id: nextEventsId(), review_status: verdict, approvals: [] }] : [],
  });
}

describe('completing a TikTok Shop campaign', () => {
  beforeEach(() => {
    captureLogs();
    // Only `Date` is faked; real timers keep running, so pending requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered per test, so the real clock returns even when an assertion fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
  });

  const opens = () => Date.parse(String(eventById(116)!.json.submission_open_date));
  const completeShop = (p: SeedParticipation) =>
    send('PUT', `${creators}/v3/events/participations/${p.id}/complete`);

  it.each([
    ['before its submissions open, with an approved post', -3_600_000, ['APPROVED'], 'not_open', /not open/],
    // The shop's approval is what is missing: she submits nothing herself.
    ['without a post', 3_600_000, [], 'requirements_open', /^TikTok Shop hasn’t approved your video yet$/],
    [
      'with a post the shop rejected',
      3_600_000,
      ['REVISION_REQUESTED'],
      'requirements_open',
      /hasn’t approved/,
    ],
    ['with a post the shop has not checked', 3_600_000, [undefined], 'requirements_open', /hasn’t approved/],
  ] as const)('is refused %s, paying nothing', async (_, offset, posts, error, message) => {
    const p = await joinShopCampaign();
    // An empty list adds no post, while `[undefined]` adds one post without a review.
    for (const verdict of posts) shopFinds(p, verdict);
    // The clock moves only after joining. An offset of -3600000 ms is one hour before submissions
    // open, where even an approved post must be refused as not open.
    vi.setSystemTime(opens() + offset);
    const before = await money();
    const noticesBefore = completedNotices();
    const refused = await completeShop(p);
    expect(refused.status).toBe(409);
    const body = (await refused.json()) as { error: string; message: string };
    // The whole body is compared, so an extra field would fail too.
    expect(body).toEqual({ error, message: expect.stringMatching(message) });
    expect(p.base).toBe('ACTIVE');
    expect(await money()).toEqual(before);
    expect(completedNotices()).toBe(noticesBefore);
  });

  it('completes once the shop approved the posts it asks for, and pays the points', async () => {
    const p = await joinShopCampaign();
    vi.setSystemTime(opens() + 3_600_000);
    // The rejected video comes first to show that it doesn't block completion: one approved post
    // fills the requirement.
    shopFinds(p, 'REVISION_REQUESTED');
    shopFinds(p, 'APPROVED');
    const event = NewEvent.fromJson(await (await send('GET', `${creators}/v3/events/116`)).json());
    // The form's button and the service agree: the requirement is done.
    expect(event.requirements!.map((r) => r.status)).toEqual(['COMPLETE']);
    expect(EventHelper.isFormComplete(event)).toBe(true);
    const before = await money();
    expect((await completeShop(p)).status).toBe(200);
    // Spreading `before` asserts that the entries and the standard balance stay as they were; only
    // the points rise.
    expect(await money()).toEqual({ ...before, points: before.points + 100 });
  });

  it('is refused naming her own open deliverable first, then how many videos the shop has yet to approve', async () => {
    const p = participationOf(creator, 107)!;
    const complete = () => send('PUT', `${creators}/v3/events/participations/${p.id}/complete`);
    const refusal = async () => (await complete()).json() as Promise<{ message: string }>;
    // Three shoppable videos asked for: one approved, one pending, and her receipt not uploaded yet.
    expect((await refusal()).message).toBe('Every deliverable must be submitted first');
    const proof = affiliateReceipt(creator);
    expect(
      (await send('POST', `${creators}/v3/events/participations/${p.id}/submissions`, [proof])).status,
    ).toBe(200);
    // Her receipt is now in, so the shop's requirement is next in line: 3 videos asked for minus 1
    // approved leaves 2.
    expect((await refusal()).message).toBe('TikTok Shop hasn’t approved 2 more of your videos yet');
    expect(p.base).toBe('ACTIVE');
  });
});

describe('one rule for when a requirement is done', () => {
  it('lets every seeded participation complete exactly when the form shows every requirement done', async () => {
    captureLogs();
    // Each participation belongs to some member, whose uid is needed to sign the requests as that
    // member.
    const members = new Map(seedMembers().map((m) => [m.id, m.firebaseUid]));
    // The list is taken before the loop, because successful completions move participations out of
    // ACTIVE.
    const active = eventsDb.participations.filter((p) => p.base === 'ACTIVE');
    expect(active.length).toBeGreaterThan(10);
    const outcomes = [];
    for (const p of active) {
      const headers = { ...authHeaders(members.get(p.memberId)!), 'Content-Type': 'application/json' };
      const read = await fetch(`${creators}/v3/events/${p.eventId}`, { headers });
      // The form's state is read before the completion call, which may change it.
      const formComplete = EventHelper.isFormComplete(NewEvent.fromJson(await read.json()));
      const done = await fetch(`${creators}/v3/events/participations/${p.id}/complete`, {
        method: 'PUT',
        headers,
      });
      outcomes.push([p.eventId, formComplete, done.status]);
    }
    // Keeps only the rows where success and the form disagree, so a failure prints the event, the
    // form's answer and the status.
    expect(outcomes.filter(([, complete, status]) => (status === 200) !== complete)).toEqual([]);
    // The seed holds both sides.
    expect(outcomes.map(([, complete]) => complete)).toEqual(expect.arrayContaining([true, false]));
  });
});
