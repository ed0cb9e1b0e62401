/*
 * The handlers keep each member's bookmarks in the social tables and mirror them in the
 * `bookmarkedBy` lists of the core posts, so both views of a post agree. Every request first
 * passes through `namedMember`, which yields either the member's numeric id or a finished refusal
 * that the handler returns as it is. Adding and removing then change the bookmark table first and
 * the post second.
 */
import { HttpResponse } from 'msw';
import { requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { db, memberByUid } from '../seed';
import { bookmarkJson, socialTables } from '../seed/social';

const problem = (status: number, message: string) => HttpResponse.json({ error: message }, { status });

/** The member a path names by id or Firebase uid, once the token is theirs: their id, or the 401/403. */
function namedMember(request: Request, key: unknown): number | Response {
  if (typeof key !== 'string' || key === '') return problem(400, 'no member named');
  const uid = requireSameMember(request, key);
  if (uid instanceof Response) return uid;
  // A valid token can belong to a uid without a member row, which ends in 404 rather than an
  // undefined id.
  return memberByUid(uid)?.id ?? problem(404, 'no such member');
}

/** Keeps the core content's "is_bookmarked" in step with the bookmark service. */
function markPost(postId: string, memberId: number, bookmarked: boolean): void {
  const post = db.coreContent.posts.find((p) => String(p.id) === postId);
  // A bookmark may be removed even if its post is not in the core content; there is then nothing
  // to mark.
  if (!post) return;
  // Removing the id before adding it keeps a member in the list at most once, however often the
  // same post is bookmarked.
  post.bookmarkedBy = post.bookmarkedBy.filter((id) => id !== memberId);
  if (bookmarked) post.bookmarkedBy.push(memberId);
}

/** The core service's bookmarks: a member's own list, adding and removing one. */
export const bookmarkHandlers = [
  ...both.get(origins.core, '/core/bookmark/:member', ({ request, params }) => {
    const id = namedMember(request, params.member);
    if (id instanceof Response) return id;
    // Bookmarks store their owner as text, so the numeric id is converted; 2 would never equal
    // "2".
    const own = socialTables().bookmarks.filter((b) => b.owner === String(id));
    return HttpResponse.json(own.map(bookmarkJson));
  }),
  ...both.post(origins.core, '/core/bookmark/:member', async ({ request, params }) => {
    const id = namedMember(request, params.member);
    if (id instanceof Response) return id;
    const b = await jsonObjectBody(request);
    if (!b || typeof b.post !== 'string' || typeof b.author !== 'string' || typeof b.type !== 'string') {
      return problem(400, 'expected {"type", "post", "author", "owner"}');
    }
    // The owner must be the numeric id as text, even when the path names the member by Firebase
    // uid.
    if (b.owner !== String(id)) return problem(403, 'a bookmark is owned by the member who adds it');
    const post = db.coreContent.posts.find((p) => String(p.id) === b.post);
    if (!post) return problem(404, 'no such post');
    const tables = socialTables();
    // Adding the same bookmark again returns the stored one with its id and date unchanged. The
    // author is not part of the comparison.
    let bookmark = tables.bookmarks.find(
      (x) => x.owner === b.owner && x.post === b.post && x.type === b.type,
    );
    if (!bookmark) {
      bookmark = {
        id: `bm-${tables.nextId++}`,
        type: b.type,
        post: b.post,
        author: b.author,
        owner: b.owner,
        createdAt: new Date().toISOString(),
      };
      // New bookmarks go to the front, and the list is answered in stored order, so the newest
      // comes first.
      tables.bookmarks.unshift(bookmark);
    }
    markPost(b.post, id, true);
    return HttpResponse.json(bookmarkJson(bookmark));
  }),
  ...both.delete(origins.core, '/core/bookmark/:member/:postId/:kind', ({ request, params }) => {
    const id = namedMember(request, params.member);
    if (id instanceof Response) return id;
    const tables = socialTables();
    const matches = (x: { owner: string; post: string; type: string }) =>
      x.owner === String(id) && x.post === params.postId && x.type === params.kind;
    // Checked before the filter, because filtering alone could not tell a removal from a bookmark
    // that never existed.
    if (!tables.bookmarks.some(matches)) return problem(404, 'no such bookmark');
    tables.bookmarks = tables.bookmarks.filter((x) => !matches(x));
    markPost(String(params.postId), id, false);
    return HttpResponse.json({});
  }),
];
