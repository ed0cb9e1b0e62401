import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';
import styles from './Shimmer.module.css';

const vars = {
  '--shimmer-base': argbToCss(0xfff0f2f6),
  '--shimmer-highlight': argbToCss(0xfff6f7fa),
} as CSSProperties;

export interface ShimmerProps {
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
}

/** The standard loading shimmer; fills its box unless given a size. */
export function Shimmer({ width, height, className }: ShimmerProps) {
  const style = { ...vars, width, height } as CSSProperties;
  return (
    <span
      className={className ? `${styles.shimmer} ${className}` : styles.shimmer}
      style={style}
      aria-hidden="true"
      data-placeholder="shimmer"
    />
  );
}
