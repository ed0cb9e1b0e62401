/*
 * Checks what becomes of a request that no handler answers: which addresses may go on to the
 * network, and what is written about the others. The first table calls the address rule directly,
 * while the later tests send real fetches or call the failing function and read the answer, the
 * recorded problems and the console. Values placed in queries and fragments serve as markers that
 * must turn up in none of these.
 */
import { expect, it } from 'vitest';
import { addFault } from './control';
import { takeBackendProblems } from './node';
import { failUnhandledRequest, mayPassThrough } from './unhandled';

const hosts = { appOrigin: 'http://127.0.0.1:4173', authEmulator: 'http://127.0.0.1:9099' };

it.each([
  ['http://127.0.0.1:4173/assets/index-abc.js', true],
  ['http://127.0.0.1:4173/@vite/client', true],
  ['http://127.0.0.1:4173/node_modules/@fontsource/inter-tight/files/x.woff2', true],
  ['ws://127.0.0.1:4173/?token=x', true],
  ['http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k', true],
  ['http://127.0.0.1:5173/assets/index.js', false],
  ['http://localhost:4173/assets/index.js', false],
  ['ws://127.0.0.1:9999/', false],
  ['https://api.zelto.test:8003/unknown', false],
  ['https://fonts.googleapis.com/css2?family=Inter', false],
  ['https://example.com/logo.png', false],
  ['https://127.0.0.1:9099.evil.test/', false],
  ['not a url', false],
])('%s may pass through: %s', (url, expected) => {
  expect(mayPassThrough(url, hosts)).toBe(expected);
});

describe('the local back end’s own lines', () => {
  const secrets = ['abc123', 'st4te', 'tok-9', 'frag-secret'];
  it.each([
    'https://www.zelto.test/unknown?code=abc123&state=st4te',
    'https://api.zelto.test:8003/v1/callback?access_token=tok-9',
    'https://www.zelto.test/unknown#id_token=frag-secret',
  ])('name %s without its query values', async (url) => {
    // Keeps all arguments of all five console methods, so a marker passed as a later argument is
    // found as well.
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // The pattern ends in a wildcard, so it also matches the address with its query; the stalled
    // request must end up named as briefly as the plain one.
    addFault({ urlPattern: 'https://api.zelto.test:8003/stalled*', stall: 10 });

    const answer = await fetch(url);
    await fetch('https://api.zelto.test:8003/stalled?code=abc123&state=st4te');

    expect(answer.status).toBe(500);
    const problems = takeBackendProblems();
    expect(problems).toHaveLength(2);
    // Cuts the address at its first `?` or `#`, so the expected line ends in `/unknown` for the
    // query and the fragment alike.
    expect(problems[0]).toBe(`no handler for GET ${url.replace(/[?#].*$/, '')}`);
    expect(problems[1]).toBe('no handler for GET https://api.zelto.test:8003/stalled');
    expect(lines.filter(([first]) => String(first).startsWith('[local back end]'))).toHaveLength(2);
    const written = JSON.stringify([problems, lines, await answer.text()]);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });

  // The browser worker writes the whole address of a request whose handling threw anything but a Response.
  it('throw the 500 answer itself, not an Error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let thrown: unknown;
    try {
      failUnhandledRequest(new Request('https://www.zelto.test/unknown?code=abc123'));
    } catch (error) {
      thrown = error;
    }
    // The type matters as much as the status: MSW sends a thrown Response as it is, but would log
    // the whole address for an Error.
    expect(thrown).toBeInstanceOf(Response);
    expect((thrown as Response).status).toBe(500);
    takeBackendProblems();
  });
});
