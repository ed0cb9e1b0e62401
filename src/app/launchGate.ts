import { unawaited } from '../core/uncaughtErrors';
import type { NavigatorKey, NavigatorState } from '../navigation';
import { Routes } from '../navigation/routeNames';

/*
 * The launch gate: links and push messages that arrive at start-up wait until "/auth_check" has
 * replaced itself after the first settled member state, so that replacement does not sweep them away.
 */

/** The navigator exists and the first route has made way for where the first settled member state led. */
export function launchNavigationSettled(navigator: NavigatorState | null): navigator is NavigatorState {
  return navigator !== null && !navigator.entries.some((entry) => entry.name === Routes.authCheck);
}

/**
 * Runs `run` once the launch navigation is done: at once when it already is, else after the route change
 * that replaces the first route (a navigation opened before it would be lost with the replaced stack).
 * Answers a cancel.
 */
export function afterLaunchNavigation(
  key: NavigatorKey,
  run: (navigator: NavigatorState) => void,
): () => void {
  const now = key.current;
  if (launchNavigationSettled(now)) {
    run(now);
    return () => {};
  }
  let cancelled = false;
  const stop = key.subscribeRouteChanges(() => {
    const navigator = key.current;
    if (cancelled || !launchNavigationSettled(navigator)) return;
    stop();
    // After the change that is being reported has finished.
    unawaited(
      Promise.resolve().then(() => {
        if (!cancelled) run(key.current ?? navigator);
      }),
      'launch navigation',
    );
  });
  return () => {
    cancelled = true;
    stop();
  };
}
