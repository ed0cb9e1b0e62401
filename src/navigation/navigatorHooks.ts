import { createContext, useContext, useEffect, useRef } from 'react';
import type {
  NavigatorController,
  NavigatorState,
  PopGuard,
  RouteAwareCallbacks,
  RouteEntry,
} from './NavigatorController';

export const NavigatorContext = createContext<NavigatorController | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteEntryContext = createContext<RouteEntry | null>(null);
RouteEntryContext.displayName = 'RouteEntry';

function useController(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: render inside a Navigator');
  return navigator;
}

export function useNavigator(): NavigatorState {
  return useController();
}

/** The stack entry this view is rendered in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry: render inside a route of a Navigator');
  return entry;
}

/**
 * Lets the view's route veto or redirect the system back (browser back, Android back, Escape):
 * `guard` answers true to let the route pop. `pop()` itself is never guarded.
 */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useController();
  const entry = useRouteEntry();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => navigator.addPopGuard(entry, () => latest.current()), [navigator, entry]);
}

/** Tells the view's route when a page or full-screen dialog covers it and when it is uncovered again. */
export function useRouteAware(callbacks: RouteAwareCallbacks): void {
  const navigator = useController();
  const entry = useRouteEntry();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(
    () =>
      navigator.addRouteAware(entry, {
        onCovered: () => latest.current.onCovered?.(),
        onUncovered: () => latest.current.onUncovered?.(),
      }),
    [navigator, entry],
  );
}
