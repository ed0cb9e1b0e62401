import { type CSSProperties, useSyncExternalStore } from 'react';
import { clock } from '../core/clock';
import { type Argb, argbToCss } from '../design/argb';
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

let nextId = 1;
let current: SnackBarMessage | null = null;
let timer: unknown;
const queue: SnackBarMessage[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function showNext(): void {
  current = queue.shift() ?? null;
  if (current) {
    timer = clock.setTimeout(() => {
      timer = undefined;
      showNext();
    }, current.durationMs);
  }
  notify();
}

/** Shows a short message at the bottom of the app; messages wait their turn, one at a time. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  queue.push({
    id: nextId++,
    text,
    background: options.background ?? 0xff323232,
    durationMs: options.durationMs ?? defaultSnackBarDurationMs,
  });
  if (!current) showNext();
}

/** Drops every message (tests). */
export function resetSnackBarsForTest(): void {
  if (timer !== undefined) clock.clearTimeout(timer);
  timer = undefined;
  queue.length = 0;
  current = null;
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = () => current;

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
