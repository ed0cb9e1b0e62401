/*
 * Answers the community requests (reviews, comments, questions, likes, picks, profile and home)
 * from two in-memory stores: the legacy community tables and the core content. Finder functions
 * look a record up in one store, handlers fall back to the other where both may hold it, and the
 * Json functions bring either kind into the legacy answer shape. Review and comment texts are
 * stored plain and escaped only on the way out. Handlers change the shared tables directly, so
 * likes, ratings and deletions show in later answers until the tables are replaced.
 */
import { decodeHTML } from 'entities';
import { HttpResponse } from 'msw';
import { both, origins } from '../origins';
import { jsonBody } from '../requests';
import { db } from '../seed';
import { productAnswer, seedBrands } from '../seed/catalogue-products';
import {
  type CommunityTables,
  communityOf,
  homeFeed,
  questionCategories,
  type SeedAnswer,
  type SeedComment,
  type SeedQuestion,
  type SeedReply,
  type SeedReview,
} from '../seed/community';
import {
  type CoreContentDb,
  type SeedReview as CoreReview,
  type SeedReviewComment as CoreReviewComment,
  coreContentTables,
  discussionCategoryNames,
  legacyReviewJson,
  ownReviewOf,
  type SeedPost,
  type SeedPostComment,
} from '../seed/core-content';
import type { Json, JsonMap } from '../seed/member-accounts';
import { memberQuestions, memberReviews } from '../seed/memberPosts';
import {
  type AccountRecord,
  isObject,
  memberIdOf,
  optionalAccount,
  problem,
  publicMemberJson,
  requireAccount,
  reviewAuthorJson,
} from './users';

/** The community tables now (read at request time: a reset replaces them). */
export function community(): CommunityTables {
  return communityOf(db);
}

