import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../design/argb';
import styles from './ActionIcon.module.css';

/** An SVG drawn in one colour (a tinted image), decorative: its button carries the name. */
export function ActionIcon({
  src,
  width,
  height = width,
  color,
}: {
  src: string;
  width: number;
  height?: number;
  color: Argb;
}) {
  const vars = {
    '--action-icon': `url(${JSON.stringify(src)})`,
    '--action-icon-width': `${width}px`,
    '--action-icon-height': `${height}px`,
    '--action-icon-color': argbToCss(color),
  } as CSSProperties;
  return <span className={styles.icon} style={vars} aria-hidden="true" />;
}
