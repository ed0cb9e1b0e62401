// The MSW browser worker in public/ must match the installed msw (npm 11 skips msw's postinstall).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { binOf, root, runStep } from './processes.mjs';

const workerFile = join(root, 'public/mockServiceWorker.js');

/** Writes public/mockServiceWorker.js when it is missing or from another msw version. */
export async function ensureWorkerFile() {
  const installed = JSON.parse(readFileSync(join(root, 'node_modules/msw/package.json'), 'utf8')).version;
  if (existsSync(workerFile)) {
    const version = /PACKAGE_VERSION = '([^']+)'/.exec(readFileSync(workerFile, 'utf8'))?.[1];
    if (version === installed) return;
  }
  console.log(`Writing public/mockServiceWorker.js for msw ${installed}`);
  const code = await runStep(process.execPath, [binOf('msw'), 'init', 'public', '--save=false']);
  if (code !== 0) throw new Error('msw init failed');
}
