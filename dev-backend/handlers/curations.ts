/*
 * Answers the curation endpoints in the mock backend with MSW handlers that read and change
 * in-memory seed tables. A handler resolves the asker, then the curation or comment; the helpers
 * for this return either the value or a finished `Response`, so callers test `instanceof Response`
 * and pass it straight back. Votes, views and publishing mutate the found object, while deletions
 * replace an array on the tables object, which relies on `curationTables()` handing back the same
 * object on later requests. Lists go through `pageOf` for their bounds, and the curation lists
 * through `cardsPage` for their shape.
 */
import { HttpResponse } from 'msw';
import { readIdentity, requireMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { db, memberByUid } from '../seed';
import { catalogueItem } from '../seed/core-content';
import {
  curationCommentJson,
  curationDetailsJson,
  curationsItemJson,
  curationTables,
  type SeedCuration,
  type SeedCurationComment,
} from '../seed/curations';
import { memberCurations } from '../seed/memberPosts';
import { publicMemberJson } from './users';

/**
 * Takes a non-negative whole number, or a string of digits only, so "-1", "1.5", an empty string
 * and a missing parameter all give undefined. Fifteen digits at most keep `Number` exact, since
 * 999999999999999 is still below the safe integer limit.
 */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

const problem = (status: number, message: string) => HttpResponse.json({ error: message }, { status });
/**
 * A 204 response must have a null body; the `Response` constructor throws on any other.
 */
const noContent = () => new HttpResponse(null, { status: 204 });

/** A member whose profile is private: their lists are listed to themselves only. */
function isPrivateMember(id: number): boolean {
  // An id without a profile yields undefined here and so counts as not private.
  return publicMemberJson(id)?.is_private === 1;
}

/** The token's member id, when there is a valid token. */
function askerOf(request: Request): number | undefined {
  // A missing or bad token and a valid token with no seeded member all come out as undefined, so
  // public reads carry on as anonymous instead of failing.
  const identity = readIdentity(request);
  return 'problem' in identity ? undefined : memberByUid(identity.uid)?.id;
}

/** The signed-in member's id, or the 401 to answer. */
function signedIn(request: Request): number | Response {
  const uid = requireMember(request);
  if (uid instanceof Response) return uid;
  // A valid token whose uid matches no seeded member gets 403, not 401.
  return memberByUid(uid)?.id ?? problem(403, 'no such member');
}

/**
 * Unreadable values fall back instead of failing: `offset=-5` becomes 0 and `limit=abc` the
 * default. A limit of 500 is cut to 100, while 0 is kept and gives an empty page.
 */
function pageOf(url: URL, defaultLimit: number): { offset: number; limit: number } {
  return {
    offset: idOf(url.searchParams.get('offset')) ?? 0,
    limit: Math.min(100, idOf(url.searchParams.get('limit')) ?? defaultLimit),
  };
}

/** A curation the asker may see: published ones to anyone, drafts to their author only. */
function visibleCuration(request: Request, value: unknown): SeedCuration | Response {
  const id = idOf(value);
  const c =
    id === undefined
      ? undefined
      : [...curationTables().curations, ...memberCurations()].find((x) => x.id === id);
  // Someone else's draft gets the same 404 as an unknown id, so the answer doesn't reveal that the
  // draft exists. An anonymous asker is undefined and never equals an author id.
  if (!c || (c.state === 'DRAFT' && c.authorId !== askerOf(request))) return problem(404, 'no such curation');
  return c;
}

/** A curation that only its author may change. */
function ownCuration(request: Request, value: unknown): SeedCuration | Response {
  const asker = signedIn(request);
  if (asker instanceof Response) return asker;
  const c = visibleCuration(request, value);
  if (c instanceof Response) return c;
  // The 403 is reached only for published curations, because `visibleCuration` has already
  // answered 404 for another member's draft.
  return c.authorId === asker ? c : problem(403, 'not your curation');
}

function commentOf(value: unknown): SeedCurationComment | Response {
  const id = idOf(value);
  const c = id === undefined ? undefined : curationTables().comments.find((x) => x.id === id);
  return c ?? problem(404, 'no such comment');
}

/**
 * Keeps the count and the voter list in step and makes repeats harmless: from 12 votes, a member's
 * first upvote gives 13, a second leaves 13, and removing it gives 12 again. It works on curations
 * and comments alike.
 */
function toggleUpvote(item: { upvotes: number; upvotedBy: number[] }, memberId: number, on: boolean): void {
  const has = item.upvotedBy.includes(memberId);
  if (on && !has) {
    item.upvotedBy.push(memberId);
    item.upvotes += 1;
  } else if (!on && has) {
    item.upvotedBy = item.upvotedBy.filter((id) => id !== memberId);
    item.upvotes = Math.max(0, item.upvotes - 1);
  }
}

/** The page of cards; "offset" is where the next page starts. */
function cardsPage(found: SeedCuration[], offset: number, limit: number) {
  // With 25 found, offset 20 and limit 10, the page holds 5 cards and the returned offset is 25.
  // Past the end the page is empty and the offset comes back unchanged. Each card gets its
  // position in the whole result, not in the page.
  const page = found.slice(offset, offset + limit);
  return {
    total: found.length,
    offset: offset + page.length,
    payload: page.map((c, n) => curationsItemJson(c, offset + n)),
  };
}

/**
 * The curated lists of the product and content service: collections, trending, one list, publishing,
 * deleting, upvotes and comments. Drafts are seen and changed only by their author.
 */
export const curationHandlers = [
  ...both.get(origins.monolith, '/curations', ({ request }) => {
    const url = new URL(request.url);
    const { offset, limit } = pageOf(url, 10);
    // `state` may be repeated and in any case; without it only published lists are asked for.
    const states = url.searchParams.getAll('state').map((s) => s.toUpperCase());
    const asked = states.length === 0 ? ['PUBLISHED'] : states;
    const authorId = idOf(url.searchParams.get('user_id'));
    // The undefined test is needed on its own: with no `user_id` and no token both sides would be
    // undefined, compare equal and let drafts through.
    if (asked.includes('DRAFT') && (authorId === undefined || authorId !== askerOf(request))) {
      return problem(403, 'drafts are listed for their author only');
    }
    // A private member's lists look like an empty result to others, not an error.
    if (authorId !== undefined && authorId !== askerOf(request) && isPrivateMember(authorId)) {
      return HttpResponse.json(cardsPage([], offset, limit));
    }
    const productId = idOf(url.searchParams.get('product_id'));
    // Lists from `memberCurations` join in only when `user_id` is given, so the general listing
    // leaves them out, though `visibleCuration` still finds them by id.
    const own = authorId === undefined ? [] : memberCurations().filter((c) => c.authorId === authorId);
    // An item matches by its own product id or by its catalogue parent's, so asking for a parent
    // also finds lists holding its variants, but asking for a variant doesn't find lists holding
    // only the parent. Later `createdAt` strings come first.
    const found = [...curationTables().curations, ...own]
      .filter((c) => asked.includes(c.state))
      .filter((c) => authorId === undefined || c.authorId === authorId)
      .filter(
        (c) =>
          productId === undefined ||
          c.items.some(
            (i) => i.productId === productId || catalogueItem(i.productId)?.parentId === productId,
          ),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return HttpResponse.json(cardsPage(found, offset, limit));
  }),
  ...both.get(origins.monolith, '/curations/trending', ({ request }) => {
    const { offset, limit } = pageOf(new URL(request.url), 5);
    // `filter` makes a new array, so the sort leaves the stored order alone; equal vote counts
    // keep that order.
    const found = curationTables()
      .curations.filter((c) => c.state === 'PUBLISHED')
      .sort((a, b) => b.upvotes - a.upvotes);
    return HttpResponse.json(cardsPage(found, offset, limit));
  }),
  ...both.get(origins.monolith, '/curations/user/meta', ({ request }) => {
    const asker = signedIn(request);
    if (asker instanceof Response) return asker;
    // Deleting a curation does not touch `publishedOnce`, so this stays true after a member's
    // first list is gone.
    return HttpResponse.json({ first_list_created: curationTables().publishedOnce.includes(asker) });
  }),

  // Comments (before "/curations/:curationId", whose identifier is digits only).
  ...both.delete(origins.monolith, '/curations/comment/:commentId', ({ request, params }) => {
    const asker = signedIn(request);
    if (asker instanceof Response) return asker;
    const comment = commentOf(params.commentId);
    if (comment instanceof Response) return comment;
    if (comment.authorId !== asker) return problem(403, 'not your comment');
    const t = curationTables();
    // Replies go with their parent. One level is enough, because the comment route accepts replies
    // to top-level comments only.
    t.comments = t.comments.filter((c) => c.id !== comment.id && c.replyTo !== comment.id);
    return noContent();
  }),
  ...['post', 'delete'].flatMap((method) =>
    both[method as 'post' | 'delete'](
      origins.monolith,
      '/curations/comment/:commentId/upvote',
      ({ request, params }) => {
        const asker = signedIn(request);
        if (asker instanceof Response) return asker;
        const comment = commentOf(params.commentId);
        if (comment instanceof Response) return comment;
        // Both methods share this resolver; withdrawing a vote that was never cast changes nothing
        // and still answers 204.
        toggleUpvote(comment, asker, method === 'post');
        return noContent();
      },
    ),
  ),

  ...both.get(origins.monolith, '/curations/:curationId', ({ request, params }) => {
    // Returning undefined makes MSW try the next matching handler, so a non-numeric segment is not
    // mistaken for a missing curation.
    if (idOf(params.curationId) === undefined) return undefined;
    const c = visibleCuration(request, params.curationId);
    if (c instanceof Response) return c;
    // Every successful read counts, including the author's own and reads of a draft.
    c.views += 1;
    return HttpResponse.json(curationDetailsJson(db.coreContent, c, askerOf(request)));
  }),
  ...both.delete(origins.monolith, '/curations/:curationId', ({ request, params }) => {
    if (idOf(params.curationId) === undefined) return undefined;
    const c = ownCuration(request, params.curationId);
    if (c instanceof Response) return c;
    const t = curationTables();
    t.curations = t.curations.filter((x) => x.id !== c.id);
    // The comments are dropped too, so none is left pointing at a deleted curation.
    t.comments = t.comments.filter((x) => x.curationId !== c.id);
    return noContent();
  }),
  ...both.get(origins.monolith, '/curations/:curationId/publish', ({ request, params }) => {
    const c = ownCuration(request, params.curationId);
    if (c instanceof Response) return c;
    c.state = 'PUBLISHED';
    c.updatedAt = new Date().toISOString();
    const t = curationTables();
    // Publishing again succeeds and renews `updatedAt`, but the member is recorded only once.
    if (!t.publishedOnce.includes(c.authorId)) t.publishedOnce.push(c.authorId);
    return noContent();
  }),
  ...['post', 'delete'].flatMap((method) =>
    both[method as 'post' | 'delete'](
      origins.monolith,
      '/curations/:curationId/upvote',
      ({ request, params }) => {
        const asker = signedIn(request);
        if (asker instanceof Response) return asker;
        const c = visibleCuration(request, params.curationId);
        if (c instanceof Response) return c;
        // Only the author can get this 409, as others already received 404 for the draft.
        if (c.state !== 'PUBLISHED') return problem(409, 'drafts cannot be upvoted');
        toggleUpvote(c, asker, method === 'post');
        return noContent();
      },
    ),
  ),
  ...both.get(origins.monolith, '/curations/:curationId/comments', ({ request, params }) => {
    const c = visibleCuration(request, params.curationId);
    if (c instanceof Response) return c;
    const { offset, limit } = pageOf(new URL(request.url), 10);
    const t = curationTables();
    // Only top-level comments are paged and counted in `total`; replies don't take up places.
    const top = t.comments
      .filter((x) => x.curationId === c.id && x.replyTo === null)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const page = top.slice(offset, offset + limit);
    const asker = askerOf(request);
    return HttpResponse.json({
      total: top.length,
      offset: offset + page.length,
      payload: page.map((x) => curationCommentJson(t, x, asker)),
    });
  }),
  ...both.post(origins.monolith, '/curations/:curationId/comment', async ({ request, params }) => {
    const asker = signedIn(request);
    if (asker instanceof Response) return asker;
    const c = visibleCuration(request, params.curationId);
    if (c instanceof Response) return c;
    const b = await jsonObjectBody(request);
    const attachments = Array.isArray(b?.attachments) ? (b.attachments as unknown[]) : undefined;
    // An empty array passes, since `every` is true for no elements, but a missing `attachments`
    // stays undefined and is refused below. A null value is allowed here and dropped when the
    // images and videos are collected.
    const readable = attachments?.every((a) => {
      const x = typeof a === 'object' && a !== null ? (a as Record<string, unknown>) : {};
      return (x.type === 'image' || x.type === 'video') && (x.value === null || typeof x.value === 'string');
    });
    if (!b || typeof b.content !== 'string' || !attachments || !readable) {
      return problem(400, 'expected {"content", "attachments", "reply_to"}');
    }
    const t = curationTables();
    // Null means a top-level comment, while undefined means an unreadable id such as "abc", which
    // is refused below.
    const replyTo = b.reply_to === null || b.reply_to === undefined ? null : idOf(b.reply_to);
    if (
      replyTo === undefined ||
      (replyTo !== null &&
        !t.comments.some((x) => x.id === replyTo && x.curationId === c.id && x.replyTo === null))
    ) {
      return problem(400, 'reply_to must be a top-level comment of this curation');
    }
    // Splits the attachments by type in their given order: an image "a", an image with null and a
    // video "b" give images ["a"] and videos ["b"].
    const values = (type: string) =>
      (attachments as { type: string; value: string | null }[])
        .filter((a) => a.type === type && a.value !== null)
        .map((a) => a.value as string);
    const comment: SeedCurationComment = {
      id: t.nextId++,
      curationId: c.id,
      authorId: asker,
      replyTo,
      content: b.content,
      images: values('image'),
      videos: values('video'),
      upvotes: 0,
      upvotedBy: [],
      createdAt: new Date().toISOString(),
    };
    t.comments.push(comment);
    return HttpResponse.json({ id: comment.id }, { status: 201 });
  }),
];
