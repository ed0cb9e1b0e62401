/*
 * Checks that review data agrees across services: counts and review pages from the monolith, likes
 * posted to the creators service, and a member's own review from the core service. Each comparison
 * reads one service after writing to, or reading from, another, so a mismatch shows that they no
 * longer share the same data.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = authHeaders('demo-member-uid');
const count = (id: string, headers: Record<string, string> = member) =>
  fetch(`${origins.monolith}/products/reviews/count?product_id=${id}`, { headers });

describe('review counts and likes', () => {
  // The parent's count takes in its variants: 12 for 101 is 7 for 1011 plus 5 for 1012. An unknown
  // product gives 404, and missing credentials give 401.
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
    // The caller is member 3, so naming member 2 is refused; the second call names nobody and is
    // accepted.
    expect((await like('?user=2')).status).toBe(403);
    expect((await like()).status).toBe(201);
    const page = await fetch(`${origins.monolith}/reviews?limit=5&offset=0&order=1&product_parent_id=101`, {
      headers: member,
    }).then((r) => r.json());
    // Expects review 203 first on the page, so this also relies on the order that order=1 gives.
    expect(page.payload[0]).toMatchObject({ id: '203', upvotes: 22, upvoted: true });
  });
});

describe('the member’s own review', () => {
  const ownReview = async (productId: number) => {
    const answer = await fetch(`${origins.core}/core/users/3/products/${productId}/reviews`, {
      headers: member,
    });
    // Read as text because having no review is answered with an empty body, on which json() would
    // throw.
    const body = await answer.text();
    return body === '' ? undefined : (JSON.parse(body) as { id: string; product_id: string });
  };
  const details = async (productId: number) =>
    (await (await fetch(`${origins.monolith}/products/${productId}?user=3`, { headers: member })).json()) as {
      is_reviewed: boolean;
      review_id: number | null;
    };

  // Member 3 reviewed variant 1011 (review 201), not its parent 101 as such.
  it.each([
    [101, undefined],
    [1011, '201'],
    [1012, undefined],
  ])('of %i is the same in its own-review answer and in the product details', async (productId, reviewId) => {
    const own = await ownReview(productId);
    const product = await details(productId);
    expect(own?.id).toBe(reviewId);
    if (own) expect(own.product_id).toBe(String(productId));
    expect(product.is_reviewed).toBe(reviewId !== undefined);
    // The details give a number or null, the own-review answer a string or nothing, so both are
    // brought to one form before comparing.
    expect(product.review_id === null ? undefined : String(product.review_id)).toBe(reviewId);
  });
});
