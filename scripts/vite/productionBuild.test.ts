// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { localOnlyPublicFiles } from '../localOnly.mjs';
import { parseMarkup } from '../parseMarkup';
import {
  contentSecurityPolicy,
  creatorsHostPorts,
  firebaseOrigins,
  helpChatConnectOrigins,
  mainHostPorts,
  policyDirectives,
  vendorOrigins,
} from './contentSecurityPolicy.ts';

/**
 * Two levels above scripts/vite lies the project folder. It is the build's working directory too,
 * so Vite finds the same configuration whatever folder the tests were started from.
 */
const root = resolve(__dirname, '../..');
/**
 * The script is handed straight to the Node that runs the tests, so no shell or package runner
 * stands between the test and the exit status.
 */
const vite = join(root, 'node_modules/vite/bin/vite.js');

/** Every value the check and the policy read, so no .env file of this machine changes them. */
const productionEnv: Record<string, string> = {
  VITE_MAIN_HOST: 'api.zelto.test',
  VITE_MAIN_HOST_DEV: 'dev-api.zelto.test',
  VITE_CREATORS_HOST: 'https://creators.zelto.test',
  VITE_CREATORS_HOST_DEV: 'dev-creators.zelto.test',
  VITE_MEDIA_BASE: 'https://media.zelto.test',
  VITE_MEDIA_BASE_DEV: '',
  VITE_HOMEPAGE: 'https://www.zelto.test',
  VITE_HOMEPAGE_DEV: '',
  VITE_HELP_CENTRE: 'https://help.zelto.test',
  VITE_SERVICE_DOMAIN: 'zelto.test',
  VITE_UPLOAD_HOSTS: 'https://uploads.zelto.test',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'zelto-release',
  VITE_FIREBASE_AUTH_DOMAIN: 'zelto-release.firebaseapp.com',
  VITE_FIREBASE_APP_ID: '1:1:web:1',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_MAKERS_INSTAGRAM_URL: '',
  VITE_STORE_URL: '',
  VITE_LOCAL_BACKEND: '',
  VITE_AUTH_EMULATOR_URL: '',
};

/**
 * build() adds each folder before it starts Vite, so the folder of a failed build is removed as
 * well.
 */
const outDirs: string[] = [];
// Runs once, after the last test: the tests of the first group all read the same output folder.
// With force, a folder that is already gone is no error.
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** `vite build` into a fresh folder outside the project, with only the given configuration. */
function build(mode: string, env: Record<string, string>) {
  // mkdtempSync adds random characters to the prefix, so the two builds in production mode below
  // get different folders.
  const outDir = mkdtempSync(join(tmpdir(), `zelto-${mode}-`));
  outDirs.push(outDir);
  // Vitest sets NODE_ENV for its own process and the child would inherit it, so it is dropped
  // along with inherited VITE_ variables. For Vite, a variable of the process wins over an .env
  // file even when it is empty, which is why productionEnv lists the unused names as ''.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
  );
  // spawnSync waits for the build and does not throw when it exits with an error, so the caller
  // can examine a failure like any other result.
  const run = spawnSync(
    process.execPath,
    // Each build writes a folder of its own: another run's build of this project (a second test run, the
    // journeys' demo build) is no reason to stop.
    [
      vite,
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
      '--bypass-lock',
    ],
    { cwd: root, env: { ...clean, ...env }, encoding: 'utf8' },
  );
  // Both streams are joined so that a message is found whichever one it was written to. The status
  // is null when the process never started or was ended by a signal, which the callers' comparison
  // with 0 treats as a failure.
  return { status: run.status, output: `${run.stdout}${run.stderr}`, outDir };
}

