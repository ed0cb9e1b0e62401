/*
 * Turns a chip's size, selection and optional radius into concrete colours, text style and
 * measures, and then into the CSS custom properties that carry them. Resolving comes first:
 * resolveChipStyle looks the tokens up by name and returns a plain ChipStyle, and chipVars only
 * formats that object as CSS strings. Neither function keeps any state of its own.
 */
import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../argb';
import { type EdgeInsets, insetsToCss } from '../styles';
import type { TextStyle } from '../textStyle';
import { requireColor, requireRadius, requireSpacing, requireTypography } from '../tokens';
import { getTextStyleFromToken } from '../ZeltoTypography';
import { kitFocusRingVars, textStyleVars } from './RootButtonStyle';
import type { ZeltoSize } from './ZeltoSize';
import type { ZeltoVariant } from './ZeltoVariant';

/** What `RootChip` draws, already resolved. */
export interface ChipStyle {
  /** The label style, already in the text colour. */
  readonly textStyle: TextStyle;
  readonly textColor: Argb;
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly padding: EdgeInsets;
  readonly radius: number;
}

export interface ChipStyleOptions {
  /** Accepted like on the other controls; the chip's look does not depend on it. */
  readonly variant: ZeltoVariant;
  /** `xs` is the compact chip; sm, md and lg look alike. */
  readonly size: ZeltoSize;
  readonly selected: boolean;
  /** Absent: border "sm". */
  readonly radius?: number;
}

export function resolveChipStyle({ size, selected, radius }: ChipStyleOptions): ChipStyle {
  const backgroundColor = requireColor(selected ? 'background.invert' : 'background.default');
  // When selected, the border takes the same token as the fill, so the outline blends into the
  // background. It stays 1 px wide, so the border needs the same room in both states.
  const borderColor = requireColor(selected ? 'background.invert' : 'border.neutral');
  const textColor = requireColor(selected ? 'text.invert' : 'text.secondary');
  const labelSize = size === 'xs' ? 'sm' : 'md';
  const entry = requireTypography(['label', labelSize, selected ? 'strong' : 'base']);
  const horizontal = requireSpacing(size === 'xs' ? '2' : '3');
  const vertical = requireSpacing('2');
  // `??` keeps an explicit radius of 0, which gives square corners; only an absent radius falls
  // back to the token.
  return {
    textStyle: getTextStyleFromToken(entry, { color: textColor }),
    textColor,
    backgroundColor,
    borderColor,
    borderWidth: 1,
    padding: { left: horizontal, top: vertical, right: horizontal, bottom: vertical },
    radius: radius ?? requireRadius('sm'),
  };
}

export function chipVars(style: ChipStyle): CSSProperties {
  // The colour is written after the spread, so textColor wins should the text style carry another
  // one.
  return {
    ...textStyleVars('chip', { ...style.textStyle, color: style.textColor }),
    '--chip-background': argbToCss(style.backgroundColor),
    '--chip-border-color': argbToCss(style.borderColor),
    '--chip-border-width': `${style.borderWidth}px`,
    '--chip-padding': insetsToCss(style.padding),
    '--chip-radius': `${style.radius}px`,
    ...kitFocusRingVars(),
  } as CSSProperties;
}
