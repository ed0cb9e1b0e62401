import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** Firebase Analytics. Start-up only obtains the instance; nothing is logged through it yet. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** Android: the native Analytics SDK, loaded on first call. */
class CapacitorAnalytics implements Analytics {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.logEvent({ name, ...(params ? { params: { ...params } } : {}) });
  }
}

/** Browser: nothing is sent (the web SDK would load Google's tag script). */
class NoAnalytics implements Analytics {
  async logEvent(): Promise<void> {}
}

/** Demo and tests: records the events. */
export class LocalAnalytics implements Analytics {
  readonly events: Array<{ name: string; params?: AnalyticsParams }> = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, ...(params ? { params } : {}) });
  }
}

const module = platformModule<Analytics>(() => {
  if (usesLocalServices()) return new LocalAnalytics();
  return isNativePlatform() ? new CapacitorAnalytics() : new NoAnalytics();
});

export const getAnalytics = module.get;
export const setAnalytics = module.set;
