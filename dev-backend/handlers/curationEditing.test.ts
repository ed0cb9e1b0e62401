/*
 * Exercises saving, publishing, review suggestions and paging of curations against the editing and
 * general curation handlers together. Both sets are needed because a save answers with an id only,
 * and the tests read the list back through the general routes.
 */
import { useBackend } from '../../src/services/http/testing/backend';
import { authHeaders } from '../identity';
import { resetCurations } from '../seed/curations';
import { curationEditingHandlers } from './curationEditing';
import { curationHandlers } from './curations';

const base = 'https://api.zelto.test:9090/curations';
/**
 * Leaving out `uid` sends no credentials, which is how the 401 case is made.
 */
const send = (method: string, uid: string | undefined, body?: unknown, url = base) =>
  fetch(url, {
    method,
    headers: { ...(uid ? authHeaders(uid) : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * A save that is valid for the demo member, whose id is 3. Each refusal below changes one thing in
 * it, so the status can be traced to that change.
 */
const list = (extra: Record<string, unknown> = {}) => ({
  author_id: 3,
  title: 'Glow',
  description: 'd',
  curation_items: [{ type: 'product_variant', id: 1011, description: '', data: { review_ids: [201] } }],
  ...extra,
});

describe('curation editing handlers', () => {
  beforeEach(() => {
    // Tests add drafts and publish list 507, so each starts from fresh tables.
    resetCurations();
    useBackend(...curationEditingHandlers, ...curationHandlers);
  });

  it('saves a new draft, then replaces its content in place keeping its state', async () => {
    const created = await send('POST', 'demo-member-uid', list());
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: number };
    // The same route with an `id` replaces the list. An empty `curation_items` is allowed and
    // removes the items.
    expect(
      (await send('POST', 'demo-member-uid', list({ id, title: 'Glow 2', curation_items: [] }))).status,
    ).toBe(201);
    const stored = (await (
      await send('GET', 'demo-member-uid', undefined, `${base}/${id}`)
    ).json()) as Record<string, unknown>;
    // `active: false` shows that the replaced list is still unpublished.
    expect(stored).toMatchObject({ title: 'Glow 2', items: [], active: false });
    const drafts = await (
      await send('GET', 'demo-member-uid', undefined, `${base}?limit=50&offset=0&user_id=3&state=draft`)
    ).json();
    expect((drafts as { payload: { id: number }[] }).payload.map((c) => c.id)).toContain(id);
  });

  // The foreign list keeps author id 3, so it passes the author check and is stopped by the owner
  // check on list 509. The id `'3'` is refused for its type before it is compared with anyone.
  it.each([
    ['another author id', 'demo-member-uid', list({ author_id: 2 }), 403],
    ['someone else’s list', 'demo-member-uid', list({ id: 509 }), 403],
    ['no token', undefined, list(), 401],
    ['an author id as text', 'demo-member-uid', list({ author_id: '3' }), 400],
    [
      'an unknown product',
      'demo-member-uid',
      list({ curation_items: [{ type: 'product_variant', id: 99999 }] }),
      400,
    ],
  ])('refuses %s', async (_case, uid, body, status) => {
    expect((await send('POST', uid, body)).status).toBe(status);
  });

  it("publishes only the author's own list", async () => {
    // Another member's published list is visible, so publishing it is forbidden rather than not
    // found.
    expect((await send('GET', 'demo-member-uid', undefined, `${base}/501/publish`)).status).toBe(403);
    // Someone else's draft is not even found.
    expect((await send('GET', 'demo-creator-uid', undefined, `${base}/507/publish`)).status).toBe(404);
    expect((await send('GET', 'demo-member-uid', undefined, `${base}/507/publish`)).status).toBe(204);
  });

  it('suggests the best vetted review first, and none for a product without reviews', async () => {
    const first = (await (
      await send('GET', 'demo-member-uid', undefined, `${base}/suggested_reviews/1011`)
    ).json()) as unknown[];
    expect(first[0]).toMatchObject({ id: '201', author_id: '3', images: expect.any(Array) });
    const none = await (
      await send('GET', 'demo-member-uid', undefined, `${base}/suggested_reviews/107`)
    ).json();
    // No reviews is a normal answer, not an error.
    expect(none).toEqual([]);
  });

  it('pages the demo member’s published lists', async () => {
    const page = (await (
      await send('GET', 'demo-member-uid', undefined, `${base}?limit=10&offset=0&user_id=3&state=published`)
    ).json()) as { total: number; offset: number };
    expect(page.total).toBeGreaterThan(10);
    // The answer's offset is where the next page starts: 0 + 10 = 10.
    expect(page.offset).toBe(10);
  });
});
