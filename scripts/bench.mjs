// npm run bench:start: the app's signed-out first screen against a bare React 19 + Vite page, in the
// journeys' Chromium at 4× CPU slowdown on a slow-4G profile. A benchmark, not a test: it prints
// LCP, Total Blocking Time and script bytes (gzip) of both, medians over the runs, with their ratios.
// The bare page is generated and built under .tmp/ (never part of the app). Each build is served by
// a local HTTP server, so the network profile applies to every byte. Chromium is driven over its
// DevTools pipe with the page's Runtime domain off, as in a member's browser (scripts/cdpPipe.mjs).
// Options: --runs <n> (each page, loaded in alternation; default 5); --runtime measures with the
// page's Runtime domain on, as Lighthouse and Playwright do.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import { extname, join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { viewport } from '../e2e/runner.mjs';
import { contentTypeOf, fileFor, kb } from './browserLoad.mjs';
import { budgetEnv, buildForBudget } from './budget.mjs';
import { launchOverPipe } from './cdpPipe.mjs';
import { root } from './processes.mjs';

// Lighthouse's mobile profile as DevTools applies it: slow 4G (150 ms RTT, 1.6 Mbps down, 750 kbps
// up, scaled by its DevTools factors) and a 4× slower CPU.
const slow4g = {
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const cpuSlowdown = 4;

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, runtime: { type: 'boolean', default: false } },
});
const runs = Math.max(1, Number(options.runs) || 5);

/** A bare React 19 page built by Vite like the app: one heading, rendered by the client. */
async function buildBarePage() {
  const dir = join(root, '.tmp', 'bench-bare');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Bare</title></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>\n',
  );
  writeFileSync(
    join(dir, 'src', 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(\n" +
      "  <main style={{ fontFamily: 'sans-serif', padding: 24 }}><h1>Your creator journey starts here</h1>" +
      '<p>A bare React page for comparison.</p></main>,\n);\n',
  );
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const outDir = join(dir, 'dist');
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    resolve: { dedupe: ['react', 'react-dom'] },
    build: { outDir, emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  });
  return outDir;
}

