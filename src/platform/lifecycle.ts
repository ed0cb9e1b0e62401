import { App } from '@capacitor/app';
import { unawaited } from '../core/uncaughtErrors';
import { isNativePlatform, platformModule } from './platformModule';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

type Unsubscribe = () => void;

/** The app's lifecycle, the system back button and links that open the app. */
export interface Lifecycle {
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
  /** The system back button (Android); never fires in a browser, where history drives back. */
  onBackButton(listener: () => void): Unsubscribe;
  /** A link that opened or was handed to the running app. */
  onUrlOpen(listener: (url: string) => void): Unsubscribe;
  /** Leaves the app (Android back on the last page). */
  exitApp(): Promise<void>;
}

class BrowserLifecycle implements Lifecycle {
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onPageHide = () => listener('detached');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }

  onBackButton(): Unsubscribe {
    return () => {};
  }

  onUrlOpen(): Unsubscribe {
    return () => {};
  }

  async exitApp(): Promise<void> {}
}

class CapacitorLifecycle implements Lifecycle {
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    return this.track(
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
    );
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.track(App.addListener('backButton', () => listener()));
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return this.track(App.addListener('appUrlOpen', ({ url }) => listener(url)));
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  private track(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
    return () =>
      unawaited(
        handle.then((h) => h.remove()),
        'lifecycle listener removal',
      );
  }
}

const module = platformModule<Lifecycle>(() =>
  isNativePlatform() ? new CapacitorLifecycle() : new BrowserLifecycle(),
);

export const getLifecycle = module.get;
export const setLifecycle = module.set;
