import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** The state of the permission to show notifications, by its bare name; not asked yet counts as denied. */
export type NotificationPermissionState = 'granted' | 'denied';

/** The state for asking: refused so far but askable ('denied'), or refused for good (only the settings help). */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface NotificationPermission {
  /** Reads the state without asking the member. */
  check(): Promise<NotificationPermissionState>;
  /** Reads the three-way status without asking the member. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the member (where the system still lets the app ask) and gives the status after the answer. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's own page in the system settings; answers whether a page opened. */
  openSettings(): Promise<boolean>;
}

/** Android's answers: "prompt" and "prompt-with-rationale" may still be asked, "denied" may not. */
export function statusFromAndroid(state: string): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The browser's answers: "default" may still be asked, "denied" may not. */
export function statusFromBrowser(state: string): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

const bareState = (status: NotificationPermissionStatus): NotificationPermissionState =>
  status === 'granted' ? 'granted' : 'denied';

/** Android. Loaded on first use: the plugin's web build throws at load without a full Firebase config. */
class CapacitorNotificationPermission implements NotificationPermission {
  async check(): Promise<NotificationPermissionState> {
    return bareState(await this.status());
  }

  async status(): Promise<NotificationPermissionStatus> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return statusFromAndroid((await FirebaseMessaging.checkPermissions()).receive);
  }

  async request(): Promise<NotificationPermissionStatus> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.requestPermissions();
    // Read again: the answer of a request says "denied" for a refusal that may still be asked.
    return this.status();
  }

  async openSettings(): Promise<boolean> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    return status;
  }
}

/** Browser: the Notifications API where it exists; a browser has no settings page to open. */
class BrowserNotificationPermission implements NotificationPermission {
  settingsRequests = 0;

  async check(): Promise<NotificationPermissionState> {
    return bareState(await this.status());
  }

  async status(): Promise<NotificationPermissionStatus> {
    return typeof Notification === 'undefined' ? 'denied' : statusFromBrowser(Notification.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return statusFromBrowser(await Notification.requestPermission());
  }

  async openSettings(): Promise<boolean> {
    this.settingsRequests++;
    console.log('Notification settings asked for: a browser has no settings page to open');
    return false;
  }
}

/** Tests: a settable status; `answer` is what a request gives (and keeps). */
export class LocalNotificationPermission implements NotificationPermission {
  requests = 0;
  settingsOpened = 0;
  answer: NotificationPermissionStatus | undefined;

  constructor(public state: NotificationPermissionStatus = 'granted') {}

  async check(): Promise<NotificationPermissionState> {
    return bareState(this.state);
  }

  async status(): Promise<NotificationPermissionStatus> {
    return this.state;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    if (this.answer !== undefined) this.state = this.answer;
    return this.state;
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

const module = platformModule<NotificationPermission>(() => {
  if (runsUnderTest()) return new LocalNotificationPermission();
  return isNativePlatform() ? new CapacitorNotificationPermission() : new BrowserNotificationPermission();
});

export const getNotificationPermission = module.get;
export const setNotificationPermission = module.set;
