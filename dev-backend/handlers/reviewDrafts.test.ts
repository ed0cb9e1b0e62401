/*
 * Runs the draft handlers through `fetch` as two members and without a token. The single case is
 * one sequence: each step depends on the drafts the earlier steps left, from saving twice to
 * deleting twice.
 */
import { useBackend } from '../../src/services/http/testing/backend';
import { authHeaders } from '../identity';
import { reviewDraftHandlers } from './reviewDrafts';

const base = 'https://api.zelto.test:9090/reviews/draft';
const draft = (authorId: string) => ({
  id: '0',
  author_id: authorId,
  product_id: '101',
  rating: 4,
  images: ['p/1'],
  videos: [],
  content_good: 'g',
  content_bad: 'b',
  properties: { FLAG_PROMOTED: 'false', FLAG_REPURCHASE: 'true' },
});

/**
 * Without a `uid` no identity headers go out, which gives the 401 case; the list calls pass `base`
 * in place of the product path.
 */
const send = (method: string, uid: string | undefined, body?: unknown, url = `${base}/101`) =>
  fetch(url, {
    method,
    headers: { ...(uid ? authHeaders(uid) : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('review draft handlers', () => {
  beforeEach(() => useBackend(...reviewDraftHandlers));

  it("keeps one draft per member and product, only the token's member's", async () => {
    expect((await send('POST', 'demo-creator-uid', draft('2'))).status).toBe(200);
    // Saving the same product again replaces the first draft, so the list below holds one entry
    // with the new text.
    expect((await send('POST', 'demo-creator-uid', { ...draft('2'), content_good: 'new' })).status).toBe(200);
    const mine = await (await send('GET', 'demo-creator-uid', undefined, base)).json();
    expect(mine).toMatchObject([{ product_id: '101', content_good: 'new' }]);
    // The first seeded draft carries its own `ttl` of 259199, while the second has none and gets
    // the default of 604800 seconds.
    const seeded = await (await send('GET', 'demo-member-uid', undefined, base)).json();
    expect(seeded).toMatchObject([
      { product_id: '101', rating: 3.5, ttl: 259199 },
      { product_id: '999', ttl: 7 * 24 * 3600 },
    ]);

    expect((await send('POST', 'demo-member-uid', draft('2'))).status).toBe(403);
    expect((await send('POST', undefined, draft('2'))).status).toBe(401);
    expect((await send('DELETE', 'demo-member-uid', draft('2'))).status).toBe(403);

    expect((await send('DELETE', 'demo-creator-uid', draft('2'))).status).toBe(200);
    expect(await (await send('GET', 'demo-creator-uid', undefined, base)).json()).toEqual([]);
    // The draft went with the first delete, so repeating it finds nothing.
    expect((await send('DELETE', 'demo-creator-uid', draft('2'))).status).toBe(404);
  });
});
