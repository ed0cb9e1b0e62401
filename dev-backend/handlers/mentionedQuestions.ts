/*
 * Answers legacy question requests from the core post tables: a paged list by product, a like
 * toggle and a delete. Each handler first decides whether the request concerns a core post and
 * returns undefined if not, which lets msw try the next matching handler; only then does it check
 * the caller. List and like share one conversion to the legacy shape, and changes are made in the
 * tables themselves, so later calls see them.
 */
import { HttpResponse } from 'msw';
import { both, origins } from '../origins';
import { db } from '../seed';
import { productAnswer } from '../seed/catalogue-products';
import {
  type CoreContentDb,
  coreContentTables,
  discussionCategoryNames,
  type SeedPost,
} from '../seed/core-content';
import type { JsonMap } from '../seed/member-accounts';
import { type AccountRecord, memberIdOf, problem, publicMemberJson, requireAccount } from './users';

/**
 * The legacy question calls over the core service's posts: the product's mentions, the like toggle
 * and the delete of a post, so that a card of the list opens the post page of the same id. Calls for
 * the legacy questions themselves fall through to the community handlers.
 */

const tables = (): CoreContentDb => coreContentTables(db);

/** The caller named by "user"; both the "token" header and the bearer token are required. */
function questionCaller(request: Request): AccountRecord | Response {
  if (!request.headers.get('token')) return problem(401, 'token is required');
  // A missing "user" is passed on as undefined, not as null, leaving the decision to
  // requireAccount.
  const user = new URL(request.url).searchParams.get('user');
  return requireAccount(request, user ?? undefined);
}

/**
 * An id that memberIdOf can't read becomes undefined, which equals no post's id, so the handlers
 * treat it like an unknown post and pass the request on.
 */
function postOf(id: unknown): SeedPost | undefined {
  const postId = memberIdOf(id);
  return tables().posts.find((p) => p.id === postId);
}

/** A post in the legacy question shape, for `viewer` (their like). */
export function postQuestionJson(t: CoreContentDb, p: SeedPost, viewer: AccountRecord): JsonMap {
  // Only entries of type COMMENT count as answers. The same filtered list feeds userAnswer, so a
  // viewer whose entries are all of another type gets 0 there. The answerCount sort key applies
  // the same filter and must stay in step with this one.
  const comments = t.postComments.filter((c) => c.postId === p.id && c.type === 'COMMENT');
  return {
    id: p.id,
    user: publicMemberJson(p.authorId) ?? { id: p.authorId },
    title: p.title,
    content: p.content,
    image_urls: p.images.join(','),
    question_category: { id: p.category, name: discussionCategoryNames[p.category] ?? null },
    createdAt: p.createdAt,
    updatedAt: p.createdAt,
    answerCount: comments.length,
    likeCount: p.upvotes,
    viewCount: p.views,
    userLike: p.upvotedBy.includes(viewer.id) ? 1 : 0,
    userAnswer: comments.some((c) => c.authorId === viewer.id) ? 1 : 0,
    question_product_references: p.productIds.map((id) => ({ product: productAnswer(id) ?? null })),
    question_answers: [],
  };
}

const orderKeys: Record<string, (t: CoreContentDb, p: SeedPost) => number | string> = {
  createdAt: (_t, p) => p.createdAt,
  answerCount: (t, p) => t.postComments.filter((c) => c.postId === p.id && c.type === 'COMMENT').length,
  likeCount: (_t, p) => p.upvotes,
  viewCount: (_t, p) => p.views,
};

/**
 * Reads orders such as "likeCount/ASC". An unknown name falls back to createdAt, and a direction
 * other than ASC, or none, sorts descending.
 */
function sortedPosts(t: CoreContentDb, posts: SeedPost[], order: string | null): SeedPost[] {
  const [name, direction] = (order ?? 'createdAt/DESC').split('/');
  const key = orderKeys[name ?? ''] ?? orderKeys.createdAt!;
  const sign = direction?.toUpperCase() === 'ASC' ? 1 : -1;
  // Sorts a copy because sort works in place. Ties go to the higher id whatever the direction,
  // which keeps the order stable between pages: two posts with 5 likes and ids 301 and 310 come
  // out as 310, 301 both ways.
  return [...posts].sort((a, b) => {
    const x = key(t, a);
    const y = key(t, b);
    const c = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    return sign * c || b.id - a.id;
  });
}

export const mentionedQuestionHandlers = [
  // The discussions that mention a product; 404 when none does.
  ...both.get(origins.legacy, '/v3/question', ({ request }) => {
    const url = new URL(request.url);
    const productId = memberIdOf(url.searchParams.get('product_id'));
    // Without a readable product id this isn't a mentions request. It leaves before the caller
    // check, so this handler gives no 401 for it.
    if (productId === undefined) return undefined;
    const account = questionCaller(request);
    if (account instanceof Response) return account;
    const category = memberIdOf(url.searchParams.get('category_id')) ?? 0;
    const t = tables();
    const found = t.posts
      .filter((p) => p.productIds.includes(productId))
      .filter((p) => category <= 0 || p.category === category);
    // Tested before paging: an offset past the end still answers 200 with an empty list and the
    // full total.
    if (found.length === 0) return problem(404, 'No questions');
    const offset = memberIdOf(url.searchParams.get('offset') ?? '0') ?? 0;
    const limit = memberIdOf(url.searchParams.get('limit') ?? '20') ?? 20;
    // Sorting has to precede the slice, or each page would be ordered only within itself. With 45
    // posts, offset 40 and limit 20 give the last 5.
    const list = sortedPosts(t, found, url.searchParams.get('order'))
      .slice(offset, offset + limit)
      .map((p) => postQuestionJson(t, p, account));
    return HttpResponse.json({ list, total: found.length, offset, limit, category_id: category });
  }),

  // A GET that flips the caller's upvote of a post and answers the post.
  ...both.get(origins.legacy, '/v2/question/:questionId/like', ({ request, params }) => {
    const post = postOf(params.questionId);
    if (!post) return undefined;
    const account = questionCaller(request);
    if (account instanceof Response) return account;
    // The list of voters and the count are stored separately and must change together. The count
    // moves by one instead of being taken from the list's length, so a post with 21 upvotes goes
    // to 22 and back to 21.
    if (post.upvotedBy.includes(account.id)) {
      post.upvotedBy = post.upvotedBy.filter((m) => m !== account.id);
      post.upvotes = Math.max(0, post.upvotes - 1);
    } else {
      post.upvotedBy.push(account.id);
      post.upvotes += 1;
    }
    return HttpResponse.json(postQuestionJson(tables(), post, account));
  }),

  ...both.delete(origins.legacy, '/v2/question/:questionId', ({ request, params }) => {
    const post = postOf(params.questionId);
    if (!post) return undefined;
    const account = questionCaller(request);
    if (account instanceof Response) return account;
    if (post.authorId !== account.id) return problem(403, 'not your question');
    const t = tables();
    // The filtered arrays are assigned back to the tables object, and the post's comments go with
    // it so that none is left pointing at a deleted post.
    t.posts = t.posts.filter((p) => p !== post);
    t.postComments = t.postComments.filter((c) => c.postId !== post.id);
    return HttpResponse.json({ message: 'deleted' });
  }),
];
