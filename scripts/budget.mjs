// npm run size: the first screen's JavaScript in gzip bytes, over a production build with the demo's
// configuration minus the local back end and the Auth emulator (dist-budget/). Exits 1 over the budget.
// The first screen: the entry chunk and its static imports, and the chunks of the page the auth check
// shows a signed-out visitor ("/onboarding_page" in src/app/routes.tsx) with their static imports.
// Options: --dist <dir> measures an existing build; --first-page <module>; --limit-kb <n>.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { root } from './processes.mjs';

/** The module of the signed-out first page; update it when that row's page moves. */
const firstPageModule = 'src/features/auth/sign-in-landing/OnboardingLanding.tsx';
const budgetKb = 170;

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    'first-page': { type: 'string', default: firstPageModule },
    'limit-kb': { type: 'string', default: String(budgetKb) },
  },
});

/** The demo's values, without the local back end and the emulator (empty values win over .env.local). */
function budgetEnv() {
  const env = {};
  for (const line of readFileSync(join(root, '.env.demo'), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return { ...env, VITE_LOCAL_BACKEND: '', VITE_AUTH_EMULATOR_URL: '' };
}

async function buildForBudget() {
  Object.assign(process.env, budgetEnv());
  const { build } = await import('vite');
  const outDir = join(root, 'dist-budget');
  await build({
    root,
    mode: 'budget',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return outDir;
}

/** The files of `start` and of every chunk it imports statically, each once. */
function staticClosure(manifest, start) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names a chunk it does not hold: ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(start);
  return files;
}

const dist = options.dist ?? (await buildForBudget());
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) throw new Error('The build manifest has no entry chunk');
const pageKey = options['first-page'];
if (!manifest[pageKey]) {
  console.error(
    `✗ ${pageKey} is no chunk of the build: point firstPageModule in scripts/budget.mjs at the first page.`,
  );
  process.exit(1);
}

const entryFiles = staticClosure(manifest, entryKey);
const pageFiles = [...staticClosure(manifest, pageKey)].filter((file) => !entryFiles.has(file));
const gzipOf = (files) =>
  [...files]
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
const entryBytes = gzipOf(entryFiles);
const pageBytes = gzipOf(pageFiles);
const total = entryBytes + pageBytes;
const limit = Number(options['limit-kb']) * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log(
  `First screen: ${kb(total)} gzip of ${kb(limit)} (entry and its imports ${kb(entryBytes)}, first page ${kb(pageBytes)}).`,
);
if (total > limit) {
  console.log(`✗ Over the budget by ${kb(total - limit)}.`);
  process.exitCode = 1;
}
