import { availableParallelism } from 'node:os';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { localOnlyPublicFiles } from './scripts/localOnly.mjs';
import { contentSecurityPolicyMeta } from './scripts/vite/contentSecurityPolicy.ts';
import { preloadStartStages } from './scripts/vite/preloadStartStages.ts';
import { publicFilesWithout } from './scripts/vite/publicFilesWithout.ts';
import { releaseConfigCheck } from './scripts/vite/releaseConfig.ts';

/**
 * Unit-test workers: three quarters of the cores, leaving the rest to Vitest's own process and to the
 * browser journeys' processes (Chromium, the preview server, the Auth emulator) when both run at once.
 */
const unitTestWorkers = Math.max(1, Math.floor(availableParallelism() * 0.75));

export default defineConfig(({ mode }) => {
  // Builds without the local back end (production, the budget build) get the release safety: the
  // Content-Security-Policy and no service worker of the local back end.
  const localBackend = loadEnv(mode, process.cwd(), 'VITE_').VITE_LOCAL_BACKEND === 'true';
  return {
    plugins: [
      react(),
      releaseConfigCheck(),
      preloadStartStages([
        '/react-dom/client.js',
        '/src/boot.tsx',
        '/src/i18n/i18n.ts',
        '/src/app/MyApp.tsx',
        // Start-up reads the stored settings through it.
        '/@capacitor/preferences/dist/esm/web.js',
      ]),
      ...(localBackend ? [] : [contentSecurityPolicyMeta(), publicFilesWithout(localOnlyPublicFiles)]),
    ],
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    // The manifest feeds the first-screen budget check (scripts/budget.mjs).
    // No module-preload polyfill: every browser the app supports, and Android's WebView, preload natively.
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      manifest: true,
      modulePreload: { polyfill: false },
    },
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
      // Limits for a test or hook that hangs, sized for a machine busy with other runs.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      maxWorkers: unitTestWorkers,
    },
  };
});
