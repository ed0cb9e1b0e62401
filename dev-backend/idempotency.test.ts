import { addFault } from './control';
import { authHeaders } from './identity';
import { origins } from './origins';

const comments = `${origins.core}/core/products/reviews/201/comments`;

function putComment(content: string, key?: string, uid = 'demo-member-uid', author = '3') {
  return fetch(comments, {
    method: 'PUT',
    headers: {
      ...authHeaders(uid),
      'Content-Type': 'application/json',
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify({ id: null, review: '201', author_id: author, content }),
  });
}

async function copiesOf(content: string): Promise<number> {
  const page = (await (await fetch(`${comments}?limit=100&offset=0`)).json()) as {
    payload: { content: string }[];
  };
  return page.payload.filter((c) => c.content === content).length;
}

describe('a write with an idempotency key', () => {
  it('is stored once however often it arrives, also side by side, and each answer is the first', async () => {
    const first = await putComment('Same tap', 'key-1');
    const again = await Promise.all([putComment('Same tap', 'key-1'), putComment('Same tap', 'key-1')]);
    const bodies = await Promise.all([first, ...again].map((r) => r.json()));
    expect([first, ...again].map((r) => r.status)).toEqual([200, 200, 200]);
    expect(new Set(bodies.map((b) => JSON.stringify(b))).size).toBe(1);
    expect(await copiesOf('Same tap')).toBe(1);
  });

  it('arriving while the first is still held stores one copy', async () => {
    addFault({ method: 'PUT', urlPattern: comments, stall: 50, times: 1 });
    const [late, early] = await Promise.all([putComment('Held', 'key-2'), putComment('Held', 'key-2')]);
    expect((await late.json()) as unknown).toEqual(await early.json());
    expect(await copiesOf('Held')).toBe(1);
  });

  it.each([
    ['another key', 'key-4', 'demo-member-uid', '3'],
    ['no key', undefined, 'demo-member-uid', '3'],
    ["another member's same key", 'key-3', 'demo-creator-uid', '2'],
  ])('is a new write with %s', async (_, key, uid, author) => {
    await putComment('Twice', 'key-3');
    expect((await putComment('Twice', key, uid, author)).status).toBe(200);
    expect(await copiesOf('Twice')).toBe(2);
  });
});
