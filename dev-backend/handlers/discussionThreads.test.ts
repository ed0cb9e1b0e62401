/*
 * Checks a post's snapshot, comments, highlighted threads and best comment over HTTP, mostly
 * against post 304. The requests are signed in as the demo member unless a case passes other
 * headers, and ids in the expectations are fixed by the seed.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = authHeaders('demo-member-uid');
/**
 * The default applies only when `headers` is left out, so passing `{}` really sends no token.
 */
const get = (url: string, headers: Record<string, string> = member) => fetch(url, { headers });
const json = async (url: string) => (await get(url)).json();

describe('a discussion post and its threads', () => {
  it.each([
    ['a snapshot without a token', `${origins.core}/core/post/3/304/snapshot`, {}, 401],
    ["a snapshot in another member's name", `${origins.core}/core/post/11/304/snapshot`, member, 403],
    [
      "comments in another member's name",
      `${origins.core}/core/post/comments/list?order=0&post=304&user=11&offset=0&limit=10`,
      member,
      403,
    ],
    ['a highlighted thread without a token', `${origins.monolith}/discussions/comment/503?user=3`, {}, 401],
  ])('%s answers %s', async (_name, url, headers, status) => {
    expect((await get(url, headers)).status).toBe(status);
  });

  it('deleting another member’s post is refused', async () => {
    const answer = await fetch(`${origins.core}/core/post?user=3&post=304&type=post`, {
      method: 'DELETE',
      headers: member,
    });
    expect(answer.status).toBe(403);
  });

  it('a comment or a reply points at the same thread', async () => {
    // 603 is a reply to 503, so asking for either must return the one thread rooted at 503, with
    // the reply nested inside it.
    for (const id of [503, 603]) {
      const thread = await json(`${origins.monolith}/discussions/comment/${id}?user=3`);
      expect(thread.map((c: { id: string }) => c.id)).toEqual(['503']);
      expect(thread[0].replies.map((r: { id: string }) => r.id)).toEqual(['603']);
    }
  });

  it('names the most upvoted comment, which the question carries as an answer', async () => {
    expect(await json(`${origins.core}/ranking/comment/social/best/304`)).toEqual({
      comment_id: '503',
      comment_type: 'COMMENT',
    });
    const question = await json(`${origins.legacy}/v2/question/304?user=3`);
    // The same comment has the string id "503" in the ranking answer but the number 503 in the
    // legacy question, hence the different comparison.
    expect(question.question_answers.find((a: { id: number }) => a.id === 503)).toMatchObject({
      content: 'Cleanser, toner, serum, then retinol on alternate nights.',
      likeCount: 12,
    });
  });

  it('pages the 25 comments of the sunscreen thread by ten', async () => {
    const page = (offset: number) =>
      json(`${origins.core}/core/post/comments/list?order=0&post=309&user=3&offset=${offset}&limit=10`);
    // 25 comments in tens make 10, 10 and 5; offset 30 is past the end and must give an empty
    // page, not an error.
    expect([
      (await page(0)).length,
      (await page(10)).length,
      (await page(20)).length,
      (await page(30)).length,
    ]).toEqual([10, 10, 5, 0]);
  });
});
