/*
 * Checks the discussion feeds over HTTP as one signed-in demo member, who succeeds as user 3 and
 * is refused when the URL names user 11. The other test covers paging, search and the daily
 * ranking.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = authHeaders('demo-member-uid');
const topics = '1,2,3,4,5,6,7,8,15,9,19,20';

describe('the discussion feeds', () => {
  it.each([
    [
      "the feed in another member's name",
      `${origins.monolith}/discussions?category=1&offset=0&limit=20&order=0&user=11`,
    ],
    [
      "the daily best in another member's name",
      `${origins.core}/ranking/post/daily/best/full/11/0?limit=5&offset=0`,
    ],
    ["an upvote in another member's name", `${origins.core}/core/post/upvote?user=11&post=304&type=post`],
  ])('%s answers 403', async (_name, url) => {
    // The upvote is the only case sent as a POST, so the method is derived from the URL.
    const method = url.includes('upvote') ? 'POST' : 'GET';
    expect((await fetch(url, { method, headers: member })).status).toBe(403);
  });

  it('pages the topics past 40, searches title and text, and ranks up to 30 for the day', async () => {
    const page = async (offset: number) =>
      (await fetch(
        `${origins.monolith}/discussions?category=${topics}&offset=${offset}&limit=20&order=0&user=3`,
        {
          headers: member,
        },
      ).then((r) => r.json())) as { total: number; payload: { post_title: string; post_content: string }[] };
    const first = await page(0);
    // With pages of 20, a total of at least 45 guarantees the page at offset 40 has something to
    // show.
    expect(first.total).toBeGreaterThanOrEqual(45);
    expect((await page(40)).payload.length).toBeGreaterThan(0);
    const found = (await fetch(
      `${origins.monolith}/discussions?key=routine&category=${topics}&offset=0&limit=20&order=0&user=3`,
      {
        headers: member,
      },
    ).then((r) => r.json())) as { payload: { post_title: string; post_content: string }[] };
    expect(found.payload.length).toBeGreaterThan(0);
    // The search may match in either field, so title and content are joined before the
    // case-insensitive check.
    for (const p of found.payload)
      expect(`${p.post_title} ${p.post_content}`.toLowerCase()).toContain('routine');
    // Offset 25 with limit 5 asks for places 26 to 30, so a full page proves the ranking reaches
    // 30.
    const best = (await fetch(`${origins.core}/ranking/post/daily/best/full/3/0?limit=5&offset=25`, {
      headers: member,
    }).then((r) => r.json())) as unknown[];
    expect(best).toHaveLength(5);
  });
});
