import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { setDemoData } from '../src/app/demo/demoData';
import { controlHandlers, onReset, resetLocalBackend, withFaults } from './control';
import { serviceHandlers } from './handlers';
import { indexedDbStorage, mayChangeState, type Persistence, persistStore } from './persistence';
import { failUnhandledRequest, mayPassThrough } from './unhandled';

async function startPersistence(): Promise<Persistence | undefined> {
  try {
    return await persistStore(indexedDbStorage());
  } catch (error) {
    console.warn('[local back end] No IndexedDB: the demo data lasts until the page reloads.', error);
    return undefined;
  }
}

/**
 * Starts the local back end in the browser (the demo and the browser tests). Await it before the
 * app sends its first request. Import this module only dynamically, behind VITE_LOCAL_BACKEND.
 * Its tables come back from IndexedDB as the last page left them, unless the seed has changed since.
 */
export async function startLocalBackend(): Promise<void> {
  const authEmulator = import.meta.env.VITE_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099';
  // Before the worker answers anything, so no request sees the seed a stored copy then replaces.
  const persistence = await startPersistence();
  const hosts = { appOrigin: location.origin, authEmulator };
  // The app's own files and the Auth emulator go on at once: MSW tries each handler in turn on the
  // page's thread, which costs a long task per request that no handler answers.
  const passOn = http.all(
    ({ request }) => mayPassThrough(request.url, hosts),
    () => passthrough(),
  );
  const worker = setupWorker(...withFaults([passOn, ...serviceHandlers]), ...controlHandlers);
  if (persistence) {
    onReset(() => persistence.forget());
    // Emitted once a handler has answered, before the page gets the answer.
    worker.events.on('request:match', ({ request }) => {
      if (mayChangeState(request)) persistence.changed();
    });
    addEventListener('pagehide', () => void persistence.flush());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void persistence.flush();
    });
  }
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
    onUnhandledRequest: failUnhandledRequest,
  });
  setDemoData({
    async resetAndReload() {
      await resetLocalBackend();
      location.reload();
    },
  });
}
