import { safeHttpUrl } from '../core/url';
import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** Opens an address outside the app. Callers go through `launchUrl`, which checks the address first. */
export interface Launcher {
  openExternal(url: string): Promise<void>;
}

class BrowserLauncher implements Launcher {
  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Android: the system's custom tab, never the app's own WebView. */
class CapacitorLauncher implements Launcher {
  async openExternal(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}

/** Tests: records what would have opened. */
export class LocalLauncher implements Launcher {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
}

const module = platformModule<Launcher>(() => {
  if (runsUnderTest()) return new LocalLauncher();
  return isNativePlatform() ? new CapacitorLauncher() : new BrowserLauncher();
});

export const getLauncher = module.get;
export const setLauncher = module.set;

/**
 * Opens `url` outside the app when it is an "https" address (or "http" with `allowHttp`); answers
 * whether it was opened. `javascript:`, `data:`, `file:`, `intent:` and broken addresses open nothing.
 */
export async function launchUrl(url: string, options: { allowHttp?: boolean } = {}): Promise<boolean> {
  const safe = safeHttpUrl(url, options);
  if (safe === undefined) return false;
  await getLauncher().openExternal(safe);
  return true;
}
