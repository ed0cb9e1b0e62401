import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { backendIdle, resetLocalBackend, server, takeBackendProblems } from './dev-backend/node';
import { failUnhandledRequest } from './dev-backend/unhandled';
import { unawaitedSettled } from './src/core/uncaughtErrors';
import { initI18n, t } from './src/i18n/i18n';
import { setFixedTableTranslator } from './src/models/json/fixedTable';
import { loadHtmlDecoder } from './src/models/json/htmlDecoding';

// A wait ends as soon as its condition holds; the limit only says when to give up. Beside other runs on
// a busy machine a screen that shows after 5 s is slow, not broken.
configure({ asyncUtilTimeout: 10_000 });

class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

// Node-environment tests (scripts) have no window.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;

void initI18n();
// Tests read HTML texts from plain objects too, without the HTTP client that loads the decoder.
await loadHtmlDecoder();
setFixedTableTranslator((key) => t(key));

beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }));
afterEach(async () => {
  // A fake clock a test left on would hold the waits below.
  vi.useRealTimers();
  // Requests on their way, and fire-and-forget work (device registration after sign-in), finish against
  // this test's back end; so do those its pages send as they close. Only then is the back end reset,
  // before the next test starts.
  await backendIdle(5000);
  await unawaitedSettled(500);
  cleanup();
  await backendIdle(5000);
  server.resetHandlers();
  await resetLocalBackend();
  const problems = takeBackendProblems();
  if (problems.length > 0) throw new Error(`The local back end saw:\n${problems.join('\n')}`);
});
// Nor do they reach the real network once the local back end closes.
afterAll(async () => {
  // Flows that wait on a sheet nobody closes never settle: don't wait long for those.
  await unawaitedSettled(2000);
  server.close();
  // A log from work still running as the file's worker closes fails the whole run: nobody reads it now.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) console[method] = () => {};
});
