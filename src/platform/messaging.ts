import type { PluginListenerHandle } from '@capacitor/core';
import { unawaited } from '../core/uncaughtErrors';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';

type Unsubscribe = () => void;

/** A push message as the app reads it: its data map and, when it has one, the visible notification. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Firebase Cloud Messaging. The token is a secret of this installation: never log it. */
export interface Messaging {
  /** Asks the member for the permission to show notifications; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** This installation's registration token, or null when it has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the member taps (also the one that launched the app). */
  onOpened(listener: (message: PushMessage) => void): Unsubscribe;
}

function textMap(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null)
      map[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return map;
}

interface PluginNotification {
  data?: unknown;
  title?: string;
  body?: string;
}

function toPushMessage(notification: PluginNotification): PushMessage {
  const hasText = notification.title !== undefined || notification.body !== undefined;
  return {
    data: textMap(notification.data),
    ...(hasText ? { notification: { title: notification.title, body: notification.body } } : {}),
  };
}

/** Android. Loaded on first use: the plugin's web build throws at load without a full Firebase config. */
class CapacitorMessaging implements Messaging {
  private plugin() {
    return import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  }

  async requestPermission(): Promise<void> {
    await (await this.plugin()).requestPermissions();
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.plugin()).getToken();
    return token || null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.plugin()).subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.plugin()).unsubscribeFromTopic({ topic });
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.track(
      this.plugin().then((p) =>
        p.addListener('notificationReceived', ({ notification }) => listener(toPushMessage(notification))),
      ),
    );
  }

  onOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.track(
      this.plugin().then((p) =>
        p.addListener('notificationActionPerformed', ({ notification }) =>
          listener(toPushMessage(notification)),
        ),
      ),
    );
  }

  private track(handle: Promise<PluginListenerHandle>): Unsubscribe {
    return () =>
      unawaited(
        handle.then((h) => h.remove()),
        'messaging listener removal',
      );
  }
}

/** Browser without the local services: no push (web push needs a VAPID key and a service worker). */
class BrowserMessaging implements Messaging {
  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}

  onMessage(): Unsubscribe {
    return () => {};
  }

  onOpened(): Unsubscribe {
    return () => {};
  }
}

/** Demo and tests: a fake token, recorded topics, and messages delivered by hand. */
export class LocalMessaging implements Messaging {
  readonly topics = new Set<string>();
  readonly topicCalls: Array<{ action: 'subscribe' | 'unsubscribe'; topic: string }> = [];
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly retained: PushMessage[] = [];

  permissionRequests = 0;

  constructor(public token: string | null = 'local-messaging-token') {}

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'subscribe', topic });
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'unsubscribe', topic });
    this.topics.delete(topic);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    for (const message of this.retained.splice(0)) listener(message);
    return () => this.opened.delete(listener);
  }

  /** Simulates a message arriving in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.received]) listener(message);
  }

  /**
   * Simulates the member tapping a notification. Like the plugin, a message opened before anyone
   * listens (the one that launches the app) is kept for the first listener.
   */
  open(message: PushMessage): void {
    if (this.opened.size === 0) this.retained.push(message);
    for (const listener of [...this.opened]) listener(message);
  }
}

const module = platformModule<Messaging>(() => {
  if (usesLocalServices()) return new LocalMessaging();
  return isNativePlatform() ? new CapacitorMessaging() : new BrowserMessaging();
});

export const getMessaging = module.get;
export const setMessaging = module.set;

export interface MessagingTokenRecord {
  platform: 'Android';
  messaging_token: string | null;
}

export const CloudMessaging = {
  /** This installation's push token record; a failure of the token request passes on to the caller. */
  async getMessagingToken(): Promise<MessagingTokenRecord> {
    return { platform: 'Android', messaging_token: await getMessaging().getToken() };
  },
};
