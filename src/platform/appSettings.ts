import { isNativePlatform, platformModule } from './platformModule';

/** The app's own page of the phone's settings (permissions). */
export interface AppSettings {
  open(): Promise<void>;
}

class AndroidAppSettings implements AppSettings {
  async open(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}

/** Browser and tests: there is no settings page; the openings are counted. */
export class RecordingAppSettings implements AppSettings {
  opened = 0;

  async open(): Promise<void> {
    this.opened += 1;
  }
}

const module = platformModule<AppSettings>(() =>
  isNativePlatform() ? new AndroidAppSettings() : new RecordingAppSettings(),
);

export const getAppSettings = module.get;
export const setAppSettings = module.set;
