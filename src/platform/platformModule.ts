import { Capacitor } from '@capacitor/core';
import { isLocalBackend } from '../core/config';

/** True inside the Android app, false in a browser or a test. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** True when the demo's local back end and stand-ins are in use (npm start, tests). */
export function usesLocalServices(): boolean {
  return isLocalBackend();
}

/**
 * One device or vendor facility: chosen on first use (Capacitor on Android, browser or
 * local stand-in elsewhere) and replaceable by tests through `set`.
 */
export function platformModule<T>(choose: () => T): { get(): T; set(next: T | null): void } {
  let impl: T | null = null;
  return {
    get() {
      impl ??= choose();
      return impl;
    },
    set(next) {
      impl = next;
    },
  };
}

/** Loads something on first use and gives the same to every later call; a failed load is tried again. */
export function loadedOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
