// npm run size: the JavaScript the browser really loads at start, in gzip bytes, over a production
// build with the demo's configuration minus the local back end and the Auth emulator (dist-budget/).
// Opens the build in the journeys' Chromium and counts every script requested until the network is
// idle: for the signed-out first screen, and for a signed-in member's home page (the member's sign-in
// is seeded in the page's storage and the local back end's handlers answer through request routing,
// in Node: nothing is added to the page). Prints both with the ten largest files; exits 1 over budget.
// Also fails when the build holds a module only the local services use (the list of localOnly.mjs:
// the local back end, the stand-ins, the demo pages and their libraries). Options: --dist <dir>
// measures an existing build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { appOrigin, kb, launchChromium, newPhoneContext, serveBuild, watchLoad } from './browserLoad.mjs';
import { localOnlyMatcher } from './localOnly.mjs';
import { isMain, root } from './processes.mjs';

/** Gzip KB of every script requested at start. The signed-in figure: measured before deferring, less a quarter. */
export const budgetsKb = { signedOut: 150, signedIn: 223.4 };

/** The demo's values, without the local back end and the emulator (empty values win over .env.local). */
export function budgetEnv() {
  const env = {};
  for (const line of readFileSync(join(root, '.env.demo'), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return { ...env, VITE_LOCAL_BACKEND: '', VITE_AUTH_EMULATOR_URL: '' };
}

const projectDir = `${root.replace(/\\/g, '/').replace(/\/+$/, '')}/`;
const isLocalOnly = localOnlyMatcher(projectDir);

/** The modules of a build that only the local services use (`localOnly.mjs`), relative to the project. */
export function localOnlyModules(moduleIds) {
  return [...moduleIds]
    .map((id) => id.replace(/\\/g, '/').replace(/^\0/, ''))
    .filter(isLocalOnly)
    .map((id) => (id.startsWith(projectDir) ? id.slice(projectDir.length) : id))
    .sort();
}

/**
 * Builds the app as production, with the demo's hosts and no local back end, into `outDir`; the id of
 * every module the build holds goes into `modules`.
 */
export async function buildForBudget(outDir = join(root, 'dist-budget'), modules = new Set()) {
  Object.assign(process.env, budgetEnv());
  const { build } = await import('vite');
  await build({
    root,
    mode: 'budget',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false },
    plugins: [
      {
        name: 'budget-modules',
        generateBundle(_, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type === 'chunk') for (const id of chunk.moduleIds) modules.add(id);
          }
        },
      },
    ],
  });
  return outDir;
}

/**
 * The figure and its report lines for one screen's scripts (`{ name, gzip }` in request order).
 * @returns {{ total: number, over: boolean, lines: string[] }}
 */
export function report(label, scripts, limitKb) {
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const limit = limitKb * 1024;
  const lines = [`${label}: ${kb(total)} gzip in ${scripts.length} scripts, budget ${kb(limit)}.`];
  const largest = [...scripts].sort((a, b) => b.gzip - a.gzip).slice(0, 10);
  for (const script of largest) lines.push(`  ${kb(script.gzip).padStart(9)}  ${script.name}`);
  const over = total > limit;
  if (over) lines.push(`✗ ${label} is over the budget by ${kb(total - limit)}.`);
  return { total, over, lines };
}

const seededMember = { uid: 'demo-member-uid', email: 'member@zelto.test', displayName: 'mina_park' };

/** The local back end's handlers and token maker, loaded in Node through Vite. */
async function localBackendInNode() {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { handlers } = await server.ssrLoadModule('/dev-backend/handlers.ts');
    const { idTokenFor } = await server.ssrLoadModule('/dev-backend/identity.ts');
    const { getResponse } = await import('msw');
    return { handlers, idTokenFor, getResponse, close: () => server.close() };
  } catch (error) {
    await server.close();
    throw error;
  }
}

/** What Firebase Authentication's REST API answers for the seeded member. */
function authAnswer(url, idToken) {
  const user = {
    localId: seededMember.uid,
    email: seededMember.email,
    emailVerified: true,
    displayName: seededMember.displayName,
    providerUserInfo: [{ providerId: 'password', email: seededMember.email, rawId: seededMember.email }],
    createdAt: '1700000000000',
    lastLoginAt: String(Date.now()),
  };
  if (url.pathname.endsWith('/accounts:lookup'))
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [user] };
  if (url.hostname === 'securetoken.googleapis.com') {
    return {
      id_token: idToken,
      access_token: idToken,
      refresh_token: 'budget-refresh',
      expires_in: '3600',
      user_id: user.localId,
    };
  }
  return undefined;
}

