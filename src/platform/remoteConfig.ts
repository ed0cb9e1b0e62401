// Never inlined: the pop-up's picture must be a web address, not a data: address.
import demoPopupPictureUrl from '../assets/images/popup_demo.svg?no-inline';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** Firebase Remote Config: values the makers switch on the console. A key never set reads as "". */
export interface RemoteConfig {
  /** Fetches the values from the service and makes them current. */
  fetchAndActivate(): Promise<void>;
  getString(key: string): Promise<string>;
}

/** Android: the native Remote Config SDK, loaded on first use. */
class CapacitorRemoteConfig implements RemoteConfig {
  private plugin() {
    return import('@capacitor-firebase/remote-config').then((m) => m.FirebaseRemoteConfig);
  }

  async fetchAndActivate(): Promise<void> {
    await (await this.plugin()).fetchAndActivate();
  }

  async getString(key: string): Promise<string> {
    return (await (await this.plugin()).getString({ key })).value;
  }
}

/**
 * Browser, demo and tests: values set by hand (the web SDK would reach Google's hosts). Records how
 * often the values were fetched.
 */
export class LocalRemoteConfig implements RemoteConfig {
  readonly values = new Map<string, string>();
  fetches = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  setValue(key: string, value: string): void {
    this.values.set(key, value);
  }

  async fetchAndActivate(): Promise<void> {
    this.fetches++;
  }

  async getString(key: string): Promise<string> {
    return this.values.get(key) ?? '';
  }
}

/** The demo's values: one live pop-up, shown once, whose picture opens a product of the seed (the serum). */
export function demoRemoteValues(origin: string = window.location.origin): Record<string, string> {
  return {
    is_show_popup: '1',
    popup_view_max_limit: '1',
    popup_redirect_url: '::ZELTO-LINK--PRODUCT--101',
    popup_image_url: new URL(demoPopupPictureUrl, origin).href,
  };
}

function chooseRemoteConfig(): RemoteConfig {
  // Tests start with no values, so that no pop-up shows unless a test sets one.
  if (usesLocalServices()) return new LocalRemoteConfig(runsUnderTest() ? {} : demoRemoteValues());
  return isNativePlatform() ? new CapacitorRemoteConfig() : new LocalRemoteConfig();
}

const module = platformModule<RemoteConfig>(chooseRemoteConfig);

export const getRemoteConfig = module.get;
export const setRemoteConfig = module.set;
