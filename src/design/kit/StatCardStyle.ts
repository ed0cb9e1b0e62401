import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../argb';
import { type EdgeInsets, insetsToCss } from '../styles';
import type { TextStyle } from '../textStyle';
import { shadowToCss } from '../tokenCss';
import { type DropShadow, requireColor, requireRadius, requireShadow, requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { textStyleVars } from './RootButtonStyle';

/** The box shared by the stat card and its placeholder. */
export interface StatCardBox {
  readonly minWidth: number;
  readonly padding: EdgeInsets;
  readonly background: Argb;
  readonly radius: number;
  readonly shadow: readonly DropShadow[];
  /** Between the first line and the value: spacing "7". */
  readonly gap: number;
}

export interface StatCardStyle extends StatCardBox {
  readonly label: TextStyle;
  readonly value: TextStyle;
  readonly caption: TextStyle;
}

export interface StatCardSkeletonStyle extends StatCardBox {
  readonly barColor: Argb;
  readonly barRadius: number;
  /** Width and height of the three bars: label, value, caption. */
  readonly bars: readonly [readonly [number, number], readonly [number, number], readonly [number, number]];
  /** Right margin of every card but the last: spacing "2". */
  readonly cardSpacing: number;
  /** Left and right inset of the row: spacing "3" when padded, else 0. */
  readonly inset: number;
}

function box(background: Argb): StatCardBox {
  const vertical = requireSpacing('3');
  const horizontal = requireSpacing('4');
  return {
    minWidth: 100,
    padding: { top: vertical, bottom: vertical, left: horizontal, right: horizontal },
    background,
    radius: requireRadius('sm'),
    shadow: requireShadow('100'),
    gap: requireSpacing('7'),
  };
}

/**
 * The stat card's look: min width 100, padding 16 by 12, background.default, radius border "sm",
 * shadow "100"; label.sm.base in text.tertiary, headline.md in text.default, body.xs in
 * text.secondary.
 */
export function resolveStatCardStyle(): StatCardStyle {
  return {
    ...box(requireColor('background.default')),
    label: ZeltoTypography.labelSmBase({ color: requireColor('text.tertiary') }),
    value: ZeltoTypography.headlineMedium({ color: requireColor('text.default') }),
    caption: ZeltoTypography.bodyXSmall({ color: requireColor('text.secondary') }),
  };
}

/** The placeholder card: the stat card's box in background.neutral.default, bars in .secondary. */
export function resolveStatCardSkeletonStyle({ padded }: { padded: boolean }): StatCardSkeletonStyle {
  return {
    ...box(requireColor('background.neutral.default')),
    barColor: requireColor('background.neutral.secondary'),
    barRadius: 2,
    bars: [
      [60, 12],
      [40, 32],
      [50, 10],
    ],
    cardSpacing: requireSpacing('2'),
    inset: padded ? requireSpacing('3') : 0,
  };
}

export function statCardBoxVars(style: StatCardBox): Record<string, string> {
  return {
    '--stat-min-width': `${style.minWidth}px`,
    '--stat-padding': insetsToCss(style.padding),
    '--stat-background': argbToCss(style.background),
    '--stat-radius': `${style.radius}px`,
    '--stat-shadow': shadowToCss(style.shadow),
    '--stat-gap': `${style.gap}px`,
  };
}

export function statCardVars(style: StatCardStyle): CSSProperties {
  return {
    ...statCardBoxVars(style),
    ...textStyleVars('stat-label', style.label),
    ...textStyleVars('stat-value', style.value),
    ...textStyleVars('stat-caption', style.caption),
  } as CSSProperties;
}

export function statCardSkeletonVars(style: StatCardSkeletonStyle): CSSProperties {
  const [label, value, caption] = style.bars;
  return {
    ...statCardBoxVars(style),
    '--stat-bar-color': argbToCss(style.barColor),
    '--stat-bar-radius': `${style.barRadius}px`,
    '--stat-bar-label-width': `${label[0]}px`,
    '--stat-bar-label-height': `${label[1]}px`,
    '--stat-bar-value-width': `${value[0]}px`,
    '--stat-bar-value-height': `${value[1]}px`,
    '--stat-bar-caption-width': `${caption[0]}px`,
    '--stat-bar-caption-height': `${caption[1]}px`,
    '--stat-card-spacing': `${style.cardSpacing}px`,
    '--stat-inset': `${style.inset}px`,
  } as CSSProperties;
}
