/*
 * Sends review deletions and comment writes, all signed as one demo member who goes by id 3, and
 * checks the answers, then reads a new comment back through paging. `put` covers both new
 * comments, with a null `id`, and edits, with a given one, on review 201.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = { ...authHeaders('demo-member-uid'), 'Content-Type': 'application/json' };
const reviews = `${origins.core}/core/products/reviews`;
const put = (body: object) =>
  fetch(`${reviews}/201/comments`, { method: 'PUT', headers: member, body: JSON.stringify(body) });

describe('review comments and deletions name the signed-in member', () => {
  // Each request is wrapped in a function so that it is sent when its own row runs.
  it.each([
    [
      "deleting another member's review",
      () => fetch(`${reviews}/203?user=3`, { method: 'DELETE', headers: member }),
      403,
    ],
    [
      "deleting another member's comment",
      () => fetch(`${reviews}/comments/401?user=3`, { method: 'DELETE', headers: member }),
      403,
    ],
    [
      "editing another member's comment",
      () => put({ id: '401', review: '201', author_id: '3', content: 'x' }),
      403,
    ],
    [
      "a comment in another member's name",
      () => put({ id: null, review: '201', author_id: '11', content: 'x' }),
      403,
    ],
    ['a comment of spaces only', () => put({ id: null, review: '201', author_id: '3', content: '   ' }), 400],
    [
      'deleting the own comment',
      () => fetch(`${reviews}/comments/402?user=3`, { method: 'DELETE', headers: member }),
      200,
    ],
  ])('%s answers %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('stores a comment as typed and pages it after the older ones', async () => {
    // The spaces around the text must survive, although a comment of nothing but spaces is refused
    // above.
    const answer = await put({ id: null, review: '201', author_id: '3', content: ' nice one ' });
    const { id } = await answer.json();
    const page = await fetch(`${reviews}/201/comments?limit=10&offset=10`, { headers: member }).then((r) =>
      r.json(),
    );
    // The total of 16 includes the new comment, so a page from offset 10 holds the last six and
    // the new one closes it.
    expect(page.total).toBe(16);
    expect(page.payload.at(-1)).toMatchObject({ id, author_id: '3', content: ' nice one ' });
  });
});
