import { setupWorker } from 'msw/browser';
import { setDemoData } from '../src/app/demo/demoData';
import { onReset, resetLocalBackend } from './control';
import { handlers } from './handlers';
import { indexedDbStorage, mayChangeState, type Persistence, persistStore } from './persistence';
import { mayPassThrough, reportUnhandledRequest, unhandledRequestError } from './unhandled';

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
  const worker = setupWorker(...handlers);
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
    onUnhandledRequest(request) {
      if (mayPassThrough(request.url, { appOrigin: location.origin, authEmulator })) return;
      reportUnhandledRequest(request);
      throw unhandledRequestError(request);
    },
  });
  setDemoData({
    async resetAndReload() {
      await resetLocalBackend();
      location.reload();
    },
  });
}
