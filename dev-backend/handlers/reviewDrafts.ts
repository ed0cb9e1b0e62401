/*
 * Keeps unfinished reviews in a stored table, by member uid and then product id, and serves
 * listing, saving and deleting them. Each handler first settles who the caller is and returns the
 * refusal `Response` as it stands if the token does not fit. Saving and deleting name the member
 * in the body's `author_id`, listing goes by the token alone.
 */
import { HttpResponse } from 'msw';
import { requireMember, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonObjectBody } from '../requests';
import { storeTable } from '../store';

interface DraftTable {
  /** Firebase uid → product id → the draft as sent. */
  byMember: Record<string, Record<string, Record<string, unknown>>>;
}

/** Member 3 starts with two drafts: one a day short of expiring in three days, one of an unknown product. */
function seededDrafts(): DraftTable {
  const draft = (productId: string, rating: number, extra: Record<string, unknown> = {}) => ({
    id: `draft-${productId}`,
    author_id: 'demo-member-uid',
    product_id: productId,
    rating,
    images: [],
    videos: [],
    content_good: '',
    content_bad: '',
    properties: {},
    ...extra,
  });
  return {
    byMember: { 'demo-member-uid': { '101': draft('101', 3.5, { ttl: 259199 }), '999': draft('999', 4) } },
  };
}

const drafts = storeTable<DraftTable>('reviewDrafts', seededDrafts);

/** Seconds a draft is kept, as the service tells it. */
const ttl = 7 * 24 * 3600;

const badRequest = () => HttpResponse.json({ error: 'bad request' }, { status: 400 });

/** One draft per member and product, only ever the token's member's. */
export const reviewDraftHandlers = [
  ...both.get(origins.monolith, '/reviews/draft', ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    // `ttl` is spread first so a draft's own value wins: seeded product 101 answers 259199,
    // product 999 answers 604800. A member without drafts gets an empty list.
    return HttpResponse.json(Object.values(drafts.byMember[uid] ?? {}).map((draft) => ({ ttl, ...draft })));
  }),
  ...both.post(origins.monolith, '/reviews/draft/:productId', async ({ request, params }) => {
    const body = await jsonObjectBody(request);
    // The body is checked before the token, because it names the member to compare; a missing
    // `author_id` is thus a 400 even without a token.
    if (!body || typeof body.author_id !== 'string') return badRequest();
    const uid = requireSameMember(request, body.author_id);
    if (uid instanceof Response) return uid;
    const productId = String(params.productId);
    // The comparison is strict and on text: a body with the number 101 is refused for the path
    // `/101`.
    if (!/^\d+$/.test(productId) || body.product_id !== productId) return badRequest();
    // Spreading `undefined` gives an empty object, so a member's first draft needs no set-up.
    drafts.byMember[uid] = { ...drafts.byMember[uid], [productId]: body };
    return HttpResponse.json({ saved: true });
  }),
  ...both.delete(origins.monolith, '/reviews/draft/:productId', async ({ request, params }) => {
    const body = await jsonObjectBody(request);
    if (!body || typeof body.author_id !== 'string') return badRequest();
    const uid = requireSameMember(request, body.author_id);
    if (uid instanceof Response) return uid;
    // The copy is `{}` for a member without drafts, which leads to the 404 below.
    const mine = { ...drafts.byMember[uid] };
    const productId = String(params.productId);
    if (!(productId in mine)) return HttpResponse.json({ error: 'not found' }, { status: 404 });
    delete mine[productId];
    drafts.byMember[uid] = mine;
    return HttpResponse.json({ deleted: true });
  }),
];
