// A small journey runner on playwright-core: a fresh browser context per test in a phone viewport.
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';
import { trackRequests } from './settle.mjs';

/**
 * @typedef {object} JourneyContext
 * @property {string} baseUrl
 * @property {(path?: string) => Promise<void>} open Loads a page of the app and resets its local back end.
 * @property {() => Promise<void>} resetBackend Restores the seed and removes every fault.
 * @property {(fault: object | object[]) => Promise<void>} addFault See dev-backend/control.ts.
 * @property {() => Promise<void>} clearFaults Removes every fault.
 * @property {(move: string, body: object) => Promise<void>} brand Plays the brand's side: POST /brand/<move>
 *   on the control host (dev-backend/README.md).
 * @property {() => ConsoleMessage[]} consoleMessages What the page and its frames wrote to the console so far.
 */

/**
 * @typedef {object} ConsoleMessage
 * @property {string} type Playwright's name: "log", "warning", "error"…
 * @property {string} text
 */

/**
 * @typedef {object} Journey
 * @property {string} name
 * @property {(page: import('playwright-core').Page, context: JourneyContext) => Promise<void>} run
 * @property {boolean} [allowPageErrors] Uncaught errors in the page fail the test unless set.
 * @property {boolean} [showsWhatsNew] Leaves the what's-new sheet due; others store the running version first.
 * @property {number} [timeoutMs] A longer limit than the usual minute, for a journey that walks a whole path.
 */

export const viewport = { width: 390, height: 844 };
const testTimeoutMs = 60_000;
const controlOrigin = 'https://control.zelto.test';

// Without the background-networking flags Chromium calls out to Google's hosts at start. The
// resolver rule makes every other host unreachable: *.zelto.test is answered by the worker.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

/** Chromium from CHROME_PATH, or `chromium` / `chromium-browser` on PATH. */
export function findChromium() {
  const isExecutable = (path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROME_PATH) {
    if (isExecutable(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    throw new Error(`CHROME_PATH=${process.env.CHROME_PATH} is not an executable file.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.');
}

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A call to the control host from the page. Until the page's worker takes control the request goes to
 * the network, which reaches no *.zelto.test host: only that failure is retried. Any answer comes from
 * the local back end and is final, so a refused move fails at once with its status and body.
 * @param {import('playwright-core').Page} page
 */
async function control(page, method, path, body) {
  const url = `${controlOrigin}${path}`;
  const deadline = Date.now() + 10_000;
  let last = '';
  while (Date.now() < deadline) {
    /** @type {{ status?: number, text: string }} */
    const answer = await page.evaluate(
      async ({ url, method, body }) => {
        try {
          const response = await fetch(url, {
            method,
            headers: { 'Content-Type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          return { status: response.status, text: await response.text() };
        } catch (error) {
          return { text: String(error) };
        }
      },
      { url, method, body },
    );
    if (answer.status === undefined) {
      last = answer.text;
      await page.waitForTimeout(100);
      continue;
    }
    if (answer.status >= 200 && answer.status < 300) return;
    throw new Error(`The local back end refused ${method} ${url}: ${answer.status} ${answer.text}`);
  }
  throw new Error(`The local back end did not answer ${method} ${url}: ${last}`);
}

/**
 * Runs the journeys' tests one by one; resolves to the counts.
 * @param {{ suites: { file: string, tests: Journey[] }[], baseUrl: string, artifactsDir: string,
 *   beforeEach?: () => Promise<void>, stopped?: () => boolean }} options
 */
export async function runJourneys({ suites, baseUrl, artifactsDir, beforeEach, stopped = () => false }) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumFlags,
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const suite of suites) {
      console.log(`\n${suite.file}`);
      for (const test of suite.tests) {
        if (stopped()) return { passed, failed };
        // A journey that fails is run once more in a fresh context, its first failure kept and printed:
        // one failure in a loaded CI machine's timing fails no run, one that repeats does.
        for (let round = 1; ; round++) {
          const started = Date.now();
          const context = await browser.newContext({ viewport, baseURL: baseUrl, locale: 'en-US' });
          // The demo build runs version "1.0.0": marking it seen keeps the what's-new sheet off other journeys.
          if (!test.showsWhatsNew) {
            await context.addInitScript(() => {
              const key = 'CapacitorStorage.whats_new_last_shown_version';
              if (localStorage.getItem(key) === null) localStorage.setItem(key, '1.0.0');
            });
          }
          const page = await context.newPage();
          trackRequests(page);
          page.setDefaultTimeout(10_000);
          page.setDefaultNavigationTimeout(30_000);
          const log = [];
          const pageErrors = [];
          /** @type {ConsoleMessage[]} */
          const consoleMessages = [];
          page.on('console', (m) => {
            consoleMessages.push({ type: m.type(), text: m.text() });
            log.push(`[console.${m.type()}] ${m.text()}`);
          });
          page.on('pageerror', (e) => {
            pageErrors.push(e);
            log.push(`[page error] ${e.stack ?? e.message}`);
          });
          /** @type {JourneyContext} */
          const journeyContext = {
            baseUrl,
            async open(path = '/') {
              await page.goto(path);
              await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
                timeout: 15_000,
              });
              await control(page, 'POST', '/reset');
            },
            resetBackend: () => control(page, 'POST', '/reset'),
            addFault: (fault) => control(page, 'POST', '/faults', fault),
            clearFaults: () => control(page, 'DELETE', '/faults'),
            brand: (move, body) => control(page, 'POST', `/brand/${move}`, body),
            consoleMessages: () => [...consoleMessages],
          };
          let error;
          try {
            await beforeEach?.();
            const running = test.run(page, journeyContext);
            running.catch(() => {}); // still settles after a time-out, once the context closes
            await withTimeout(running, test.timeoutMs ?? testTimeoutMs, 'The test');
            if (pageErrors.length > 0 && !test.allowPageErrors) {
              throw new Error(`Uncaught error in the page: ${pageErrors[0].message}`);
            }
          } catch (e) {
            error = e instanceof Error ? e : new Error(String(e));
          }
          const seconds = ((Date.now() - started) / 1000).toFixed(1);
          const interrupted = stopped();
          if (interrupted) {
            console.log(`  - ${test.name}: interrupted`);
          } else if (!error) {
            passed += 1;
            console.log(`  ✓ ${test.name} (${seconds} s)${round > 1 ? ', on its second run' : ''}`);
          } else {
            const last = round > 1;
            if (last) failed += 1;
            console.log(
              `  ${last ? '✗' : '↻'} ${test.name} (${seconds} s)${last ? '' : ': failed, run again'}`,
            );
            console.log(`      ${(error.stack ?? error.message).split('\n').slice(0, 6).join('\n      ')}`);
            mkdirSync(artifactsDir, { recursive: true });
            const base = join(
              artifactsDir,
              `${slug(suite.file)}--${slug(test.name)}${last ? '' : '--first-run'}`,
            );
            await page
              .screenshot({ path: `${base}.png`, fullPage: true, timeout: 5_000 })
              .then(() => console.log(`      screenshot: ${base}.png`))
              .catch(() => {});
            writeFileSync(`${base}.log`, `${error.stack ?? error.message}\n\n${log.join('\n')}\n`);
            console.log(`      log: ${base}.log`);
          }
          await context.close().catch(() => {});
          if (interrupted || !error || round > 1) break;
        }
      }
    }
  } finally {
    await browser.close().catch(() => {});
  }
  return { passed, failed };
}
