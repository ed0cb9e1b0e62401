// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * The rules and the tool come from the real project, while the files they judge are written to a
 * temporary folder.
 */
const config = join(root, '.dependency-cruiser.cjs');
const cli = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/** Runs the layer rule over a small tree of files: path → source. */
function cruise(files: Record<string, string>): { status: number | null; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { module: 'ESNext' } }));
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), source);
    }
    // The tool runs inside the temporary folder, so `src` and the paths in its output are relative
    // to that tree and not to the project.
    const run = spawnSync(process.execPath, [cli, 'src', '--config', config, '--output-type', 'err'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // Both streams are kept, since the tests use the output as the failure message as well as
    // searching it for rule names. `status` is null if the process was ended by a signal or could
    // not start.
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Each case starts the layer tool, a process of its own whose start takes seconds on a busy machine.
describe('the layer rule', { timeout: 60_000 }, () => {
  it.each([
    ['core imports the shell', 'src/core/a.ts', "import { b } from '../app/b';\nexport const a = b;\n"],
    [
      'a component imports a feature',
      'src/components/a.ts',
      "import { b } from '../features/x/b';\nexport const a = b;\n",
    ],
    [
      'services import components',
      'src/services/a.ts',
      "import { b } from '../components/b';\nexport const a = b;\n",
    ],
  ])('fails when %s', (_, path, source) => {
    // Every possible target exists in each case, so the import under test resolves and only its
    // direction can break a rule.
    const result = cruise({
      [path]: source,
      'src/app/b.ts': 'export const b = 1;\n',
      'src/features/x/b.ts': 'export const b = 1;\n',
      'src/components/b.ts': 'export const b = 1;\n',
    });
    expect(result.status, result.output).not.toBe(0);
    // The rule's name is checked too, because a non-zero status alone could also mean that the
    // tool itself crashed.
    expect(result.output).toMatch(/no-upward-from/);
  });

  it('fails when a feature imports another feature', () => {
    const result = cruise({
      'src/features/a/x.ts': "import { y } from '../b/y';\nexport const x = y;\n",
      'src/features/b/y.ts': 'export const y = 1;\n',
    });
    // Both files sit in the same layer, so this import goes neither up nor down and needs a rule
    // of its own.
    expect(result.output).toMatch(/no-feature-internals/);
  });

  it('passes imports that go down or stay in the layer', () => {
    // The tree has app → components → core going down, and `a.ts` → `c.ts` staying within the app.
    const result = cruise({
      'src/app/a.ts':
        "import { b } from '../components/b';\nimport { c } from './c';\nexport const a = b + c;\n",
      'src/app/c.ts': 'export const c = 1;\n',
      'src/components/b.ts': "import { d } from '../core/d';\nexport const b = d;\n",
      'src/core/d.ts': 'export const d = 1;\n',
    });
    expect(result.status, result.output).toBe(0);
  });

  it('lets the app reach a stand-in only through import(), which production builds fold away', () => {
    const standIn = { 'src/platform/stand-ins/localChat.ts': 'export class LocalChat {}\n' };
    // A plain import is refused, and the output must name the importing file along with the rule.
    const imported = cruise({
      ...standIn,
      'src/platform/chat.ts':
        "import { LocalChat } from './stand-ins/localChat';\nexport const c = new LocalChat();\n",
    });
    expect(imported.output).toMatch(/local-only-through-import: src\/platform\/chat\.ts/);
    const loaded = cruise({
      ...standIn,
      'src/platform/chat.ts':
        "import type { LocalChat } from './stand-ins/localChat';\nexport const c = (): Promise<LocalChat> => import('./stand-ins/localChat').then((m) => new m.LocalChat());\n",
    });
    expect(loaded.status, loaded.output).toBe(0);
  });
});
