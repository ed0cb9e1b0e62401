import { expect, it } from 'vitest';
import { addFault } from './control';
import { takeBackendProblems } from './node';
import { mayPassThrough } from './unhandled';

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
    'https://www.zelto.test/?code=abc123&state=st4te',
    'https://api.zelto.test:8003/v1/callback?access_token=tok-9',
    'https://www.zelto.test/#id_token=frag-secret',
  ])('name %s without its query values', async (url) => {
    const errors: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
    addFault({ urlPattern: 'https://api.zelto.test:8003/stalled*', stall: 10 });

    await fetch(url);
    await fetch('https://api.zelto.test:8003/stalled?code=abc123&state=st4te');

    const problems = takeBackendProblems();
    expect(problems).toHaveLength(2);
    expect(problems[0]).toBe(`no handler for GET ${url.replace(/[?#].*$/, '')}`);
    // MSW's own line about a handler's exception is not ours; the local back end's lines are checked.
    const ours = errors.filter(([first]) => String(first).startsWith('[local back end]'));
    expect(ours).toHaveLength(1);
    const written = JSON.stringify([problems, ours]);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});
