/*
 * Follows freshly signed-up members through the local services to show that they are treated like
 * seeded ones. One table of requests checks that each endpoint serves the member it names and
 * refuses others; the later groups check empty beginnings, content written through one service and
 * read through another, and a whole welcome mission. Small helpers send requests as a given uid
 * and differ in what they assert: `statusOf` and `sendAs` nothing, `answerOf` a 200, `created` any
 * status below 300.
 */
import { ReviewCommentsListDto } from '../../src/services/adapters/core/model/ReviewCommentDto';
import { ReviewDto } from '../../src/services/adapters/core/model/ReviewDto';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { eventsDb } from '../seed/events';
import { signUpMember as signUp } from '../signUp';

/**
 * A request as plain data, so the table can describe it once and the test can send it as different
 * members.
 */
interface Call {
  method: string;
  url: string;
  body?: unknown;
}

async function statusOf(uid: string, call: Call): Promise<number> {
  // Every call carries the same headers, including a device `token`, so one helper suits all rows
  // whichever headers their endpoint reads.
  const response = await fetch(call.url, {
    method: call.method,
    headers: { ...authHeaders(uid), token: 'device-token', 'Content-Type': 'application/json' },
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // Only the status is returned, as the refusal checks do not depend on the body.
  return response.status;
}

const { legacy, core, creators, monolith, moderation } = origins;
const get = (url: string): Call => ({ method: 'GET', url });
/**
 * Leaving out the body sends `{}`, so the request still holds valid JSON.
 */
const write = (method: string, url: string, body: unknown = {}): Call => ({ method, url, body });

/** Every request that names its member, by the member it names. */
const namingRequests: [string, (id: number, uid: string) => Call][] = [
  ['bookmarks', (id) => get(`${core}/core/bookmark/${id}`)],
  [
    'add a bookmark',
    (id) =>
      write('POST', `${core}/core/bookmark/${id}`, {
        type: 'POST',
        post: '301',
        author: '1',
        owner: String(id),
      }),
  ],
  ['remove a bookmark', (id) => ({ method: 'DELETE', url: `${core}/core/bookmark/${id}/301/POST` })],
  ['brand view', (id) => get(`${legacy}/user/brand/view/${id}/1`)],
  ['product requests', (id) => get(`${legacy}/user/product/request/${id}`)],
  [
    'new product request',
    (id) =>
      write('POST', `${legacy}/user/product/request/create`, {
        userId: id,
        brandName: 'B',
        productName: 'P',
      }),
  ],
  ['brand page', (id) => get(`${legacy}/v5/brand/1/${id}`)],
  ['brand reviews', (id) => get(`${legacy}/v4/brand/reviews/1/${id}`)],
  ['product page', (id) => get(`${monolith}/products/1032?user=${id}`)],
  [
    'write a review',
    (id) =>
      write('POST', `${legacy}/v4/user/product/review`, {
        user_id: id,
        product_id: 101,
        rating: 5,
      }),
  ],
  [
    'comment on a review',
    (id) =>
      write('POST', `${legacy}/v1/user/product/review/comment`, {
        user_id: id,
        review_id: 3001,
        description: 'Yes',
      }),
  ],
  ['profile', (id) => get(`${legacy}/v2/user/profile?originator=${id}&user_id=${id}`)],
  ['home of a member', (id) => get(`${legacy}/v4/home/users/${id}`)],
  [
    'core review',
    (id) =>
      write('PUT', `${core}/core/products/reviews/`, { author_id: String(id), product_id: 1032, rating: 5 }),
  ],
  [
    'upvote a post',
    (id) => ({ method: 'POST', url: `${core}/core/post/upvote?user=${id}&type=post&post=301` }),
  ],
  [
    'write a post',
    (id) =>
      write('POST', `${core}/core/post?user=${id}`, {
        author_id: String(id),
        type: 'post',
        title: 'Hi',
        content: 'Hi',
        category: 1,
      }),
  ],
  ['post comments', (id) => get(`${core}/core/post/comments/list?user=${id}&post=301`)],
  ['post snapshot', (id) => get(`${core}/core/post/${id}/301/snapshot`)],
  ['pick a brand', (id) => ({ method: 'PUT', url: `${core}/core/users/${id}/picks/brands/1` })],
  ['discussions', (id) => get(`${monolith}/discussions?user=${id}`)],
  ['earnings', (id) => get(`${creators}/v1/payment/log/${id}`)],
  ['wallet', (id) => get(`${creators}/v1/payment/wallet/${id}`)],
  ['payout requests', (id) => get(`${creators}/v1/payment/request/${id}`)],
  ['payout account', (id) => get(`${creators}/v1/user/stripe/linked/${id}`)],
  ['insights', (id) => get(`${creators}/v2/users/${id}/insights`)],
  ['events', (id) => get(`${creators}/v3/events/users/${id}`)],
  ['welcome events', (id) => get(`${creators}/v3/events/users/${id}/welcome`)],
  ['participated events', (id) => get(`${creators}/v3/events/users/${id}/participated`)],
  ['event statistics', (id) => get(`${creators}/v3/events/me/stats?userId=${id}`)],
  [
    'report content',
    (id) =>
      write('POST', `${moderation}/moderation/report/content`, {
        content_id: '1',
        content_type: 'discussion',
        report_user_id: String(id),
        report_type: 'spam',
      }),
  ],
  ['notifications', (id) => get(`${creators}/v1/notifications/history/${id}`)],
  ['unread notifications', (id) => get(`${creators}/v1/notifications/unread-count/${id}`)],
  [
    'push token',
    (id) =>
      write('PUT', `${creators}/v1/notifications/${id}/register-token`, {
        device_token: 'push-token',
        platform: 'android',
      }),
  ],
  ['daily best', (id) => get(`${core}/ranking/post/daily/best/full/${id}/0`)],
  [
    'review draft',
    (id) => write('POST', `${monolith}/reviews/draft/1032`, { author_id: String(id), product_id: '1032' }),
  ],
  ['points', (id) => get(`${creators}/v1/rewards/users/${id}/points`)],
  ['point history', (id) => get(`${creators}/v1/rewards/users/${id}/points/history`)],
  ['point exchange', (id) => get(`${core}/exchange/event/all/${id}`)],
  ['follow', (id) => ({ method: 'PUT', url: `${core}/user/users/${id}/following/3` })],
  ['affiliate links', (id) => write('PUT', `${core}/user/users/${id}/links`, { links: [] })],
  ['share settings', (id) => write('PUT', `${core}/user/users/${id}/profile`, { template: null })],
  ['check-ins', (id) => get(`${core}/user/checkin/status?user=${id}`)],
  [
    'skin profile',
    (id, uid) => write('PUT', `${legacy}/v4/user/detail`, { user_id: id, firebase_uid: uid, skin_goals: [] }),
  ],
  ['invite code', (id) => write('POST', `${legacy}/v2/user/invite`, { user_id: id })],
  ['check in', (id) => write('POST', `${legacy}/v2/user/attendance`, { user_id: id })],
  ['routines', (id) => get(`${legacy}/v1/routine?user_id=${id}`)],
];

describe('a member made by sign-up', () => {
  // Each row runs as a test of its own, with its first element filled into the title.
  it.each(namingRequests)('is served their own %s and refused another member’s', async (what, call) => {
    const ana = await signUp('signed-up-ana', 'ana1');
    const ben = await signUp('signed-up-ben', 'ben1');
    const seeded = 3;
    // Separates who sends from who is named: `uid` signs the request and `id` goes into it. The
    // sender's uid is also passed on because the skin profile row puts it into the body; when
    // another member is named, only the id is then wrong.
    const as = (uid: string, id: number) => statusOf(uid, call(id, uid));
    const own = await as('signed-up-ana', ana);
    // Removing a bookmark the member never made is a 404 of its own.
    if (what === 'remove a bookmark') expect(own).toBe(404);
    else expect(own >= 200 && own < 300, `status ${own}`).toBe(true);
    // The three refusals cover each pairing: a new member naming another new one, a new one naming
    // a seeded one, and a seeded one naming a new one. A check that knew only seeded members would
    // fail one of them.
    expect(await as('signed-up-ana', ben)).toBe(403);
    expect(await as('signed-up-ana', seeded)).toBe(403);
    expect(await as('demo-member-uid', ana)).toBe(403);
  });
});

async function answerOf(uid: string, url: string): Promise<unknown> {
  const response = await fetch(url, { headers: authHeaders(uid) });
  // Demands exactly 200, so a refusal fails here and not later as a puzzling difference in the
  // body.
  expect(response.status).toBe(200);
  return response.json();
}

/** A request with a JSON body as `uid`. */
const sendAs = (uid: string, method: string, url: string, body?: unknown) =>
  fetch(url, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** `sendAs`, which must succeed; the answer's identifier. */
async function created(
  uid: string,
  method: string,
  url: string,
  body: unknown,
): Promise<{ id: number | string }> {
  const response = await sendAs(uid, method, url, body);
  // Any status below 300 will do, since callers care about the new identifier and not about 200
  // against 201.
  expect(response.status).toBeLessThan(300);
  // The identifier may be a number or text depending on the service, so callers that compare it
  // convert it first.
  return (await response.json()) as { id: number | string };
}

describe('a new member', () => {
  it('starts with nothing of their own, on the starting tier', async () => {
    const id = await signUp('signed-up-cy', 'cy1');
    const uid = 'signed-up-cy';
    // `toEqual` fixes the whole answer, while the `toMatchObject` checks further down look only at
    // the fields they name.
    expect(await answerOf(uid, `${creators}/v1/rewards/users/${id}/points`)).toEqual({ points: 0 });
    expect(await answerOf(uid, `${creators}/v1/rewards/users/${id}/points/history`)).toEqual({
      total_count: 0,
      items: [],
    });
    expect(await answerOf(uid, `${creators}/v1/notifications/unread-count/${id}`)).toMatchObject({
      count: 0,
    });
    expect(await answerOf(uid, `${creators}/v3/events/users/${id}/participated`)).toMatchObject({
      count: 0,
      items: [],
    });
    expect(await answerOf(uid, `${legacy}/v1/routine?user_id=${id}`)).toEqual({ routines: [] });
    expect(await answerOf(uid, `${creators}/v1/tiers/current`)).toMatchObject({
      name: 'starter',
      is_active: true,
      progress_to_next_tier: 0,
    });
    // The tier is read a second time through the member's display, which has to agree with the
    // current tier above.
    const display = (await answerOf(uid, `${creators}/v1/users/${id}/display`)) as { tier: unknown };
    expect(display).toMatchObject({ nickname: 'cy1', tier: { name: 'starter' } });
  });

  it('finds what they create under their own name', async () => {
    const uid = 'signed-up-di';
    const id = await signUp(uid, 'di1');
    const send = (method: string, url: string, body: unknown) => created(uid, method, url, body);
    const routine = await send('POST', `${legacy}/v1/routine`, { user_id: id, title: 'AM' });
    // The profile answer is built from the owner stored with the routine, so it shows that the new
    // routine was kept under this member's id and that the id leads to their nickname.
    expect(await answerOf(uid, `${legacy}/v1/routine/${routine.id}/profile`)).toMatchObject({
      user: { user_id: id, user_nickname: 'di1' },
    });
    const list = await send('POST', `${monolith}/curations`, {
      author_id: id,
      title: 'Faves',
      description: '',
      curation_items: [],
    });
    // The author id was sent as a number and comes back as text, together with the name looked up
    // for it.
    expect(await answerOf(uid, `${monolith}/curations/${list.id}`)).toMatchObject({
      author: { id: String(id), username: 'di1' },
    });
    const post = await send('POST', `${core}/core/post?user=${id}`, {
      author_id: String(id),
      type: 'post',
      title: 'Hello',
      content: 'Hi all',
      category: 3,
    });
    // `author_image` has to be present and null: `toMatchObject` would not accept a missing field
    // in its place.
    expect(await answerOf(uid, `${core}/core/post/${id}/${post.id}/snapshot`)).toMatchObject({
      author_id: String(id),
      author_username: 'di1',
      author_image: null,
    });
  });
});

describe('a member’s own reviews and discussions', () => {
  // Writes one review and one post through the core service. Both ids are returned as numbers
  // because the legacy lists, which the cases compare them with, hold numbers.
  const publish = async (uid: string, id: number) => {
    const send = (method: string, url: string, body: unknown) => created(uid, method, url, body);
    // Product 103 is fixed on purpose: a later step rates the same product through the legacy path
    // and expects to meet this review again.
    const review = await send('PUT', `${core}/core/products/reviews/`, {
      author_id: String(id),
      product_id: '103',
      rating: 4,
      content_good: 'Soft & light',
      content_bad: 'Small tube',
    });
    const post = await send('POST', `${core}/core/post?user=${id}`, {
      author_id: String(id),
      type: 'post',
      title: 'My first post',
      content: 'Hi all',
      category: 3,
    });
    return { review: Number(review.id), post: Number(post.id) };
  };
  // Reads the member's reviews and questions from the legacy service, although `publish` writes to
  // core. The cases built on the two therefore check that content crosses from one service to the
  // other.
  const lists = async (uid: string, id: number) => {
    const own = `user_id=${id}&limit=50&offset=0&order=createdAt/DESC`;
    const reviews = (await answerOf(uid, `${legacy}/v2/user/review?${own}`)) as {
      reviews: {
        id: number;
        rating: number;
        description_good: string;
        content_bad: string;
        product: { id: number };
      }[];
      total: number;
    };
    const questions = (await answerOf(uid, `${legacy}/v2/user/question?${own}`)) as {
      list: { id: number; title: string; user: { id: number } }[];
      total: number;
    };
    return { reviews, questions };
  };

  it('are an empty list for a new member, then list what they publish, newest first', async () => {
    const uid = 'signed-up-el';
    const id = await signUp(uid, 'el1');
    const empty = await lists(uid, id);
    // The totals are checked next to the lists, so a list that is empty merely because of paging
    // would not pass.
    expect([empty.reviews.reviews, empty.reviews.total, empty.questions.list, empty.questions.total]).toEqual(
      [[], 0, [], 0],
    );
    const made = await publish(uid, id);
    const { reviews, questions } = await lists(uid, id);
    // The ampersand written as plain text comes back escaped in `description_good`.
    // `toMatchObject` also compares the array's length, so exactly one review is expected.
    expect(reviews.reviews).toMatchObject([
      { id: made.review, rating: 4, description_good: 'Soft &amp; light', content_bad: 'Small tube' },
    ]);
    // A post written in core appears as a question here, with the author's id as a number.
    expect(questions.list).toMatchObject([{ id: made.post, title: 'My first post', user: { id } }]);
    expect(questions.total).toBe(1);
  });

  it('list the demo member’s seeded posts with what they publish, one review per product', async () => {
    // Taken first because the seed already gives this member content; the checks below measure
    // growth, not fixed totals.
    const before = await lists('demo-member-uid', 3);
    const made = await publish('demo-member-uid', 3);
    const { reviews, questions } = await lists('demo-member-uid', 3);
    // Growth by one relies on the seed holding no review of product 103 by member 3, since a
    // product is listed only once.
    expect(reviews.total).toBe(before.reviews.total + 1);
    // The list is newest first, so what was just published has to be at the top.
    expect(reviews.reviews[0]?.id).toBe(made.review);
    expect(questions.total).toBe(before.questions.total + 1);
    expect(questions.list[0]?.id).toBe(made.post);
    // A rating through the legacy path is the same review on both services: listed once.
    const rated = await sendAs('demo-member-uid', 'POST', `${legacy}/v4/user/product/review`, {
      user_id: 3,
      product_id: 103,
      rating: 2,
    });
    expect(rated.status).toBe(200);
    const after = await lists('demo-member-uid', 3);
    // An unchanged total shows that the rating was not added as a second review; the next check
    // finds the first review's id with its rating changed from 4 to 2.
    expect(after.reviews.total).toBe(reviews.total);
    expect(after.reviews.reviews[0]).toMatchObject({ id: made.review, rating: 2 });
    const products = after.reviews.reviews.map((r) => r.product.id);
    // A set drops repeats, so equal sizes mean that no product occurs twice in the list.
    expect(new Set(products).size).toBe(products.length);
  });
});

describe('a review listed in My Reviews', () => {
  const viewer = 'demo-member-uid';
  // The viewer is member 3, so the two rows cover the reader's own list and that of somebody else.
  it.each([3, 12])('opens on the core review paths for member %i', async (memberId) => {
    const own = `user_id=${memberId}&limit=50&offset=0&order=createdAt/DESC`;
    const { reviews } = (await answerOf(viewer, `${legacy}/v2/user/review?${own}`)) as {
      reviews: { id: number; rating: number; commentCount?: number }[];
    };
    // Without this an empty list would skip the loop and the case would pass having checked
    // nothing.
    expect(reviews.length).toBeGreaterThan(1);
    for (const listed of reviews) {
      const at = `${core}/core/products/reviews/${listed.id}`;
      const review = ReviewDto.fromJson(await answerOf(viewer, `${at}?user=3`));
      // The core answer holds ids as text and the legacy list as numbers, hence the `String`
      // calls. Matching the author as well rules out another member's review under the same id.
      expect([review.id, review.rating, review.authorId]).toEqual([
        String(listed.id),
        listed.rating,
        String(memberId),
      ]);
      const comments = ReviewCommentsListDto.fromJson(
        await answerOf(viewer, `${at}/comments?offset=0&limit=50`),
      );
      // With no comment count the expected length is -1, which no list can have, so a missing
      // count fails instead of passing as zero.
      expect(comments.payload).toHaveLength(review.comments ?? -1);
      // The legacy count is optional and is compared only where the list gives one.
      if (listed.commentCount !== undefined) expect(review.comments).toBe(listed.commentCount);
    }
  });

  it('that only the legacy seed holds shows the reader’s like and takes comments', async () => {
    const at = `${core}/core/products/reviews/3002`;
    const before = ReviewDto.fromJson(await answerOf(viewer, `${at}?user=3`));
    // Fixes the starting point, not liked and without comments, on which the changes checked below
    // depend.
    expect([before.upvoted, before.comments, before.contentGood]).toEqual([false, 0, expect.any(String)]);
    // The like goes to the creators service, yet the core answer has to show it afterwards.
    expect((await sendAs(viewer, 'POST', `${creators}/v1/reviews/3002/likes`)).status).toBe(201);
    await created(viewer, 'PUT', `${at}/comments`, { review: '3002', author_id: '3', content: 'Thanks!' });
    const after = ReviewDto.fromJson(await answerOf(viewer, `${at}?user=3`));
    // Upvotes are compared with the earlier count, since the review may start with some, while
    // comments started at 0 and must now be exactly 1.
    expect([after.upvoted, after.upvotes, after.comments]).toEqual([true, (before.upvotes ?? 0) + 1, 1]);
    // Asks without `offset` and `limit`, so the comment list also has to work on its defaults.
    const page = ReviewCommentsListDto.fromJson(await answerOf(viewer, `${at}/comments`));
    expect(page.payload?.map((c) => c.content)).toEqual(['Thanks!']);
    // An id that no service knows stays a 404, so serving review 3002 must not come from answering
    // just any number.
    expect(await statusOf(viewer, get(`${core}/core/products/reviews/999999?user=3`))).toBe(404);
  });
});

describe('a new member’s welcome mission', () => {
  // Each row gives the network, the welcome event, the requirement a post is submitted for and the
  // submission type that goes with it. The steps build on each other: link the account, read its
  // posts, join, submit one post, complete.
  it.each([
    ['tiktok', 202, 2021, 'TIKTOK_POST'],
    ['instagram', 203, 2031, 'INSTAGRAM_POST'],
  ])('takes a post of the %s account they link, and completes', async (network, eventId, reqId, type) => {
    // A uid per network keeps the two runs' members apart.
    const uid = `signed-up-${network}`;
    const id = await signUp(uid, `${network}1`);
    const event = (await answerOf(uid, `${creators}/v3/events/${eventId}`)) as Record<string, unknown>;
    // Open for submission from the start, so a joined mission is submitted at once.
    expect(Date.parse(String(event.submission_open_date))).toBeLessThan(Date.now());
    const redirect_uri = `${origins.homepage}/`;
    // The account has to be linked before its posts are read below, as a new member has none to
    // offer until then.
    expect(
      (await sendAs(uid, 'POST', `${creators}/v2/social/${network}/auth`, { code: 'ok', redirect_uri }))
        .status,
    ).toBe(201);
    // The two networks answer differently, TikTok with `data.videos` and `share_url`, Instagram
    // with a plain `data` list and `permalink`. Both are brought to `id` and `url`, so the rest of
    // the test needs no branch for submitting.
    const media =
      network === 'tiktok'
        ? (
            (await answerOf(uid, `${creators}/v1/social/tiktok/media?maxCount=6`)) as {
              data: { videos: { id: string; share_url: string }[] };
            }
          ).data.videos.map((v) => ({ id: v.id, url: v.share_url }))
        : (
            (await answerOf(uid, `${creators}/v1/social/instagram/media?limit=6`)) as {
              data: { id: string; permalink: string }[];
            }
          ).data.map((p) => ({ id: p.id, url: p.permalink }));
    // Needed for the next check too: `every` is true for an empty list and would prove nothing.
    expect(media.length).toBeGreaterThan(0);
    // Their own posts, not the demo creator's.
    const creatorsPosts = network === 'tiktok' ? '/@joonglows/' : '/p/post';
    expect(media.every((m) => !m.url.includes(creatorsPosts))).toBe(true);

    expect((await sendAs(uid, 'PUT', `${creators}/v3/events/${eventId}/participate`)).status).toBe(204);
    const joined = (await answerOf(uid, `${creators}/v3/events/users/${id}/participated`)) as {
      items: { event_id?: number; id?: number; participation_id?: number }[];
    };
    // Exactly one entry, so joining neither went missing nor counted twice.
    expect(joined.items).toHaveLength(1);
    // The participation id is taken straight from the events table, which works because the
    // handlers use the same module in this process. Searching by member and event finds the one
    // just joined.
    const p = eventsDb.participations.find((x) => x.memberId === id && x.eventId === eventId)!;
    // The body is a list of submissions, even for a single one. The link travels as text inside
    // square brackets, and `submission_id` ties it to the post read from the linked account.
    const submitted = await sendAs(uid, 'POST', `${creators}/v3/events/participations/${p.id}/submissions`, [
      {
        id: null,
        event_requirement_id: reqId,
        type,
        submission_url: `[${media[0]!.url}]`,
        submission_text: null,
        submission_id: media[0]!.id,
        submit_for_review: true,
      },
    ]);
    expect(submitted.status).toBe(200);
    // Comes last, after the submission has been accepted, and shows that one post is enough to
    // complete the mission.
    const done = await sendAs(uid, 'PUT', `${creators}/v3/events/participations/${p.id}/complete`);
    expect(done.status).toBe(200);
  });
});
