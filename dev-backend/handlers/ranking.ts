/*
 * Answers ranked posts and video reviews on the core origin, and review lists, single reviews and
 * the vetted mark on the monolith origin, all from the seeded core content. Query and path values
 * pass through `idOf`, `pageOf` and `listOf`; the lists are then filtered, sorted and cut to a
 * page last, so a `total` counts the matches before the cut. The member's id, when known, goes
 * along to the functions that build the JSON. The vetted mark is the one write, and it changes the
 * stored review in place.
 */
import { HttpResponse } from 'msw';
import { readIdentity, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { db, memberByUid } from '../seed';
import {
  type CoreContentDb,
  catalogueItem,
  discussionJson,
  reviewAnswer,
  reviewsOf,
  type SeedReview,
} from '../seed/core-content';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const tables = (): CoreContentDb => db.coreContent;

function idOf(value: unknown): number | undefined {
  // Fifteen digits stay below the largest integer a number holds exactly, so no id is rounded.
  // Null, an empty string, "-5" and "1.5" all give undefined.
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/**
 * A limit of 500 is cut to 100 and "abc" falls back to the default, but 0 is kept and gives an
 * empty page.
 */
function pageOf(url: URL, defaultLimit: number): { offset: number; limit: number } {
  return {
    offset: idOf(url.searchParams.get('offset')) ?? 0,
    limit: Math.min(100, idOf(url.searchParams.get('limit')) ?? defaultLimit),
  };
}

/** The token's member, when there is a valid token. */
function askerOf(request: Request): { id: number; internal: boolean } | undefined {
  // A missing or bad token and a uid with no member both end as undefined, so callers treat the
  // two alike.
  const identity = readIdentity(request);
  if ('problem' in identity) return undefined;
  const member = memberByUid(identity.uid);
  return member ? { id: member.id, internal: member.role === 'internal' } : undefined;
}

const problem = (status: number, message: string) => HttpResponse.json({ error: message }, { status });

/** A review with its videos as {"video", "preview"}, the preview being its first photo or the product's image. */
function videoReviewJson(t: CoreContentDb, r: SeedReview, memberId?: number): Json {
  // One preview serves all videos of the review, and it is null when neither a photo nor a product
  // image exists.
  const preview = r.images[0] ?? catalogueItem(r.productId)?.image ?? null;
  return { ...reviewAnswer(t, r, memberId), videos: r.videos.map((video) => ({ video, preview })) };
}

/** A comma-separated list of the query (an empty value gives an empty list). */
function listOf(url: URL, key: string): string[] {
  // Splitting an empty string gives one empty entry, which `Number` would turn into 0 and make
  // into a filter. Dropping empties avoids that, and "5,,4" becomes "5" and "4".
  return (url.searchParams.get(key) ?? '').split(',').filter((v) => v !== '');
}

/** The ranking micro-service: daily best posts and top video reviews, with the named member's flags. */
export const rankingHandlers = [
  ...both.get(origins.core, '/ranking/post/daily/best/full/:memberId/:categoryId', ({ request, params }) => {
    const url = new URL(request.url);
    // A signed-in request sees only its own member's flags; one without a token sees none.
    const signedIn = !('problem' in readIdentity(request));
    const asker = signedIn ? requireSameMember(request, String(params.memberId)) : undefined;
    if (asker instanceof Response) return asker;
    const memberId = signedIn ? idOf(params.memberId) : undefined;
    // Category 0, or one that is not a number, stands for all categories.
    const category = idOf(params.categoryId) ?? 0;
    const { offset, limit } = pageOf(url, 6);
    const t = tables();
    // `filter` returns a new array, so the sort leaves the stored posts in their own order. Equal
    // upvotes put the newer post first.
    const best = t.posts
      .filter((p) => category === 0 || p.category === category)
      .sort((a, b) => b.upvotes - a.upvotes || b.createdAt.localeCompare(a.createdAt));
    return HttpResponse.json(best.slice(offset, offset + limit).map((p) => discussionJson(t, p, memberId)));
  }),
  ...both.get(origins.core, '/ranking/reviews', ({ request }) => {
    const url = new URL(request.url);
    const memberId = idOf(url.searchParams.get('user'));
    const { offset, limit } = pageOf(url, 15);
    const t = tables();
    const ranked = t.reviews.filter((r) => r.videos.length > 0).sort((a, b) => b.upvotes - a.upvotes);
    return HttpResponse.json({
      offset,
      total: ranked.length,
      payload: ranked.slice(offset, offset + limit).map((r) => videoReviewJson(t, r, memberId)),
    });
  }),
];

/**
 * The product and content service's review lists and single reviews, and the vetted mark, which only
 * internal members may set or clear.
 */
export const readHandlers = [
  ...both.get(origins.monolith, '/reviews', ({ request }) => {
    const url = new URL(request.url);
    const { offset, limit } = pageOf(url, 5);
    const parent = idOf(url.searchParams.get('product_parent_id'));
    const variant = idOf(url.searchParams.get('product_variant_ids'));
    if (parent === undefined && variant === undefined) return problem(400, 'no product named');
    const t = tables();
    const asker = askerOf(request)?.id;
    const ratings = listOf(url, 'rating').map(Number);
    const roles = listOf(url, 'roles');
    const skins = listOf(url, 'skin').map(Number);
    const content = listOf(url, 'content').map((c) => c.toLowerCase());
    // Asking for both photos and videos keeps only reviews that have both, as the two filters
    // apply one after the other.
    const withPhotos = content.some((c) => c === 'image' || c === 'images' || c === 'photo');
    const withVideos = content.some((c) => c === 'video' || c === 'videos');
    const order = idOf(url.searchParams.get('order')) ?? 0;
    // A parent id wins over a variant id, and the last argument tells `reviewsOf` which kind it
    // got. The cast holds because the request was refused above if both were undefined. Filters
    // before the `map` test the stored review; role and skin come after it because they are read
    // from the answer. Promoted reviews are dropped only for the exact value "false".
    const found = reviewsOf(t, parent ?? (variant as number), parent !== undefined)
      .filter((r) => ratings.length === 0 || ratings.includes(r.rating))
      .filter((r) => url.searchParams.get('promoted') !== 'false' || !r.promoted)
      .filter((r) => !withPhotos || r.images.length > 0)
      .filter((r) => !withVideos || r.videos.length > 0)
      .map((r) => reviewAnswer(t, r, asker))
      .filter((j) => roles.length === 0 || roles.includes(String(j.author_user_role)))
      .filter((j) => skins.length === 0 || skins.includes(Number(j.author_skin_type_id)))
      .sort((a, b) => {
        // Any order other than 1 or 2 falls through to newest first.
        if (order === 1) return Number(b.upvotes) - Number(a.upvotes);
        if (order === 2) return Number(b.comments) - Number(a.comments);
        return String(b.created_at).localeCompare(String(a.created_at));
      });
    return HttpResponse.json({ offset, total: found.length, payload: found.slice(offset, offset + limit) });
  }),
  // Only numeric identifiers: other paths below /reviews belong to other handlers.
  ...both.get(origins.monolith, '/reviews/:reviewId', ({ request, params }) => {
    const id = idOf(params.reviewId);
    // Returning undefined makes msw try the next matching handler instead of answering.
    if (id === undefined) return undefined;
    const t = tables();
    const review = t.reviews.find((r) => r.id === id);
    if (!review) return problem(404, 'no such review');
    return HttpResponse.json(reviewAnswer(t, review, askerOf(request)?.id));
  }),
  ...['put', 'delete'].flatMap((method) =>
    both[method as 'put' | 'delete'](
      origins.monolith,
      '/curations/vetted_reviews/variant/:variantId/review/:reviewId',
      ({ request, params }) => {
        const asker = askerOf(request);
        if (!asker) return problem(401, 'sign in first');
        if (!asker.internal) return problem(403, 'only the team marks reviews as vetted');
        const review = tables().reviews.find((r) => r.id === idOf(params.reviewId));
        // The review has to belong to the variant in the path, so a valid review id under another
        // variant is a 404 and nothing is marked. A non-numeric review id matches no review and
        // ends here too.
        if (!review || review.productId !== idOf(params.variantId)) return problem(404, 'no such review');
        // PUT sets the mark and DELETE clears it; repeating either leaves the same state and
        // answers 204 again.
        review.vetted = method === 'put';
        return new HttpResponse(null, { status: 204 });
      },
    ),
  ),
];