/** The Firebase user record the SDK keeps in IndexedDB, as it writes it. */
function persistedUser(apiKey, idToken) {
  return {
    uid: seededMember.uid,
    email: seededMember.email,
    emailVerified: true,
    displayName: seededMember.displayName,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: seededMember.email,
        displayName: null,
        email: seededMember.email,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: 'budget-refresh',
      accessToken: idToken,
      expirationTime: Date.now() + 3_600_000,
    },
    createdAt: '1700000000000',
    lastLoginAt: String(Date.now()),
    apiKey,
    appName: '[DEFAULT]',
  };
}

async function measureScreen(browser, dist, { signedIn, backend }) {
  const context = await newPhoneContext(browser);
  const unanswered = new Set();
  try {
    const idToken = backend?.idTokenFor(seededMember.uid);
    await serveBuild(context, dist, {
      pages: { '/__seed': '<!doctype html><title>seed</title>' },
      other: backend
        ? async (route, request) => {
            const url = new URL(request.url());
            const auth = authAnswer(url, idToken);
            if (auth) return route.fulfill({ json: auth, headers: { 'access-control-allow-origin': '*' } });
            const body = request.postDataBuffer();
            const response = await backend.getResponse(
              backend.handlers,
              new Request(url, {
                method: request.method(),
                headers: await request.allHeaders(),
                body: body && !['GET', 'HEAD'].includes(request.method()) ? body : undefined,
              }),
            );
            if (!response) {
              unanswered.add(`${request.method()} ${url.origin}${url.pathname}`);
              return route.abort('namenotresolved');
            }
            return route.fulfill({
              status: response.status,
              headers: Object.fromEntries(response.headers),
              body: Buffer.from(await response.arrayBuffer()),
            });
          }
        : undefined,
    });
    // The journeys' state: the demo build's version is marked seen, so no what's-new sheet is due.
    await context.addInitScript(() => {
      const key = 'CapacitorStorage.whats_new_last_shown_version';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, '1.0.0');
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    if (signedIn) {
      await page.goto(`${appOrigin}/__seed`);
      await page.evaluate(
        ({ key, value }) =>
          new Promise((resolve, reject) => {
            const open = indexedDB.open('firebaseLocalStorageDb', 1);
            open.onupgradeneeded = () =>
              open.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const tx = open.result.transaction('firebaseLocalStorage', 'readwrite');
              tx.objectStore('firebaseLocalStorage').put({ fbase_key: key, value });
              tx.oncomplete = () => {
                open.result.close();
                resolve();
              };
              tx.onerror = () => reject(tx.error);
            };
          }),
        {
          key: `firebase:authUser:${budgetEnv().VITE_FIREBASE_API_KEY}:[DEFAULT]`,
          value: persistedUser(budgetEnv().VITE_FIREBASE_API_KEY, idToken),
        },
      );
    }
    const watch = watchLoad(page, dist);
    await page.goto(`${appOrigin}/`);
    if (signedIn) {
      const home = page
        .getByRole('navigation', { name: 'Main' })
        .getByRole('tab', { name: 'Home', selected: true });
      await home.waitFor();
    } else {
      await page.getByRole('heading', { name: 'Your creator journey starts here' }).waitFor();
    }
    await watch.idle();
    return { scripts: await watch.scripts(), unanswered: [...unanswered] };
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  const { values: options } = parseArgs({ options: { dist: { type: 'string' } } });
  const modules = new Set();
  const dist = options.dist ?? (await buildForBudget(undefined, modules));
  let failed = false;
  if (options.dist) console.log('Local-only code: not checked in a build made elsewhere.');
  else {
    const localOnly = localOnlyModules(modules);
    if (localOnly.length === 0) {
      console.log(
        `Local-only code (local back end, stand-ins, demo pages and their libraries): none in ${modules.size} modules.`,
      );
    } else {
      console.log(
        `✗ The production build holds code only the local services use:\n  ${localOnly.join('\n  ')}`,
      );
      failed = true;
    }
  }
  const backend = await localBackendInNode();
  const browser = await launchChromium();
  try {
    const screens = [
      ['Signed-out first screen', false, budgetsKb.signedOut],
      ["Signed-in member's home", true, budgetsKb.signedIn],
    ];
    for (const [label, signedIn, limitKb] of screens) {
      const { scripts, unanswered } = await measureScreen(browser, dist, {
        signedIn,
        backend: signedIn ? backend : undefined,
      });
      const { over, lines } = report(label, scripts, limitKb);
      console.log(lines.join('\n'));
      if (unanswered.length > 0) console.log(`  (no local answer for: ${unanswered.join(', ')})`);
      failed ||= over;
    }
  } finally {
    await browser.close().catch(() => {});
    await backend.close();
  }
  if (failed) process.exitCode = 1;
}

if (isMain(import.meta)) await main();
