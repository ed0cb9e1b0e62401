import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    {
      // The local back end's service worker belongs to the demo build only.
      name: 'msw-worker-only-in-demo',
      apply: 'build',
      closeBundle() {
        if (mode !== 'demo') rmSync(resolve('dist/mockServiceWorker.js'), { force: true });
      },
    },
  ],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: mode !== 'production' },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts'],
    // The unit tests run against the same local configuration as the demo.
    env: loadEnv('demo', process.cwd(), 'VITE_'),
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    unstubGlobals: true,
    testTimeout: 10_000,
  },
}));
