import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../argb';
import { requireColor } from '../tokens';
import styles from './Spinner.module.css';

/**
 * The eight ticks, leading tick first (the iOS-style activity indicator's fade); the fainter ones
 * trail counter-clockwise behind it.
 */
const ticks = [147, 131, 114, 97, 81, 64, 47, 47].map((alpha, i) => ({
  angle: -45 * i,
  opacity: Math.round((alpha / 255) * 1000) / 1000,
}));

export interface SpinnerProps {
  /** Absent: text.tertiary, the grey of the iOS-style indicator. */
  readonly color?: Argb;
  /** Side of the square in px; 20 (radius 10) as the iOS-style default. */
  readonly size?: number;
  /** Accessible name; absent: the spinner is decorative and its container says what is busy. */
  readonly label?: string;
}

/** An iOS-style activity indicator: eight rounded ticks fading round the circle, turning in steps. */
export function Spinner({ color, size = 20, label }: SpinnerProps) {
  const vars = {
    '--spinner-color': argbToCss(color ?? requireColor('text.tertiary')),
    '--spinner-size': `${size}px`,
  } as CSSProperties;
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'status', 'aria-label': label };
  return (
    <span className={styles.spinner} style={vars} data-kit="spinner" {...a11y}>
      <svg className={styles.ticks} viewBox="0 0 20 20" focusable="false" aria-hidden="true">
        {ticks.map(({ angle, opacity }) => (
          <rect
            key={angle}
            x="9"
            y="0"
            width="2"
            height="6.667"
            rx="1"
            fill="currentColor"
            fillOpacity={opacity}
            transform={`rotate(${angle} 10 10)`}
          />
        ))}
      </svg>
    </span>
  );
}
