import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../../design/argb';
import { readColor } from '../../design/tokens';
import styles from './InternalControls.module.css';

/** A colour given as ARGB or as a colour token path. */
export type IconColor = Argb | string;

export function resolveColor(color: IconColor, fallback: Argb = 0xff1a1a1a): string {
  if (typeof color === 'number') return argbToCss(color);
  const token = readColor(color);
  return argbToCss(token ?? fallback);
}

/** A Material symbol drawn as a mask in the given colour. */
export function InternalIcon({ url, size, color }: { url: string; size: number; color?: IconColor }) {
  const style = {
    '--icon-image': `url(${JSON.stringify(url)})`,
    '--icon-size': `${size}px`,
    ...(color !== undefined ? { '--icon-color': resolveColor(color) } : {}),
  } as CSSProperties;
  return <span className={styles.icon} style={style} aria-hidden="true" />;
}
