import { HttpResponse } from 'msw';
import { requireMember, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { storeTable } from '../store';

interface DraftTable {
  /** Firebase uid → product id → the draft as sent. */
  byMember: Record<string, Record<string, Record<string, unknown>>>;
}

const drafts = storeTable<DraftTable>('reviewDrafts', () => ({ byMember: {} }));

/** Seconds a draft is kept, as the service tells it. */
const ttl = 7 * 24 * 3600;

async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const badRequest = () => HttpResponse.json({ error: 'bad request' }, { status: 400 });

/** One draft per member and product, only ever the token's member's. */
export const reviewDraftHandlers = [
  ...both.get(origins.monolith, '/reviews/draft', ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    return HttpResponse.json(Object.values(drafts.byMember[uid] ?? {}).map((draft) => ({ ...draft, ttl })));
  }),
  ...both.post(origins.monolith, '/reviews/draft/:productId', async ({ request, params }) => {
    const body = await bodyOf(request);
    if (!body || typeof body.author_id !== 'string') return badRequest();
    const uid = requireSameMember(request, body.author_id);
    if (uid instanceof Response) return uid;
    const productId = String(params.productId);
    if (!/^\d+$/.test(productId) || body.product_id !== productId) return badRequest();
    drafts.byMember[uid] = { ...drafts.byMember[uid], [productId]: body };
    return HttpResponse.json({ saved: true });
  }),
  ...both.delete(origins.monolith, '/reviews/draft/:productId', async ({ request, params }) => {
    const body = await bodyOf(request);
    if (!body || typeof body.author_id !== 'string') return badRequest();
    const uid = requireSameMember(request, body.author_id);
    if (uid instanceof Response) return uid;
    const mine = { ...drafts.byMember[uid] };
    const productId = String(params.productId);
    if (!(productId in mine)) return HttpResponse.json({ error: 'not found' }, { status: 404 });
    delete mine[productId];
    drafts.byMember[uid] = mine;
    return HttpResponse.json({ deleted: true });
  }),
];
