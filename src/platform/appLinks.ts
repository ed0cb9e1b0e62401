import { App } from '@capacitor/app';
import { isAuthRedirect } from './authRedirects';
import { launchAddress } from './launchAddress';
import { getLifecycle } from './lifecycle';
import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

type Unsubscribe = () => void;

/** Links that open the app: the one it started with, then those handed to it while it runs. */
export interface AppLinks {
  /** The link that started the app; in a browser, the page's address when the app loaded. */
  launchUrl(): Promise<string | undefined>;
  onUrlOpen(listener: (url: string) => void): Unsubscribe;
}

class BrowserAppLinks implements AppLinks {
  async launchUrl(): Promise<string | undefined> {
    return launchAddress();
  }

  onUrlOpen(): Unsubscribe {
    return () => {};
  }
}

/** Verified App Links and the app's own scheme; an authorisation's redirect is not handed on. */
export class CapacitorAppLinks implements AppLinks {
  async launchUrl(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return getLifecycle().onUrlOpen((url) => {
      if (!isAuthRedirect(url)) listener(url);
    });
  }
}

/** Tests: set the launch link, hand links to the app with `open`. */
export class LocalAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(public launch: string | undefined = undefined) {}

  async launchUrl(): Promise<string | undefined> {
    return this.launch;
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

const module = platformModule<AppLinks>(() => {
  if (runsUnderTest()) return new LocalAppLinks();
  return isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks();
});

export const getAppLinks = module.get;
export const setAppLinks = module.set;
