/*
 * Draws a box whose whole look travels as CSS custom properties on its outer element. The
 * component resolves the three optional colours and the token measures first, then formats them
 * together with the background and the icon address, which come straight from the props.
 */
import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../argb';
import { requireRadius, requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { textStyleVars } from './RootButtonStyle';
import styles from './ZeltoInfoBox.module.css';

const BLACK: Argb = 0xff000000;

export interface ZeltoInfoBoxProps {
  /** Address of a one-colour icon picture, painted in the icon colour. */
  readonly icon: string;
  readonly title: string;
  readonly body?: string;
  readonly backgroundColor: Argb;
  /** Each absent: black. */
  readonly iconColor?: Argb;
  readonly titleColor?: Argb;
  readonly bodyColor?: Argb;
}

export interface InfoBoxStyle {
  readonly iconColor: Argb;
  readonly titleColor: Argb;
  readonly bodyColor: Argb;
  readonly radius: number;
  readonly padding: number;
  readonly gap: number;
  readonly iconSize: number;
}

/**
 * Each colour falls back separately, so passing only titleColor leaves icon and body black. `??`
 * replaces only a missing value: a colour of 0, fully transparent, is kept.
 */
export function resolveInfoBoxStyle(colors: {
  iconColor?: Argb;
  titleColor?: Argb;
  bodyColor?: Argb;
}): InfoBoxStyle {
  return {
    iconColor: colors.iconColor ?? BLACK,
    titleColor: colors.titleColor ?? BLACK,
    bodyColor: colors.bodyColor ?? BLACK,
    radius: requireRadius('lg'),
    padding: requireSpacing('4'),
    gap: requireSpacing('3'),
    iconSize: 24,
  };
}

/** A coloured box with an icon beside a title and an optional text. */
export function ZeltoInfoBox({
  icon,
  title,
  body,
  backgroundColor,
  iconColor,
  titleColor,
  bodyColor,
}: ZeltoInfoBoxProps) {
  const style = resolveInfoBoxStyle({ iconColor, titleColor, bodyColor });
  // The properties are set once on the box and inherited by the icon and texts inside it.
  // JSON.stringify puts the icon address in quotes and escapes quotes within it, so spaces or
  // brackets in the address do not end the url() early.
  const vars = {
    ...textStyleVars('info-title', ZeltoTypography.labelMdStrong({ color: style.titleColor })),
    ...textStyleVars('info-body', ZeltoTypography.bodySmall({ color: style.bodyColor })),
    '--info-background': argbToCss(backgroundColor),
    '--info-icon-color': argbToCss(style.iconColor),
    '--info-icon-size': `${style.iconSize}px`,
    '--info-icon-image': `url(${JSON.stringify(icon)})`,
    '--info-radius': `${style.radius}px`,
    '--info-padding': `${style.padding}px`,
    '--info-gap': `${style.gap}px`,
  } as CSSProperties;
  // Only an undefined body leaves out its span; an empty string still renders one.
  return (
    <div className={styles.box} style={vars}>
      <span className={styles.icon} aria-hidden="true" />
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {body !== undefined && <span className={styles.body}>{body}</span>}
      </div>
    </div>
  );
}
