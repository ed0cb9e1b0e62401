import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = authHeaders('demo-member-uid');
const count = (id: string, headers: Record<string, string> = member) =>
  fetch(`${origins.monolith}/products/reviews/count?product_id=${id}`, { headers });

describe('review counts and likes', () => {
  it.each([
    ['101', member, 200, 12],
    ['1011', member, 200, 7],
    ['1012', member, 200, 5],
    ['999', member, 404, undefined],
    ['101', {}, 401, undefined],
  ])('the count of %s answers %s', async (id, headers, status, reviews) => {
    const answer = await count(id, headers as Record<string, string>);
    expect(answer.status).toBe(status);
    if (reviews !== undefined) expect(await answer.json()).toEqual({ counts: [{ review_count: reviews }] });
  });

  it('stores a like of a product review in its upvotes, and refuses a like naming another member', async () => {
    const like = (query = '') =>
      fetch(`${origins.creators}/v1/reviews/203/likes${query}`, { method: 'POST', headers: member });
    expect((await like('?user=2')).status).toBe(403);
    expect((await like()).status).toBe(201);
    const page = await fetch(`${origins.monolith}/reviews?limit=5&offset=0&order=1&product_parent_id=101`, {
      headers: member,
    }).then((r) => r.json());
    expect(page.payload[0]).toMatchObject({ id: '203', upvotes: 22, upvoted: true });
  });
});
