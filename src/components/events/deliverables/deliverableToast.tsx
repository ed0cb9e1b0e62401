import type { CSSProperties, ReactElement } from 'react';
import { type Argb, argbToCss } from '../../../design/argb';
import { appToasts } from '../../commonToast';
import styles from './deliverableToast.module.css';

/** The event form's red of errors. */
export const toastRed: Argb = 0xfff44336;
export const toastBlack: Argb = 0xff000000;
export const toastGreen: Argb = 0xff4caf50;

/** The event form's toast body: white text on `background`, corner radius 8, 12 inside. */
export function eventFormToast(text: string, background: Argb, padding = 12): ReactElement {
  const vars = {
    '--event-toast-background': argbToCss(background),
    '--event-toast-padding': `${padding}px`,
  } as CSSProperties;
  return (
    <div className={styles.body} style={vars} role="status">
      {text}
    </div>
  );
}

/** At the top: errors on red for 3 s, confirmations for 2 s, "Copied to clipboard" on black for 3 s. */
export function showEventFormToast(text: string, kind: 'error' | 'confirm' | 'copied'): void {
  const background = kind === 'error' ? toastRed : toastBlack;
  const duration = kind === 'confirm' ? 2000 : 3000;
  appToasts.show(eventFormToast(text, background), duration, { edge: 'top', offset: 60, sidePadding: 16 });
}
