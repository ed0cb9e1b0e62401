import { random } from '../core/random';
import { reportUncaughtError, unawaited } from '../core/uncaughtErrors';
import type { NavigatorController } from './NavigatorController';

interface HistoryMark {
  session: string;
  depth: number;
}

const markKey = 'zeltoNavigator';

function readMark(state: unknown, session: string): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session: s, depth } = mark as Record<string, unknown>;
  return s === session && typeof depth === 'number' ? { session, depth } : undefined;
}

function currentUrl(): string {
  return window.location.pathname + window.location.search + window.location.hash;
}

/**
 * Mirrors the stack in the browser history: one history entry per stack entry, the address of the
 * top page that has a path, and the browser's back button as `maybePop()`. Returns the detach.
 *
 * The browser's position is tracked as `depth`; whenever it differs from the stack, `sync` moves it
 * (pushState forward, history.go back) and waits for that traversal's popstate before moving again.
 */
export function syncBrowserHistory(controller: NavigatorController): () => void {
  const session = random().toString(36).slice(2);
  const baseUrl = currentUrl();
  // -1: an entry that is not ours (before the app started, or from an earlier load).
  let depth = 0;
  let traversing = false;
  let detached = false;

  const mark = (d: number) => ({ [markKey]: { session, depth: d } satisfies HistoryMark });

  const urlAt = (d: number): string => {
    const entries = controller.entries;
    for (let i = Math.min(d, entries.length - 1); i >= 0; i--) {
      const path = entries[i]!.path;
      if (path !== undefined) return path;
    }
    return baseUrl;
  };

  const write = (kind: 'push' | 'replace', d: number) => {
    try {
      if (kind === 'push') window.history.pushState(mark(d), '', urlAt(d));
      else window.history.replaceState(mark(d), '', urlAt(d));
    } catch (error) {
      reportUncaughtError(error, 'navigator history');
    }
  };

  const sync = () => {
    if (detached || traversing) return;
    const wanted = controller.entries.length - 1;
    if (depth > wanted) {
      traversing = true;
      window.history.go(wanted - depth);
      return;
    }
    while (depth < wanted) {
      depth++;
      write('push', depth);
    }
    if (currentUrl() !== urlAt(depth) || readMark(window.history.state, session)?.depth !== depth) {
      write('replace', depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    depth = readMark(event.state, session)?.depth ?? -1;
    if (traversing) {
      traversing = false;
      sync();
      return;
    }
    if (depth >= controller.entries.length - 1) {
      sync();
      return;
    }
    // The member went back: a vetoed pop gets its history entry back; with nothing to pop, the browser leaves.
    unawaited(
      controller.maybePop().then((handled) => {
        if (handled) sync();
      }),
      'browser back',
    );
  };

  write('replace', 0);
  sync();
  window.addEventListener('popstate', onPopState);
  const stopListening = controller.onStackChange(sync);
  return () => {
    detached = true;
    window.removeEventListener('popstate', onPopState);
    stopListening();
  };
}
