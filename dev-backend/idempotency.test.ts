/*
 * Checks that a write repeated with the same idempotency key runs once and gets the same answer
 * each time. The first suite sends real fetches to the local back end and counts stored comments
 * by their text. The second wraps one counting handler in withIdempotency and calls it through
 * getResponse, which shows directly how often the handler ran. Both use the same table of kept
 * answers, and several cases reuse the key "k", so they depend on that table being emptied between
 * tests.
 */
import { getResponse, HttpResponse, http } from 'msw';
import { idempotencyKeyHeader } from '../src/services/http/idempotency';
import { addFault } from './control';
import { withIdempotency } from './idempotency';
import { authHeaders } from './identity';
import { origins } from './origins';

const comments = `${origins.core}/core/products/reviews/201/comments`;

/**
 * The uid goes into the token and the author into the body, so callers pass them as a pair:
 * demo-member-uid with 3, demo-creator-uid with 2. Without a key the header is left out
 * altogether, and the write then bypasses the idempotency check.
 */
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

/**
 * Asks for at most 100 comments from offset 0, so the count holds only while the list fits in that
 * one page.
 */
async function copiesOf(content: string): Promise<number> {
  const page = (await (await fetch(`${comments}?limit=100&offset=0`)).json()) as {
    payload: { content: string }[];
  };
  return page.payload.filter((c) => c.content === content).length;
}

describe('a write with an idempotency key', () => {
  it('is stored once however often it arrives, also side by side, and each answer is the first', async () => {
    const first = await putComment('Same tap', 'key-1');
    // The first answer has been awaited and kept by now, so both of these are replays from the
    // table, not writes waiting for one in progress.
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
    // This stores the scope "demo-member-uid key-3". The creator's write has the scope
    // "demo-creator-uid key-3", so the same key from another member finds no kept answer and is
    // handled as new.
    await putComment('Twice', 'key-3');
    expect((await putComment('Twice', key, uid, author)).status).toBe(200);
    expect(await copiesOf('Twice')).toBe(2);
  });
});

describe('the kept answers of keyed writes', () => {
  const address = 'https://api.zelto.test:8002/core/things';

  /** The check before one handler that counts its runs and answers as `answer` says. */
  function keyedService(answer: (run: number) => Response | Promise<Response>) {
    let runs = 0;
    const handlers = withIdempotency([
      http.post(address, () => {
        runs += 1;
        // The run number is passed on so that an answer can carry it: a replay repeats an old
        // number, while a fresh run shows a new one.
        return answer(runs);
      }),
    ]);
    const send = async (key: string, body = '{"a":1}') => {
      // A new Request is built for each send, because a request's body can be read only once.
      const request = new Request(address, {
        method: 'POST',
        headers: { [idempotencyKeyHeader]: key },
        body,
      });
      return (await getResponse(handlers, request)) as Response;
    };
    return { send, runs: () => runs };
  }

  it('does not keep an answer of 500 or above: the same key runs the write again', async () => {
    // Run 1 answers 503, which is not kept, so the second send becomes run 2 and its 200 is kept.
    // The third send replays { run: 2 }, which leaves the count at 2.
    const service = keyedService((run) => HttpResponse.json({ run }, { status: run === 1 ? 503 : 200 }));
    expect((await service.send('k')).status).toBe(503);
    const again = await service.send('k');
    expect([again.status, await again.json()]).toEqual([200, { run: 2 }]);
    expect(await (await service.send('k')).json()).toEqual({ run: 2 });
    expect(service.runs()).toBe(2);
  });

  it('holds a second write with the key while the handler still answers the first: one run, one answer', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const service = keyedService(async (run) => {
      await held;
      return HttpResponse.json({ run });
    });
    const both = Promise.all([service.send('k'), service.send('k')]);
    // The pause lets both sends reach the check while the handler is still blocked. The second
    // then finds the first in the map of writes being answered, waits for it, and reads the kept
    // answer on its next pass through the loop.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    const answers = await both;
    expect(await Promise.all(answers.map((a) => a.json()))).toEqual([{ run: 1 }, { run: 1 }]);
    expect(service.runs()).toBe(1);
  });

  it('keeps the last 200 answers: the oldest key is handled anew', async () => {
    const service = keyedService((run) => HttpResponse.json({ run }));
    // Sends 201 keys, k0 to k200, as runs 1 to 201. Storing the last one exceeds the limit of 200,
    // so k0, the oldest, is dropped.
    for (let i = 0; i <= 200; i++) await service.send(`k${i}`);
    expect(await (await service.send('k200')).json()).toEqual({ run: 201 });
    // k1 has to be checked before k0: handling k0 anew stores another answer, which pushes out k1
    // as the oldest one left.
    expect(await (await service.send('k1')).json()).toEqual({ run: 2 });
    expect(await (await service.send('k0')).json()).toEqual({ run: 202 });
  });

  it.each([
    ['after the first was answered', false],
    ['while the first is still answered', true],
  ])('refuses a key sent again with another body %s, and stores nothing', async (_, meanwhile) => {
    const service = keyedService(async (run) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return HttpResponse.json({ run });
    });
    const first = service.send('k', '{"a":1}');
    // Waiting here makes the second body meet the kept answer; without the wait it meets the entry
    // of a write still in progress. The two comparisons are separate branches in withIdempotency,
    // and each must refuse.
    if (!meanwhile) await first;
    const other = await service.send('k', '{"a":2}');
    expect(other.status).toBe(422);
    expect(await other.json()).toEqual({
      error: 'idempotency_key_reused',
      message: 'This Idempotency-Key was sent before with another request.',
    });
    expect(await (await first).json()).toEqual({ run: 1 });
    // The original body still gets its first answer, so the refused request neither replaced nor
    // removed what was kept.
    expect(await (await service.send('k', '{"a":1}')).json()).toEqual({ run: 1 });
    expect(service.runs()).toBe(1);
  });
});
