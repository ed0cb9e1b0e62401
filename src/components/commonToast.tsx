import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type Argb, argbToCss } from '../design/argb';
import { insetsToCss } from '../design/styles';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import styles from './commonToast.module.css';
import { MessageQueue } from './messageQueue';

export interface ToastPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CommonToastOptions {
  readonly backgroundColor?: Argb;
  readonly padding?: ToastPadding;
  readonly textColor?: Argb;
}

const defaultPadding: ToastPadding = { left: 20, top: 14, right: 20, bottom: 14 };

/** The colour with its alpha replaced by 0.82, whatever alpha it had. */
export function toastBackground(color: Argb): Argb {
  return ((Math.round(0.82 * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** The dark rounded box with a light text. */
export function commonToast(text: string, options: CommonToastOptions = {}): ReactElement {
  const { backgroundColor = 0xff000000, padding = defaultPadding, textColor = 0xffffffff } = options;
  const vars = {
    '--toast-background': argbToCss(toastBackground(backgroundColor)),
    '--toast-padding': insetsToCss(padding),
  } as CSSProperties;
  return (
    <div className={styles.body} style={vars}>
      <span style={toCss(ZeltoTypographies.display4({ color: textColor }))}>{text}</span>
    </div>
  );
}

/** Where a toast sits: `offset` px from the top or the bottom of the overlay, in a screen-wide box. */
export interface ToastPlacement {
  readonly edge: 'top' | 'bottom';
  readonly offset: number;
  readonly sidePadding: number;
}

export interface ToastEntry {
  readonly id: number;
  readonly body: ReactNode;
  readonly placement: ToastPlacement;
}

/**
 * Shows one toast at a time over the screen for a given time; a newer toast replaces the one
 * showing. `ToastHost` draws it.
 */
export class ToastService {
  private readonly queue = new MessageQueue<ToastEntry>('replace');

  get current(): ToastEntry | null {
    return this.queue.current;
  }

  show(body: ReactNode, durationMs: number, placement: ToastPlacement): void {
    this.queue.show((id) => ({ id, body, placement }), durationMs);
  }

  /** Removes every toast at once (tests, sign-out). */
  clear(): void {
    this.queue.clear();
  }

  subscribe(listener: () => void): () => void {
    return this.queue.subscribe(listener);
  }
}

/** The app's toast service, drawn by the `ToastHost` of the root view. */
export const appToasts = new ToastService();

export const toastDurationMs = 2500;
export const authenticationToastDurationMs = 5000;

/** The common toast of `text`, 90 px below the top of the screen, for 2.5 s. Does not wait. */
export function showToast(toasts: ToastService, text: string): void {
  toasts.show(commonToast(text), toastDurationMs, { edge: 'top', offset: 90, sidePadding: 0 });
}

/** The common toast of `text`, 90 px above the bottom, 10 px in from the sides, for 5 s. */
export function showAuthenticationToast(toasts: ToastService, text: string): void {
  toasts.show(commonToast(text), authenticationToastDurationMs, {
    edge: 'bottom',
    offset: 90,
    sidePadding: 10,
  });
}
