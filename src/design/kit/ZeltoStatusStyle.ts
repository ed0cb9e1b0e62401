/*
 * Turns a status variant into the inline CSS variables that style its pill. The variant first
 * selects a background and text colour, these are then combined with the shared typography,
 * padding and radius, and the result is finally written out as custom properties. The steps are
 * pure functions of their input, so each can be checked without rendering.
 */
import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../argb';
import { type EdgeInsets, insetsToCss } from '../styles';
import type { TextStyle } from '../textStyle';
import { colorFoundation, requireColor, requireRadius, requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { textStyleVars } from './RootButtonStyle';

export const STATUS_VARIANTS = ['pending', 'positive', 'negative'] as const;
export type StatusVariant = (typeof STATUS_VARIANTS)[number];

export interface StatusConfig {
  readonly background: Argb;
  readonly text: Argb;
}

/**
 * The switch has no default: under strict null checks, a variant added to the list without a case
 * here fails to compile. Pending and positive take their text from the colour foundation, negative
 * from a semantic token.
 */
export function statusConfig(variant: StatusVariant): StatusConfig {
  switch (variant) {
    case 'pending':
      return {
        background: requireColor('background.status.warning.subtlest'),
        text: colorFoundation.yellow['700'],
      };
    case 'positive':
      return {
        background: requireColor('background.status.positive.subtlest'),
        text: colorFoundation.green['700'],
      };
    case 'negative':
      return {
        background: requireColor('background.status.negative.subtlest'),
        text: requireColor('text.spot.negative'),
      };
  }
}

export interface StatusStyle {
  readonly backgroundColor: Argb;
  /** label.sm.base in the configuration's text colour. */
  readonly textStyle: TextStyle;
  readonly padding: EdgeInsets;
  readonly radius: number;
}

/**
 * Only the colours depend on the variant; typography, padding and radius are shared.
 */
export function resolveStatusStyle(variant: StatusVariant): StatusStyle {
  const config = statusConfig(variant);
  const horizontal = requireSpacing('2');
  const vertical = requireSpacing('1');
  return {
    backgroundColor: config.background,
    textStyle: ZeltoTypography.labelSmBase({ color: config.text }),
    padding: { left: horizontal, top: vertical, right: horizontal, bottom: vertical },
    radius: requireRadius('rounded'),
  };
}

/**
 * The cast is needed because CSSProperties does not declare custom properties. These names must
 * match the ones the stylesheet reads.
 */
export function statusVars(style: StatusStyle): CSSProperties {
  return {
    ...textStyleVars('status', style.textStyle),
    '--status-background': argbToCss(style.backgroundColor),
    '--status-padding': insetsToCss(style.padding),
    '--status-radius': `${style.radius}px`,
  } as CSSProperties;
}
