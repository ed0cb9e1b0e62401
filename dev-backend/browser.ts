import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { mayPassThrough, unhandledRequestError } from './unhandled';

/**
 * Starts the local back end in the browser (the demo and the browser tests). Await it before the
 * app sends its first request. Import this module only dynamically, behind VITE_LOCAL_BACKEND.
 */
export async function startLocalBackend(): Promise<void> {
  const authEmulator = import.meta.env.VITE_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099';
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (mayPassThrough(request.url, { appOrigin: location.origin, authEmulator })) return;
      print.error();
      throw unhandledRequestError(request);
    },
  });
}
