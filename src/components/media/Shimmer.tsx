/*
 * Draws a decorative loading span that is hidden from assistive technology, so the view around it
 * has to announce the loading state.
 */
import type { CSSProperties } from 'react';
import { shimmerColorVars } from '../../design/shimmer';
import styles from './Shimmer.module.css';

export interface ShimmerProps {
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
}

/** The standard loading shimmer; fills its box unless given a size. */
export function Shimmer({ width, height, className }: ShimmerProps) {
  // React omits undefined style values, so a missing width or height leaves that side to the
  // stylesheet.
  const style = { ...shimmerColorVars, width, height } as CSSProperties;
  return (
    <span
      className={className ? `${styles.shimmer} ${className}` : styles.shimmer}
      style={style}
      aria-hidden="true"
      data-placeholder="shimmer"
    />
  );
}
