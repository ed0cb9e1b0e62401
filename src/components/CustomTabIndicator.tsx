import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../design/argb';
import styles from './CustomTabIndicator.module.css';

const WIDTH = 120;
const HEIGHT = 3;
const RADIUS = 1.5;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The bar under a tab: 120 × 3, centred on the tab, its bottom on the tab's bottom edge. */
export function indicatorRect(tab: Rect): Rect & { readonly radius: number } {
  return {
    left: tab.left + tab.width / 2 - WIDTH / 2,
    top: tab.top + tab.height - HEIGHT,
    width: WIDTH,
    height: HEIGHT,
    radius: RADIUS,
  };
}

export interface CustomTabIndicatorProps {
  readonly color: Argb;
}

/** The selected tab's indicator bar; render it inside the selected tab. */
export function CustomTabIndicator({ color }: CustomTabIndicatorProps) {
  const vars = {
    '--tab-indicator-width': `${WIDTH}px`,
    '--tab-indicator-height': `${HEIGHT}px`,
    '--tab-indicator-radius': `${RADIUS}px`,
    '--tab-indicator-color': argbToCss(color),
  } as CSSProperties;
  return <span className={styles.tabIndicator} style={vars} aria-hidden="true" />;
}