/** The legacy service sends review and comment texts HTML-escaped, in the app's own escaping. */
function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it adds are not escaped again: "a < b & c" becomes
  // "a &lt; b &amp; c".
  return text.replace(/[&<>"'/]/g, (c) => `&${escapes[c]};`);
}

/**
 * Holds entity names without the ampersand and semicolon, which escapeHtml adds. Each character in
 * its pattern needs an entry here, or the text would contain "&undefined;".
 */
const escapes: Record<string, string> = {
  '&': 'amp',
  '<': 'lt',
  '>': 'gt',
  '"': 'quot',
  "'": '#39',
  '/': '#47',
};

/**
 * Gives null for an unknown brand, so references to it stay in the answer as a null value.
 */
function brandJson(id: number): Json {
  return seedBrands().find((b) => isObject(b) && b.id === id) ?? null;
}

/**
 * Expects plain text, since it does the escaping itself. Comments from the core store are first
 * mapped to this record shape so that both kinds leave here alike.
 */
function commentJson(c: SeedComment): JsonMap {
  return {
    id: c.id,
    user: reviewAuthorJson(c.authorId),
    review_id: c.reviewId,
    description: escapeHtml(c.text),
    createdAt: c.createdAt,
  };
}

/**
 * The member comes before the colon and the liked id after it. likesOf, picksJson,
 * legacyReviewOnCore and the review deletion take these keys apart by that order, so the format
 * cannot change in one place alone.
 */
const likeKey = (memberId: number, id: number) => `${memberId}:${id}`;

/**
 * The colon belongs to the suffix so that only whole ids match: for id 5 the key "3:5" counts and
 * "3:15" does not. It scans the whole set on each call.
 */
function likesOf(likes: Set<string>, id: number): number {
  let count = 0;
  for (const key of likes) if (key.endsWith(`:${id}`)) count += 1;
  return count;
}

/** A legacy review as the service answers it, for `viewer` (their like), HTML-escaped. */
export function reviewJson(r: SeedReview, viewer?: AccountRecord): JsonMap {
  const tables = community();
  const product = productAnswer(r.productId) ?? null;
  const brandName = isObject(product) ? (product.brand_name ?? null) : null;
  // pick_count adds the stored outsidePicks to the likes held in the table: 12 stored and 2 likes
  // give 14. Without a viewer userLike is 0.
  return {
    id: r.id,
    user: reviewAuthorJson(r.authorId),
    product,
    description_good: escapeHtml(r.good),
    description_bad: escapeHtml(r.bad),
    rating: r.rating,
    pick_count: r.outsidePicks + likesOf(tables.reviewLikes, r.id),
    createdAt: r.createdAt,
    image_urls: r.photos.join(','),
    user_product_review_comments: r.comments.map(commentJson),
    commentCount: r.comments.length,
    userLike: viewer && tables.reviewLikes.has(likeKey(viewer.id, r.id)) ? 1 : 0,
    brand: { name: brandName },
  };
}

/**
 * No viewer is passed in, so userLike is 0 for whoever asks. A member without a public record
 * becomes null.
 */
function replyJson(r: SeedReply): JsonMap {
  return {
    id: r.id,
    user: publicMemberJson(r.authorId) ?? null,
    content: r.content,
    image_urls: '',
    likeCount: r.likes,
    userLike: 0,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
  };
}

/**
 * As with replies, the viewer's own marks are fixed at 0. The content goes out as stored, without
 * the escaping that reviews and comments get.
 */
function answerJson(a: SeedAnswer): JsonMap {
  return {
    id: a.id,
    user: publicMemberJson(a.authorId) ?? null,
    content: a.content,
    image_urls: a.photos.join(','),
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    likeCount: a.likes,
    commentCount: a.replies.length,
    userLike: 0,
    userComment: 0,
    question_answer_comments: a.replies.map(replyJson),
  };
}

/** A question with its answers as the legacy service answers it, for `viewer` (their like and answer). */
export function questionJson(q: SeedQuestion, viewer?: AccountRecord): JsonMap {
  const tables = community();
  // The like count is built as for reviews, from a stored number plus the likes in the table. A
  // category without a name, a brand or a product that cannot be found shows as null and does not
  // drop the entry.
  return {
    id: q.id,
    user: publicMemberJson(q.authorId) ?? null,
    title: q.title,
    content: q.content,
    image_urls: q.photos.join(','),
    question_category: { id: q.categoryId, name: questionCategories[q.categoryId] ?? null },
    createdAt: q.createdAt,
    updatedAt: q.updatedAt,
    answerCount: q.answers.length,
    likeCount: q.outsideLikes + likesOf(tables.questionLikes, q.id),
    viewCount: q.views,
    userLike: viewer && tables.questionLikes.has(likeKey(viewer.id, q.id)) ? 1 : 0,
    userAnswer: viewer && q.answers.some((a) => a.authorId === viewer.id) ? 1 : 0,
    question_brand_references: q.brandIds.map((id) => ({ brand: brandJson(id) })),
    question_product_references: q.productIds.map((id) => ({ product: productAnswer(id) ?? null })),
    question_answers: q.answers.map(answerJson),
  };
}

/** Sorts by the order text ("createdAt/DESC", "pick_count/DESC", …; unknown keys keep the order). */
function sorted(items: JsonMap[], order: string | null): JsonMap[] {
  // "pick_count/ASC" gives the key pick_count and sign 1. Any direction other than ASC, or none,
  // sorts descending, and a missing order means newest first.
  const [key, direction] = (order ?? 'createdAt/DESC').split('/');
  const sign = direction?.toUpperCase() === 'ASC' ? 1 : -1;
  // Works on a copy, so the caller's list keeps its order. Values are compared only when both are
  // numbers or both are text; otherwise the pair counts as equal and the stable sort leaves it as
  // it was.
  return [...items].sort((a, b) => {
    const x = a[key ?? ''];
    const y = b[key ?? ''];
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    if (typeof x === 'string' && typeof y === 'string') return sign * x.localeCompare(y);
    return 0;
  });
}

/**
 * A value that memberIdOf cannot read falls back to 0 or 20, just as a missing one does. There is
 * no upper bound on limit here.
 */
function pageOf(url: URL): { offset: number; limit: number } {
  return {
    offset: memberIdOf(url.searchParams.get('offset') ?? '0') ?? 0,
    limit: memberIdOf(url.searchParams.get('limit') ?? '20') ?? 20,
  };
}

/** A page of questions, or 404 when the list has none (the service's way of saying "empty"). */
function questionPage(items: JsonMap[], url: URL, category: number | null): Response {
  // Tests the whole list, not the page: an offset past the end still gets a 200 with an empty list
  // and the full total.
  if (items.length === 0) return problem(404, 'No questions');
  const { offset, limit } = pageOf(url);
  const list = sorted(items, url.searchParams.get('order')).slice(offset, offset + limit);
  return HttpResponse.json({ list, total: items.length, offset, limit, category_id: category });
}

/**
 * Searches the community tables first and the member posts after them; the first match wins. An
 * unreadable id becomes undefined, which equals no review's id.
 */
function findReview(id: unknown): SeedReview | undefined {
  const reviewId = memberIdOf(id);
  return [...community().reviews, ...memberReviews()].find((r) => r.id === reviewId);
}

/**
 * A review only the legacy seed holds, as a core review record: one store on the real services, so
 * the core paths open it too. Its picks are its upvotes; its comments are the legacy ones.
 */
export function legacyReviewOnCore(
  id: number,
): { review: CoreReview; comments: CoreReviewComment[] } | undefined {
  const r = findReview(id);
  if (!r) return undefined;
  const likes = community().reviewLikes;
  // Recovers the likers from the keys: for review 15 the key "7:15" yields member 7.
  const upvotedBy = [...likes].flatMap((key) =>
    key.endsWith(`:${r.id}`) ? [Number(key.slice(0, key.indexOf(':')))] : [],
  );
  // Built afresh on each call, with the photo list copied, so changing this record does not change
  // the legacy review. upvotes follows the same sum as pick_count in reviewJson, which keeps the
  // two views of one review in agreement.
  const review: CoreReview = {
    id: r.id,
    productId: r.productId,
    authorId: r.authorId,
    rating: r.rating,
    good: r.good,
    bad: r.bad,
    images: [...r.photos],
    videos: [],
    promoted: false,
    repurchase: false,
    vetted: false,
    upvotes: r.outsidePicks + upvotedBy.length,
    upvotedBy,
    createdAt: r.createdAt,
  };
  const comments = r.comments.map((c) => ({
    id: c.id,
    reviewId: r.id,
    authorId: c.authorId,
    content: c.text,
    upvotes: 0,
    createdAt: c.createdAt,
  }));
  return { review, comments };
}

/** The viewer and the member whose list is asked for; nothing to list (404) for another's private list. */
function listedMember(request: Request, url: URL): { account: AccountRecord; id: number } | Response {
  const account = requireAccount(request);
  if (account instanceof Response) return account;
  const id = memberIdOf(url.searchParams.get('user_id'));
  if (id === undefined) return problem(400, 'user_id must be a member id');
  // Members always get their own list, private or not. An id with no public record is not refused
  // here; it simply leads to an empty list.
  if (id !== account.id && publicMemberJson(id)?.is_private === 1) return problem(404, 'Nothing to list');
  return { account, id };
}

/** A review of the core service (the product pages' reviews), whose likes show in its upvotes. */
function findCoreReview(id: unknown): CoreReview | undefined {
  // Returns the stored record itself, which is what lets likeCoreReview change it in place.
  const reviewId = memberIdOf(id);
  return db.coreContent.reviews.find((r) => r.id === reviewId);
}

/** A rating-only review is the member's review on the core service too (own review, lists, product marks). */
function rateOnCore(authorId: number, productId: number, rating: number): void {
  const core = db.coreContent;
  // An existing review only gets the new rating; its texts, images and upvotes stay as they are.
  const own = ownReviewOf(core, authorId, productId);
  if (own) {
    own.rating = rating;
    return;
  }
  // This counter is raised before use, while the community tables' counter is read first and
  // raised after. Each store numbers its records on its own.
  core.nextId += 1;
  // Put at the front of the list, where memberReviewsJson, which keeps the first review per
  // product, meets it first. The time is cut to whole seconds: "10:20:30.123Z" becomes
  // "10:20:30Z".
  core.reviews.unshift({
    id: core.nextId,
    productId,
    authorId,
    rating,
    good: '',
    bad: '',
    images: [],
    videos: [],
    promoted: false,
    repurchase: false,
    vetted: false,
    upvotes: 0,
    upvotedBy: [],
    createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
  });
}

/** The like's member: the token's, and the member a "user" query names must be that one. */
function likingAccount(request: Request): AccountRecord | Response {
  // Without a "user" query the token alone decides, since undefined is passed as the expected
  // member.
  const user = new URL(request.url).searchParams.get('user');
  return requireAccount(request, user ?? undefined);
}

/**
 * upvotes is a stored number and not the length of upvotedBy, so both have to change together. A
 * second like gets 409 and removing a like that is not there gets 404; neither changes anything.
 */
function likeCoreReview(review: CoreReview, memberId: number, like: boolean): Response {
  const has = review.upvotedBy.includes(memberId);
  if (like) {
    if (has) return problem(409, 'You already like this review');
    review.upvotedBy.push(memberId);
    review.upvotes += 1;
    return HttpResponse.json({ review_id: review.id, like_count: review.upvotes }, { status: 201 });
  }
  if (!has) return problem(404, 'Like not found');
  review.upvotedBy = review.upvotedBy.filter((id) => id !== memberId);
  // The floor keeps the count from turning negative if the stored number was already 0.
  review.upvotes = Math.max(0, review.upvotes - 1);
  return new HttpResponse(null, { status: 204 });
}

const coreTables = (): CoreContentDb => coreContentTables(db as unknown as { members: unknown });

/** A core review as the legacy service shows it: one review, one comment list on both services. */
function legacyCoreReviewJson(r: CoreReview, viewer?: AccountRecord): JsonMap {
  const comments = db.coreContent.reviewComments.filter((c) => c.reviewId === r.id);
  // The spread has to come first: the keys after it replace those of the same name, which gives
  // the escaped texts and a comment count that matches the list sent.
  return {
    ...(legacyReviewJson(coreTables(), r, viewer?.id) as JsonMap),
    description_good: escapeHtml(r.good),
    content_bad: escapeHtml(r.bad),
    user_product_review_comments: comments.map((c) =>
      commentJson({
        id: c.id,
        authorId: c.authorId,
        reviewId: c.reviewId,
        text: c.content,
        createdAt: c.createdAt,
      }),
    ),
    commentCount: comments.length,
    // The legacy lists sort by "createdAt".
    createdAt: r.createdAt,
  };
}

/** A discussion post of the core service in the legacy question shape: its comments are the answers. */
function postAsQuestionJson(post: SeedPost, viewer?: AccountRecord): JsonMap {
  const t = coreTables();
  // Shared by comments and replies. An author without a public record is reduced to an object with
  // the id, and createdAt also serves as updatedAt.
  const entry = (c: SeedPostComment) => ({
    id: c.id,
    user: publicMemberJson(c.authorId) ?? { id: c.authorId },
    content: c.content,
    image_urls: c.images.join(','),
    likeCount: c.upvotes,
    userLike: viewer && c.upvotedBy.includes(viewer.id) ? 1 : 0,
    createdAt: c.createdAt,
    updatedAt: c.createdAt,
  });
  // Only entries of type COMMENT become answers. Replies are hung below them further on, matched
  // by their root, so they do not add to answerCount.
  const comments = t.postComments.filter((c) => c.postId === post.id && c.type === 'COMMENT');
  return {
    id: post.id,
    user: publicMemberJson(post.authorId) ?? { id: post.authorId },
    title: post.title,
    content: post.content,
    image_urls: post.images.join(','),
    question_category: { id: post.category, name: discussionCategoryNames[post.category] ?? null },
    createdAt: post.createdAt,
    updatedAt: post.createdAt,
    answerCount: comments.length,
    likeCount: post.upvotes,
    viewCount: post.views,
    userLike: viewer && post.upvotedBy.includes(viewer.id) ? 1 : 0,
    userAnswer: viewer && comments.some((c) => c.authorId === viewer.id) ? 1 : 0,
    question_brand_references: post.brandIds.map((id) => ({ brand: brandJson(id) })),
    question_product_references: post.productIds.map((id) => ({ product: productAnswer(id) ?? null })),
    question_answers: comments.map((c) => ({
      ...entry(c),
      commentCount: 0,
      userComment: 0,
      question_answer_comments: t.postComments
        .filter((r) => r.type === 'REPLY' && r.root === c.id)
        .map(entry),
    })),
  };
}

/**
 * Lets the question handlers open a discussion that exists only on the core service.
 */
function findPost(id: unknown): SeedPost | undefined {
  const postId = memberIdOf(id);
  return coreTables().posts.find((p) => p.id === postId);
}

/**
 * A member's discussions: the legacy questions and what they posted on the core service, which is
 * where the app publishes one.
 */
function memberQuestionsJson(memberId: number, viewer: AccountRecord): JsonMap[] {
  // The two kinds are simply joined, unsorted; callers sort the result. That works because both
  // shapes carry the same createdAt key.
  return [
    ...[...community().questions, ...memberQuestions()]
      .filter((q) => q.authorId === memberId)
      .map((q) => questionJson(q, viewer)),
    ...coreTables()
      .posts.filter((p) => p.authorId === memberId)
      .map((p) => postAsQuestionJson(p, viewer)),
  ];
}

/**
 * A member's reviews, one per product: the one the core service holds (where the app writes and
 * opens reviews), else the legacy one.
 */
function memberReviewsJson(memberId: number, viewer: AccountRecord): JsonMap[] {
  // Keyed by product, which gives one core review per product and lets the legacy ones be left out
  // by product id. With a core review of product 4 and legacy reviews of 4 and 9, the result is
  // the core review of 4 and the legacy one of 9.
  const core = new Map<number, CoreReview>();
  for (const r of coreTables().reviews) {
    if (r.authorId === memberId && !core.has(r.productId)) core.set(r.productId, r);
  }
  const legacy = [...community().reviews, ...memberReviews()].filter(
    (r) => r.authorId === memberId && !core.has(r.productId),
  );
  return [
    ...[...core.values()].map((r) => legacyCoreReviewJson(r, viewer)),
    ...legacy.map((r) => reviewJson(r, viewer)),
  ];
}

/** The post's most upvoted comment or reply, as the ranking service names it. */
function bestOfPost(id: unknown): JsonMap | undefined {
  const t = coreTables();
  const postId = memberIdOf(id);
  // Three outcomes: undefined for an unknown post, so the caller can try the legacy questions; an
  // empty object for a post with no upvoted comment; otherwise the best entry.
  if (!t.posts.some((p) => p.id === postId)) return undefined;
  // The filter yields a new array, so sorting does not disturb the table. With equal upvotes the
  // earlier createdAt wins.
  const best = t.postComments
    .filter((c) => c.postId === postId && c.upvotes > 0)
    .sort((a, b) => b.upvotes - a.upvotes || a.createdAt.localeCompare(b.createdAt))[0];
  return best ? { comment_id: String(best.id), comment_type: best.type } : {};
}

/**
 * Covers the community tables and the member posts, but not core discussions; callers that accept
 * those use findPost as well.
 */
function findQuestion(id: unknown): SeedQuestion | undefined {
  const questionId = memberIdOf(id);
  return [...community().questions, ...memberQuestions()].find((q) => q.id === questionId);
}

/** The caller of a question call: the member named by "user" must be the caller; the token is required. */
function questionCaller(request: Request): AccountRecord | Response {
  const user = new URL(request.url).searchParams.get('user');
  return requireAccount(request, user ?? undefined);
}

function picksJson(memberId: number): JsonMap {
  const tables = community();
  const picks = tables.picks[memberId] ?? { productIds: [], brandIds: [] };
  // Derived from the like keys and not stored separately. The colon in the prefix keeps member 1
  // from also matching "12:5"; that key gives review 5 to member 12 alone.
  const reviewIds = [...tables.reviewLikes]
    .filter((key) => key.startsWith(`${memberId}:`))
    .map((key) => Number(key.split(':')[1]));
  return {
    id: memberId,
    product_picks: picks.productIds.map((id) => productAnswer(id) ?? null),
    brand_picks: picks.brandIds.map(brandJson),
    product_review_picks: reviewIds.map((id) => ({ review_id: id })),
  };
}

function homeJson(): JsonMap {
  const tables = community();
  const products = (ids: readonly number[]) => ids.map((id) => productAnswer(id) ?? null);
  const picks = (r: SeedReview) => r.outsidePicks + likesOf(tables.reviewLikes, r.id);
  const likes = (q: SeedQuestion) => q.outsideLikes + likesOf(tables.questionLikes, q.id);
  // Sorted as a copy, since the table's own order is used elsewhere. On a tie the review that
  // stands first in the table wins, and with no reviews the value is undefined and rank_review
  // becomes null.
  const topReview = [...tables.reviews].sort((a, b) => picks(b) - picks(a))[0];
  const topQuestion = [...tables.questions].sort((a, b) => likes(b) - likes(a))[0];
  // The named lists are spread in between fixed keys: a list named like a key before them would
  // replace it, while the keys after them win over a list of the same name.
  return {
    curations: homeFeed.curations.map((c) => ({
      id: c.id,
      title: c.title,
      type: c.type,
      sub_title: c.subTitle,
      curation_products: c.productIds.map((id) => ({ product: productAnswer(id) ?? null })),
    })),
    ...Object.fromEntries(Object.entries(homeFeed.lists).map(([key, ids]) => [key, products(ids)])),
    brand_picks: brandJson(homeFeed.pickedBrandId),
    selected_concern: homeFeed.selectedConcern,
    rank_review: topReview
      ? {
          review_id: topReview.id,
          description_good: escapeHtml(topReview.good),
          description_bad: escapeHtml(topReview.bad),
          product: productAnswer(topReview.productId) ?? null,
        }
      : null,
    rank_question: topQuestion
      ? {
          question_id: topQuestion.id,
          title: topQuestion.title,
          content: topQuestion.content,
          image_urls: topQuestion.photos.join(','),
          question_category: questionCategories[topQuestion.categoryId] ?? null,
          createdAt: topQuestion.createdAt,
        }
      : null,
  };
}

function leaderboardJson(): JsonMap {
  return {
    title: homeFeed.leaderboardTitle,
    users: homeFeed.leaderboard.map((id, index) => {
      // The rank is the place in the configured list. A member that cannot be found leaves a null
      // in that place, so the ranks after it do not move up.
      const user = publicMemberJson(id);
      return user ? { order: index + 1, user } : null;
    }),
  };
}

const now = () => new Date().toISOString();

/** Legacy reviews, comments, questions, picks, the member's own lists and profile, home data; review likes; best comments. */
export const communityHandlers = [
  // ---- reviews and comments (legacy) ----
  ...both.get(origins.legacy, '/v1/user/product/review/:reviewId', ({ request, params }) => {
    // The legacy store is asked first and the core one only if it has no such review. Signing in
    // is optional and affects just the viewer's own marks.
    const review = findReview(params.reviewId);
    if (review) return HttpResponse.json(reviewJson(review, optionalAccount(request)));
    const core = findCoreReview(params.reviewId);
    return core
      ? HttpResponse.json(legacyCoreReviewJson(core, optionalAccount(request)))
      : problem(404, 'Review not found');
  }),

  // A rating-only review: creates the member's review of the product, or changes its rating.
  ...both.post(origins.legacy, '/v4/user/product/review', async ({ request }) => {
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'a review is required');
    const account = requireAccount(request, body.user_id);
    if (account instanceof Response) return account;
    const productId = memberIdOf(body.product_id);
    const rating = body.rating;
    // Everything is checked before either store is touched, so a refused rating leaves both
    // unchanged. Only whole numbers from 1 to 5 pass; 4.5 and the text "4" do not.
    if (productId === undefined || !productAnswer(productId)) return problem(400, 'unknown product');
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return problem(400, 'rating must be 1 to 5');
    }
    const tables = community();
    const own = tables.reviews.find((r) => r.authorId === account.id && r.productId === productId);
    if (own) own.rating = rating;
    else {
      // The new review must go to the front, because the answer below reads its id from position
      // 0.
      tables.reviews.unshift({
        id: tables.nextId++,
        authorId: account.id,
        productId,
        rating,
        good: '',
        bad: '',
        photos: [],
        createdAt: now(),
        outsidePicks: 0,
        comments: [],
      });
    }
    // Runs for new and changed ratings alike, which keeps the core service's copy at the same
    // rating as the legacy one.
    rateOnCore(account.id, productId, rating);
    // own was looked up before the insertion, so it is still undefined for a new review and the id
    // comes from the first entry.
    return HttpResponse.json({ review_id: own?.id ?? tables.reviews[0]!.id });
  }),

  ...both.delete(
    origins.legacy,
    '/user/product/review/:userId/:productId/:reviewId',
    ({ request, params }) => {
      const account = requireAccount(request, params.userId);
      if (account instanceof Response) return account;
      // The core store is consulted only when no legacy review has this id.
      const core = findReview(params.reviewId) ? undefined : findCoreReview(params.reviewId);
      if (core) {
        // Member and product must both fit the review. A mismatch is answered like a missing
        // review, with 404 and not 403.
        if (core.authorId !== account.id || core.productId !== memberIdOf(params.productId)) {
          return problem(404, 'Review not found');
        }
        db.coreContent.reviews = db.coreContent.reviews.filter((r) => r !== core);
        // Comments are kept in a table of their own, so they have to be removed along with their
        // review.
        db.coreContent.reviewComments = db.coreContent.reviewComments.filter((c) => c.reviewId !== core.id);
        return HttpResponse.json({ message: 'deleted' });
      }
      const review = findReview(params.reviewId);
      if (!review || review.authorId !== account.id || review.productId !== memberIdOf(params.productId)) {
        return problem(404, 'Review not found');
      }
      const tables = community();
      tables.reviews = tables.reviews.filter((r) => r !== review);
      // Likes live in a set apart from the reviews. Left behind, they would still be listed among
      // the picks of the members who gave them.
      for (const key of [...tables.reviewLikes])
        if (key.endsWith(`:${review.id}`)) tables.reviewLikes.delete(key);
      return HttpResponse.json({ message: 'deleted' });
    },
  ),

  ...both.post(origins.legacy, '/v1/user/product/review/comment', async ({ request }) => {
    const body = await jsonBody(request);
    if (!isObject(body)) return problem(400, 'a comment is required');
    const account = requireAccount(request, body.user_id);
    if (account instanceof Response) return account;
    const review = findReview(body.review_id);
    const core = review ? undefined : findCoreReview(body.review_id);
    if (!review && !core) return problem(404, 'Review not found');
    if (typeof body.description !== 'string' || body.description.trim() === '') {
      return problem(400, 'description is required');
    }
    if (core) {
      db.coreContent.nextId += 1;
      // The text is decoded before it is stored because commentJson escapes it again: "&amp;" is
      // kept as "&" and sent as "&amp;". Stored as received, it would go out as "&amp;amp;".
      const made = {
        id: db.coreContent.nextId,
        reviewId: core.id,
        authorId: account.id,
        content: decodeHTML(body.description),
        upvotes: 0,
        createdAt: now(),
      };
      db.coreContent.reviewComments.push(made);
      return HttpResponse.json(
        commentJson({
          id: made.id,
          authorId: made.authorId,
          reviewId: core.id,
          text: made.content,
          createdAt: made.createdAt,
        }),
      );
    }
    // Cannot apply at run time, as the case was answered above; it tells the type checker that
    // review is defined from here on.
    if (!review) return problem(404, 'Review not found');
    const comment: SeedComment = {
      id: community().nextId++,
      authorId: account.id,
      reviewId: review.id,
      text: decodeHTML(body.description),
      createdAt: now(),
    };
    review.comments.push(comment);
    return HttpResponse.json(commentJson(comment));
  }),

  ...both.delete(origins.legacy, '/user/product/review/comment/:commentId', ({ request, params }) => {
    const account = requireAccount(request);
    if (account instanceof Response) return account;
    const id = memberIdOf(params.commentId);
    // Core comments are looked up first. The path gives only the comment's id, so the owner is
    // read from the record found.
    const coreComment = db.coreContent.reviewComments.find((c) => c.id === id);
    if (coreComment) {
      if (coreComment.authorId !== account.id) return problem(403, 'not your comment');
      db.coreContent.reviewComments = db.coreContent.reviewComments.filter((c) => c !== coreComment);
      return HttpResponse.json({ message: 'deleted' });
    }
    // Legacy comments are stored inside their review, so the review holding the comment has to be
    // found first; deleting replaces that review's list.
    const review = community().reviews.find((r) => r.comments.some((c) => c.id === id));
    const comment = review?.comments.find((c) => c.id === id);
    if (!review || !comment) return problem(404, 'Comment not found');
    if (comment.authorId !== account.id) return problem(403, 'not your comment');
    review.comments = review.comments.filter((c) => c !== comment);
    return HttpResponse.json({ message: 'deleted' });
  }),

  // ---- questions (legacy) ----
  ...both.get(origins.legacy, '/v3/question', ({ request }) => {
    const account = questionCaller(request);
    if (account instanceof Response) return account;
    const url = new URL(request.url);
    // Category 0 stands for no category filter and is also the default. It is sent back as
    // category_id in the answer.
    const category = memberIdOf(url.searchParams.get('category_id')) ?? 0;
    const brandId = memberIdOf(url.searchParams.get('brand_id'));
    const productId = memberIdOf(url.searchParams.get('product_id'));
    // The filters add up: a question must pass each one that was given. The result is still in
    // table order; questionPage does the sorting and paging.
    const items = community()
      .questions.filter((q) => category === 0 || q.categoryId === category)
      .filter((q) => brandId === undefined || q.brandIds.includes(brandId))
      .filter((q) => productId === undefined || q.productIds.includes(productId))
      .map((q) => questionJson(q, account));
    return questionPage(items, url, category);
  }),

  ...both.get(origins.legacy, '/v2/question/:questionId', ({ request, params }) => {
    const account = questionCaller(request);
    if (account instanceof Response) return account;
    const question = findQuestion(params.questionId);
    if (!question) {
      // Reached when no legacy question has this id; a core post is then shown in the same shape.
      const post = findPost(params.questionId);
      return post ? HttpResponse.json(postAsQuestionJson(post, account)) : problem(404, 'Question not found');
    }
    // Raised before the answer is built, so the count sent includes this very view: 10 stored is
    // answered as 11.
    question.views += 1;
    return HttpResponse.json(questionJson(question, account));
  }),

  ...both.delete(origins.legacy, '/v2/question/:questionId', ({ request, params }) => {
    const user = new URL(request.url).searchParams.get('user');
    // Stricter than questionCaller, which accepts a request without "user".
    if (user === null) return problem(400, 'user is required');
    const account = requireAccount(request, user);
    if (account instanceof Response) return account;
    const question = findQuestion(params.questionId);
    if (!question) return problem(404, 'Question not found');
    if (question.authorId !== account.id) return problem(403, 'not your question');
    const tables = community();
    tables.questions = tables.questions.filter((q) => q !== question);
    return HttpResponse.json({ message: 'deleted' });
  }),

  ...both.get(origins.legacy, '/v2/question/:questionId/like', ({ request, params }) => {
    const account = questionCaller(request);
    if (account instanceof Response) return account;
    const question = findQuestion(params.questionId);
    if (!question) return problem(404, 'Question not found');
    const likes = community().questionLikes;
    const key = likeKey(account.id, question.id);
    // A toggle: the same request sent twice adds the like and takes it away again. The question is
    // serialised afterwards, so its count and userLike show the new state.
    if (likes.has(key)) likes.delete(key);
    else likes.add(key);
    return HttpResponse.json(questionJson(question, account));
  }),

  // ---- the member's own lists and profile (legacy) ----
  // Any signed-in viewer may list a member's posts; a private member's are listed to themselves only.
  ...both.get(origins.legacy, '/v2/user/question', ({ request }) => {
    const url = new URL(request.url);
    const asked = listedMember(request, url);
    if (asked instanceof Response) return asked;
    // A member with nothing posted has an empty list.
    const items = memberQuestionsJson(asked.id, asked.account);
    // questionPage is not used here, because it would turn an empty list into a 404.
    const { offset, limit } = pageOf(url);
    const list = sorted(items, url.searchParams.get('order')).slice(offset, offset + limit);
    return HttpResponse.json({ list, total: items.length, offset, limit, category_id: null });
  }),

  ...both.get(origins.legacy, '/v2/user/review', ({ request }) => {
    const url = new URL(request.url);
    const asked = listedMember(request, url);
    if (asked instanceof Response) return asked;
    const items = memberReviewsJson(asked.id, asked.account);
    const { offset, limit } = pageOf(url);
    // Core and legacy reviews are sorted together before the page is cut, so one page can hold
    // both kinds; total counts them all.
    const reviews = sorted(items, url.searchParams.get('order')).slice(offset, offset + limit);
    return HttpResponse.json({ reviews, total: items.length, offset, limit });
  }),

  // Another member's profile leaves out their private keys; "originator" must be the caller.
  ...both.get(origins.legacy, '/v2/user/profile', ({ request }) => {
    const url = new URL(request.url);
    const originator = url.searchParams.get('originator');
    // The text "null" is treated like a missing originator, so in both cases the token alone
    // decides.
    const account = requireAccount(request, originator === 'null' ? undefined : (originator ?? undefined));
    if (account instanceof Response) return account;
    const id = memberIdOf(url.searchParams.get('user_id'));
    // The caller's own id gives the full account record, another id the public one. An unreadable
    // id and an unknown member both end in the 404 below.
    const member = id === account.id ? account.member : id === undefined ? undefined : publicMemberJson(id);
    if (id === undefined || !member) return problem(404, 'No user found');
    // Sorted over legacy questions and core posts together, so the latest may come from either;
    // with none it is sent as null.
    const latest = sorted(memberQuestionsJson(id, account), 'createdAt/DESC')[0];
    return HttpResponse.json({ user_profile: member, my_question: latest ?? null });
  }),

  // ---- picks (legacy) and review likes (creators service) ----
  ...both.get(origins.legacy, '/v4/user/picks/:memberId', ({ params }) => {
    const id = memberIdOf(params.memberId);
    // Checked first because picksJson itself does not fail for an unknown member: it would answer
    // with empty lists.
    if (id === undefined || !publicMemberJson(id)) return problem(404, 'No user found');
    return HttpResponse.json(picksJson(id));
  }),

  ...both.post(origins.creators, '/v1/reviews/:reviewId/likes', ({ request, params }) => {
    const account = likingAccount(request);
    if (account instanceof Response) return account;
    const core = findCoreReview(params.reviewId);
    // Core reviews come first here and keep their likers on the record itself; only legacy reviews
    // use the set of like keys below.
    if (core) return likeCoreReview(core, account.id, true);
    const review = findReview(params.reviewId);
    if (!review) return problem(404, 'Review not found');
    const likes = community().reviewLikes;
    const key = likeKey(account.id, review.id);
    // The set would swallow a repeated like silently, so it has to be looked for explicitly to
    // answer 409.
    if (likes.has(key)) return problem(409, 'You already like this review');
    likes.add(key);
    return HttpResponse.json(
      { review_id: review.id, like_count: likesOf(likes, review.id) },
      { status: 201 },
    );
  }),

  ...both.delete(origins.creators, '/v1/reviews/:reviewId/likes', ({ request, params }) => {
    const account = likingAccount(request);
    if (account instanceof Response) return account;
    const core = findCoreReview(params.reviewId);
    if (core) return likeCoreReview(core, account.id, false);
    const review = findReview(params.reviewId);
    const likes = community().reviewLikes;
    // Set.delete reports whether the key was there, so one expression removes the like and detects
    // a missing one.
    if (!review || !likes.delete(likeKey(account.id, review.id))) return problem(404, 'Like not found');
    return new HttpResponse(null, { status: 204 });
  }),

  // ---- best comment (ranking service) ----
  ...both.get(origins.core, '/ranking/comment/social/best/:questionId', ({ params }) => {
    const ofPost = bestOfPost(params.questionId);
    // An empty object means that the post exists without an upvoted comment, which is answered
    // with 200 and no body. Only undefined goes on to the legacy questions.
    if (ofPost)
      return Object.keys(ofPost).length === 0
        ? new HttpResponse(null, { status: 200 })
        : HttpResponse.json(ofPost);
    const question = findQuestion(params.questionId);
    // Sorted as a copy, so the question keeps its order of answers. An answer with 0 likes can win
    // here, whereas a post's comment needs at least one upvote.
    const best = question ? [...question.answers].sort((a, b) => b.likes - a.likes)[0] : undefined;
    if (!best) return new HttpResponse(null, { status: 200 });
    return HttpResponse.json({ comment_id: String(best.id), comment_type: 'ANSWER' });
  }),

  // ---- home (legacy) ----
  ...both.get(origins.legacy, '/v4/home', () => HttpResponse.json(homeJson())),

  ...both.get(origins.legacy, '/v4/home/users/:memberId', ({ request, params }) => {
    // The path's member must be the caller, though the leaderboard itself is the same for
    // everyone.
    const account = requireAccount(request, params.memberId);
    if (account instanceof Response) return account;
    return HttpResponse.json(leaderboardJson());
  }),
];
