import type { CSSProperties, ReactNode } from 'react';
import { type Argb, argbToCss } from '../design/argb';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import { type CornerRadii, type EdgeInsets, insetsToCss, radiiToCss } from '../design/styles';
import { textStyle, toCss } from '../design/textStyle';
import { shadowToCss } from '../design/tokenCss';
import styles from './FullWidthButton.module.css';

const GREY: Argb = 0xffcccccc;
const WHITE: Argb = 0xffffffff;
const SHADOW = shadowToCss([
  { offsetX: 0, offsetY: 2, blurRadius: 12, spreadRadius: -0.5, color: 0xff000000, opacity: 0.1 },
]);
const DEFAULT_MARGIN: EdgeInsets = { left: 0, top: 5, right: 0, bottom: 5 };

export interface FullWidthButtonProps {
  readonly borderRadius: CornerRadii;
  readonly backgroundColor: Argb;
  readonly bordered: boolean;
  /** Grey fill and white label, told to assistive technology as disabled. A tap still calls `onTap`. */
  readonly greyed: boolean;
  /** Absent: the button looks the same and does nothing. */
  readonly onTap?: () => void;
  readonly label: string;
  readonly labelColor: Argb;
  /** Used only when `bordered`; absent: grey. */
  readonly borderColor?: Argb;
  readonly iconWidget?: ReactNode;
  /** Default 5 above and below, 0 at the sides. */
  readonly margin?: EdgeInsets;
}

/** A button as wide as its parent: optional icon, then the label centred in the rest of the row. */
export function FullWidthButton({
  borderRadius,
  backgroundColor,
  bordered,
  greyed,
  onTap,
  label,
  labelColor,
  borderColor,
  iconWidget,
  margin = DEFAULT_MARGIN,
}: FullWidthButtonProps) {
  const vars = {
    '--fwb-margin': insetsToCss(margin),
    '--fwb-background': argbToCss(greyed ? GREY : backgroundColor),
    '--fwb-border': bordered ? `1px solid ${argbToCss(borderColor ?? GREY)}` : 'none',
    '--fwb-radius': radiiToCss(borderRadius),
    '--fwb-shadow': SHADOW,
    ...kitFocusRingVars(),
  } as CSSProperties;
  const labelStyle = textStyle({
    fontFamily: 'InterTight',
    fontSize: 16,
    fontWeight: 600,
    color: greyed ? WHITE : labelColor,
  });
  return (
    <button
      type="button"
      className={styles.fullWidthButton}
      style={vars}
      aria-disabled={greyed || onTap === undefined ? true : undefined}
      onClick={onTap === undefined ? undefined : () => onTap()}
    >
      <span className={styles.fullWidthBox}>
        {iconWidget !== undefined && iconWidget !== null && (
          <span className={styles.fullWidthIcon}>{iconWidget}</span>
        )}
        <span className={styles.fullWidthLabel} style={toCss(labelStyle)}>
          {label}
        </span>
      </span>
    </button>
  );
}
