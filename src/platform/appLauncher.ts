import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';

/** Opens addresses of another app's own scheme ("tiktok://…") in that app. */
export interface AppLauncher {
  /** Whether an installed app handles the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Android; the schemes asked about are listed under `<queries>` in the manifest. */
class CapacitorAppLauncher implements AppLauncher {
  async canOpen(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}

/** A browser cannot tell which apps exist: the caller falls back to the web site. */
class BrowserAppLauncher implements AppLauncher {
  async canOpen(): Promise<boolean> {
    return false;
  }

  async open(): Promise<void> {
    throw new Error('No app can be opened from a browser');
  }
}

/** Demo and tests: `installed` schemes ("tiktok:") open, and what opened is recorded. */
export class LocalAppLauncher implements AppLauncher {
  readonly opened: string[] = [];

  constructor(public installed: readonly string[] = []) {}

  async canOpen(url: string): Promise<boolean> {
    return this.installed.some((scheme) => url.startsWith(scheme));
  }

  async open(url: string): Promise<void> {
    if (!(await this.canOpen(url))) throw new Error('No app for this address');
    this.opened.push(url);
  }
}

const module = platformModule<AppLauncher>(() => {
  if (usesLocalServices()) return new LocalAppLauncher();
  return isNativePlatform() ? new CapacitorAppLauncher() : new BrowserAppLauncher();
});

export const getAppLauncher = module.get;
export const setAppLauncher = module.set;
