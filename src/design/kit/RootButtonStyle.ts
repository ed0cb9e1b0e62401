import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../argb';
import { fontFamilyCss } from '../fontFamilies';
import { type EdgeInsets, insetsToCss } from '../styles';
import type { TextStyle } from '../textStyle';
import { requireColor } from '../tokens';

/** The already resolved look that `RootButton` draws (colours, padding, radius, gap). */
export interface RootButtonStyle {
  /** The label style, already in the text colour. */
  readonly textStyle: TextStyle;
  readonly textColor: Argb;
  readonly background: Argb;
  readonly padding: EdgeInsets;
  readonly radius: number;
  /** Between icon and label. */
  readonly gap: number;
  /** An outline on all four sides (the outlined button); absent: none. */
  readonly border?: { readonly width: number; readonly color: Argb };
  /** The activity indicator's colour; absent: the spinner's own default. */
  readonly spinnerColor?: Argb;
  /**
   * The height the button has with a one-line label: vertical padding twice, plus one line of the
   * label style (or the spinner while loading), plus the border. Set as the minimum height.
   */
  readonly height: number;
}

/** Side of the activity indicator inside buttons (the iOS-style spinner's default, radius 10). */
export const BUTTON_SPINNER_SIZE = 20;

/**
 * The keyboard focus ring of the kit's push controls. The tokens have no focus outline width (the
 * shadow "focus" is a 20 % pink glow, too faint alone), so the ring is drawn in border.strongest.
 */
export function kitFocusRingVars(): Record<string, string> {
  const width = 2;
  return {
    '--focus-ring-color': argbToCss(requireColor('border.strongest')),
    '--focus-ring-width': `${width}px`,
    '--focus-ring-offset': `${width}px`,
  };
}

/** One line of a text style, in px (a line height is a multiple of the font size). */
export function lineHeightPx(style: TextStyle): number {
  if (style.fontSize === undefined || style.lineHeight === undefined) {
    throw new TypeError('A button label style needs a font size and a line height');
  }
  // 14 × 1.2 is 16.799999999999997 in floating point.
  return Math.round(style.fontSize * style.lineHeight * 1000) / 1000;
}

/** The text style's font fields as `--<prefix>-font-*` variables, for a CSS Module to read. */
export function textStyleVars(prefix: string, style: TextStyle): Record<string, string> {
  const out: Record<string, string> = {};
  if (style.color !== undefined) out[`--${prefix}-color`] = argbToCss(style.color);
  if (style.fontFamily !== undefined) out[`--${prefix}-font-family`] = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) out[`--${prefix}-font-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) out[`--${prefix}-font-weight`] = String(style.fontWeight);
  if (style.lineHeight !== undefined) out[`--${prefix}-line-height`] = String(style.lineHeight);
  return out;
}

/** The resolved style as the local variables that RootButton.module.css reads. */
export function rootButtonVars(style: RootButtonStyle): CSSProperties {
  return {
    ...textStyleVars('button', { ...style.textStyle, color: style.textColor }),
    '--button-background': argbToCss(style.background),
    '--button-padding': insetsToCss(style.padding),
    '--button-radius': `${style.radius}px`,
    '--button-gap': `${style.gap}px`,
    '--button-height': `${style.height}px`,
    '--button-border-width': `${style.border?.width ?? 0}px`,
    '--button-border-color': style.border ? argbToCss(style.border.color) : 'transparent',
    '--button-spinner-size': `${BUTTON_SPINNER_SIZE}px`,
    ...kitFocusRingVars(),
  } as CSSProperties;
}
