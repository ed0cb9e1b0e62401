import type { PluginListenerHandle } from '@capacitor/core';
import { clock } from '../core/clock';
import { unawaited } from '../core/uncaughtErrors';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';

type Unsubscribe = () => void;

/** A notice shown on the phone at once; `data` comes back when the member taps it. */
export interface LocalNotice {
  title: string;
  body: string;
  data: Record<string, string>;
}

/** Notices the app shows itself (Android shows no push while the app is in the foreground). */
export interface LocalNotifications {
  show(notice: LocalNotice): Promise<void>;
  /** The member tapped one of the app's notices. */
  onTapped(listener: (data: Record<string, string>) => void): Unsubscribe;
}

function textMap(extra: unknown): Record<string, string> {
  if (typeof extra !== 'object' || extra === null) return {};
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) if (typeof value === 'string') map[key] = value;
  return map;
}

let lastId = 0;

/** Android wants a 32-bit id; the time keeps ids apart across runs, the counter within one millisecond. */
function nextNoticeId(): number {
  lastId = Math.max(lastId + 1, clock.now().getTime() % 2_000_000_000);
  return lastId;
}

class CapacitorLocalNotifications implements LocalNotifications {
  private plugin() {
    return import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  }

  async show({ title, body, data }: LocalNotice): Promise<void> {
    await (await this.plugin()).schedule({
      notifications: [{ id: nextNoticeId(), title, body, extra: { ...data } }],
    });
  }

  onTapped(listener: (data: Record<string, string>) => void): Unsubscribe {
    const handle: Promise<PluginListenerHandle> = this.plugin().then((p) =>
      p.addListener('localNotificationActionPerformed', ({ notification }) =>
        listener(textMap(notification.extra)),
      ),
    );
    return () =>
      unawaited(
        handle.then((h) => h.remove()),
        'local notification listener removal',
      );
  }
}

/** A browser without the local services gets no push, so it shows no notices either. */
class BrowserLocalNotifications implements LocalNotifications {
  async show(): Promise<void> {}

  onTapped(): Unsubscribe {
    return () => {};
  }
}

/** Demo and tests: records what would be shown; `tap(i)` acts as the member tapping notice i. */
export class LocalStandInNotifications implements LocalNotifications {
  readonly shown: LocalNotice[] = [];
  private readonly listeners = new Set<(data: Record<string, string>) => void>();

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push({ ...notice, data: { ...notice.data } });
  }

  onTapped(listener: (data: Record<string, string>) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tap(index = this.shown.length - 1): void {
    const notice = this.shown[index];
    if (!notice) return;
    for (const listener of [...this.listeners]) listener({ ...notice.data });
  }
}

const module = platformModule<LocalNotifications>(() => {
  if (usesLocalServices()) return new LocalStandInNotifications();
  return isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications();
});

export const getLocalNotifications = module.get;
export const setLocalNotifications = module.set;
