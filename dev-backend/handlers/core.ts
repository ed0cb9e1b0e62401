/*
 * Builds mock request handlers for reviews, posts, comments, upvotes, picks and the discussion
 * feed, working on in-memory tables. A typical write first settles who is calling through
 * `namedMember`, then looks up the row, checks that its author is the caller, and only then
 * changes the tables. Helpers that can refuse a request return either a value or a finished
 * `Response`, so callers must test `instanceof Response` before using the result. Handlers change
 * rows in place or assign new arrays to the tables object, and later requests read the same data.
 * Reads hand the rows to the seed module's functions, which shape the JSON.
 */
import { HttpResponse } from 'msw';
import { readIdentity, requireMember, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { db } from '../seed';
import { seedBrandIds } from '../seed/catalogue-products';
import {
  type CoreContentDb,
  catalogueItem,
  commentJson,
  coreContentTables,
  discussionFeedAnswer,
  ingredientsAnswer,
  ownReviewOf,
  pickedBrandsAnswer,
  pickedProductsAnswer,
  postCommentsOf,
  postSnapshotJson,
  reviewAnswer,
  reviewCommentJson,
  reviewJson,
  type SeedPost,
  type SeedPostComment,
  type SeedReview,
  type SeedReviewComment,
} from '../seed/core-content';
import { legacyReviewOnCore } from './community';

/**
 * Deletes assign new arrays to properties of the object returned here (`t.posts = ...`), so a
 * deletion lasts only as long as `coreContentTables` hands out the same object for the same `db`.
 */
const tables = (): CoreContentDb => coreContentTables(db as unknown as { members: unknown });

/** A decimal identifier, or undefined. */
function idOf(value: unknown): number | undefined {
  // Zero passes, so callers must compare the result with `undefined` and not test it for
  // truthiness.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  // Fifteen digits stay below 2^53, so `Number` is exact. "007" gives 7, while "-1", "1.5", "" and
  // null give undefined, which lets a missing query parameter be passed straight in.
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

function searchParam(request: Request, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

/**
 * Unreadable values fall back to the defaults and do not fail the request. With `limit=500` the
 * page has 100 rows; with `limit=0` it is empty, because `??` replaces only undefined.
 */
function pageOf(request: Request, defaultLimit = 10): { offset: number; limit: number } {
  return {
    offset: idOf(searchParam(request, 'offset')) ?? 0,
    limit: Math.min(100, idOf(searchParam(request, 'limit')) ?? defaultLimit),
  };
}

/**
 * These are functions and not shared constants because a response body can be consumed only once,
 * so each answer needs its own object.
 */
const notFound = () => HttpResponse.json({ error: 'not found' }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });
const forbidden = () =>
  HttpResponse.json({ error: 'forbidden', message: 'not your content' }, { status: 403 });
const ok = () => HttpResponse.json({});

/** The member a write names (path, query or body): their id once the token is theirs, else the 401/403. */
function namedMember(request: Request, named: unknown): number | Response {
  const id = idOf(named);
  // With no readable id the token is still checked first, so a caller without a valid one gets
  // that error and not the 400.
  if (id === undefined) {
    const uid = requireMember(request);
    return uid instanceof Response ? uid : badRequest('no member named');
  }
  // The result matters only when it is a refusal; on success the parsed `id` is returned, so
  // callers compare authors number to number.
  const uid = requireSameMember(request, id);
  return uid instanceof Response ? uid : id;
}

/**
 * Anything but an array counts as empty, and entries that are not strings are dropped: `['a', 3,
 * 'b']` gives `['a', 'b']`. Empty strings are kept.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * One counter serves reviews, review comments, posts and post comments, so two items created here
 * do not share an id even across tables. It is raised before use: a counter at 100 hands out 101.
 */
function nextId(t: CoreContentDb): number {
  t.nextId += 1;
  return t.nextId;
}

/**
 * Cuts the milliseconds, so `2024-01-02T03:04:05.678Z` becomes `2024-01-02T03:04:05Z`. The
 * fixed-width UTC form lets the review comment list sort by plain text comparison; items made in
 * the same second tie.
 */
function nowText(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The attachments of a post or comment sorted by kind. */
function attachmentsOf(value: unknown): Pick<SeedPost, 'images' | 'videos' | 'brandIds' | 'productIds'> {
  // The result has all four lists even for missing input. Edits spread it over the stored item, so
  // an edit sent without attachments empties the old ones.
  const result = {
    images: [] as string[],
    videos: [] as string[],
    brandIds: [] as number[],
    productIds: [] as number[],
  };
  if (!Array.isArray(value)) return result;
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const { type, value: v } = item as { type?: unknown; value?: unknown };
    // Only non-empty text counts, for ids too: a brand sent as "12" is kept and one sent as the
    // number 12 is skipped.
    if (typeof v !== 'string' || v === '') continue;
    // Order is kept within a kind but not between kinds. Unknown kinds and ids that `idOf` cannot
    // read are dropped without an error.
    if (type === 'image') result.images.push(v);
    else if (type === 'video') result.videos.push(v);
    else if (type === 'brand' && idOf(v) !== undefined) result.brandIds.push(Number(v));
    else if (type === 'product' && idOf(v) !== undefined) result.productIds.push(Number(v));
  }
  return result;
}

/** The review a core read names with its comments: the core service's, else one only the legacy seed holds. */
function openedReview(
  t: CoreContentDb,
  id: number | undefined,
): { review: SeedReview; comments: SeedReviewComment[] } | undefined {
  if (id === undefined) return undefined;
  // The core table wins: the legacy seed is asked only when no core review has this id, so the two
  // are not mixed for one review.
  const core = t.reviews.find((r) => r.id === id);
  const legacy = core ? undefined : legacyReviewOnCore(id);
  const review = core ?? legacy?.review;
  if (!review) return undefined;
  // Comments written through the core routes on a legacy review land in `t.reviewComments`, so
  // they are joined to the seeded ones here. The array is new, and callers may sort it without
  // reordering the table.
  const comments = [...(legacy?.comments ?? []), ...t.reviewComments.filter((c) => c.reviewId === id)];
  return { review, comments };
}

/**
 * The fields that posts and comments share, enough for upvoting and ownership checks. `contentOf`
 * returns the stored row itself, so changing it changes the table.
 */
type Upvotable = Pick<SeedPost, 'id' | 'authorId' | 'upvotes' | 'upvotedBy'>;

/** The post, comment or reply a content request names. */
function contentOf(t: CoreContentDb, kind: string | null, id: number | undefined): Upvotable | undefined {
  if (id === undefined) return undefined;
  if (kind === 'post') return t.posts.find((p) => p.id === id);
  // Comments and replies share one table, so the stored type must match as well: a reply's id
  // asked for as a comment finds nothing.
  if (kind === 'comment') return t.postComments.find((c) => c.id === id && c.type === 'COMMENT');
  if (kind === 'reply') return t.postComments.find((c) => c.id === id && c.type === 'REPLY');
  return undefined;
}

function removeContent(t: CoreContentDb, kind: string, id: number): void {
  if (kind === 'post') {
    // Replies carry the post's id as well as their comment's, so filtering on `postId` clears the
    // whole discussion in one pass.
    t.posts = t.posts.filter((p) => p.id !== id);
    t.postComments = t.postComments.filter((c) => c.postId !== id);
    return;
  }
  // Deleting comment 7 also drops the replies whose `root` is 7, which would otherwise be left
  // without a thread. Deleting a reply removes only that row.
  t.postComments = t.postComments.filter((c) => c.id !== id && !(kind === 'comment' && c.root === id));
}

/** Creates or changes a post, comment or reply from a `UserPostDto` body; the id of the item, or an error. */
function upsertContent(t: CoreContentDb, memberId: number, body: Record<string, unknown>): number | Response {
  const kind = body.type;
  const content = typeof body.content === 'string' ? body.content : '';
  const attachments = attachmentsOf(body.attachments);
  // A null or missing id means a new item. An id that is present but unreadable is refused below,
  // so a garbled edit does not turn into a second item. Zero counts as an id here and is looked up
  // like the others.
  const editedId = body.id === null || body.id === undefined ? undefined : idOf(body.id);
  if (body.id !== null && body.id !== undefined && editedId === undefined) return badRequest('bad id');
  if (kind === 'post') {
    const category = idOf(body.category);
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (category === undefined || title === '') return badRequest('a post needs a category and a title');
    if (editedId !== undefined) {
      const post = t.posts.find((p) => p.id === editedId);
      if (!post) return notFound();
      if (post.authorId !== memberId) return forbidden();
      // Replaces the category, title, text and all four attachment lists; views, upvotes,
      // bookmarks and the creation time stay as they were.
      Object.assign(post, { category, title, content, ...attachments });
      return post.id;
    }
    const id = nextId(t);
    // New posts go to the front, so the table holds them newest first, whereas comments are
    // appended further down.
    t.posts.unshift({
      id,
      authorId: memberId,
      category,
      title,
      content,
      ...attachments,
      views: 0,
      upvotes: 0,
      upvotedBy: [],
      bookmarkedBy: [],
      createdAt: nowText(),
    });
    return id;
  }
  if (kind !== 'comment' && kind !== 'reply') return badRequest('unknown type');
  // An edit finds its row by id alone and leaves type, `root` and `postId` untouched, so `root_id`
  // is needed only when creating.
  if (editedId !== undefined) {
    const existing = t.postComments.find((c) => c.id === editedId);
    if (!existing) return notFound();
    if (existing.authorId !== memberId) return forbidden();
    Object.assign(existing, { content, ...attachments });
    return existing.id;
  }
  const properties = (body.properties ?? {}) as Record<string, unknown>;
  const rootId = idOf(properties.root_id);
  // `root_id` names a post for a comment and a comment for a reply. A reply with `root_id` 7,
  // where comment 7 belongs to post 3, is stored with `root` 7 and `postId` 3. Since the parent
  // must be a COMMENT, replying to a reply ends in a 404 and threads stay one level deep.
  const parent: SeedPostComment | undefined =
    kind === 'reply' ? t.postComments.find((c) => c.id === rootId && c.type === 'COMMENT') : undefined;
  const postId = kind === 'reply' ? parent?.postId : t.posts.find((p) => p.id === rootId)?.id;
  if (postId === undefined || rootId === undefined) return notFound();
  const id = nextId(t);
  t.postComments.push({
    id,
    postId,
    authorId: memberId,
    type: kind === 'reply' ? 'REPLY' : 'COMMENT',
    root: rootId,
    content,
    ...attachments,
    upvotes: 0,
    upvotedBy: [],
    createdAt: nowText(),
  });
  return id;
}

/**
 * The core service (reviews, review comments, posts, comments, upvotes, picks) and the main
 * service's discussion feed. Writes check that the token's member is the member named.
 */
export const coreHandlers = [
  ...both.get(origins.core, '/core/products/:productId/ingredients', ({ params }) => {
    // A malformed id and a product without an ingredients answer both end in the same 404.
    const id = idOf(params.productId);
    const answer = id === undefined ? undefined : ingredientsAnswer(id);
    return answer === undefined ? notFound() : HttpResponse.json(answer);
  }),

  // ---- reviews ----
  ...both.put(origins.core, '/core/products/reviews/', async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body) return badRequest('not a review');
    const memberId = namedMember(request, body.author_id);
    if (memberId instanceof Response) return memberId;
    const productId = idOf(body.product_id);
    const rating = body.rating;
    if (productId === undefined || !catalogueItem(productId)) return notFound();
    // The range is tested before rounding, so 4.5 is stored as 5, but 0.9 and 5.4 are refused
    // although they would round into range. A rating sent as text is refused too.
    if (typeof rating !== 'number' || rating < 1 || rating > 5) return badRequest('rating from 1 to 5');
    const t = tables();
    // The two flags are compared with the text 'true', so a JSON `true` leaves them off.
    const properties = (body.properties ?? {}) as Record<string, unknown>;
    const fields = {
      rating: Math.round(rating),
      good: typeof body.content_good === 'string' ? body.content_good : '',
      bad: typeof body.content_bad === 'string' ? body.content_bad : '',
      images: texts(body.images),
      videos: texts(body.videos),
      promoted: properties.FLAG_PROMOTED === 'true',
      repurchase: properties.FLAG_REPURCHASE === 'true',
    };
    // An id that is missing, unreadable or 0 means no particular review is named. The member's own
    // review of the product is then looked up, so sending a second review of one product changes
    // the first and adds none.
    const editedId = idOf(body.id);
    const existing =
      editedId !== undefined && editedId !== 0
        ? t.reviews.find((r) => r.id === editedId)
        : ownReviewOf(t, memberId, productId);
    if (existing) {
      if (existing.authorId !== memberId) return forbidden();
      // Only the rated fields change; product, vetting, upvotes and creation time are kept,
      // whatever product the body names.
      Object.assign(existing, fields);
      return HttpResponse.json({ id: String(existing.id) });
    }
    // A named id that matches no core review is refused, so a client cannot create a review under
    // an id it picked.
    if (editedId !== undefined && editedId !== 0) return notFound();
    const id = nextId(t);
    t.reviews.unshift({
      id,
      productId,
      authorId: memberId,
      ...fields,
      vetted: false,
      upvotes: 0,
      upvotedBy: [],
      createdAt: nowText(),
    });
    return HttpResponse.json({ id: String(id) });
  }),
  ...both.get(origins.core, '/core/products/reviews/:reviewId', ({ request, params }) => {
    // The reader's own relation to the review only for that reader; a visitor is sent as "null".
    const user = searchParam(request, 'user') ?? '';
    if (user !== '' && user !== 'null') {
      const caller = namedMember(request, user);
      if (caller instanceof Response) return caller;
    }
    const opened = openedReview(tables(), idOf(params.reviewId));
    if (!opened) return notFound();
    // By now `user` is either a checked member or a visitor's value, which `idOf` turns into
    // undefined.
    const answer = reviewJson(opened.review, idOf(searchParam(request, 'user')));
    // The count comes last in the spread so that it replaces any `comments` in the answer, and it
    // includes the legacy comments.
    return HttpResponse.json({ ...answer, comments: opened.comments.length });
  }),
  ...both.delete(origins.core, '/core/products/reviews/:reviewId', ({ request, params }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    const t = tables();
    // Only the core table is searched, so a review held just by the legacy seed can be read but
    // answers 404 here.
    const found = t.reviews.find((r) => r.id === idOf(params.reviewId));
    if (!found) return notFound();
    if (found.authorId !== memberId) return forbidden();
    t.reviews = t.reviews.filter((r) => r !== found);
    // The comments go with their review, otherwise they would stay in the table under an id that
    // no longer exists there.
    t.reviewComments = t.reviewComments.filter((c) => c.reviewId !== found.id);
    return ok();
  }),
  ...both.get(origins.core, '/core/users/:memberId/products/:productId/reviews', ({ params }) => {
    const t = tables();
    const productId = idOf(params.productId);
    const memberId = idOf(params.memberId);
    // Unreadable ids are treated like a missing review and get the same empty 200, not a 404.
    const found =
      memberId === undefined || productId === undefined ? undefined : ownReviewOf(t, memberId, productId);
    // No review of the product: 200 with an empty body.
    return found
      ? HttpResponse.json(reviewAnswer(t, found, found.authorId))
      : new HttpResponse(null, { status: 200 });
  }),

  // ---- review comments ----
  ...both.get(origins.core, '/core/products/reviews/:reviewId/comments', ({ request, params }) => {
    const opened = openedReview(tables(), idOf(params.reviewId));
    if (!opened) return notFound();
    const { offset, limit } = pageOf(request);
    // Oldest first. `total` is taken before the page is cut: 24 comments with offset 20 and limit
    // 10 give a total of 24 and a payload of 4.
    const comments = opened.comments.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    return HttpResponse.json({
      offset,
      total: comments.length,
      payload: comments.slice(offset, offset + limit).map(reviewCommentJson),
    });
  }),
  ...both.put(origins.core, '/core/products/reviews/:reviewId/comments', async ({ request, params }) => {
    const body = await jsonObjectBody(request);
    if (!body) return badRequest('not a comment');
    const memberId = namedMember(request, body.author_id);
    if (memberId instanceof Response) return memberId;
    const t = tables();
    const reviewId = idOf(params.reviewId);
    // Legacy reviews are accepted too; their new comments are stored in the core table under the
    // legacy review's id.
    if (!openedReview(t, reviewId) || reviewId === undefined) return notFound();
    // Stored as typed; a comment of spaces only is refused.
    const content = typeof body.content === 'string' ? body.content : '';
    if (content.trim() === '') return badRequest('empty comment');
    // Unlike in `upsertContent`, an unreadable id counts as absent, so the comment is added as a
    // new one.
    const editedId = body.id === null || body.id === undefined ? undefined : idOf(body.id);
    if (editedId !== undefined) {
      // The review in the path must match as well, so a comment cannot be edited through another
      // review's address.
      const existing = t.reviewComments.find((c) => c.id === editedId && c.reviewId === reviewId);
      if (!existing) return notFound();
      if (existing.authorId !== memberId) return forbidden();
      existing.content = content;
      return HttpResponse.json({ id: String(existing.id) });
    }
    const id = nextId(t);
    t.reviewComments.push({ id, reviewId, authorId: memberId, content, upvotes: 0, createdAt: nowText() });
    return HttpResponse.json({ id: String(id) });
  }),
  ...both.delete(origins.core, '/core/products/reviews/comments/:commentId', ({ request, params }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    const t = tables();
    const found = t.reviewComments.find((c) => c.id === idOf(params.commentId));
    if (!found) return notFound();
    if (found.authorId !== memberId) return forbidden();
    t.reviewComments = t.reviewComments.filter((c) => c !== found);
    return ok();
  }),

  // ---- posts, comments and replies ----
  ...both.post(origins.core, '/core/post/upvote', ({ request }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    const item = contentOf(tables(), searchParam(request, 'type'), idOf(searchParam(request, 'post')));
    if (!item) return notFound();
    // The membership test makes a repeated upvote harmless: it answers 200 and the count rises
    // once. `upvotes` is stored apart from the list, so both must change together.
    if (!item.upvotedBy.includes(memberId)) {
      item.upvotedBy.push(memberId);
      item.upvotes += 1;
    }
    return ok();
  }),
  ...both.delete(origins.core, '/core/post/upvote', ({ request }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    const item = contentOf(tables(), searchParam(request, 'type'), idOf(searchParam(request, 'post')));
    if (!item) return notFound();
    // Withdrawing twice lowers the count once: from 3 to 2, then still 2, because the member is no
    // longer listed. The floor of 0 guards against a stored count lower than its list.
    if (item.upvotedBy.includes(memberId)) {
      item.upvotedBy = item.upvotedBy.filter((m) => m !== memberId);
      item.upvotes = Math.max(0, item.upvotes - 1);
    }
    return ok();
  }),
  ...both.post(origins.core, '/core/post', async ({ request }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    const body = await jsonObjectBody(request);
    if (!body) return badRequest('not a post');
    // The query's member was checked against the token; the author in the body must be that same
    // member, or nothing is written.
    if (idOf(body.author_id) !== memberId) return forbidden();
    const id = upsertContent(tables(), memberId, body);
    return id instanceof Response ? id : HttpResponse.json({ id: String(id) });
  }),
  ...both.delete(origins.core, '/core/post', ({ request }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    // A missing type becomes '', for which `contentOf` finds nothing, so `removeContent` is
    // reached only with post, comment or reply.
    const kind = searchParam(request, 'type') ?? '';
    const t = tables();
    const item = contentOf(t, kind, idOf(searchParam(request, 'post')));
    if (!item) return notFound();
    if (item.authorId !== memberId) return forbidden();
    removeContent(t, kind, item.id);
    return ok();
  }),
  ...both.get(origins.core, '/core/post/comments/list', ({ request }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    const t = tables();
    const postId = idOf(searchParam(request, 'post'));
    if (!t.posts.some((p) => p.id === postId) || postId === undefined) return notFound();
    const { offset, limit } = pageOf(request);
    const comments = postCommentsOf(t, postId, idOf(searchParam(request, 'order')) ?? 0);
    // The page is cut before the rows are converted, so only those shown are built. The answer is
    // a bare array without the total that the review comment list sends.
    return HttpResponse.json(comments.slice(offset, offset + limit).map((c) => commentJson(t, c, memberId)));
  }),
  ...both.get(origins.core, '/core/post/:memberId/:postId/snapshot', ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const t = tables();
    const found = t.posts.find((p) => p.id === idOf(params.postId));
    if (!found) return notFound();
    // Reading has a side effect: each successful snapshot adds a view, repeats and the author's
    // own included. It is added first, so the snapshot is built from the raised count.
    found.views += 1;
    return HttpResponse.json(postSnapshotJson(t, found, memberId));
  }),

  // ---- picks ----
  ...both.put(origins.core, '/core/users/:memberId/picks/brands/:brandId', ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const brandId = idOf(params.brandId);
    if (brandId === undefined || !seedBrandIds().includes(brandId)) return notFound();
    const t = tables();
    // The brand is taken out first and then put in front, so it cannot be listed twice. From `[4,
    // 9, 2]`, picking 9 gives `[9, 4, 2]` and unpicking it gives `[4, 2]`. Any `pick` value but
    // 'true', or none, unpicks.
    const picked = (t.brandPicks[memberId] ?? []).filter((id) => id !== brandId);
    t.brandPicks[memberId] = searchParam(request, 'pick') === 'true' ? [brandId, ...picked] : picked;
    return ok();
  }),
  ...both.put(origins.core, '/core/users/:memberId/picks/products/:productId', ({ request, params }) => {
    const memberId = namedMember(request, params.memberId);
    if (memberId instanceof Response) return memberId;
    const productId = idOf(params.productId);
    if (productId === undefined || !catalogueItem(productId)) return notFound();
    const t = tables();
    // Works like the brand picks, with the latest pick first; a member without a list yet starts
    // from an empty one.
    const picked = (t.productPicks[memberId] ?? []).filter((id) => id !== productId);
    t.productPicks[memberId] = searchParam(request, 'pick') === 'true' ? [productId, ...picked] : picked;
    return ok();
  }),
  ...both.get(origins.core, '/core/users/:memberId/picks/brands', ({ request, params }) => {
    const memberId = idOf(params.memberId);
    if (memberId === undefined) return notFound();
    const { offset, limit } = pageOf(request);
    return HttpResponse.json(pickedBrandsAnswer(tables(), memberId, offset, limit));
  }),
  ...both.get(origins.core, '/core/users/:memberId/picks/products', ({ request, params }) => {
    const memberId = idOf(params.memberId);
    if (memberId === undefined) return notFound();
    const { offset, limit } = pageOf(request);
    return HttpResponse.json(pickedProductsAnswer(tables(), memberId, offset, limit));
  }),

  // ---- the main service's discussion feed ----
  ...both.get(origins.monolith, '/discussions', ({ request }) => {
    // A signed-in request sees only its own member's flags; one without a token sees none.
    const named = searchParam(request, 'user');
    // An identity problem does not refuse the feed here; the request is served as a visitor's and
    // its `user` parameter is ignored.
    const signedIn = !('problem' in readIdentity(request));
    const asker = named === null || !signedIn ? undefined : requireSameMember(request, named);
    if (asker instanceof Response) return asker;
    // Splitting a missing parameter gives `['']`, not an empty list. For categories the blank is
    // filtered out, so "3,x,5" becomes `[3, 5]`; keywords are passed on as split, blanks included.
    const list = (key: string) => (searchParam(request, key) ?? '').split(',');
    const { offset, limit } = pageOf(request, 20);
    return HttpResponse.json(
      discussionFeedAnswer(tables(), {
        categories: list('category').flatMap((v) => (idOf(v) === undefined ? [] : [Number(v)])),
        keywords: list('key'),
        order: idOf(searchParam(request, 'order')) ?? 0,
        offset,
        limit,
        memberId: signedIn ? idOf(named ?? undefined) : undefined,
      }),
    );
  }),
  // A comment's thread as a notification points at it; a reply answers its parent's thread.
  ...both.get(origins.monolith, '/discussions/comment/:commentId', ({ request, params }) => {
    const memberId = namedMember(request, searchParam(request, 'user'));
    if (memberId instanceof Response) return memberId;
    const t = tables();
    const found = t.postComments.find((c) => c.id === idOf(params.commentId));
    if (!found) return notFound();
    // `root` of a reply is its comment's id, so one step up reaches the thread.
    const thread =
      found.type === 'REPLY'
        ? t.postComments.find((c) => c.id === found.root && c.type === 'COMMENT')
        : found;
    // The answer is a list of at most one thread; a reply whose comment is gone gives an empty
    // list, while an unknown id was already a 404.
    return HttpResponse.json(thread ? [commentJson(t, thread, memberId)] : []);
  }),
];
