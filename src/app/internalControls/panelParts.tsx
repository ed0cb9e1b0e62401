/*
 * Builds the pieces the sheet's content is laid out from: section headers, labelled panels, rows,
 * action buttons and gaps. The three exported row kinds share `RowBody` for the icon and texts,
 * and differ in their outer element and in what follows the texts. Nothing here keeps state:
 * values and handlers come in as props, apart from the function that closes the sheet, which comes
 * from context.
 */
import chevronRightUrl from '@material-symbols/svg-400/outlined/chevron_right.svg';
import shopUrl from '@material-symbols/svg-400/outlined/shop.svg';
import type { CSSProperties, ReactNode } from 'react';
import { createContext, useContext } from 'react';
import styles from './InternalControls.module.css';
import { type IconColor, InternalIcon, resolveColor } from './InternalIcon';

/**
 * Given to `InternalIcon` as a number, while the section header gives it a colour name;
 * `IconColor` takes both forms.
 */
export const muted = 0xff999999;

/** Closes the sheet the panels are in. */
export const CloseSheetContext = createContext<() => void>(() => {});

/**
 * Outside a provider this answers the context's default, which does nothing, so callers need no
 * check.
 */
export function useCloseSheet(): () => void {
  return useContext(CloseSheetContext);
}

export function SectionHeader({ title }: { title: string }) {
  return (
    <div className={styles.sectionHeader}>
      <InternalIcon url={shopUrl} size={16} color="text.secondary" />
      <h3 className={styles.sectionTitle}>{title}</h3>
      <span className={styles.sectionRule} aria-hidden="true" />
    </div>
  );
}

export function Panel({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section className={styles.panel} aria-label={label}>
      {children}
    </section>
  );
}

interface RowContent {
  readonly icon: string;
  readonly iconColor: IconColor;
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleColor: IconColor;
}

/**
 * Answers a fragment, so the icon and the texts become direct children of the caller's row
 * element, next to its trailing part. The subtitle's colour travels as a custom property for the
 * stylesheet to read; the cast is needed because `CSSProperties` does not know that name.
 */
function RowBody({ icon, iconColor, title, subtitle, subtitleColor }: RowContent) {
  return (
    <>
      <InternalIcon url={icon} size={24} color={iconColor} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span
          className={styles.rowSubtitle}
          style={{ '--row-subtitle-color': resolveColor(subtitleColor) } as CSSProperties}
        >
          {subtitle}
        </span>
      </span>
    </>
  );
}

/** A row that steps to the next value on a tap. */
export function CycleRow(props: RowContent & { onPress: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={props.onPress}>
      <RowBody {...props} />
      <InternalIcon url={chevronRightUrl} size={24} color={muted} />
    </button>
  );
}

/** A row with an on/off switch. */
export function SwitchRow(
  props: RowContent & { checked: boolean; disabled?: boolean; onChange: (value: boolean) => void },
) {
  // The switch is controlled: a tap only reports the wanted value, and the shown one changes when
  // the parent passes a new `checked`. The title is no `<label>`, so the input needs its own
  // `aria-label`, and a tap on the text does not toggle it.
  return (
    <div className={styles.row}>
      <RowBody {...props} />
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        aria-label={props.title}
        checked={props.checked}
        aria-checked={props.checked}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.currentTarget.checked)}
      />
    </div>
  );
}

/** A row with any trailing element (or none). */
export function InfoRow(props: RowContent & { trailing?: ReactNode }) {
  return (
    <div className={styles.row}>
      <RowBody {...props} />
      {props.trailing}
    </div>
  );
}

export function ActionButton({
  icon,
  label,
  onPress,
  destructive = false,
}: {
  icon: string;
  label: string;
  /**
   * Leaving this out is how a caller disables the button.
   */
  onPress?: () => void;
  destructive?: boolean;
}) {
  const className = destructive ? `${styles.actionButton} ${styles.destructive}` : styles.actionButton;
  return (
    <button type="button" className={className} disabled={!onPress} onClick={onPress}>
      <InternalIcon url={icon} size={16} />
      <span>{label}</span>
    </button>
  );
}

/**
 * Any size but 12 gets the class for 24, so a third size needs its own branch as well as a wider
 * type.
 */
export function Gap({ size }: { size: 12 | 24 }) {
  return <div className={size === 12 ? styles.gap12 : styles.gap24} aria-hidden="true" />;
}
