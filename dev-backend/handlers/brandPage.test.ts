/*
 * The tests read the brand page's legacy endpoints as the demo creator, member 2, and check who
 * gets an answer and how the reviews are paged.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const creator = authHeaders('demo-creator-uid');

async function get(url: string, headers: Record<string, string> = creator) {
  const response = await fetch(url, { headers });
  return { status: response.status, json: response.ok ? await response.json() : undefined };
}

describe('what the brand page reads of the local back end', () => {
  it.each([
    ['the header', (member: number) => `${origins.legacy}/v5/brand/1/${member}`],
    ['the visit log', (member: number) => `${origins.legacy}/user/brand/view/${member}/1`],
    ['the reviews', (member: number) => `${origins.legacy}/v4/brand/reviews/1/${member}?offset=0&limit=20`],
  ])('answers %s only to the member named in the path', async (_name, url) => {
    // The same token is tried on its own member and on another one, then no token is sent: 200,
    // 403 and 401 tell the three cases apart.
    expect((await get(url(2))).status).toBe(200);
    expect((await get(url(3))).status).toBe(403);
    expect((await get(url(2), {})).status).toBe(401);
  });

  it('pages brand 1 past two pages of reviews, most upvoted first', async () => {
    const base = `${origins.legacy}/v4/brand/reviews/1/2?limit=20&order=review_like_count/DESC`;
    const first = (await get(`${base}&offset=0`)).json;
    const third = (await get(`${base}&offset=40`)).json;
    // `count` is the total over all pages, not the page's length. The third page starts at offset
    // 40, so it has rows only if the total exceeds 40.
    expect(first.count).toBeGreaterThan(40);
    expect(first.results).toHaveLength(20);
    expect(third.results.length).toBeGreaterThan(0);
  });
});
