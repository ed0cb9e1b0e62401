import checkIconUrl from '@material-symbols/svg-400/rounded/check_circle.svg';
import { type CSSProperties, useEffect, useState } from 'react';
import { clock } from '../core/clock';
import { MessageQueue } from './messageQueue';
import styles from './ZeltoToast.module.css';

export type ZeltoToastVariant = 'neutral';

/** Background and text-and-icon colour of each variant, as design variables. */
const variantVars: Record<ZeltoToastVariant, CSSProperties> = {
  neutral: {
    '--zelto-toast-background': 'var(--color-background-neutral-secondary)',
    '--zelto-toast-ink': 'var(--color-text-default)',
  } as CSSProperties,
};

export interface ZeltoToastEntry {
  readonly id: number;
  readonly message: string;
  /** Address of the icon's SVG, drawn in the variant's ink. */
  readonly icon: string;
  readonly variant: ZeltoToastVariant;
}

/** The icon of the "Copied to clipboard" confirmation. */
export const copiedToastIconUrl = checkIconUrl;

export const zeltoToastAnimationMs = 200;
export const zeltoToastVisibleMs = 3000;

const toasts = new MessageQueue<ZeltoToastEntry>('replace');

/** The design-system toast: one at a time, a newer one removes the older at once. */
export const ZeltoToast = {
  show(message: string, icon: string, variant: ZeltoToastVariant = 'neutral'): void {
    // No duration: the view times its own entrance, stay and exit, then dismisses.
    toasts.show((id) => ({ id, message, icon, variant }));
  },
  /** The toast on screen, or none. */
  get current(): ZeltoToastEntry | null {
    return toasts.current;
  },
  subscribe(listener: () => void): () => void {
    return toasts.subscribe(listener);
  },
  /** Removes the toast on screen at once (tests, sign-out). */
  clear(): void {
    toasts.clear();
  },
  /** Removes the toast of `id` if it is still the current one. */
  dismiss(id: number): void {
    toasts.dismiss(id);
  },
};

type Phase = 'entering' | 'shown' | 'leaving';

/** Slides and fades in for 200 ms, stays 3 s, slides and fades out for 200 ms, then calls `onDismiss`. */
export function ZeltoToastView({ entry, onDismiss }: { entry: ZeltoToastEntry; onDismiss: () => void }) {
  const [phase, setPhase] = useState<Phase>('entering');

  useEffect(() => {
    let timer: unknown;
    const after = (ms: number, next: () => void) => {
      timer = clock.setTimeout(next, ms);
    };
    // One frame in the start position, so the transition runs.
    after(0, () => {
      setPhase('shown');
      after(zeltoToastAnimationMs + zeltoToastVisibleMs, () => {
        setPhase('leaving');
        after(zeltoToastAnimationMs, onDismiss);
      });
    });
    return () => clock.clearTimeout(timer);
  }, [onDismiss]);

  const iconVars = { '--zelto-toast-icon': `url(${JSON.stringify(entry.icon)})` } as CSSProperties;
  return (
    <div className={styles.place}>
      <div className={styles.toast} data-phase={phase} style={variantVars[entry.variant]}>
        <span className={styles.icon} style={iconVars} aria-hidden="true" />
        <span className={styles.message}>{entry.message}</span>
      </div>
    </div>
  );
}
