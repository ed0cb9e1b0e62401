import { reportUncaughtError } from '../core/uncaughtErrors';
import type { NavigatorController, NavigatorState, RouteChangeListener } from './NavigatorController';

/**
 * A handle on a mounted `Navigator` for code outside React (push messages, deep links). Route-change
 * listeners added here outlive remounts of the navigator.
 */
export class NavigatorKey {
  private navigator: NavigatorController | null = null;
  private detachForwarding: (() => void) | null = null;
  private readonly listeners = new Set<RouteChangeListener>();

  /** The mounted navigator, or null before it mounts and after it unmounts. */
  get current(): NavigatorState | null {
    return this.navigator;
  }

  subscribeRouteChanges(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal Called by `Navigator`. */
  attach(navigator: NavigatorController): () => void {
    if (this.navigator) {
      reportUncaughtError(new Error('A navigator key is used by two mounted navigators'), 'navigator');
      this.detachForwarding?.();
    }
    this.navigator = navigator;
    const stop = navigator.subscribeRouteChanges((change) => {
      for (const listener of [...this.listeners]) {
        try {
          listener(change);
        } catch (error) {
          reportUncaughtError(error, 'route change listener');
        }
      }
    });
    this.detachForwarding = stop;
    return () => {
      stop();
      if (this.navigator === navigator) {
        this.navigator = null;
        this.detachForwarding = null;
      }
    };
  }
}

/** The key of the app's one navigator. */
export const appNavigatorKey = new NavigatorKey();
