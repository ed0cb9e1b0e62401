// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { uploadOrigins } from '../../dev-backend/handlers/mediaUpload';
import { bothOrigins, origins } from '../../dev-backend/origins';
import { addresses, mediaServiceAddress, resetGlobalsForTest, setDevMode } from '../../src/core/addresses';
import { contentSecurityPolicy, policyDirectives } from './contentSecurityPolicy.ts';

const root = resolve(__dirname, '../..');
const demoEnv = loadEnv('demo', root, 'VITE_');

const policy = policyDirectives(contentSecurityPolicy(demoEnv));
const connect = policy.get('connect-src') ?? [];

// The development switch is module-wide state, so it is reset to keep one test's addresses out of
// the next.
afterEach(() => resetGlobalsForTest());

describe('the Content-Security-Policy', () => {
  it.each([
    ['default-src', ["'self'"]],
    [
      'script-src',
      ["'self'", 'https://apis.google.com', 'https://widget.intercom.io', 'https://js.intercomcdn.com'],
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    [
      'frame-src',
      [
        'https://zelto.test',
        'https://www.zelto.test',
        'https://demo-zelto.firebaseapp.com',
        'https://intercom-sheets.com',
      ],
    ],
  ])('%s is %j', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it('lets the app reach every makers address, production and development, and the upload hosts', () => {
    const wanted = new Set<string>([new URL(mediaServiceAddress()).origin]);
    // Both modes are needed because addresses() answers for the current mode, while a single
    // policy has to cover the two.
    for (const dev of [false, true]) {
      setDevMode(dev);
      // The roots only ever get a port appended; the web site is framed, not fetched.
      const { base_url: _main, creators_url: _creators, homepage: _site, ...rest } = addresses();
      for (const address of Object.values(rest)) wanted.add(new URL(address).origin);
    }
    // The local back end answers every origin the app's clients call, with their real ports.
    for (const name of ['legacy', 'core', 'moderation', 'monolith', 'search', 'creators', 'media'] as const)
      for (const origin of bothOrigins(origins[name])) wanted.add(origin);
    for (const origin of Object.values(uploadOrigins)) wanted.add(origin);
    // Listing the missing origins, rather than comparing for equality, names the culprit on
    // failure and lets the policy hold further vendor hosts.
    expect([...wanted].filter((origin) => !connect.includes(origin))).toEqual([]);
  });

  it('lets the vendor clients in src/platform reach their hosts', () => {
    // Hosts are read from the source text, so a constant is found only if its name ends in Host
    // and its value is a single-quoted https address.
    const hosts = ['places.ts', 'koreanAddress.ts'].flatMap((file) =>
      [
        ...readFileSync(resolve(root, 'src/platform', file), 'utf8').matchAll(
          /const \w+Host = '(https:\/\/[^']+)'/g,
        ),
      ].map(([, host]) => host!),
    );
    const statsig = readFileSync(
      resolve(root, 'node_modules/@statsig/client-core/src/NetworkConfig.js'),
      'utf8',
    );
    for (const endpoint of ['_initialize', '_rgstr']) {
      const url = new RegExp(`\\.${endpoint}\\]: '(https://[^']+)'`).exec(statsig)?.[1];
      hosts.push(new URL(url!).origin);
    }
    // Two hosts come from the Statsig endpoints, leaving two for the platform files. The count
    // stops a renamed constant from silently dropping out of the check.
    expect(hosts).toHaveLength(4);
    expect(hosts.filter((host) => !connect.includes(host))).toEqual([]);
    expect(connect).toEqual(
      expect.arrayContaining([
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
      ]),
    );
  });

  it('names each origin exactly: no wildcard, no bare scheme, no cleartext', () => {
    const unsafe = connect.filter(
      (source) => source !== "'self'" && !/^(https|wss):\/\/[a-z0-9.-]+(:\d+)?$/.test(source),
    );
    expect(unsafe).toEqual([]);
  });

  it('adds the configured upload hosts and drops anything not https', () => {
    // The second upload host has a leading space and no scheme, yet is expected as a full https
    // origin. The http main host must leave no entry at all, on any of its service ports.
    const sources = policyDirectives(
      contentSecurityPolicy({
        ...demoEnv,
        VITE_UPLOAD_HOSTS: 'https://bucket.s3.example, bucket.s3-accelerate.example',
        VITE_MAIN_HOST_DEV: 'http://dev-api.zelto.test',
      }),
    ).get('connect-src');
    expect(sources).toEqual(
      expect.arrayContaining(['https://bucket.s3.example', 'https://bucket.s3-accelerate.example']),
    );
    expect(sources?.filter((source) => source.includes('dev-api'))).toEqual([]);
  });

  it('frames no web site when none is configured', () => {
    // An empty homepage adds no origins, so just the auth domain and the help chat remain.
    expect(
      policyDirectives(contentSecurityPolicy({ ...demoEnv, VITE_HOMEPAGE: '' })).get('frame-src'),
    ).toEqual(['https://demo-zelto.firebaseapp.com', 'https://intercom-sheets.com']);
  });
});
