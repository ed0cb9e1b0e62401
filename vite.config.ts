import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/** The faces the signed-out page draws with: InterTight 400 to 700, Latin. */
const firstScreenFonts = [400, 500, 600, 700].map((weight) => `inter-tight-latin-${weight}-normal.woff2`);

/** Preloads the given font files from the built HTML, under their hashed names. */
function preloadFonts(files: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const assets = Object.values(bundle ?? {}).filter((output) => output.type === 'asset');
        return files.map((file) => {
          const asset = assets.find(
            (a) => a.names.includes(file) || a.originalFileNames.some((name) => name.endsWith(`/${file}`)),
          );
          if (!asset) throw new Error(`The font to preload is not in the build: ${file}`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: base + asset.fileName,
              crossorigin: true,
            },
            injectTo: 'head',
          };
        });
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    preloadFonts(firstScreenFonts),
    {
      // The local back end's service worker belongs to the demo build only.
      name: 'msw-worker-only-in-demo',
      apply: 'build',
      closeBundle() {
        if (mode !== 'demo')
          rmSync(resolve(this.environment.config.build.outDir, 'mockServiceWorker.js'), { force: true });
      },
    },
  ],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  // The manifest feeds the first-screen budget check (scripts/budget.mjs).
  build: { target: 'es2022', sourcemap: mode !== 'production', manifest: true },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    // The unit tests run against the same local configuration as the demo.
    env: loadEnv('demo', process.cwd(), 'VITE_'),
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    unstubGlobals: true,
    testTimeout: 10_000,
  },
}));
