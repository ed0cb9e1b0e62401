/*
 * Saves curated lists from the editor and suggests reviews to feature in them. A save passes from
 * the token's member through the author check and `itemsOf` before any list is touched, then
 * either overwrites the author's list or adds a draft. Lists and their items take ids from one
 * shared counter, `nextId`, in the curation tables. Suggestions only read the seeded reviews and
 * are reshaped by `suggestionJson`.
 */
import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { db, memberByUid } from '../seed';
import { catalogueItem } from '../seed/core-content';
import { curationAuthorJson, curationTables, type SeedCurationItem } from '../seed/curations';

const problem = (status: number, message: string) => HttpResponse.json({ error: message }, { status });

/**
 * Accepts whole numbers from 0 up to the largest that JavaScript holds exactly; `'3'`, 1.5 and NaN
 * fail.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The items of a save, or the reason they are refused. */
function itemsOf(value: unknown, nextItemId: () => number): SeedCurationItem[] | string {
  // The first bad entry ends the check and refuses the whole save. A string result is the
  // refusal's message, so callers must test the type before using the items.
  if (!Array.isArray(value)) return 'curation_items must be a list';
  const items: SeedCurationItem[] = [];
  for (const raw of value) {
    if (typeof raw !== 'object' || raw === null) return 'an item must be an object';
    const item = raw as Record<string, unknown>;
    if (item.type !== 'product_variant') return 'an item must be a product_variant';
    if (!isId(item.id) || !catalogueItem(item.id)) return 'no such product';
    if (item.description !== null && item.description !== undefined && typeof item.description !== 'string') {
      return 'an item description must be text';
    }
    const data = item.data as Record<string, unknown> | undefined;
    // Featured reviews are optional: missing `data`, or a `review_ids` that isn't a list, means
    // none. A list holding anything but ids is refused.
    const reviewIds = Array.isArray(data?.review_ids) ? data.review_ids : [];
    if (!reviewIds.every(isId)) return 'review_ids must be review ids';
    // Ids sent for items name products, so each stored item gets an id of its own, and replacing a
    // list gives its items new ones.
    items.push({
      id: nextItemId(),
      productId: item.id,
      note: typeof item.description === 'string' ? item.description : '',
      reviewIds: reviewIds as number[],
    });
  }
  return items;
}

/** A suggestion in the editor's shape: ids as text, photo paths relative to the media base. */
function suggestionJson(r: (typeof db.coreContent.reviews)[number]) {
  const author = curationAuthorJson(r.authorId);
  return {
    id: String(r.id),
    author_id: String(r.authorId),
    author_username: author.username,
    author_image: author.image,
    content_good: r.good,
    images: r.images,
    product_id: String(r.productId),
  };
}

/**
 * Saving a list from the editor (a new draft without "id", else the author's list replaced in place,
 * its state kept) and the reviews it suggests to feature. The author is always the token's member.
 */
export const curationEditingHandlers = [
  ...both.post(origins.monolith, '/curations', async ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const asker = memberByUid(uid)?.id;
    if (asker === undefined) return problem(403, 'no such member');
    const body = await jsonObjectBody(request);
    if (!body) return problem(400, 'a JSON object is required');
    // The type check precedes the comparison, so `'3'` gets a 400 about its form and not a 403
    // about ownership.
    if (!isId(body.author_id)) return problem(400, 'author_id must be a member id');
    if (body.author_id !== asker) return problem(403, 'lists are saved by their author');
    if (typeof body.title !== 'string' || typeof body.description !== 'string') {
      return problem(400, 'title and description must be text');
    }
    const t = curationTables();
    // Checked before anything is written, so a refused save leaves the stored list as it was. Ids
    // drawn for items before the refusal are simply skipped; they need to be unique, not
    // consecutive.
    const items = itemsOf(body.curation_items, () => t.nextId++);
    if (typeof items === 'string') return problem(400, items);
    const now = new Date().toISOString();
    const title = body.title === '' ? null : body.title;
    if (body.id !== undefined) {
      if (!isId(body.id)) return problem(400, 'id must be a list id');
      const list = t.curations.find((c) => c.id === body.id);
      if (!list) return problem(404, 'no such curation');
      if (list.authorId !== asker) return problem(403, 'not your curation');
      // Only these four fields change; state, votes, views and creation time are kept, so editing
      // a published list doesn't turn it back into a draft.
      list.title = title;
      list.description = body.description;
      list.items = items;
      list.updatedAt = now;
      return HttpResponse.json({ id: list.id }, { status: 201 });
    }
    const id = t.nextId++;
    t.curations.push({
      id,
      authorId: asker,
      title,
      description: body.description,
      state: 'DRAFT',
      items,
      upvotes: 0,
      upvotedBy: [],
      views: 0,
      createdAt: now,
      updatedAt: now,
    });
    return HttpResponse.json({ id }, { status: 201 });
  }),
  ...both.get(origins.monolith, '/curations/suggested_reviews/:productId', ({ request, params }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const raw = String(params.productId);
    // At most 15 digits, so `Number` converts the id without rounding.
    if (!/^\d{1,15}$/.test(raw)) return problem(400, 'not a product id');
    const productId = Number(raw);
    // Reviews of the product itself or of items whose parent it is. Each comparison decides only
    // when the ones before it tie: vetted, then rating, then upvotes, then the lower id, so a
    // vetted review rated 3 comes before an unvetted one rated 5. `filter` makes a new array, so
    // sorting doesn't reorder the seed.
    const reviews = db.coreContent.reviews
      .filter((r) => r.productId === productId || catalogueItem(r.productId)?.parentId === productId)
      .sort(
        (a, b) =>
          Number(b.vetted) - Number(a.vetted) || b.rating - a.rating || b.upvotes - a.upvotes || a.id - b.id,
      );
    return HttpResponse.json(reviews.map(suggestionJson));
  }),
];
