import type { CSSProperties } from 'react';
import type { Argb } from '../argb';
import type { ZeltoSize } from './ZeltoSize';
import styles from './ZeltoTag.module.css';
import { resolveTagStyle, tagVars } from './ZeltoTagStyle';

export interface ZeltoTagProps {
  /** One line, cut with an ellipsis. */
  readonly label?: string;
  /** `sm` is the small tag; all other sizes look alike. Default md. */
  readonly size?: ZeltoSize;
  /** Absent: translucent white over a blurred backdrop ("glass"). */
  readonly backgroundColor?: Argb;
  /** Absent: text.default; also the icon's colour. */
  readonly textColor?: Argb;
  /** Address of a one-colour icon picture (an SVG), painted in the text colour before the label. */
  readonly icon?: string;
  /** Names an icon-only tag for assistive technology; absent: the icon is decorative. */
  readonly iconLabel?: string;
}

/** A small pill-shaped label laid over images and cards. */
export function ZeltoTag({ label, size = 'md', backgroundColor, textColor, icon, iconLabel }: ZeltoTagProps) {
  const hasIcon = icon !== undefined;
  const hasLabel = label !== undefined;
  const style = resolveTagStyle({ size, backgroundColor, textColor, hasIcon, hasLabel });
  const iconVars = hasIcon
    ? ({ '--tag-icon-image': `url(${JSON.stringify(icon)})` } as CSSProperties)
    : undefined;
  return (
    <span className={styles.clip} style={tagVars(style)} data-glass={style.blurSigma > 0 || undefined}>
      <span className={styles.box}>
        {hasIcon && (
          <span
            className={styles.icon}
            style={iconVars}
            {...(iconLabel !== undefined && !hasLabel
              ? { role: 'img', 'aria-label': iconLabel }
              : { 'aria-hidden': true })}
          />
        )}
        {hasLabel && <span className={styles.label}>{label}</span>}
      </span>
    </span>
  );
}
