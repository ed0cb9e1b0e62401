import { PaymentLogResponse } from '../../src/models/Earnings';
import { NewEvent } from '../../src/models/NewEvent';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { demoMemberIds } from '../seed/member-profiles';
import { seedNotificationState } from '../seed/notifications';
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
      expect(refused.status).toBe(409);
      expect(JSON.stringify(await refused.json())).toContain('pick the published post');
      expect(approved().base).toBe('ACTIVE');
      expect(participationState(approved())).toBe('APPROVED');
      expect(await money()).toEqual(before);

      await pickPublishedPost();
      expect((await complete()).status).toBe(200);
      expect(approved().base).toBe('COMPLETED');
      const paid = {
        entries: before.entries + 1,
        standard: before.standard + 18000,
        points: before.points + 100,
      };
      expect(await money()).toEqual(paid);
      // Told once, whoever completed it.
      expect(completedNotices()).toBe(noticesBefore + 1);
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
    await pickPublishedPost();
    eventById(111)!.json[field] = value;
    const before = await money();
    const refused = await completions[0]![1]();
    expect(refused.status).toBe(409);
    expect(await refused.json()).toMatchObject({ error: 'invalid_reward' });
    expect(approved().base).toBe('ACTIVE');
    expect(await money()).toEqual(before);
  });
});
