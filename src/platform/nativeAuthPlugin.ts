import { registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import { lazy } from '../core/lazy';

// Registered here without the package's web half: that half imports nearly all of Firebase
// Authentication's JS SDK, which would then join the first screen's chunk. Android only.
const plugin = lazy(() => registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication'));

/** The native Firebase Authentication plugin (Google and Facebook sign-in with native auth skipped). */
export function nativeAuthPlugin(): FirebaseAuthenticationPlugin {
  return plugin.get();
}
