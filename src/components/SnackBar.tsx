import { type CSSProperties, useSyncExternalStore } from 'react';
import { type Argb, argbToCss } from '../design/argb';
import { MessageQueue } from './messageQueue';
import styles from './SnackBar.module.css';

/** The material palette's blue, green and red, the backgrounds links use for their messages. */
export const snackBarColors = {
  blue: 0xff2196f3,
  green: 0xff4caf50,
  red: 0xfff44336,
} as const satisfies Record<string, Argb>;

export const defaultSnackBarDurationMs = 4000;

export interface SnackBarOptions {
  readonly background?: Argb;
  readonly durationMs?: number;
}

interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly background: Argb;
  readonly durationMs: number;
}

const snackBars = new MessageQueue<SnackBarMessage>('wait');

/** Shows a short message at the bottom of the app; messages wait their turn, one at a time. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  const durationMs = options.durationMs ?? defaultSnackBarDurationMs;
  snackBars.show(
    (id) => ({ id, text, background: options.background ?? 0xff323232, durationMs }),
    durationMs,
  );
}

/** Drops every message (tests). */
export function resetSnackBarsForTest(): void {
  snackBars.clear();
}

const subscribe = (listener: () => void) => snackBars.subscribe(listener);

const snapshot = () => snackBars.current;

/** Where snack bars appear: placed once beside the app's navigator. */
export function SnackBarHost() {
  const message = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {message && (
        <div
          key={message.id}
          className={styles.snackBar}
          style={{ '--snack-bar-background': argbToCss(message.background) } as CSSProperties}
        >
          {message.text}
        </div>
      )}
    </div>
  );
}
