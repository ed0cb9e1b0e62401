import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from './argb';
import { fontFamilyCss } from './fontFamilies';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style; every field may be unset, and an unset field takes the surrounding text's
 * value. `lineHeight` is a multiple of the font size; lengths are CSS pixels.
 */
export interface TextStyle {
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly fontFamily?: string;
}

export function isFontWeight(value: unknown): value is FontWeight {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 900 && value % 100 === 0
  );
}

/** Drops unset fields, so that a style lists only what it sets. */
export function textStyle(fields: { [K in keyof TextStyle]: TextStyle[K] | undefined }): TextStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out as TextStyle;
}

/** The style as inline CSS; unset fields are left out so that they inherit. */
export function toCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  return css;
}
