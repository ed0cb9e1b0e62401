import { App } from '@capacitor/app';
import { config } from '../core/config';
import { isNativePlatform, platformModule } from './platformModule';

/** The installed app's own details. */
export interface AppInfo {
  /** The version name, e.g. "1.4.2". */
  getVersionName(): Promise<string>;
}

const fallbackVersion = '1.0.0';

/** The version a browser build reports: configuration, else the fallback. */
export function configuredVersionName(): string {
  return config('VITE_APP_VERSION') || fallbackVersion;
}

class CapacitorAppInfo implements AppInfo {
  async getVersionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** Browser: `App.getInfo` is UNIMPLEMENTED on web. */
class ConfiguredAppInfo implements AppInfo {
  constructor(private readonly version: string) {}

  async getVersionName(): Promise<string> {
    return this.version;
  }
}

export function fixedAppInfo(version: string): AppInfo {
  return new ConfiguredAppInfo(version);
}

const module = platformModule<AppInfo>(() =>
  isNativePlatform() ? new CapacitorAppInfo() : new ConfiguredAppInfo(configuredVersionName()),
);

export const getAppInfo = module.get;
export const setAppInfo = module.set;
