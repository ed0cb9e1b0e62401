/*
 * Runs the repository against mocked core and main services and checks what it sends, what it
 * returns and when it raises. A hook before each test installs the local back end's handlers, and
 * a test that needs a broken or odd service then lays its own handlers over them with another
 * `useBackend` call. Logs and requests are recorded by capture helpers that have to be started
 * before the call under test. The groups move from status handling, through retries and time-outs,
 * to exact addresses and headers, and end with reads and writes against the seeded data. Tests
 * that switch to fake timers must return to real ones before they talk to the back end directly.
 */
import { HttpResponse } from 'msw';
import { addFault, clearFaults } from '../../../../../dev-backend/control';
import { catalogueHandlers } from '../../../../../dev-backend/handlers/catalogue';
import { coreHandlers } from '../../../../../dev-backend/handlers/core';
import { server } from '../../../../../dev-backend/node';
import { both, origins } from '../../../../../dev-backend/origins';
import { ServerUnavailableException } from '../../../http';
import { neverAnswers, useBackend } from '../../../http/testing/backend';
import { captureLogs } from '../../../http/testing/captureLogs';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../../http/testing/memberSession';
import { PostReviewCommentDto, PostReviewDto, UserPostDto } from '../model';
import { CoreRepositoryImpl } from './CoreRepositoryImpl';

/**
 * The member behind the 'demo-member-uid' session: writes sent under this id are accepted while
 * that session is signed in.
 */
const mina = 3;
/**
 * Member 2 reads as 'demo-creator-uid', and otherwise stands for somebody else whose writes the
 * signed-in member 3 may not make.
 */
const joon = 2;
/**
 * A new instance for each call, so nothing kept in one instance can carry over to the next. Fixing
 * the random number at 0.5 makes the retry waits the same on every run, which the time-out test
 * relies on when it steps the clock.
 */
const repository = () => new CoreRepositoryImpl({ policy: { random: () => 0.5 } });

/** Handlers answering every request to the core and main services with this status and body. */
function everything(status: number, body = '') {
  // An empty text has to become null, because a `Response` with a status such as 204 cannot be
  // constructed with a body, not even an empty one.
  return [origins.core, origins.monolith].flatMap((origin) =>
    both.all(origin, '/*', () => new HttpResponse(body === '' ? null : body, { status })),
  );
}

/**
 * A complete review of product 102 by member 3. The given fields are spread last, so an override
 * wins: `upsert({ authorId: '2' })` changes the author alone.
 */
const upsert = (fields: Partial<ConstructorParameters<typeof PostReviewDto>[0]> = {}) =>
  new PostReviewDto({
    authorId: String(mina),
    productId: '102',
    rating: 4,
    images: ['reviews/new.jpg'],
    videos: [],
    contentGood: 'Bright',
    contentBad: '',
    promoted: false,
    repurchase: true,
    ...fields,
  });

// Handlers a test passes to `useBackend` later take over for the requests they match; the rest
// still reach these.
beforeEach(() => {
  useBackend(...coreHandlers, ...catalogueHandlers);
});

