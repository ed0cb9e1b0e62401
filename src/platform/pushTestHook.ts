// Dev-only hook for the browser journeys: delivers push messages through the local messaging stand-in.
// Imported only inside boot.tsx's local-back-end branch, so production builds drop this module.
import { isLocalBackend } from '../core/config';
import { getLocalNotifications, type LocalNotice, LocalStandInNotifications } from './localNotifications';
import { getMessaging, LocalMessaging, type PushMessage } from './messaging';

export interface ZeltoPushTestHook {
  /** A message arriving while the app is in the foreground. */
  deliver(data: Record<string, unknown>, notification?: { title?: string; body?: string }): void;
  /** The member opening a notification (kept for the handler when the app has not set it up yet). */
  open(data: Record<string, unknown>, notification?: { title?: string; body?: string }): void;
  /** The notices shown for foreground messages. */
  notices(): LocalNotice[];
  /** Taps a shown notice, the latest by default. */
  tapNotice(index?: number): void;
  /** The topics this installation is subscribed to. */
  topics(): string[];
}

declare global {
  interface Window {
    __zeltoPush?: ZeltoPushTestHook;
  }
}

function pushMessage(data: Record<string, unknown>, notification?: { title?: string; body?: string }) {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) if (typeof value === 'string') texts[key] = value;
  const message: PushMessage = { data: texts };
  if (notification) {
    message.notification = {
      ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
      ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
    };
  }
  return message;
}

export function installPushTestHook(): void {
  if (!isLocalBackend()) return;
  const messaging = getMessaging();
  const notices = getLocalNotifications();
  if (!(messaging instanceof LocalMessaging) || !(notices instanceof LocalStandInNotifications)) return;
  window.__zeltoPush = {
    deliver: (data, notification) => messaging.deliver(pushMessage(data, notification)),
    open: (data, notification) => messaging.open(pushMessage(data, notification)),
    notices: () => notices.shown.map((notice) => ({ ...notice, data: { ...notice.data } })),
    tapNotice: (index) => notices.tap(index),
    topics: () => [...messaging.topics],
  };
}
