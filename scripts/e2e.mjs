// The browser journeys (e2e/*.journey.mjs) against `vite preview` of the demo build, with the
// Auth emulator. `node scripts/e2e.mjs [--no-build] [filter…]`; E2E_BASE_URL tests a running app.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runJourneys } from '../e2e/runner.mjs';
import { resetAccounts, startAuthEmulator } from './emulator.mjs';
import { binOf, npmRun, onShutdown, probe, root, startServer, waitUntil } from './processes.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
/**
 * Whatever does not start with `--` is a filter, so flags and filters may come in any order.
 */
const filters = args.filter((a) => !a.startsWith('--'));
const port = process.env.PREVIEW_PORT ?? '4173';
const outDir = 'dist-demo';
const e2eDir = join(root, 'e2e');
const artifactsDir = join(e2eDir, '.artifacts');

async function loadSuites() {
  // Sorting gives the journeys the same order on every file system.
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.journey.mjs'))
    .sort();
  const suites = [];
  for (const file of files) {
    // `import()` takes a URL, and a bare Windows path such as `C:\…` is not a valid one.
    const module = await import(pathToFileURL(join(e2eDir, file)).href);
    // A test runs if any filter is a case-sensitive part of its file name, a space and its name; a
    // file left with no tests is dropped.
    const tests = (module.tests ?? module.default ?? []).filter(
      (t) => filters.length === 0 || filters.some((f) => `${file} ${t.name}`.includes(f)),
    );
    if (tests.length > 0) suites.push({ file, tests });
  }
  return suites;
}

function report(counts) {
  console.log(`\nBrowser tests: ${counts.passed} passed, ${counts.failed} failed`);
  if (process.env.E2E_REPORT) {
    mkdirSync(dirname(process.env.E2E_REPORT), { recursive: true });
    writeFileSync(process.env.E2E_REPORT, JSON.stringify(counts));
  }
}

const running = [];
let interrupted = false;
/**
 * Registered before any server starts, so that a stop during start-up finds the servers already in
 * `running`. They stop in reverse order, the preview before the emulator.
 */
const shutdown = onShutdown(async () => {
  interrupted = true;
  for (const server of running.reverse()) await server.stop();
});

let counts = { passed: 0, failed: 0 };
try {
  // The suites load before the build, so a mistyped filter fails at once.
  const suites = await loadSuites();
  if (suites.length === 0) throw new Error('No journeys found.');
  let baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) {
    if (build && (await npmRun('build:demo')) !== 0) throw new Error('The demo build failed.');
    if (!existsSync(join(root, outDir, 'index.html'))) {
      throw new Error(`No demo build in ${outDir}/: run npm run build:demo`);
    }
  }
  // The emulator starts even when E2E_BASE_URL points at a running app, because `resetAccounts`
  // needs it before each journey.
  running.push(await startAuthEmulator());
  if (!baseUrl) {
    baseUrl = `http://127.0.0.1:${port}`;
    // Checked before the start, or the wait below could take another server's answer for the
    // preview's.
    if (await probe(`${baseUrl}/`)) {
      throw new Error(`Port ${port} is taken; stop what runs there or set PREVIEW_PORT.`);
    }
    const preview = startServer('vite preview', process.execPath, [
      binOf('vite'),
      'preview',
      '--mode',
      'demo',
      '--outDir',
      outDir,
      '--port',
      port,
      '--strictPort',
    ]);
    // Added before the wait, so a preview that never answers is still stopped.
    running.push(preview);
    await waitUntil(async () => (await probe(`${baseUrl}/`))?.ok === true, {
      server: preview,
      what: 'vite preview',
    });
  }
  rmSync(artifactsDir, { recursive: true, force: true });
  counts = await runJourneys({
    suites,
    baseUrl,
    artifactsDir,
    beforeEach: resetAccounts,
    stopped: () => interrupted,
  });
} catch (error) {
  if (!interrupted) console.error(`\n${error instanceof Error ? error.message : error}`);
  // An error before any journey leaves the counts at 0 and 0; raising `failed` to 1 keeps that
  // from reporting success and exiting with 0.
  counts.failed = Math.max(counts.failed, 1);
}
report(counts);
await shutdown(counts.failed === 0 ? 0 : 1);
