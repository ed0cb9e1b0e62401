/*
 * Exercises the top posts endpoint over HTTP: requests go out through fetch with a member's auth
 * headers, and the answers are parsed with the model the app itself uses. One test reads the posts
 * of a seeded member; the other signs a member up, joins an event, submits a post and completes
 * the participation, asking for the list between the steps. The steps of that second test depend
 * on their order, since they build on state the backend kept from the earlier requests.
 */
import { TopSocialPostsResponse } from '../../src/models/TopSocialPost';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { demoMemberIds } from '../seed/member-profiles';

const { creators } = origins;

/**
 * Leaves the body undefined when none is given, because fetch refuses a GET request that carries
 * one.
 */
async function app(uid: string, method: string, url: string, body?: unknown): Promise<Response> {
  return fetch(url, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The posts My content asks for (the query the app sends), read as the app reads them. */
async function postsOf(uid: string, userId: number | undefined, completedEventsOnly = true) {
  const query = new URLSearchParams({
    platform: 'TIKTOK',
    timeFilter: 'all',
    completedEventsOnly: String(completedEventsOnly),
    offset: '0',
    limit: '20',
    category: 'NEWEST',
  });
  // With no userId the parameter is left out altogether, and the handler then answers for the
  // whole feed instead of one member.
  if (userId !== undefined) query.set('userId', String(userId));
  const response = await app(uid, 'GET', `${creators}/v2/social/posts/top?${query}`);
  expect(response.status).toBe(200);
  // The raw JSON is returned beside the parsed items because one test checks linked_event.event_id
  // in the form it was sent.
  const json = (await response.json()) as { items: { linked_event: { event_id: number } }[] };
  return { json, posts: TopSocialPostsResponse.fromJson(json).items };
}

describe('a member’s campaign posts in the top posts', () => {
  it('lists the posts the creator picked for her completed campaigns, with their events', async () => {
    const { json, posts } = await postsOf('demo-member-uid', demoMemberIds.creator);
    expect(posts.map((p) => p.id)).toEqual(['7370']);
    expect(posts[0]).toMatchObject({
      userId: demoMemberIds.creator,
      username: 'joonglows',
      linkedEvent: { title: 'Haneul Lab Rice Water Toner spring reset', brandName: 'Haneul Lab' },
    });
    expect(json.items[0]!.linked_event.event_id).toBe(113);
    // Her running campaigns' posts too, when not only completed campaigns are asked for.
    const all = await postsOf('demo-member-uid', demoMemberIds.creator, false);
    // arrayContaining ignores order and further posts, so this only requires that both ids are
    // present.
    expect(all.posts.map((p) => p.id)).toEqual(expect.arrayContaining(['7370', '7350']));
  });

  it('gives a member who just signed up an empty list, then the post she picked once the campaign is done', async () => {
    const uid = 'top-posts-new-uid';
    const signUp = await app(uid, 'POST', `${origins.legacy}/v2/user`, {
      firebase_uid: uid,
      nick_name: 'firstpost',
      email: 'firstpost@zelto.test',
    });
    const memberId = ((await signUp.json()) as { user: { id: number } }).user.id;
    expect((await postsOf(uid, memberId)).posts).toEqual([]);

    // Joining answers 204 without a body, so the participation id has to be read from the event
    // afterwards.
    expect((await app(uid, 'PUT', `${creators}/v3/events/202/participate`)).status).toBe(204);
    const event = (await (await app(uid, 'GET', `${creators}/v3/events/202`)).json()) as {
      participation_id: number;
    };
    // The submission_id given here is the id the completed post is later listed under.
    const picked = {
      id: null,
      event_requirement_id: 2021,
      type: 'TIKTOK_POST',
      submission_url: '[https://www.tiktok.test/@firstpost/video/7400000000000002021]',
      submission_text: null,
      submission_id: '7400000000000002021',
      submit_for_review: true,
    };
    const saved = await app(
      uid,
      'POST',
      `${creators}/v3/events/participations/${event.participation_id}/submissions`,
      [picked],
    );
    expect(saved.status).toBe(200);
    // Not yet completed: My content still has nothing to show.
    expect((await postsOf(uid, memberId)).posts).toEqual([]);

    const completed = await app(
      uid,
      'PUT',
      `${creators}/v3/events/participations/${event.participation_id}/complete`,
    );
    expect(completed.status).toBe(200);

    const mine = await postsOf(uid, memberId);
    expect(mine.posts.map((p) => [p.id, p.platform, p.username, p.linkedEvent.title])).toEqual([
      ['7400000000000002021', 'TIKTOK', 'firstpost', 'Welcome mission: say hi on TikTok'],
    ]);
    // The ranked feed has it too; another member asking sees the same list.
    expect((await postsOf('demo-member-uid', undefined)).posts.map((p) => p.id)).toContain(
      '7400000000000002021',
    );
    // The asker is not the owner here; the post is still listed because the sign-up body had no
    // is_private, which is stored as 0.
    expect((await postsOf('demo-member-uid', memberId)).posts).toHaveLength(1);
  });
});
