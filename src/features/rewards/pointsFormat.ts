/*
 * Formats point totals and holds the points screens' colours as CSS custom properties, which an
 * element's style passes on to its descendants.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';

/**
 * One shared formatter serves every call; fractions are rounded away, so 12.6 gives "13".
 */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The total as "###,###": 1234567 → "1,234,567". */
export function formatPoints(total: number): string {
  return grouped.format(total);
}

/** The points screens' own colours, for points.module.css. */
export const pointsVars = {
  '--points-chip-background': argbToCss(0xfff6f7fa),
  '--points-time-color': argbToCss(0xff999999),
  '--points-link-color': argbToCss(0xff4c6296),
  '--points-total-color': argbToCss(0xff2e83f6),
  '--points-role-background': argbToCss(0xff203c7d),
  '--points-bar-shadow': argbToCss(0x0f000000),
} as CSSProperties;
