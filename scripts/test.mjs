// npm test: typecheck, lint, layers, unit tests, demo build, first-screen budget, browser tests; stops at
// the first failure.
// The last line is always `N passed, N failed` over the unit and browser tests.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { npmRun, root, signalSteps, watchParent } from './processes.mjs';
import { ensureWorkerFile } from './worker.mjs';

const resultsDir = join(root, 'test-results');
const vitestReport = join(resultsDir, 'vitest.json');
const e2eReport = join(resultsDir, 'e2e.json');

/** Vitest's counts; a test file that failed to load counts as one failed test. */
function vitestCounts() {
  if (!existsSync(vitestReport)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(vitestReport, 'utf8'));
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

function e2eCounts() {
  if (!existsSync(e2eReport)) return { passed: 0, failed: 0 };
  return JSON.parse(readFileSync(e2eReport, 'utf8'));
}

const steps = [
  ['Typecheck', () => npmRun('typecheck')],
  ['Lint', () => npmRun('lint')],
  ['Layers', () => npmRun('layers')],
  [
    'Unit tests',
    () => npmRun('test:unit', ['--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`]),
  ],
  ['Demo build', () => npmRun('build:demo')],
  ['First-screen budget', () => npmRun('size')],
  ['Browser tests', () => npmRun('test:e2e', ['--no-build'], { env: { E2E_REPORT: e2eReport } })],
];

// On Ctrl-C or SIGTERM the running step is stopped, then the counts so far are reported.
let interrupted = false;
const interrupt = (signal) => {
  interrupted = true;
  signalSteps(signal);
};
process.on('SIGINT', () => interrupt('SIGINT'));
process.on('SIGTERM', () => interrupt('SIGTERM'));
watchParent(() => interrupt('SIGTERM'));

rmSync(resultsDir, { recursive: true, force: true });
let failedStep;
await ensureWorkerFile();
for (const [name, run] of steps) {
  console.log(`\n━━ ${name}`);
  const code = await run();
  if (code !== 0 || interrupted) {
    failedStep = name;
    break;
  }
}

const unit = vitestCounts();
const browser = e2eCounts();
console.log(`\n${failedStep ? `✗ ${failedStep} failed.` : '✓ All steps passed.'}`);
console.log(
  `Unit: ${unit.passed} passed, ${unit.failed} failed. Browser: ${browser.passed} passed, ${browser.failed} failed.`,
);
console.log(`${unit.passed + browser.passed} passed, ${unit.failed + browser.failed} failed`);
process.exitCode = failedStep ? 1 : 0;
