import type { ReactNode } from 'react';
import styles from './RootButton.module.css';
import { type RootButtonStyle, rootButtonVars } from './RootButtonStyle';
import { Spinner } from './Spinner';

export interface RootButtonProps {
  readonly label: string;
  /** Colours, text style, padding, radius and gap, already resolved by the `Zelto…` wrapper. */
  readonly style: RootButtonStyle;
  /** Run on every tap (click, Enter, Space); absent: the button does nothing. */
  readonly onPress?: () => void;
  /** Drawn before the label, with the style's gap. */
  readonly icon?: ReactNode;
  /**
   * true: the icon is painted in the text colour (SVG fills and strokes, like a source-in
   * filter); false: drawn in its own colours; absent: an icon drawing in `currentColor` takes
   * the text colour.
   */
  readonly tintIcon?: boolean;
  /** Only the activity indicator is shown, named by the label for assistive technology. */
  readonly loading?: boolean;
  /** Told to assistive technology (`aria-disabled`); the button stays focusable. */
  readonly disabled?: boolean;
  /** Fills the width its parent allows, the content centred across it. */
  readonly fullWidth?: boolean;
  /** The button's name where the label is empty (a logo-only button). */
  readonly accessibleLabel?: string;
}

/**
 * The drawing base of the kit's buttons: a real `<button>` whose box has
 * the background, radius and padding, holding a centred row of [icon, gap,] label, or only a
 * spinner while loading. Disabled and loading change only the look: `onPress` runs whenever given.
 */
export function RootButton({
  label,
  style,
  onPress,
  icon,
  tintIcon,
  loading = false,
  disabled = false,
  fullWidth = false,
  accessibleLabel,
}: RootButtonProps) {
  const iconClass =
    tintIcon === undefined ? styles.icon : `${styles.icon} ${tintIcon ? styles.tinted : styles.ownColors}`;
  return (
    <button
      type="button"
      className={fullWidth ? `${styles.root} ${styles.fullWidth}` : styles.root}
      style={rootButtonVars(style)}
      onClick={onPress ? () => onPress() : undefined}
      aria-disabled={disabled || undefined}
      aria-busy={loading || undefined}
      // While loading the label is not drawn; it still names the button.
      aria-label={loading ? label || accessibleLabel : accessibleLabel}
      data-action={onPress ? 'tap' : 'none'}
    >
      <span className={styles.content}>
        {loading ? (
          <Spinner color={style.spinnerColor} />
        ) : (
          <>
            {icon !== undefined && icon !== null && (
              <span className={iconClass} aria-hidden="true">
                {icon}
              </span>
            )}
            <span className={styles.label}>{label}</span>
          </>
        )}
      </span>
    </button>
  );
}
