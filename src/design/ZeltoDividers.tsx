/*
 * Draws horizontal rules. Two exported components fix or default the sizes and the colour and hand
 * them to one shared component, which passes them to the stylesheet as CSS custom properties.
 */
import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from './argb';
import styles from './ZeltoDividers.module.css';

function Divider({ height, thickness, color }: { height: number; thickness: number; color: Argb }) {
  // `CSSProperties` has no keys for custom properties, hence the cast. React adds no unit to them,
  // so `px` is written out.
  const vars = {
    '--divider-height': `${height}px`,
    '--divider-thickness': `${thickness}px`,
    '--divider-color': argbToCss(color),
  } as CSSProperties;
  return (
    <div className={styles.divider} style={vars}>
      <hr className={styles.line} />
    </div>
  );
}

/** A full-width 1 px line, centred in a box `height` high. */
export function ZeltoThinDivider({ color, height = 1 }: { color?: Argb; height?: number }) {
  // `??` replaces only null and undefined, so the transparent colour 0 is kept.
  return <Divider height={height} thickness={1} color={color ?? 0xfff2f2f2} />;
}

/** A full-width solid band 10 px high. */
export function ZeltoThickDivider({ color = 0xfff9fafb }: { color?: Argb }) {
  return <Divider height={10} thickness={10} color={color} />;
}
