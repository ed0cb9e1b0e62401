import { type FirebaseApp, type FirebaseOptions, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
} from 'firebase/auth';
import { config } from '../core/config';
import { lazy } from '../core/lazy';

function env(name: string): string | undefined {
  return config(name) || undefined;
}

/** The Firebase web configuration from `VITE_FIREBASE_*`; absent entries are left out. */
export function firebaseOptions(): FirebaseOptions {
  const entries: Array<[keyof FirebaseOptions, string | undefined]> = [
    ['apiKey', env('VITE_FIREBASE_API_KEY')],
    ['authDomain', env('VITE_FIREBASE_AUTH_DOMAIN')],
    ['projectId', env('VITE_FIREBASE_PROJECT_ID')],
    ['appId', env('VITE_FIREBASE_APP_ID')],
    ['messagingSenderId', env('VITE_FIREBASE_MESSAGING_SENDER_ID')],
    ['storageBucket', env('VITE_FIREBASE_STORAGE_BUCKET')],
    ['measurementId', env('VITE_FIREBASE_MEASUREMENT_ID')],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as FirebaseOptions;
}

const app = lazy<FirebaseApp>(() => initializeApp(firebaseOptions()));

// No popup/redirect resolver here: it would load the auth domain's iframe at start-up, which the
// demo must not reach. Sign-in flows that need one pass `browserPopupRedirectResolver` themselves.
// The sign-in is kept in IndexedDB, never in localStorage; without IndexedDB it lasts until the page closes.
const auth = lazy<Auth>(() => {
  const instance = initializeAuth(app.get(), {
    persistence: [indexedDBLocalPersistence, inMemoryPersistence],
  });
  // Read here, not through usesLocalServices(), so production builds fold it and leave the emulator code out.
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    const emulator = env('VITE_AUTH_EMULATOR_URL');
    if (!emulator) throw new Error('VITE_AUTH_EMULATOR_URL is required with the local back end');
    connectAuthEmulator(instance, emulator, { disableWarnings: true });
  }
  return instance;
});

/** The Firebase app, initialised on first use. */
export function getFirebaseApp(): FirebaseApp {
  return app.get();
}

/** Firebase Authentication, initialised on first use (against the Auth emulator with the local back end). */
export function getFirebaseAuth(): Auth {
  return auth.get();
}
