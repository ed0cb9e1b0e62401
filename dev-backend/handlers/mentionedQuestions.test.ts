/*
 * Exercises the legacy question endpoints over HTTP: paging through the posts that mention a
 * product, the caller check, the like toggle and the delete. Every call goes through fetch to the
 * legacy origin, and state is judged by listing again after a change. The headers helper pairs the
 * bearer token with the separate "token" header, and the calls name user 3 as the demo member.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = 'demo-member-uid';
const headers = (uid = member) => ({ ...authHeaders(uid), token: 'id-token' });
/**
 * An init passed by a case replaces the default headers as a whole, which is how the 401 cases
 * drop one of the two tokens.
 */
const list = (query: string, init: RequestInit = { headers: headers() }) =>
  fetch(`${origins.legacy}/v3/question?category_id=0&limit=20&order=createdAt/DESC&${query}`, init);

describe('the legacy question calls over the core posts', () => {
  it('lists the 45 posts that mention product 104 page by page; none mention 107 (404)', async () => {
    const first = await (await list('offset=0&product_id=104&user=3')).json();
    expect(first).toMatchObject({ total: 45, offset: 0, limit: 20, category_id: 0 });
    expect(first.list).toHaveLength(20);
    // Of 45 posts, offset 40 leaves 5. Posts 20 to 39 are not fetched, so the three-image check
    // covers the first and last pages only.
    const last = await (await list('offset=40&product_id=104&user=3')).json();
    expect(last.list).toHaveLength(5);
    const all = [...first.list, ...last.list];
    expect(all.some((q: { image_urls: string }) => q.image_urls.split(',').length === 3)).toBe(true);
    expect((await list('offset=0&product_id=107&user=3')).status).toBe(404);
  });

  it('needs both tokens and the caller as "user"', async () => {
    expect((await list('offset=0&product_id=104&user=3', { headers: authHeaders(member) })).status).toBe(401);
    expect((await list('offset=0&product_id=104&user=3', { headers: { token: 'x' } })).status).toBe(401);
    // Both tokens are present here, but they belong to member 3 while the query names member 2.
    expect((await list('offset=0&product_id=104&user=2')).status).toBe(403);
  });

  it('flips the caller\u2019s like with a GET and keeps it; deletes only the author\u2019s own post', async () => {
    const like = () => fetch(`${origins.legacy}/v2/question/301/like?user=3`, { headers: headers() });
    const before = (await (await list('offset=0&product_id=104&user=3&order=createdAt/DESC')).json()).list;
    const was = before.find((q: { id: number }) => q.id === 301);
    const liked = await (await like()).json();
    // Counts are compared with the one read beforehand, so the case doesn't depend on the seeded
    // number of likes.
    expect(liked).toMatchObject({ id: 301, userLike: 1, likeCount: was.likeCount + 1 });
    const again = (await (await list('offset=0&product_id=104&user=3')).json()).list;
    expect(again.find((q: { id: number }) => q.id === 301)).toMatchObject({ userLike: 1 });
    expect(await (await like()).json()).toMatchObject({ userLike: 0, likeCount: was.likeCount });

    const remove = (id: number) =>
      fetch(`${origins.legacy}/v2/question/${id}?user=3`, { method: 'DELETE', headers: headers() });
    // 9101 is another member's, 9105 the member's own.
    expect((await remove(9101)).status).toBe(403);
    expect((await remove(9105)).status).toBe(200);
    // Post 9105 mentioned product 104, so its removal takes the total from 45 to 44.
    expect((await (await list('offset=0&product_id=104&user=3')).json()).total).toBe(44);
  });
});
