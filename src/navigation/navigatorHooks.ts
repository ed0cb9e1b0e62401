import {
  createContext,
  createElement,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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

/**
 * What a bare dialog or sheet draws into: its layer, whether it is closing (animating out), and whether
 * it is the top entry (only then may it hold the page's taps: close on a tap outside it or Escape).
 */
export interface OverlayHost {
  readonly element: HTMLElement | null;
  readonly exiting: boolean;
  readonly onTop: boolean;
}

export const OverlayHostContext = createContext<OverlayHost | null>(null);
OverlayHostContext.displayName = 'OverlayHost';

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

/**
 * Inside a bare dialog or sheet (`showBottomSheet(render, { bare: true })`): the element to portal its
 * scrim and panel into, and whether it is closing. None outside one.
 */
export function useOverlayHost(): OverlayHost | null {
  return useContext(OverlayHostContext);
}

/** The bare entry's content when a view draws the overlay itself: it hands the host up. */
function HostRelay({ setHost }: { setHost: Dispatch<SetStateAction<OverlayHost | null>> }) {
  const host = useContext(OverlayHostContext);
  useLayoutEffect(() => {
    setHost(host);
    // A layer still closing when the view opens its next one must not take the new host away.
    return () => setHost((current) => (current === host ? null : current));
  }, [host, setHost]);
  return null;
}

export interface ViewOverlayProps {
  /** While true the overlay is an entry on top of the stack; false takes it off (it animates out). */
  open: boolean;
  /** The system back or a pop took it off the stack: the view closes it (keeping what it saved). */
  onDismiss: () => void;
  kind?: 'dialog' | 'bottomSheet';
  name?: string;
  /**
   * Draws the overlay into `host` (its stack layer); called while the entry is in, closing included.
   * `onTop`: no entry is above it, so it may close on a tap outside it.
   */
  children: (host: HTMLElement, exiting: boolean, onTop: boolean) => ReactNode;
}

/**
 * A sheet or dialog that a view keeps in its own state (a vaul drawer) made a stack entry, as
 * `showBottomSheet` makes one: `canPop()` sees it, the browser and Android back close it before the
 * page, pages pushed from it go above it, and the page under it is inert. Its children see its entry
 * as theirs (`useRouteEntry`, `usePopGuard`).
 */
export function ViewOverlay({ open, onDismiss, kind = 'bottomSheet', name, children }: ViewOverlayProps) {
  const navigator = useController();
  const [host, setHost] = useState<OverlayHost | null>(null);
  const [entry, setEntry] = useState<RouteEntry | null>(null);
  const latest = useRef(onDismiss);
  latest.current = onDismiss;
  useEffect(() => {
    if (!open) return;
    let closedByView = false;
    const { entry: pushed, done } = navigator.pushOverlay({
      kind,
      name,
      bare: true,
      build: () => createElement(HostRelay, { setHost }),
    });
    setEntry(pushed);
    void done.then(() => {
      if (!closedByView) latest.current();
    });
    return () => {
      closedByView = true;
      navigator.removeRoute(pushed);
    };
  }, [open, navigator, kind, name]);
  if (!host?.element || !entry) return null;
  return createElement(
    RouteEntryContext.Provider,
    { value: entry },
    children(host.element, host.exiting || !open, host.onTop && open),
  );
}
