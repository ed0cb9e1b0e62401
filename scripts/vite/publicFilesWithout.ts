import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Copies the public folder into the build except the named files (paths relative to it), which
 * therefore never reach the output, whatever the output folder.
 */
export function publicFilesWithout(excluded: readonly string[]): Plugin {
  let publicDir = '';
  return {
    name: 'public-files-without',
    apply: 'build',
    config: () => ({ build: { copyPublicDir: false } }),
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle() {
      if (!publicDir || !existsSync(publicDir)) return;
      for (const file of filesUnder(publicDir)) {
        const fileName = relative(publicDir, file).split(sep).join('/');
        if (excluded.includes(fileName)) continue;
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
