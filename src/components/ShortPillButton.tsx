import type { CSSProperties, ReactNode } from 'react';
import { type Argb, argbToCss } from '../design/argb';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import { type EdgeInsets, insetsToCss, radiiToCss, Styles, ZeltoBorderRadius } from '../design/styles';
import { type TextStyle, textStyle, toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import styles from './ShortPillButton.module.css';

const ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface ShortPillButtonProps {
  readonly label: string;
  /** Absent: the theme's card colour. */
  readonly backgroundColor?: Argb;
  /** Absent: transparent. */
  readonly borderColor?: Argb;
  /** Inside the outline; default none. */
  readonly margins?: EdgeInsets;
  /** Absent: a plain label, not a button. */
  readonly onPressed?: () => void;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** True: no outer margin on any side (otherwise 4 all round). */
  readonly removeHorizontalMargins?: boolean;
  /** Absent: the surrounding text colour. Ignored when `textStyle` is given. */
  readonly textColor?: Argb;
  readonly textStyle?: TextStyle;
  /** "category": corners of 4 instead of a full pill. */
  readonly type?: string;
}

/** The label style: the given one, else the legacy subtitle in `textColor` (inherited when absent). */
export function pillLabelStyle(style: TextStyle | undefined, textColor: Argb | undefined): TextStyle {
  if (style !== undefined) return style;
  return textStyle({ ...ZeltoTypographies.subtitle(), color: textColor });
}

/** A pill (or, for categories, a chip) around a one-line label with optional icons. */
export function ShortPillButton({
  label,
  backgroundColor,
  borderColor,
  margins = ZERO,
  onPressed,
  prefixIcon,
  suffixIcon,
  removeHorizontalMargins = false,
  textColor,
  textStyle: style,
  type = '',
}: ShortPillButtonProps) {
  const radius = type === 'category' ? ZeltoBorderRadius.chipRadius : ZeltoBorderRadius.circular;
  const vars = {
    '--pill-outer-margin': removeHorizontalMargins ? '0px' : 'var(--spacing-1)',
    '--pill-inner-margin': insetsToCss(margins),
    '--pill-border-color': borderColor === undefined ? 'transparent' : argbToCss(borderColor),
    '--pill-radius': radiiToCss(radius),
    '--pill-background': argbToCss(backgroundColor ?? Styles.zeltoTheme.cardColor),
    ...kitFocusRingVars(),
  } as CSSProperties;
  const content = (
    <span className={styles.shortPillRow}>
      {prefixIcon !== undefined && prefixIcon !== null && (
        <span className={styles.shortPillIcon}>{prefixIcon}</span>
      )}
      <span className={styles.shortPillLabel} style={toCss(pillLabelStyle(style, textColor))}>
        {label}
      </span>
      {suffixIcon !== undefined && suffixIcon !== null && (
        <span className={styles.shortPillIcon}>{suffixIcon}</span>
      )}
    </span>
  );
  if (onPressed === undefined) {
    return (
      <span className={styles.shortPill} style={vars}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={styles.shortPill} style={vars} onClick={() => onPressed()}>
      {content}
    </button>
  );
}
