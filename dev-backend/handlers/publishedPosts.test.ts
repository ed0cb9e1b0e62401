/*
 * Checks that a published post counts for one deliverable of one campaign, both when submissions
 * are saved and when a participation is completed. Requests go out through `send`, signed as a
 * member, or `brand`, and the tests also read and change the stored participations directly
 * through `participationOf`, so they share state with the handlers. `pick` shapes a submission,
 * `save` posts it, and `usedPosts` reads back which posts the media lists mark as taken. Saving
 * needs an existing participation, so a member has to join an event first.
 */
import { NewEvent } from '../../src/models/NewEvent';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { demoMemberIds } from '../seed/member-profiles';
import { participationOf } from './eventViews';
import { registeredRedirects } from './socialProviders';

const { creators, control } = origins;
const creatorUid = 'demo-creator-uid';

/**
 * The body stays absent when none is given, which the media lists need because fetch rejects a GET
 * that carries one. `path` includes its own version prefix, since the routes used here mix v1, v2
 * and v3.
 */
const send = (uid: string, method: string, path: string, body?: unknown) =>
  fetch(`${creators}${path}`, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Carries no member headers; the member concerned is named by `memberId` in the body instead.
 */
const brand = (move: string, body: unknown) =>
  fetch(`${control}/brand/${move}`, { method: 'POST', body: JSON.stringify(body) });

/** The ids of the member's TikTok videos (or Instagram posts) the list answers as already used. */
async function usedPosts(uid: string, network: 'tiktok' | 'instagram'): Promise<string[]> {
  // The page size has a different parameter name on each network.
  const query = network === 'tiktok' ? 'maxCount=20' : 'limit=20';
  const answer = (await (await send(uid, 'GET', `/v1/social/${network}/media?${query}`)).json()) as {
    data:
      | { videos: { id: string; already_submitted: boolean }[] }
      | { id: string; already_submitted: boolean }[];
  };
  // The list comes either bare or wrapped in `videos`. Testing the value itself covers both shapes
  // without looking at `network`.
  const posts = Array.isArray(answer.data) ? answer.data : answer.data.videos;
  return posts.filter((p) => p.already_submitted).map((p) => p.id);
}

/** A submission as the event form saves it: by default a new slot holding the published post. */
function pick(
  requirementId: number,
  type: string,
  postId: string | null,
  slot: { id: number | null; url?: string; text?: string | null; forReview?: boolean } = { id: null },
) {
  return {
    id: slot.id,
    event_requirement_id: requirementId,
    type,
    submission_url: slot.url ?? `[https://www.tiktok.test/video/${postId}]`,
    submission_text: slot.text ?? null,
    submission_id: postId,
    submit_for_review: slot.forReview ?? false,
  };
}

async function save(uid: string, memberId: number, eventId: number, body: unknown[]): Promise<Response> {
  // Looked up on each call, so it finds a participation created earlier in the same test. With
  // none, reading `p.id` throws before any request is sent.
  const p = participationOf(memberId, eventId)!;
  return send(uid, 'POST', `/v3/events/participations/${p.id}/submissions`, body);
}

/** The creator's approved draft of event 111, as the form holds it. */
function approvedDraft() {
  const s = participationOf(demoMemberIds.creator, 111)!.submissions[0]!;
  return { id: s.id, url: s.submission_url, text: s.submission_text };
}

beforeEach(() => {
  captureLogs();
});

describe('a published post fills one campaign', () => {
  it('answers the posts a campaign holds as already submitted, the new one once it is saved', async () => {
    // Her videos 7320 and 7360 are TikTok Shop posts of event 107, 7350 event 108's, 7370 event 113's.
    const held = ['7320', '7350', '7360', '7370'];
    // `toEqual` compares arrays in order, so the list has to answer these videos in this sequence,
    // not just contain them.
    expect(await usedPosts(creatorUid, 'tiktok')).toEqual(held);
    expect(await usedPosts(creatorUid, 'instagram')).toEqual([]);
    const saved = await save(creatorUid, demoMemberIds.creator, 103, [
      pick(1031, 'INSTAGRAM_POST', '17842', { id: null, url: '[https://www.instagram.test/p/post2/]' }),
    ]);
    expect(saved.status).toBe(200);
    expect(await usedPosts(creatorUid, 'instagram')).toEqual(['17842']);
    // A post id on Instagram says nothing of TikTok's.
    expect(await usedPosts(creatorUid, 'tiktok')).toEqual(held);
  });

  // The bodies are functions so that the stored submissions are read while a test runs, not while
  // this table is being built.
  it.each([
    [
      'a TikTok Shop post of another campaign',
      111,
      () => [pick(1111, 'TIKTOK_POST', '7320', approvedDraft())],
      /another campaign/,
    ],
    [
      'the post of a completed campaign',
      111,
      () => [pick(1111, 'TIKTOK_POST', '7370', approvedDraft())],
      /another campaign/,
    ],
    [
      'one post for two deliverables',
      108,
      () => {
        // The first entry keeps the saved slot with its own post and the second claims the same
        // post for a new slot. Both belong to event 108, so the clash lies within one campaign and
        // the message differs from the rows above.
        const s = participationOf(demoMemberIds.creator, 108)!.submissions[0]!;
        return [
          pick(1081, 'TIKTOK_POST', s.submission_id!, { id: s.id, url: s.submission_url }),
          pick(1081, 'TIKTOK_POST', s.submission_id!),
        ];
      },
      /two deliverables/,
    ],
  ])('refuses a save naming %s and keeps what was saved', async (_, eventId, body, reason) => {
    // The copy matters because `participationOf` hands out the stored objects. Without it, a
    // refused save that had still changed them would alter both sides of the last comparison and
    // go unnoticed.
    const before = structuredClone(participationOf(demoMemberIds.creator, eventId)!.submissions);
    const refused = await save(creatorUid, demoMemberIds.creator, eventId, body());
    expect(refused.status).toBe(409);
    expect(await refused.json()).toEqual({ error: 'post_taken', message: expect.stringMatching(reason) });
    expect(participationOf(demoMemberIds.creator, eventId)!.submissions).toEqual(before);
  });

  it.each([
    ['the member', (p: number) => send(creatorUid, 'PUT', `/v3/events/participations/${p}/complete`)],
    ['the brand', () => brand('complete', { memberId: demoMemberIds.creator, eventId: 111 })],
  ])('refuses the completion by %s of a campaign whose post another one holds', async (_, complete) => {
    // Saved before the service kept the rule: event 108's post also picked for 111.
    const p = participationOf(demoMemberIds.creator, 111)!;
    // Written straight into the stored submission, because a save over HTTP that names another
    // campaign's post is refused with 409 and could not set up this state.
    p.submissions[0]!.submission_id = participationOf(demoMemberIds.creator, 108)!
      .submissions[0]!.submission_id;
    const refused = await complete(p.id);
    expect(refused.status).toBe(409);
    // Searching the whole body as text keeps the check independent of the field in which each
    // route puts its message.
    expect(JSON.stringify(await refused.json())).toMatch(/another campaign/);
    // `p` is the stored participation itself, so this reads its state after the refused call
    // without another lookup.
    expect(p.base).toBe('ACTIVE');
  });

  it('lets a new member fill her welcome mission and a campaign only with two posts', async () => {
    const uid = 'demo-member-uid';
    const { member } = demoMemberIds;
    const linked = await send(uid, 'POST', '/v2/social/tiktok/auth', {
      code: 'granted',
      redirect_uri: registeredRedirects()[0],
    });
    expect(linked.status).toBe(201);
    // For a member id of 3 these are posts "301" and "302".
    const [first, second] = [`${member}01`, `${member}02`];

    expect((await send(uid, 'PUT', '/v3/events/202/participate')).status).toBe(204);
    expect((await save(uid, member, 202, [pick(2021, 'TIKTOK_POST', first)])).status).toBe(200);
    // The participation exists only after the participate call above, so its id for the completion
    // cannot be fetched any earlier.
    const welcome = participationOf(member, 202)!;
    expect((await send(uid, 'PUT', `/v3/events/participations/${welcome.id}/complete`)).status).toBe(200);
    // The completed mission still holds the first post, which is what makes the later attempt to
    // reuse it for campaign 119 fail.
    expect(await usedPosts(uid, 'tiktok')).toEqual([first]);

    // Campaign 119: selected, her draft approved, then the published post.
    expect((await send(uid, 'PUT', '/v3/events/119/participate')).status).toBe(204);
    expect((await brand('select', { memberId: member, eventId: 119 })).status).toBe(200);
    // The draft is an uploaded file with no post id yet. Its null `id` makes the first save open a
    // new slot.
    const draft = { id: null, url: `[${origins.media}/events/uploads/${member}/calm.webm]`, text: '#ad' };
    const submitted = await save(uid, member, 119, [
      pick(1191, 'TIKTOK_POST', null, { ...draft, forReview: true }),
    ]);
    expect(submitted.status).toBe(200);
    expect((await brand('review', { memberId: member, eventId: 119, verdict: 'APPROVED' })).status).toBe(200);
    // Same address and text as the draft, but with the id the slot received when it was saved, so
    // the published post goes into the approved slot instead of a second one.
    const approved = { ...draft, id: participationOf(member, 119)!.submissions[0]!.id };

    const reused = await save(uid, member, 119, [pick(1191, 'TIKTOK_POST', first, approved)]);
    expect(reused.status).toBe(409);
    // Only the post id differs from the refused save just above, so this success ties the 409 to
    // the post and shows that the refusal left the approved slot usable.
    expect((await save(uid, member, 119, [pick(1191, 'TIKTOK_POST', second, approved)])).status).toBe(200);
    const campaign = participationOf(member, 119)!;
    const done = await send(uid, 'PUT', `/v3/events/participations/${campaign.id}/complete`);
    expect(done.status).toBe(200);
    expect(NewEvent.fromJson(await done.json()).requirements!.map((r) => r.status)).toEqual(['COMPLETE']);
    // Sorted because the order of the list is not under test here, while `toEqual` would compare
    // it.
    expect((await usedPosts(uid, 'tiktok')).sort()).toEqual([first, second]);
  });
});
