/*
 * Checks who may read or change seeded curations and comments, where a reply is filed, and that
 * review text with markup reaches the client unaltered.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = authHeaders('demo-member-uid');
/**
 * Requests go out as the demo member unless other headers are given; `{}` sends no token.
 */
const call = (method: string, path: string, headers: Record<string, string> = member, body?: unknown) =>
  fetch(`${origins.monolith}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('a curated list and its comments', () => {
  // A foreign draft answers 404 and not 403, so its existence isn't revealed.
  it.each([
    ['a comment without a token', 'POST', '/curations/501/comment', {}, 401],
    ["a delete of another member's list", 'DELETE', '/curations/501', member, 403],
    ["a delete of another member's comment", 'DELETE', '/curations/comment/7002', member, 403],
    ["another member's draft", 'GET', '/curations/509', member, 404],
  ])('%s answers %s', async (_name, method, path, headers, status) => {
    // A complete comment, so the 401 can only be due to the missing token.
    const body = method === 'POST' ? { content: 'hi', attachments: [], reply_to: null } : undefined;
    expect((await call(method, path, headers, body)).status).toBe(status);
  });

  it('keeps a posted reply under its parent and features a review with markup as text', async () => {
    const posted = await call('POST', '/curations/501/comment', member, {
      content: 'me too',
      attachments: [],
      reply_to: 7002,
    });
    expect(posted.status).toBe(201);
    const { id } = await posted.json();
    // The parent is expected on the second page of ten.
    const page = await (await call('GET', '/curations/501/comments?limit=10&offset=10')).json();
    const parent = page.payload.find((c: { id: string }) => c.id === '7002');
    // Listed ids are text, hence the conversion.
    expect(parent.replies[0].id).toBe(String(id));
    const list = await (await call('GET', '/curations/502')).json();
    expect(list.items[0].reviews[0].content_good).toBe('Calms redness &amp; <b>never</b> stings');
  });
});