/**
 * The paths are relative to dir and include folders. A check such as toContain('favicon.svg')
 * therefore matches only a file at the top of the output.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' });
}

// One build serves the whole group because a build takes long. The tests only read its folder and
// the parsed page, so they do not depend on their order.
describe('the production build', () => {
  let production: ReturnType<typeof build>;
  let document: Document;

  beforeAll(() => {
    production = build('production', productionEnv);
    // After a failed build there may be no index.html, and reading it here would throw and hide
    // the cause. Skipping it lets the first test fail with Vite's own output.
    if (production.status === 0)
      document = parseMarkup(readFileSync(join(production.outDir, 'index.html'), 'utf8'), 'text/html');
  }, 120_000);

  it('builds from a complete configuration', () => {
    // The second argument is shown when the check fails, so the build's error text appears in the
    // test report.
    expect(production.status, production.output).toBe(0);
  });

  it('declares the policy before anything it governs', () => {
    const head = [...document.head.children];
    // A policy in a meta element governs only what comes after it, so its position matters as well
    // as its content. findIndex gives -1 when it is absent, which the next check rejects.
    const meta = head.findIndex((e) => e.getAttribute('http-equiv') === 'Content-Security-Policy');
    expect(meta).toBeGreaterThanOrEqual(0);
    // The expected text comes from the same function the policy is made with, so this proves that
    // the configuration reached the page unchanged. The literal lists in the next test pin down
    // what the policy says.
    expect(head[meta]!.getAttribute('content')).toBe(contentSecurityPolicy(productionEnv));
    const firstGoverned = head.findIndex((e) => e.matches('script, link, style'));
    // A head without scripts, links or styles gives -1 and passes; otherwise the policy has to
    // come first, for example at index 1 with the first script at 3.
    expect(firstGoverned === -1 || meta < firstGoverned).toBe(true);
  });

  // What the README says of the policy, read from the built page.
  it('allows just what the README names', () => {
    const meta = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    // connect-src is taken out because it is compared without regard to order, while the other
    // directives are compared as exact lists.
    const { 'connect-src': connect, ...rest } = Object.fromEntries(
      policyDirectives(meta!.getAttribute('content')!),
    );
    // The whole object is compared, so an additional directive or source fails the test just as a
    // missing one does. Order within each list counts too.
    expect(rest).toEqual({
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        'https://apis.google.com',
        'https://widget.intercom.io',
        'https://js.intercomcdn.com',
      ],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'https:', 'data:', 'blob:'],
      'media-src': ["'self'", 'https:', 'blob:'],
      'frame-src': [
        'https://zelto.test',
        'https://www.zelto.test',
        'https://zelto-release.firebaseapp.com',
        'https://intercom-sheets.com',
      ],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
    const withPorts = (hosts: string[], ports: readonly number[]) =>
      hosts.flatMap((host) => ports.map((port) => `https://${host}:${port}`));
    expect(new Set(connect)).toEqual(
      new Set([
        "'self'",
        ...withPorts(['api.zelto.test', 'dev-api.zelto.test'], mainHostPorts),
        ...withPorts(['creators.zelto.test', 'dev-creators.zelto.test'], creatorsHostPorts),
        'https://media.zelto.test',
        'https://uploads.zelto.test',
        ...firebaseOrigins,
        ...vendorOrigins,
        ...helpChatConnectOrigins,
      ]),
    );
  });

  it('runs no script the policy refuses: none inline, all from the app', () => {
    const scripts = [...document.querySelectorAll('script')];
    // Without this check, a page with no script at all would pass, since the loop would have
    // nothing to examine.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(script.textContent?.trim()).toBe('');
      expect(script.getAttribute('src')).toMatch(/^\/assets\//);
    }
  });

  it("preloads the start-up's later stages with the page, so staging them costs no round trip", () => {
    const preloaded = [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );
    // Only the start of each name is matched, because the rest changes with the build. Further
    // preloads are allowed.
    expect(preloaded).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/assets\/client-/),
        expect.stringMatching(/^\/assets\/boot-/),
        expect.stringMatching(/^\/assets\/i18n-/),
        expect.stringMatching(/^\/assets\/MyApp-/),
      ]),
    );
    const styles = [...document.querySelectorAll('link[rel="preload"][as="style"]')].map((link) =>
      link.getAttribute('href'),
    );
    expect(styles).toEqual(expect.arrayContaining([expect.stringMatching(/^\/assets\/MyApp-.*\.css$/)]));
    // A preload of a missing file would be a wasted request. The links begin with "/", and join
    // keeps them inside the output folder where resolve would jump to the file system's root.
    for (const href of [...preloaded, ...styles])
      expect(existsSync(join(production.outDir, href!))).toBe(true);
  });

  it('inlines no font, which font-src refuses', () => {
    const css = filesUnder(production.outDir).filter((file) => file.endsWith('.css'));
    for (const file of css)
      expect(readFileSync(join(production.outDir, file), 'utf8')).not.toMatch(
        /url\(\s*["']?data:(font|application\/font)/,
      );
  });

  it("leaves out the local back end's service worker and keeps the other public files", () => {
    const files = filesUnder(production.outDir);
    // Comparing the end of the path finds an excluded file in a subfolder too, and an empty list
    // as the expected value makes a failure print the offending paths.
    expect(files.filter((file) => localOnlyPublicFiles.some((name) => file.endsWith(name)))).toEqual([]);
    expect(files).toContain('favicon.svg');
  });
});

describe('the configuration check', () => {
  it('stops the build and names every missing or unsafe value', () => {
    // Three faults of two kinds are set at once, so the test also shows that the check collects
    // its problems instead of stopping at the first.
    const { status, output, outDir } = build('production', {
      ...productionEnv,
      VITE_FIREBASE_API_KEY: '',
      VITE_SERVICE_DOMAIN: '',
      VITE_MAIN_HOST: 'http://api.zelto.test',
    });
    expect(status).not.toBe(0);
    expect(output).toContain('VITE_FIREBASE_API_KEY is not set');
    expect(output).toContain('VITE_SERVICE_DOMAIN is not set');
    expect(output).toContain('VITE_MAIN_HOST must be https');
    // The folder itself exists, since build() made it. The page must not: the check throws while
    // the configuration is resolved, before anything is written.
    expect(existsSync(join(outDir, 'index.html'))).toBe(false);
  }, 60_000);
});

describe('the demo build', () => {
  it('keeps the service worker and the local back end working without a policy', () => {
    // No values are passed, and still the build has to succeed, because the configuration check
    // applies to mode "production" alone.
    const demo = build('demo', {});
    expect(demo.status, demo.output).toBe(0);
    expect(filesUnder(demo.outDir)).toContain('mockServiceWorker.js');
    expect(readFileSync(join(demo.outDir, 'index.html'), 'utf8')).not.toContain('Content-Security-Policy');
  }, 120_000);
});
