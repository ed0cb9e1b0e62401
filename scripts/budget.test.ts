// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const script = resolve(__dirname, 'budget.mjs');

// The entry, a chunk it shares with the first page, the first page with a chunk of its own, a page
// the first screen does not open, and CSS.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/First.tsx', 'src/Other.tsx'],
    css: ['assets/index.css'],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'src/First.tsx': {
    file: 'assets/First.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js', '_pageOnly.js'],
    css: ['assets/First.css'],
  },
  '_pageOnly.js': { file: 'assets/pageOnly.js' },
  'src/Other.tsx': { file: 'assets/Other.js', isDynamicEntry: true, imports: ['index.html'] },
};

const sizes: Record<string, number> = {
  'index.js': 30_000,
  'shared.js': 5_000,
  'First.js': 4_000,
  'pageOnly.js': 2_000,
  'Other.js': 50_000,
  'index.css': 50_000,
  'First.css': 50_000,
};

let dist: string;
const gzipped: Record<string, number> = {};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
  for (const [file, size] of Object.entries(sizes)) {
    const bytes = randomBytes(size);
    writeFileSync(join(dist, 'assets', file), bytes);
    gzipped[file] = gzipSync(bytes).length;
  }
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

function measure(...args: string[]) {
  const run = spawnSync(
    process.execPath,
    [script, '--dist', dist, '--first-page', 'src/First.tsx', ...args],
    {
      encoding: 'utf8',
    },
  );
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('the first-screen budget', () => {
  const entry = () => gzipped['index.js']! + gzipped['shared.js']!;
  const page = () => gzipped['First.js']! + gzipped['pageOnly.js']!;

  it('counts the entry, the first page and what they import statically, each once, and no CSS or other page', () => {
    const { status, output } = measure('--limit-kb', '170');
    expect(output.trim()).toBe(
      `First screen: ${kb(entry() + page())} gzip of 170.0 KB (entry and its imports ${kb(entry())}, first page ${kb(page())}).`,
    );
    expect(status).toBe(0);
  });

  it('fails over the limit and says by how much', () => {
    const { status, output } = measure('--limit-kb', '20');
    expect(status).toBe(1);
    expect(output).toContain(`✗ Over the budget by ${kb(entry() + page() - 20 * 1024)}.`);
    expect(output.trim().split('\n').length).toBeLessThanOrEqual(3);
  });

  it('fails when the first page is no chunk of the build', () => {
    const { status, output } = measure('--first-page', 'src/Gone.tsx');
    expect(status).toBe(1);
    expect(output).toContain('src/Gone.tsx is no chunk of the build');
  });
});
