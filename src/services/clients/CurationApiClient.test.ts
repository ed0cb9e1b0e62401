/*
 * Tests the curation client from three sides: the addresses it builds and how it reads each
 * status, the JSON bodies and models it converts, and whole scenarios against the local curation
 * handlers. The first group replaces single endpoints with fixed answers, so one status or body
 * can be varied at a time. The second mostly needs no HTTP at all. The last group runs against
 * handlers that keep state between calls, so the order of steps within a test matters, and the
 * seed is restored after each test.
 */
import { HttpResponse, http } from 'msw';
import { curationHandlers } from '../../../dev-backend/handlers/curations';
import { resetCurations } from '../../../dev-backend/seed/curations';
import { addresses } from '../../core/addresses';
import { Product } from '../../models/Product';
import {
  CurationComments,
  CurationDetails,
  CurationPostComment,
  Curations,
} from '../adapters/curation/model';
import { ApiException, ServerUnavailableException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { CurationApiClient } from './CurationApiClient';

/**
 * The `uid` signs the member in; the `id` is the author number that list queries filter by.
 */
const mina = { id: 3, uid: 'demo-member-uid' };
const joon = { id: 2, uid: 'demo-creator-uid' };
/**
 * A function, so the base address is looked up when a test asks for it and not while the module
 * loads.
 */
const main = () => addresses().zeltoMonolith;
/**
 * Builds a new response on each call, because the body of a response can be read only once.
 */
const emptyPage = () => HttpResponse.json({ total: 0, offset: 0, payload: [] });

// Tests below publish lists, upvote and add comments. Without the reset those changes would leak
// into the next test and upset its expected ids and totals.
afterEach(() => resetCurations());

describe('CurationApiClient addresses and outcomes', () => {
  // Each row holds a title, the arguments in the order limit, offset, product, author, states, and
  // the expected path. A missing and an empty state list both fall back to `state=published`,
  // several states repeat the parameter, and an author given as 7 or '7' yields the same query.
  // `as const` keeps the arguments typed as tuples, so they can be unpacked by position.
  it.each([
    [
      'drafts of author 7',
      [10, 0, undefined, 7, ['draft']],
      '/curations?limit=10&offset=0&user_id=7&state=draft',
    ],
    ['no states', [10, 0, undefined, 7, undefined], '/curations?limit=10&offset=0&user_id=7&state=published'],
    ['an empty state list', [5, 5, undefined, undefined, []], '/curations?limit=5&offset=5&state=published'],
    [
      'a product and an author',
      [5, 0, '101', '7', ['published', 'draft']],
      '/curations?limit=5&offset=0&product_id=101&user_id=7&state=published&state=draft',
    ],
  ] as const)('getCurations for %s', async (_, args, path) => {
    captureLogs();
    useBackend(http.get('*/curations', emptyPage));
    const requests = captureRequests();
    const [limit, offset, product, author, states] = args;
    await new CurationApiClient().getCurations(limit, offset, product, author, states);
    // The complete address is compared, so the order of the query parameters is fixed too, not
    // just their values.
    expect(requests[0]?.url).toBe(`${main()}${path}`);
  });

  // Only the JSON boolean true together with status 200 counts. The text "true", a 500 with the
  // right body and an empty body all read as false, and none of them raises an error.
  it.each([
    ['the JSON value true', { first_list_created: true }, 200, true],
    ['the text "true"', { first_list_created: 'true' }, 200, false],
    ['another status', { first_list_created: true }, 500, false],
    ['no body', undefined, 200, false],
  ])('hasPublishedList reads %s', async (_, body, status, expected) => {
    // The empty body needs a plain response, since `HttpResponse.json` would put JSON in it; empty
    // text can't be parsed as JSON.
    useBackend(
      http.get('*/curations/user/meta', () =>
        body === undefined ? new HttpResponse('', { status }) : HttpResponse.json(body, { status }),
      ),
    );
    expect(await new CurationApiClient().hasPublishedList()).toBe(expected);
  });

  it('hasPublishedList reads an unreachable service as false', async () => {
    // `HttpResponse.error()` stands for a connection that breaks before any status arrives, a
    // different route through the client than a bad status.
    useBackend(http.get('*/curations/user/meta', () => HttpResponse.error()));
    expect(await new CurationApiClient().hasPublishedList()).toBe(false);
  });

  it('counts only 204 as published, nesting the failure in the message', async () => {
    captureLogs();
    // Publishing is a GET in this service, and the 200 given here is already a failure because
    // only 204 is accepted.
    useBackend(http.get('*/curations/:id/publish', () => HttpResponse.json({})));
    // The `catch` hands the error back as a value for several checks. Had the call succeeded, the
    // value would be undefined and the `instanceof` check would fail.
    const error = await new CurationApiClient().publishList(9).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe('Exception: Failed to publish list: Exception: Failed to publish list');
    useBackend(http.get('*/curations/:id/publish', () => HttpResponse.error()));
    // Only the start of the text is matched, because what follows the transport error's name is
    // not part of the contract tested here.
    const down = await new CurationApiClient().publishList(9).catch((e: unknown) => e);
    expect(String(down)).toMatch(/^Exception: Failed to publish list: HttpTransportError/);
  });

  it('counts only 201 as an added comment', async () => {
    // The default status is 200, so even a plausible body with an id is rejected. A wrong status
    // and a broken connection give the same exception type, which leaves callers one case to
    // handle.
    useBackend(http.post('*/curations/:id/comment', () => HttpResponse.json({ id: 5 })));
    const comment = new CurationPostComment({ content: 'hi' });
    await expect(new CurationApiClient().addComment(9, comment)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    useBackend(http.post('*/curations/:id/comment', () => HttpResponse.error()));
    await expect(new CurationApiClient().addComment(9, comment)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    useBackend(http.post('*/curations/:id/comment', () => HttpResponse.json({ id: 5 }, { status: 201 })));
    // The service sends the id as the number 5 and the model holds it as text.
    expect((await new CurationApiClient().addComment(9, comment)).id).toBe('5');
  });

  // Each row names an operation, calls it and gives the message it must fail with. Two reads share
  // 'Failed to fetch curation', so that text alone doesn't tell which of them failed.
  it.each([
    ['deleteCuration', (c: CurationApiClient) => c.deleteCuration(1), 'Failed to delete curation'],
    ['upvoteCuration', (c: CurationApiClient) => c.upvoteCuration(1), 'Failed to upvote curation'],
    [
      'removeCurationUpvote',
      (c: CurationApiClient) => c.removeCurationUpvote(1),
      'Failed to remove curation upvote',
    ],
    ['getComments', (c: CurationApiClient) => c.getComments(0, 1), 'Failed to fetch curation'],
    ['getCurationById', (c: CurationApiClient) => c.getCurationById(1), 'Failed to fetch curation'],
    [
      'getTrendingCurations',
      (c: CurationApiClient) => c.getTrendingCurations(),
      'Failed to fetch trending curations',
    ],
    [
      'deleteCurationComment',
      (c: CurationApiClient) => c.deleteCurationComment(1),
      'Failed to delete curation comment',
    ],
    [
      'upvoteCurationComment',
      (c: CurationApiClient) => c.upvoteCurationComment(1),
      'Failed to upvote curation comment',
    ],
    [
      'removeCurationCommentUpvote',
      (c: CurationApiClient) => c.removeCurationCommentUpvote(1),
      'Failed to remove curation comment upvote',
    ],
  ])('%s fails with its message for an unexpected status', async (_, call, message) => {
    captureLogs();
    // 202 lies in the success range, so an operation that accepted any 2xx status would wrongly
    // succeed here. `http.all` covers every HTTP method, which lets one handler serve the whole
    // table.
    useBackend(http.all('*/curations*', () => HttpResponse.json({}, { status: 202 })));
    const error = await call(new CurationApiClient()).catch((e: unknown) => e);
    expect(String(error)).toBe(`Exception: ${message}`);
  });

  it('signed out, logs "User not logged in." and sends without "Authorization"; signed in, with it', async () => {
    useBackend(http.get('*/curations/trending', emptyPage));
    withSignedOutMember();
    const logs = captureLogs();
    const requests = captureRequests();
    await new CurationApiClient().getTrendingCurations();
    // Called without arguments, the method fills in limit 5, offset 0 and order "top".
    expect(requests[0]?.url).toBe(`${main()}/curations/trending?limit=5&offset=0&order=top`);
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['content-type']).toBe('application/json');
    expect(logs).toContain('User not logged in.');
    // Signing in has to follow the first call: request 0 must go out without the header and
    // request 1 with it.
    const session = withSignedInMember(mina.uid);
    await new CurationApiClient().getTrendingCurations();
    expect(requests[1]?.headers.authorization).toBe(`Bearer ${session.token}`);
    // The member's token must not turn up in any captured log line, even though it was sent in the
    // header.
    expect(logs.some((line) => line.includes(session.token))).toBe(false);
  });
});

describe('curation bodies', () => {
  const product = (id: number) => new Product({ ...Product.fromId(id) });

  // Products, notes and review ids are parallel lists: the entries at one position together form
  // one curation item. An empty review id gives an empty `review_ids` list.
  it('createListPayload builds a new list, and an existing one with its id first', () => {
    const client = new CurationApiClient();
    expect(client.createListPayload('42', 'T', 'D', [product(9001)], ['note'], [''])).toEqual({
      author_id: 42,
      title: 'T',
      description: 'D',
      curation_items: [{ type: 'product_variant', id: 9001, description: 'note', data: { review_ids: [] } }],
    });
    const existing = client.createListPayload(
      '42',
      'T',
      'D',
      [product(1), product(2)],
      ['a', 'b'],
      ['17', 'x'],
      5,
    );
    // `toEqual` ignores the order of keys, so the order is checked separately through
    // `Object.keys`.
    expect(Object.keys(existing)).toEqual(['id', 'author_id', 'title', 'description', 'curation_items']);
    expect(existing.id).toBe(5);
    // Comparing the JSON text shows what would be sent: '17' is written as the number 17, while
    // 'x', which is no number, ends up as null inside the list and is not dropped.
    expect(JSON.stringify(existing.curation_items)).toBe(
      '[{"type":"product_variant","id":1,"description":"a","data":{"review_ids":[17]}},' +
        '{"type":"product_variant","id":2,"description":"b","data":{"review_ids":[null]}}]',
    );
    // An author id that isn't numeric is refused at once, before any request. The call sits in a
    // function because it throws directly and returns no promise.
    expect(() => client.createListPayload('abc', 'T', 'D', [], [], [])).toThrow(RangeError);
  });

  it('CurationPostComment writes photos before videos and the reply target as a number or null', () => {
    const body = (replyTo: string) =>
      new CurationPostComment({
        content: 'c',
        imageUrls: ['a.jpg', null],
        videoUrls: ['v.webm'],
        replyTo,
      }).toJson();
    // A reply target of '0' means no target and is written as null, as is the unreadable 'x'
    // below; '12' becomes the number 12. The null photo keeps its place in the attachments.
    expect(body('0')).toEqual({
      content: 'c',
      attachments: [
        { type: 'image', value: 'a.jpg' },
        { type: 'image', value: null },
        { type: 'video', value: 'v.webm' },
      ],
      reply_to: null,
    });
    expect(body('12').reply_to).toBe(12);
    expect(body('x').reply_to).toBeNull();
  });

  it('reads comments with the kind "COMMENT" and their replies "REPLY"; a missing payload fails', () => {
    // The kinds in this input are deliberately swapped. The model has to take the kind from the
    // nesting level, so the outer entry reads as "COMMENT" and the inner one as "REPLY" whatever
    // the data says.
    const page = CurationComments.fromJson({
      total: 1,
      offset: 1,
      payload: [{ id: 1, type: 'REPLY', replies: [{ id: 2, type: 'COMMENT' }] }],
    });
    expect(page.payload[0]?.type).toBe('COMMENT');
    expect(page.payload[0]?.replies?.[0]?.type).toBe('REPLY');
    expect(() => CurationComments.fromJson({ total: 0 })).toThrow();
  });

  it('reads lists strictly: a missing author or items, or an id given as text, fails', () => {
    const author = { id: '3', username: 'mina' };
    // Title, thumbnail and author image are optional and get defaults. The author itself, the
    // items of a details object and a numeric id are not, as the three failures below show.
    const item = Curations.fromJson({ payload: [{ id: 1, author }] }).payload[0];
    expect([item?.title, item?.thumbnailImg, item?.author.image]).toEqual(['My favorites', '', '']);
    expect(() => Curations.fromJson({ payload: [{ id: 1 }] })).toThrow();
    expect(() => CurationDetails.fromJson({ id: 1, author })).toThrow();
    expect(() => CurationDetails.fromJson({ id: '1', author, items: [] })).toThrow();
    const details = CurationDetails.fromJson({ id: 1, author, items: [], upvotes: 2, upvoted: false });
    // `copyWith` changes just the named fields and keeps the others, here the author.
    const upvoted = details.copyWith({ upvotes: 3, upvoted: true });
    expect([upvoted.upvotes, upvoted.upvoted, upvoted.author]).toEqual([3, true, details.author]);
    // Two objects decoded separately must be equal by content; the changed copy below must not be.
    expect(
      details.equals(CurationDetails.fromJson({ id: 1, author, items: [], upvotes: 2, upvoted: false })),
    ).toBe(true);
    expect(details.equals(upvoted)).toBe(false);
  });
});

describe('the local curation service', () => {
  beforeEach(() => {
    useBackend(...curationHandlers);
    captureLogs();
  });

  it('lists published lists to anyone and drafts to their author only', async () => {
    withSignedInMember(mina.uid);
    const client = new CurationApiClient();
    // With no states given only published lists come back. The page is cut at the limit of 10
    // while `total` still reports 12, so 529 and 530 remain for the next page.
    const published = await client.getCurations(10, 0, undefined, mina.id);
    // Her own list first, then the seed's shelf of eleven more (520–530).
    expect(published.payload.map((c) => c.id)).toEqual([504, 520, 521, 522, 523, 524, 525, 526, 527, 528]);
    expect(published.total).toBe(12);
    const drafts = await client.getCurations(10, 0, undefined, mina.id, ['draft']);
    expect(drafts.payload.map((c) => [c.id, c.state, c.title])).toEqual([
      [508, 'DRAFT', 'My favorites'],
      [507, 'DRAFT', 'Night routine'],
    ]);
    // Asking for another author's drafts fails outright and doesn't give an empty page. The same
    // holds for opening Joon's draft 509 by its id.
    await expect(client.getCurations(10, 0, undefined, joon.id, ['draft'])).rejects.toThrow(
      'Failed to fetch curations',
    );
    await expect(client.getCurationById(509)).rejects.toThrow('Failed to fetch curation');
    const byProduct = await client.getCurations(5, 0, '101');
    // `arrayContaining` requires these three ids but allows others, in any order.
    expect(byProduct.payload.map((c) => c.id)).toEqual(expect.arrayContaining([501, 504, 506]));
  });

  it('pages lists at the offset the service answered', async () => {
    const client = new CurationApiClient();
    const first = await client.getCurations(4, 0);
    // The answered offset is where the next page starts, not where this one began: 0 + 4 gives 4,
    // and the next ten entries lead to 14 of 17.
    expect([first.total, first.offset, first.payload.length]).toEqual([17, 4, 4]);
    const next = await client.getCurations(10, first.offset ?? 0);
    expect([next.offset, next.payload.length]).toEqual([14, 10]);
    const trending = await client.getTrendingCurations();
    expect(trending.payload.map((c) => c.id)).toEqual([506, 501, 502, 505, 503]);
  });

  it('reads one list with its products, featured reviews and the asker’s upvote', async () => {
    withSignedInMember(mina.uid);
    const details = await new CurationApiClient().getCurationById(501);
    // The flag belongs to the member who asks, so the sign-in above is part of what is tested.
    expect(details.upvoted).toBe(true);
    expect(
      details.items.map((i) => [i.product?.id, i.product?.brand?.name !== '', i.reviews?.[0]?.id]),
    ).toEqual([
      [1011, true, '201'],
      [1012, true, '202'],
      [104, true, '207'],
    ]);
    expect(details.author.username).toBe('hana_k');
  });

  it('lets the author publish a draft, which turns the first-list flag on', async () => {
    withSignedInMember(joon.uid);
    const client = new CurationApiClient();
    // Joon starts with no published list. Publishing 509 must both turn the flag on and bring the
    // list into his published results.
    expect(await client.hasPublishedList()).toBe(false);
    await client.publishList(509);
    expect(await client.hasPublishedList()).toBe(true);
    expect((await client.getCurations(10, 0, undefined, joon.id)).payload.map((c) => c.id)).toEqual([509]);
    withSignedInMember(mina.uid);
    // Mina may publish her own draft but not delete Joon's list, so the refusal below comes from
    // ownership and not from her session.
    await expect(client.publishList(507)).resolves.toBeUndefined();
    await expect(client.deleteCuration(509)).rejects.toThrow('Failed to delete curation');
  });

  it('upvotes a list and withdraws the upvote', async () => {
    withSignedInMember(joon.uid);
    const client = new CurationApiClient();
    // The count is read first and later compared as a difference, so the test doesn't depend on
    // the seeded number of upvotes.
    const before = (await client.getCurationById(502)).upvotes ?? 0;
    await client.upvoteCuration(502);
    expect(await client.getCurationById(502)).toMatchObject({ upvoted: true, upvotes: before + 1 });
    await client.removeCurationUpvote(502);
    expect(await client.getCurationById(502)).toMatchObject({ upvoted: false, upvotes: before });
    withSignedOutMember();
    await expect(client.upvoteCuration(502)).rejects.toThrow('Failed to upvote curation');
  });

  it('pages comments, adds a comment and a reply, and lets only the author delete', async () => {
    withSignedInMember(mina.uid);
    const client = new CurationApiClient();
    const first = await client.getComments(0, 501);
    expect([first.total, first.offset, first.payload.length]).toEqual([12, 10, 10]);
    // The first page ends at offset 10 of 12, which leaves two comments for this call.
    const rest = await client.getComments(first.offset ?? 0, 501);
    expect(rest.payload).toHaveLength(2);
    const added = await client.addComment(
      501,
      new CurationPostComment({ content: 'New!', imageUrls: ['a.jpg', null] }),
    );
    const reply = await client.addComment(
      501,
      new CurationPostComment({ content: 'Re', replyTo: added.id ?? '' }),
    );
    // Replies go one level deep: answering a comment works, answering a reply is refused.
    await expect(
      client.addComment(501, new CurationPostComment({ content: 'Re', replyTo: reply.id ?? '' })),
    ).rejects.toBeInstanceOf(ServerUnavailableException);
    const now = await client.getComments(0, 501);
    // The total rises from 12 to 13 although two entries were added, because a reply is nested in
    // its comment and not counted by itself. The null photo sent with the comment is gone when it
    // is read back.
    expect(now.total).toBe(13);
    expect(now.payload[0]).toMatchObject({ id: added.id, content: 'New!', images: ['a.jpg'] });
    expect(now.payload[0]?.replies?.map((r) => [r.id, r.type])).toEqual([[reply.id, 'REPLY']]);
    await expect(client.deleteCurationComment(7002)).rejects.toThrow('Failed to delete curation comment');
    // Ids are read as text but the delete call takes a number, hence the conversion.
    await client.deleteCurationComment(Number(added.id));
    expect((await client.getComments(0, 501)).total).toBe(12);
    // This id comes from the page fetched before anything was added, so it names a seeded comment
    // that still exists after the deletion above.
    const newest = Number(first.payload[0]?.id);
    await client.upvoteCurationComment(newest);
    const upvoted = (await client.getComments(0, 501)).payload.find((c) => c.id === String(newest));
    expect(upvoted?.upvoted).toBe(true);
  });

  // The two operations react differently when nobody is signed in: adding a comment raises an
  // error, while the look-up quietly answers false.
  it('signed out, refuses comments and the first-list look-up', async () => {
    withSignedOutMember();
    const client = new CurationApiClient();
    await expect(client.addComment(501, new CurationPostComment({ content: 'x' }))).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    expect(await client.hasPublishedList()).toBe(false);
  });
});
