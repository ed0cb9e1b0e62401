import type { CSSProperties } from 'react';
import { argbToCss } from './argb';

/** The standard shimmer colours, for `shimmer.module.css`. */
export const shimmerColorVars = {
  '--shimmer-base': argbToCss(0xfff0f2f6),
  '--shimmer-highlight': argbToCss(0xfff6f7fa),
} as CSSProperties;
