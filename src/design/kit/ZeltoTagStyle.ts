import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../argb';
import { type EdgeInsets, insetsToCss } from '../styles';
import type { TextStyle } from '../textStyle';
import { requireColor, requireRadius, requireSpacing, requireTypography } from '../tokens';
import { getTextStyleFromToken } from '../ZeltoTypography';
import { textStyleVars } from './RootButtonStyle';
import type { ZeltoSize } from './ZeltoSize';

export interface TagStyle {
  readonly padding: EdgeInsets;
  readonly textColor: Argb;
  /** The label style, already in the text colour. */
  readonly textStyle: TextStyle;
  readonly backgroundColor: Argb;
  /** Gaussian blur (standard deviation) of what lies behind the tag; 0: none. */
  readonly blurSigma: number;
  readonly iconSize: number;
  /** Between icon and label, only when both are shown. */
  readonly gap: number;
  /** Of the box; the whole tag is clipped to `clipRadius` on top of it. */
  readonly radius: number;
  readonly clipRadius: number;
}

export interface TagStyleOptions {
  /** `sm` is the small tag; all other sizes look alike. */
  readonly size: ZeltoSize;
  /** Absent: white at opacity 0.4 over a blurred backdrop. */
  readonly backgroundColor?: Argb;
  /** Absent: text.default; also the icon's colour. */
  readonly textColor?: Argb;
  readonly hasIcon: boolean;
  readonly hasLabel: boolean;
}

/** White at opacity 0.4 (0x66 = 102 = 0.4 × 255). */
export const TAG_GLASS_COLOR: Argb = 0x66ffffff;
export const TAG_GLASS_BLUR_SIGMA = 20;

export function resolveTagStyle({
  size,
  backgroundColor,
  textColor,
  hasIcon,
  hasLabel,
}: TagStyleOptions): TagStyle {
  const horizontal = requireSpacing('2');
  const vertical = requireSpacing('1');
  const padding = hasIcon
    ? { left: 4.5, top: 4.5, right: 4.5, bottom: 4.5 }
    : { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  const color = textColor ?? requireColor('text.default');
  const entry = requireTypography(['label', size === 'sm' ? 'sm' : 'md', 'base']);
  const glass = backgroundColor === undefined;
  return {
    padding,
    textColor: color,
    textStyle: getTextStyleFromToken(entry, { color }),
    backgroundColor: glass ? TAG_GLASS_COLOR : backgroundColor,
    blurSigma: glass ? TAG_GLASS_BLUR_SIGMA : 0,
    iconSize: size === 'sm' ? 14 : 16,
    gap: hasIcon && hasLabel ? requireSpacing('1') : 0,
    radius: hasIcon ? 100 : requireRadius('sm'),
    clipRadius: requireRadius('rounded'),
  };
}

export function tagVars(style: TagStyle): CSSProperties {
  return {
    ...textStyleVars('tag', style.textStyle),
    '--tag-padding': insetsToCss(style.padding),
    '--tag-background': argbToCss(style.backgroundColor),
    // CSS blur() takes the Gaussian's standard deviation.
    '--tag-backdrop': style.blurSigma > 0 ? `blur(${style.blurSigma}px)` : 'none',
    '--tag-icon-size': `${style.iconSize}px`,
    '--tag-gap': `${style.gap}px`,
    '--tag-radius': `${style.radius}px`,
    '--tag-clip-radius': `${style.clipRadius}px`,
  } as CSSProperties;
}
