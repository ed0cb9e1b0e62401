/*
 * These tests drive the fault injection and the reset of the local back end in two ways: by
 * calling the control module directly, and by sending requests to the control host as a browser
 * test would. Both ways work on one shared list of faults, so a fault added by either is met by
 * the plain fetches that follow. The tests then read the outcome from response statuses, from that
 * list and from the seed tables. Some tests end with faults still active while others expect an
 * empty list, so they depend on a reset between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { activeFaults, addFault, type FaultSpec } from './control';
import { takeBackendProblems } from './node';
import { db, memberById } from './seed';

const health = 'https://api.zelto.test:8003/health';
const devHealth = 'https://dev-api.zelto.test:8003/health';

/**
 * The body is always encoded as JSON, so even the plain text "fail" arrives as valid JSON and is
 * turned down by the fault check, not by the parser. An undefined body sends none.
 */
async function control(path: string, init: { method: string; body?: unknown }): Promise<Response> {
  return fetch(`https://control.zelto.test${path}`, {
    method: init.method,
    headers: { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * The requests go out one after another, so the order of the results shows which request used up a
 * fault.
 */
async function statuses(url: string, count: number, init?: RequestInit): Promise<number[]> {
  const result: number[] = [];
  for (let i = 0; i < count; i++) result.push((await fetch(url, init)).status);
  return result;
}

describe('reset', () => {
  it('restores every table and removes the faults', async () => {
    // One change of each sort: a row added, a row edited in place and an entry deleted. The
    // in-place edit would survive a reset that only put the same row objects back into the table.
    db.members.push({ id: 7, firebaseUid: 'x', email: 'x@zelto.test', displayName: 'X', role: 'member' });
    memberById(3)!.displayName = 'Changed';
    db.media.delete('placeholder.svg');
    addFault({ urlPattern: health, status: 500 });

    const response = await control('/reset', { method: 'POST' });

    expect(response.status).toBe(200);
    expect(db.members.map((m) => m.id).sort()).toEqual([1, 2, 3, 4]);
    expect(memberById(3)!.displayName).toBe('mina_park');
    expect(db.media.has('placeholder.svg')).toBe(true);
    expect(activeFaults()).toEqual([]);
    expect((await fetch(health)).status).toBe(200);
  });

  // The pattern "*" matches any URL, but the fault lookup skips the control origin before it
  // compares patterns. Without that exception such a fault could not be removed over HTTP.
  it('is not blocked by a fault that matches everything', async () => {
    addFault({ urlPattern: '*', status: 500 });
    expect((await control('/reset', { method: 'POST' })).status).toBe(200);
  });
});

describe('faults', () => {
  // The lower-case "get" also shows that methods are compared without regard to case. With `times:
  // 2`, the first fetch takes `remaining` from 2 to 1 and the next takes it to 0, which drops the
  // fault from the list; the last two reach the health handler.
  it('hit exactly `times` matching requests, then the handler answers again', async () => {
    const added = await control('/faults', {
      method: 'POST',
      body: { method: 'get', urlPattern: health, status: 503, body: { reason: 'down' }, times: 2 },
    });
    expect(added.status).toBe(201);

    const first = await fetch(health);
    expect([first.status, await first.json()]).toEqual([503, { reason: 'down' }]);
    expect(await statuses(health, 3)).toEqual([503, 200, 200]);
    expect(activeFaults()).toEqual([]);
  });

  it('apply until reset without `times`, and only to the method and URL they name', async () => {
    addFault({ method: 'POST', urlPattern: health, status: 500 });
    addFault({ urlPattern: `${health}?retry=*`, status: 429 });
    // The first matching fault in order of adding wins. A pattern with a "?" is compared with the
    // whole URL and one without it only with origin and path, so "?retry=1" meets the 429 first,
    // while "?other=1" fails that pattern and falls to this one. The leading "*" lets it cover
    // both hosts.
    addFault({ urlPattern: 'https://*api.zelto.test:8003/he*', status: 418 });

    expect(await statuses(health, 3)).toEqual([418, 418, 418]);
    expect(await statuses(devHealth, 1)).toEqual([418]);
    expect(await statuses(`${health}?retry=1`, 1)).toEqual([429]);
    expect(await statuses(`${health}?other=1`, 1)).toEqual([418]);
  });

  it('can answer a status without a body, or fail as a network error', async () => {
    // A 204 response may not carry a body, so this status takes the branch that answers with null
    // instead of the default JSON error.
    addFault({ urlPattern: health, status: 204, times: 1 });
    addFault({ urlPattern: devHealth, network: true, times: 1 });

    const empty = await fetch(health);
    expect([empty.status, await empty.text()]).toEqual([204, '']);
    await expect(fetch(devHealth)).rejects.toThrow();
    expect(await statuses(devHealth, 1)).toEqual([200]);
  });

  it('stall for a while and then answer normally, or never answer', async () => {
    addFault({ urlPattern: health, stall: 80, times: 1 });
    const started = performance.now();
    const late = await fetch(health);
    // The limit is 70 for a stall of 80 to leave room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(70);
    expect(await late.json()).toEqual({ ok: true });

    addFault({ urlPattern: devHealth, stall: true });
    // A promise that never settles can't be awaited, so a timer of 100 ms races it and supplies
    // the expected outcome.
    const outcome = await Promise.race([
      fetch(devHealth).then(() => 'answered'),
      new Promise((resolve) => setTimeout(resolve, 100, 'still waiting')),
    ]);
    expect(outcome).toBe('still waiting');
  });

  it('leave requests without a handler unhandled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This fault does match, so the request enters the fault handler, waits 10 ms, finds no
    // service handler and is then reported as unhandled. The PUT fault below doesn't match the
    // GET, so that request is never caught by a fault.
    addFault({ urlPattern: 'https://api.zelto.test:8003/other', stall: 10 });
    addFault({ urlPattern: 'https://elsewhere.test/*', method: 'PUT', status: 500 });

    const answers = await Promise.all(
      [
        'https://api.zelto.test:8003/nothing-here',
        'https://elsewhere.test/x',
        'https://api.zelto.test:8003/other',
      ].map(async (url) => (await fetch(url)).statusText),
    );

    expect(answers).toEqual(['No Handler', 'No Handler', 'No Handler']);
    expect(takeBackendProblems()).toEqual([
      'no handler for GET https://api.zelto.test:8003/nothing-here',
      'no handler for GET https://elsewhere.test/x',
      'no handler for GET https://api.zelto.test:8003/other',
    ]);
  });

  it.each<[string, unknown]>([
    ['no urlPattern', { status: 500 }],
    ['no kind', { urlPattern: health }],
    ['two kinds', { urlPattern: health, status: 500, stall: true }],
    ['a status out of range', { urlPattern: health, status: 99 }],
    ['a fractional stall', { urlPattern: health, stall: 1.5 }],
    ['zero times', { urlPattern: health, status: 500, times: 0 }],
    ['not an object', 'fail'],
  ])('refuse a fault with %s', async (_, body) => {
    const response = await control('/faults', { method: 'POST', body });
    expect(response.status).toBe(400);
    // The HTTP route and the direct call share one validation, so each bad value must fail in
    // both. The route checks the whole batch before it adds anything.
    expect(() => addFault(body as FaultSpec)).toThrow(/Invalid fault/);
    expect(activeFaults()).toEqual([]);
  });

  it('are listed and cleared through the control host', async () => {
    await control('/faults', {
      method: 'POST',
      body: [
        { urlPattern: health, status: 500, times: 1 },
        { urlPattern: devHealth, stall: true },
      ],
    });
    const listed = await (await control('/faults', { method: 'GET' })).json();
    // JSON has no infinity, so a fault without `times` is listed with `remaining` null.
    expect(listed).toMatchObject([
      { urlPattern: health, remaining: 1 },
      { urlPattern: devHealth, remaining: null },
    ]);

    await control('/faults', { method: 'DELETE' });
    expect(await statuses(health, 1)).toEqual([200]);
  });
});
