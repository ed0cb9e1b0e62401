import { safeHttpUrl } from '../core/url';
import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/**
 * Opens an address outside the app. Callers go through `launchUrl` and `launchMail`, which check the
 * address first.
 */
export interface Launcher {
  openExternal(url: string): Promise<void>;
  /** A "mailto:" address, in the mail app. */
  openMail(url: string): Promise<void>;
}

class BrowserLauncher implements Launcher {
  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async openMail(url: string): Promise<void> {
    // A followed mailto link hands over to the mail app and leaves the page where it is.
    const link = document.createElement('a');
    link.href = url;
    link.click();
  }
}

/** Android: the system's custom tab, never the app's own WebView. */
class CapacitorLauncher implements Launcher {
  async openExternal(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  async openMail(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}

/** Tests: records what would have opened. */
export class LocalLauncher implements Launcher {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }

  async openMail(url: string): Promise<void> {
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

/** One address: no spaces, no second "@", nothing that would add mail headers ("?", "&", "#"). */
const mailAddress = /^[^\s@<>()[\]\\,;:"?#&/%]+@[^\s@<>()[\]\\,;:"?#&/%]+\.[^\s@<>()[\]\\,;:"?#&/%]+$/;

/** Opens the mail app to write to `address`; answers whether the address could be used. */
export async function launchMail(address: string): Promise<boolean> {
  if (!mailAddress.test(address)) return false;
  await getLauncher().openMail(`mailto:${address}`);
  return true;
}
