import { expect, it } from 'vitest';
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