/** Serves `dist` on 127.0.0.1 (a free port); unknown paths without an extension get index.html. */
function serve(dist) {
  const server = createServer((request, response) => {
    const file = fileFor(dist, new URL(request.url ?? '/', 'http://localhost').pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentTypeOf(extname(file)), 'cache-control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

// LCP and the long tasks, observed from the page's start.
function observeStart() {
  window.__bench = { lcp: 0, fcp: 0, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * One cold load in a fresh browser context: LCP, TBT (long tasks' time past 50 ms after the first
 * contentful paint) and script bytes. The page's Runtime domain stays off unless `runtime` is set
 * (see cdpPipe.mjs); the figures are read with a plain evaluation, which does not switch it on.
 */
async function measure(browser, target, { runtime }) {
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  const inFlight = new Set();
  const scripts = new Map();
  let lastActivity = Date.now();
  const stopListening = browser.on(({ method, params, sessionId: from }) => {
    if (from !== sessionId) return;
    if (method === 'Network.requestWillBeSent') {
      inFlight.add(params.requestId);
      lastActivity = Date.now();
      const url = new URL(params.request.url);
      if ((params.type === 'Script' || /\.m?js$/.test(url.pathname)) && url.origin === target.origin) {
        const file = fileFor(target.dist, url.pathname);
        if (file && !scripts.has(url.pathname))
          scripts.set(url.pathname, gzipSync(readFileSync(file)).length);
      }
    } else if (method === 'Network.loadingFinished' || method === 'Network.loadingFailed') {
      inFlight.delete(params.requestId);
      lastActivity = Date.now();
    }
  });
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, returnByValue: true });
    if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.text}`);
    return result.value;
  };
  const waitFor = async (check, what) => {
    const deadline = Date.now() + 120_000;
    while (!(await check())) {
      if (Date.now() > deadline) throw new Error(`${what} within 120 s`);
      await delay(250);
    }
  };
  try {
    if (runtime) await send('Runtime.enable');
    await send('Page.enable');
    const { userAgent } = await browser.send('Browser.getVersion');
    await send('Network.enable');
    await send('Network.setCacheDisabled', { cacheDisabled: true });
    await send('Network.emulateNetworkConditions', { offline: false, ...slow4g });
    await send('Network.setUserAgentOverride', { userAgent, acceptLanguage: 'en-US' });
    await send('Emulation.setLocaleOverride', { locale: 'en-US' });
    await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
    await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${observeStart})()` });
    await send('Page.navigate', { url: `${target.origin}/` });
    // A cheap check four times a second: a role query walks the whole page each time it tries, and
    // that work of the measurement's own would count as the page's blocking time.
    await waitFor(
      () =>
        evaluate(
          `[...document.querySelectorAll('h1, h2')].some((h) => /^Your creator journey\\s+starts here$/.test(h.textContent ?? ''))`,
        ),
      'The first screen did not show',
    );
    await waitFor(() => inFlight.size === 0 && Date.now() - lastActivity >= 2000, 'The network was not idle');
    const { lcp, fcp, longTasks } = await evaluate('window.__bench');
    // As Lighthouse counts it: only the part of a task after the first contentful paint.
    const tbt = longTasks.reduce(
      (sum, task) => sum + Math.max(0, task.start + task.duration - Math.max(task.start, fcp) - 50),
      0,
    );
    const bytes = [...scripts.values()].reduce((sum, gzip) => sum + gzip, 0);
    return { lcp, tbt, bytes };
  } finally {
    stopListening();
    await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const load = () =>
    loadavg()
      .map((n) => n.toFixed(2))
      .join(' ');
  console.log(`Building the app (production, the demo's hosts) and the bare React page…`);
  Object.assign(process.env, budgetEnv());
  const appDist = await buildForBudget(join(root, '.tmp', 'bench-app'));
  const bareDist = await buildBarePage();
  const servers = [await serve(appDist), await serve(bareDist)];
  const targets = [
    { name: 'app', dist: appDist, origin: servers[0].origin, results: [] },
    { name: 'bare', dist: bareDist, origin: servers[1].origin, results: [] },
  ];
  const browser = await launchOverPipe();
  const loadBefore = load();
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating, so a busy spell of the machine weighs on both.
      for (const target of run % 2 ? [...targets].reverse() : targets) {
        target.results.push(await measure(browser, target, { runtime: options.runtime }));
      }
      process.stdout.write(`  run ${run + 1}/${runs} done\n`);
    }
  } finally {
    await browser.close().catch(() => {});
    for (const server of servers) await server.close();
  }
  const [app, bare] = targets.map((target) => ({
    lcp: median(target.results.map((r) => r.lcp)),
    tbt: median(target.results.map((r) => r.tbt)),
    bytes: median(target.results.map((r) => r.bytes)),
    lcps: target.results.map((r) => Math.round(r.lcp)),
    tbts: target.results.map((r) => Math.round(r.tbt)),
  }));
  const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
  const rows = [
    ['', 'app', 'bare React', 'app / bare'],
    ['LCP (median)', `${Math.round(app.lcp)} ms`, `${Math.round(bare.lcp)} ms`, ratio(app.lcp, bare.lcp)],
    ['TBT (median)', `${Math.round(app.tbt)} ms`, `${Math.round(bare.tbt)} ms`, ratio(app.tbt, bare.tbt)],
    ['Script (gzip)', kb(app.bytes), kb(bare.bytes), ratio(app.bytes, bare.bytes)],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(
    `\n${runs} runs each, alternating; ${cpuSlowdown}× CPU slowdown, slow 4G (${slow4g.latency} ms, ${Math.round((slow4g.downloadThroughput * 8) / 1024)} kbps down); the page's Runtime domain ${options.runtime ? 'on' : 'off'}.`,
  );
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  console.log(`LCP per run: app ${app.lcps.join(', ')}; bare ${bare.lcps.join(', ')} (ms)`);
  console.log(`TBT per run: app ${app.tbts.join(', ')}; bare ${bare.tbts.join(', ')} (ms)`);
  console.log(`Load average: ${loadBefore} before, ${load()} after (1, 5, 15 min).`);
}

await main();
