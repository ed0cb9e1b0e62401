import { getCrashReports } from '../platform/crashReports';
import { type AppLifecycleState, getLifecycle } from '../platform/lifecycle';
import { StatsigService } from './StatsigService';

function failed(state: AppLifecycleState, error: unknown): void {
  console.error(`🔴 Error during lifecycle state change (${state}): ${String(error)}`);
  try {
    getCrashReports()
      .recordError(error, { reason: 'Statsig lifecycle state handling failed', fatal: false })
      .catch(() => {});
  } catch {
    // Reporting must never break the lifecycle listener.
  }
}

function actionFor(state: AppLifecycleState): (() => Promise<unknown>) | null {
  switch (state) {
    case 'resumed':
      return () => StatsigService.instance.initialize();
    case 'paused':
    case 'detached':
      return () => StatsigService.instance.shutdown();
    default:
      return null;
  }
}

/** Stops the gate client when the app goes to the background and starts it again on return. */
export const StatsigLifecycleObserver = {
  /** The root view registers it for the life of the process; returns the unsubscribe. */
  register(): () => void {
    return getLifecycle().onStateChange((state) => StatsigLifecycleObserver.onStateChange(state));
  },

  /** Starts the state's action without waiting for it. */
  onStateChange(state: AppLifecycleState): void {
    const action = actionFor(state);
    if (!action) return;
    try {
      action().catch((error: unknown) => failed(state, error));
    } catch (error) {
      failed(state, error);
    }
  },
};
