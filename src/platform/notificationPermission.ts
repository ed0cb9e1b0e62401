import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** The state of the permission to show notifications, by its bare name; not asked yet counts as denied. */
export type NotificationPermissionState = 'granted' | 'denied';

export interface NotificationPermission {
  /** Reads the state without asking the member. */
  check(): Promise<NotificationPermissionState>;
}

function fromPlatform(state: string): NotificationPermissionState {
  return state === 'granted' ? 'granted' : 'denied';
}

/** Android. Loaded on first use: the plugin's web build throws at load without a full Firebase config. */
class CapacitorNotificationPermission implements NotificationPermission {
  async check(): Promise<NotificationPermissionState> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    return fromPlatform((await FirebaseMessaging.checkPermissions()).receive);
  }
}

/** Browser: the Notifications API where it exists. */
class BrowserNotificationPermission implements NotificationPermission {
  async check(): Promise<NotificationPermissionState> {
    return typeof Notification === 'undefined' ? 'denied' : fromPlatform(Notification.permission);
  }
}

/** Tests: a settable state. */
export class LocalNotificationPermission implements NotificationPermission {
  constructor(public state: NotificationPermissionState = 'granted') {}

  async check(): Promise<NotificationPermissionState> {
    return this.state;
  }
}

const module = platformModule<NotificationPermission>(() => {
  if (runsUnderTest()) return new LocalNotificationPermission();
  return isNativePlatform() ? new CapacitorNotificationPermission() : new BrowserNotificationPermission();
});

export const getNotificationPermission = module.get;
export const setNotificationPermission = module.set;