describe('statuses', () => {
  // Only 200 counts as success, even among the 2xx codes. Methods with a yes-or-no answer turn 201
  // and 204 into false, whereas the upvote has no false result and must raise.
  it('answers false for a review upsert answered 201 or 204, and raises for an upvote answered 201', async () => {
    withSignedInMember('demo-member-uid');
    useBackend(...everything(201));
    await expect(repository().postReview(upsert())).resolves.toBe(false);
    await expect(repository().upvoteAdd(301, 'post', mina)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    useBackend(...everything(204));
    await expect(repository().postReview(upsert())).resolves.toBe(false);
    await expect(repository().deleteReview('201', mina)).resolves.toBe(false);
    await expect(repository().deleteReviewComment(401, mina)).resolves.toBe(false);
  });

  it('raises for a pick answered 204, after logging the failure', async () => {
    withSignedInMember('demo-member-uid');
    // Both recorders start before the call, otherwise its log entry and request would be missed.
    const logs = captureLogs();
    const requests = captureRequests();
    useBackend(...everything(204));
    await expect(repository().pickBrand(mina, 4, false)).rejects.toBeInstanceOf(ServerUnavailableException);
    expect(requests[0]!.url).toBe('https://api.zelto.test:8002/core/users/3/picks/brands/4?pick=false');
    // The one entry is the name and message of the error made for the status. The address is
    // absent because a pick does not ask for address logging.
    expect(logs).toEqual(['UnexpectedStatus: Unexpected status 204']);
  });

  // An empty 200 means that the member has not reviewed the product, as with 1031; product 1011
  // has review 201. A 404 is not read as "no review" but as a failure.
  it("gives none for the member's own review answered 200 empty, and raises on 404", async () => {
    await expect(repository().getUserReview(1031, mina)).resolves.toBeUndefined();
    expect((await repository().getUserReview(1011, mina))?.id).toBe('201');
    useBackend(...everything(404));
    await expect(repository().getUserReview(1011, mina)).rejects.toBeInstanceOf(ServerUnavailableException);
  });

  // Each row pairs a name for the test title with a call that has to build its result from the
  // body. The status is fine here, so the failure comes from reading the empty body.
  it.each<[string, (r: CoreRepositoryImpl) => Promise<unknown>]>([
    ['getReviewById', (r) => r.getReviewById(201, mina)],
    ['getReviewCommentsById', (r) => r.getReviewCommentsById(0, 201)],
    [
      'postReviewComment',
      (r) => r.postReviewComment(new PostReviewCommentDto({ review: '201', content: 'x' })),
    ],
    ['post', (r) => r.post(mina, new UserPostDto({ type: 'post' }))],
    ['fetchPostSnapshot', (r) => r.fetchPostSnapshot(301, mina)],
    ['fetchComments', (r) => r.fetchComments(301, mina, 0, 0)],
    ['fetchDiscussions', (r) => r.fetchDiscussions([1], 0)],
    ['getProductInfo', (r) => r.getProductInfo(101)],
    ['getProductStats', (r) => r.getProductStats(1011)],
    ['getProductReviewsPhotos', (r) => r.getProductReviewsPhotos(1011)],
    ['fetchPickedBrands', (r) => r.fetchPickedBrands(mina, 0)],
  ])('%s raises on a 200 with an empty body', async (_, call) => {
    captureLogs();
    useBackend(...everything(200));
    await expect(call(repository())).rejects.toBeInstanceOf(ServerUnavailableException);
  });

  // These calls look at the status alone, so the missing body does no harm. The upvote's true is a
  // fixed result once a 200 has arrived.
  it('completes a removal, a pick and an upvote on a 200 with an empty body', async () => {
    useBackend(...everything(200));
    await expect(repository().removePost(mina, 301, 'post')).resolves.toBeUndefined();
    await expect(repository().pickProduct(mina, 104, true)).resolves.toBeUndefined();
    await expect(repository().upvoteRemove(301, 'post', mina)).resolves.toBe(true);
  });

  // Post comments arrive as a bare array, unlike review comments, which come under "payload". The
  // body here is valid JSON, so it is the wrong shape that raises.
  it('raises when the comment list is an object', async () => {
    useBackend(...everything(200, '{"payload": []}'));
    await expect(repository().fetchComments(301, mina, 0, 0)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
  });
});

describe('retries', () => {
  // Fake timers left on would stall any later test that waits on a real delay.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A 500 is still an answer, and an answer ends the call. Only attempts that bring none, through
  // a refused connection or a time-out, are repeated.
  it('does not retry an answer of 500', async () => {
    const requests = captureRequests();
    useBackend(...everything(500));
    await expect(repository().getProductStats(1011)).rejects.toBeInstanceOf(ServerUnavailableException);
    expect(requests).toHaveLength(1);
  });

  // The eight include the first attempt, so there are at most seven repeats.
  it('retries a refused connection 8 times, then raises', async () => {
    vi.useFakeTimers();
    const requests = captureRequests();
    useBackend(...both.get(origins.monolith, '/products/:id/stats', () => HttpResponse.error()));
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens while the timers run.
    const result = repository()
      .getProductStats(1011)
      .catch((error: unknown) => error);
    // Runs through the waits between attempts without spending real time on them.
    await vi.runAllTimersAsync();
    expect(await result).toBeInstanceOf(ServerUnavailableException);
    expect(requests).toHaveLength(8);
  });

  it('cuts every attempt of a service that never answers at 4 seconds', async () => {
    vi.useFakeTimers();
    const requests = captureRequests();
    useBackend(...both.get(origins.core, '/core/post/:m/:p/snapshot', neverAnswers));
    const result = repository()
      .fetchPostSnapshot(301, mina)
      .catch((error: unknown) => error);
    // The first attempt is cut at 4000 ms and the second starts within the next 400 ms. That
    // second one lasts until at least 8000 ms, so exactly two requests have been sent at this
    // point.
    await vi.advanceTimersByTimeAsync(4000 + 400);
    expect(requests).toHaveLength(2);
    await vi.runAllTimersAsync();
    expect(await result).toBeInstanceOf(ServerUnavailableException);
    expect(requests).toHaveLength(8);
  });

  // The service may store a comment although the client has stopped waiting for the answer. A
  // repeat must then be recognised by its idempotency key, or the comment would be stored twice.
  describe('a comment whose answer comes after the attempt was cut', () => {
    const comments = `${origins.core}/core/products/reviews/201/comments`;
    // Builds a new object on every call, so two sends of the same text share their content but not
    // their identity.
    const comment = (content: string) =>
      new PostReviewCommentDto({ id: undefined, review: '201', authorId: String(mina), content });
    // Counts what the service really holds, with a plain `fetch` that bypasses the repository. The
    // limit of 100 takes in more than the ten comments the repository asks for at a time.
    const copiesOf = async (content: string) => {
      const page = (await (await fetch(`${comments}?limit=100&offset=0`)).json()) as {
        payload: { content: string }[];
      };
      return page.payload.filter((c) => c.content === content).length;
    };

    // Runs after the outer hook, so the reset also drops the handlers installed there.
    beforeEach(() => {
      // The registry's handlers, with the faults and the idempotency check before them.
      server.resetHandlers();
      withSignedInMember('demo-member-uid');
    });

    // With `times` 1 the fault hits the first request and the second is answered normally; with
    // undefined it stays in force for all eight attempts.
    it.each([
      ['only the first answer is late', 1, 'stored'],
      ['every answer takes 4.5 s', undefined, 'failed'],
    ])('is stored once when %s', async (_, times, outcome) => {
      vi.useFakeTimers();
      const requests = captureRequests();
      // A stall of 4500 ms outlasts the 4000 ms time-out by half a second, so the answer is always
      // too late for the attempt that asked for it.
      addFault({ method: 'PUT', urlPattern: comments, stall: 4500, times });
      // Turns the outcome into a word the table can name. An error of another kind is passed on as
      // itself and so fails the comparison.
      const result = repository()
        .postReviewComment(comment(`Late ${outcome}`))
        .then(
          () => 'stored',
          (error: unknown) => (error instanceof ServerUnavailableException ? 'failed' : error),
        );
      await vi.runAllTimersAsync();
      expect(await result).toBe(outcome);
      expect(requests).toHaveLength(outcome === 'stored' ? 2 : 8);
      // All attempts of one call must carry the same key, so the set holds one value after two
      // requests as well as after eight.
      const keys = new Set(requests.map((r) => r.headers['idempotency-key']));
      expect(keys.size).toBe(1);
      // Each attempt cut at its time-out was aborted.
      expect(requests.map((r) => r.request.signal.aborted)).toEqual(
        outcome === 'stored' ? [true, false] : Array(8).fill(true),
      );
      // `copiesOf` makes a real request, which should not depend on a clock that nobody advances
      // any more.
      vi.useRealTimers();
      // One copy is expected in the failed case too: the caller was told of a failure, yet the
      // comment had been stored.
      expect(await copiesOf(`Late ${outcome}`)).toBe(1);
    });

    // The second send comes from a new repository and a new comment object, so the key it reuses
    // cannot belong to either of them.
    it('sent again after every attempt was cut, goes under the same key and is answered as stored', async () => {
      vi.useFakeTimers();
      const requests = captureRequests();
      addFault({ method: 'PUT', urlPattern: comments, stall: 4500 });
      const failed = repository()
        .postReviewComment(comment('Told it failed'))
        .catch((error: unknown) => error);
      await vi.runAllTimersAsync();
      expect(await failed).toBeInstanceOf(ServerUnavailableException);
      vi.useRealTimers();
      // Without this the second send would be stalled as well and fail like the first.
      clearFaults();

      const stored = await repository().postReviewComment(comment('Told it failed'));
      // Reads by `copiesOf` may be recorded too and carry no key, so counting them would add an
      // undefined entry to the set. It is a function because it is evaluated again after further
      // sends.
      const keys = () =>
        new Set(requests.filter((r) => r.method === 'PUT').map((r) => r.headers['idempotency-key']));
      expect(keys().size).toBe(1);
      expect(await copiesOf('Told it failed')).toBe(1);
      // The answer is the first attempt's: the comment she sees is the one stored.
      const page = (await (await fetch(`${comments}?limit=100&offset=0`)).json()) as {
        payload: { id: number; content: string }[];
      };
      // The list gives ids as numbers and the repository gives them as text, hence the conversion.
      expect(String(page.payload.find((c) => c.content === 'Told it failed')?.id)).toBe(stored.id);

      // Once answered, the same text again is a new comment; another text is one too.
      await repository().postReviewComment(comment('Told it failed'));
      await repository().postReviewComment(comment('Another'));
      // One key is shared by the failed send and its repeat, one belongs to the same text sent
      // after the answer, and one to 'Another'. That makes two stored copies of the first text.
      expect(keys().size).toBe(3);
      expect(await copiesOf('Told it failed')).toBe(2);
    });
  });

  // A pick is a single attempt, so the refusal is final at once and no fake clock is needed.
  it('sends a pick once, without retrying a refused connection', async () => {
    const requests = captureRequests();
    useBackend(...both.put(origins.core, '/core/users/:m/picks/products/:p', () => HttpResponse.error()));
    await expect(repository().pickProduct(mina, 104, true)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    expect(requests).toHaveLength(1);
  });
});

describe('addresses and headers', () => {
  it('asks the discussion feed with the categories joined by ","', async () => {
    const requests = captureRequests();
    await repository().fetchDiscussions([3, 5], 2);
    await repository().fetchDiscussions([1], 0, mina, { limit: 5, offset: 10 });
    // The first address shows the defaults, offset 0 and limit 20, and no user. The second shows
    // the page given by the caller and the user placed last.
    expect(requests.map((r) => r.url)).toEqual([
      'https://api.zelto.test:9090/discussions?category=3,5&offset=0&limit=20&order=2',
      'https://api.zelto.test:9090/discussions?category=1&offset=10&limit=5&order=0&user=3',
    ]);
  });

  it('asks the comment list, the highlighted comments and the photos of a variant or a parent', async () => {
    captureLogs();
    useBackend(...everything(200, '[]'));
    const requests = captureRequests();
    await repository().fetchComments(7, 12, 20, 1);
    await repository().fetchHighlightedComments('7', 12);
    // The empty array suits the two comment lists but is not a photo page. The result is dropped
    // here, since the test is about the address.
    await repository()
      .getProductReviewsPhotos(1011)
      .catch(() => undefined);
    await repository()
      .getProductReviewsPhotos(101, { isParent: true, offset: 10 })
      .catch(() => undefined);
    expect(requests.map((r) => r.url)).toEqual([
      'https://api.zelto.test:8002/core/post/comments/list?order=1&post=7&user=12&offset=20&limit=10',
      'https://api.zelto.test:9090/discussions/comment/7?user=12',
      'https://api.zelto.test:9090/products/reviews/images?limit=10&offset=0&variant_id=1011',
      'https://api.zelto.test:9090/products/reviews/images?limit=10&offset=10&parent_id=101',
    ]);
  });

  // Left unencoded, the slash in 'a/b?c' would add a path segment and the question mark would
  // start the query too early.
  it('sends exactly the JSON content type and the Bearer token, and encodes identifiers as one segment', async () => {
    const { token } = withSignedInMember('demo-member-uid');
    captureLogs();
    const requests = captureRequests();
    await repository()
      .getReviewById('a/b?c', mina)
      .catch(() => undefined);
    expect(requests[0]!.url).toBe('https://api.zelto.test:8002/core/products/reviews/a%2Fb%3Fc?user=3');
    // Compares the whole set of headers, so one header too many fails the test just as a missing
    // one does.
    expect(requests[0]!.headers).toEqual({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
  });
});

describe('content against the local back end', () => {
  it('reads reviews, their comments, statistics, photos and product information', async () => {
    // The back end answers a reader's own relation to a review only to that reader.
    withSignedInMember('demo-creator-uid');
    const logs = captureLogs();
    const r = repository();
    const review = await r.getReviewById(201, joon);
    expect(review).toMatchObject({
      id: '201',
      productName: 'Hydra Dew Serum 30 ml',
      upvoted: true,
      comments: 15,
    });
    expect(review.videos).toEqual(['reviews/r-201.webm']);
    expect(logs).toEqual(['https://api.zelto.test:8002/core/products/reviews/201?user=2']);
    // The review counts 15 comments but the list holds ten, the page size the repository asks for.
    const comments = (await r.getReviewCommentsById(0, 201)).payload?.map((c) => c.id);
    expect(comments?.slice(0, 3)).toEqual(['401', '402', '403']);
    expect(comments).toHaveLength(10);
    const stats = await r.getProductStats(1011);
    const histogram = stats.properties!;
    const stars = [
      histogram.oneStar,
      histogram.twoStars,
      histogram.threeStars,
      histogram.fourStars,
      histogram.fiveStars,
    ];
    // The five star counts have to add up to the number of reviews.
    expect(stars.reduce((total, n) => total + Number(n), 0)).toBe(stats.reviews);
    expect((await r.getProductReviewsPhotos(101, { isParent: true })).payload?.length).toBe(6);
    expect(await r.getProductInfo(101)).toMatchObject({ id: '101', brandId: '1', categories: ['Serums'] });
  });

  // The steps build on each other: the stored review is read back for its id, the comment is
  // attached to that id, and both are removed again.
  it("writes a review and a review comment as the named member, and refuses another member's", async () => {
    withSignedInMember('demo-member-uid');
    const r = repository();
    expect(await r.postReview(upsert())).toBe(true);
    const own = await r.getUserReview(102, mina);
    expect(own).toMatchObject({ rating: 4, images: ['reviews/new.jpg'], repurchase: true, promoted: false });
    const created = await r.postReviewComment(
      new PostReviewCommentDto({ review: own!.id!, authorId: String(mina), content: 'Update: still great' }),
    );
    expect(created.id).toMatch(/^\d+$/);
    expect(await r.deleteReviewComment(Number(created.id), mina)).toBe(true);
    // For review writes a refusal is an answer other than 200, so it shows as false and not as an
    // exception.
    expect(await r.postReview(upsert({ authorId: String(joon) }))).toBe(false);
    expect(await r.deleteReview('201', joon)).toBe(false);
    expect(await r.deleteReview(own!.id!, mina)).toBe(true);
    withSignedOutMember();
    expect(await r.postReview(upsert())).toBe(false);
  });

  // The new comment's id becomes the reply's "root_id", which is how the reply ends up under it in
  // the thread read afterwards.
  it('posts a comment and a reply, upvotes and removes them, and reads the thread', async () => {
    withSignedInMember('demo-member-uid');
    captureLogs();
    const r = repository();
    const comment = await r.post(
      mina,
      new UserPostDto({
        type: 'comment',
        authorId: '3',
        content: 'Helpful!',
        properties: { root_id: '302' },
      }),
    );
    const reply = await r.post(
      mina,
      new UserPostDto({
        type: 'reply',
        authorId: '3',
        content: 'Agreed',
        properties: { root_id: comment.id! },
      }),
    );
    expect(await r.upvoteAdd(Number(reply.id), 'reply', mina)).toBe(true);
    // With order 1 the comment just posted is expected at the head of the list.
    const thread = await r.fetchComments(302, mina, 0, 1);
    expect(thread[0]).toMatchObject({ id: comment.id, type: 'COMMENT', root: '302' });
    expect(thread[0]?.replies?.[0]).toMatchObject({ id: reply.id, type: 'REPLY', upvoted: true, upvotes: 1 });
    await r.removePost(mina, Number(comment.id), 'comment');
    expect((await r.fetchComments(302, mina, 0, 1)).map((c) => c.id)).not.toContain(comment.id);
    // Removing or creating a post has no false result, so a refusal by the service raises, unlike
    // the refused review writes above.
    await expect(r.removePost(mina, 501, 'comment')).rejects.toBeInstanceOf(ServerUnavailableException);
    await expect(
      r.post(joon, new UserPostDto({ type: 'post', authorId: '2', category: 1, title: 'Hi' })),
    ).rejects.toBeInstanceOf(ServerUnavailableException);
  });

  // Brand 2 and product 1061 are picked during the test and must stand before the picks the seed
  // already holds.
  it('picks brands and products for the named member and lists them, newest first', async () => {
    withSignedInMember('demo-member-uid');
    captureLogs();
    const r = repository();
    await r.pickBrand(mina, 2, true);
    await r.pickProduct(mina, 1061, true);
    expect((await r.fetchPickedBrands(mina, 0)).payload?.map((b) => [b.id, b.isUserLiked])).toEqual([
      ['2', true],
      ['4', true],
      ['1', true],
    ]);
    expect((await r.fetchPickedProducts(mina, 0)).payload?.map((p) => p.id)).toEqual(['1061', '104', '1011']);
    await expect(r.pickBrand(joon, 2, true)).rejects.toBeInstanceOf(ServerUnavailableException);
  });

  it('reads the discussion feed of a category, a snapshot with its mentions and the highlighted comments', async () => {
    withSignedInMember('demo-member-uid');
    const r = repository();
    const feed = await r.fetchDiscussions([1, 3], 2, mina);
    // The seed's generated posts (ids of four digits) fill the same categories.
    expect(feed.payload.map((d) => d.id).filter((id) => id?.length === 3)).toEqual(['304', '301', '302']);
    expect(feed.payload[0]).toMatchObject({
      isUpvoted: true,
      isBookmarked: true,
      postCategoryName: 'Routine Help',
    });
    const snapshot = await r.fetchPostSnapshot(313, mina);
    expect(snapshot.brands?.map((b) => b.brandName)).toEqual(['Sori Botanics']);
    expect(snapshot.products?.map((p) => p.productName)).toEqual(['Cica Barrier Cream']);
    expect(snapshot.postVideos).toEqual(['posts/p-313.webm']);
    // A reply points at its parent's thread.
    expect((await r.fetchHighlightedComments(601, mina)).map((c) => c.id)).toEqual(['501']);
  });
});
