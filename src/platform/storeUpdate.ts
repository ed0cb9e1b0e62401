import { config } from '../core/config';
import { safeHttpUrl } from '../core/url';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';

/** Opens the app's store listing so the member can update. */
export interface StoreUpdate {
  /** False when there is nothing to open (a browser without a configured listing). */
  canOpenListing(): boolean;
  openListing(): Promise<void>;
}

/** Android: the Play Store listing of this app's package, in the store app. */
class CapacitorStoreUpdate implements StoreUpdate {
  canOpenListing(): boolean {
    return true;
  }

  async openListing(): Promise<void> {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.openAppStore();
  }
}

/** Browser: the listing address from configuration (`VITE_STORE_URL`), opened in a new window. */
class BrowserStoreUpdate implements StoreUpdate {
  private readonly url: string | undefined;

  constructor(configured: string) {
    this.url = configured === '' ? undefined : safeHttpUrl(configured);
  }

  canOpenListing(): boolean {
    return this.url !== undefined;
  }

  async openListing(): Promise<void> {
    if (this.url) window.open(this.url, '_blank', 'noopener,noreferrer');
  }
}

/** Demo and tests: records how often the listing was opened. */
export class LocalStoreUpdate implements StoreUpdate {
  opened = 0;

  canOpenListing(): boolean {
    return true;
  }

  async openListing(): Promise<void> {
    this.opened++;
  }
}

const module = platformModule<StoreUpdate>(() => {
  if (usesLocalServices()) return new LocalStoreUpdate();
  if (isNativePlatform()) return new CapacitorStoreUpdate();
  return new BrowserStoreUpdate(config('VITE_STORE_URL'));
});

export const getStoreUpdate = module.get;
export const setStoreUpdate = module.set;
