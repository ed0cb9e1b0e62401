import { type TextStyle, toCss } from '../textStyle';
import styles from './RootChip.module.css';
import { type ChipStyle, chipVars } from './ZeltoChipStyle';

/** One styled piece of a chip's rich label; its own fields override the chip's label style. */
export interface LabelPiece {
  readonly text: string;
  readonly style?: TextStyle;
}

export interface RootChipProps {
  readonly label: string;
  /** Colours, label style, padding and radius, already resolved by the `Zelto…` wrapper. */
  readonly style: ChipStyle;
  /** Absent: the chip is a plain label, not a button. */
  readonly onTap?: () => void;
  /** When given, drawn instead of `label` as one rich text. */
  readonly labelPieces?: readonly LabelPiece[];
  /** Told to assistive technology as the pressed state of the chip's button. */
  readonly selected?: boolean;
}

/**
 * The drawing base of chips: a box with the background, a border on all sides and the radius,
 * holding the label (or the label pieces) centred inside the padding.
 */
export function RootChip({ label, style, onTap, labelPieces, selected }: RootChipProps) {
  const content = (
    <span className={styles.content}>
      {labelPieces
        ? labelPieces.map((piece, i) => (
            // Pieces have no identity of their own; their order is their key.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={i} style={piece.style ? toCss(piece.style) : undefined}>
              {piece.text}
            </span>
          ))
        : label}
    </span>
  );
  if (!onTap) {
    return (
      <span className={styles.chip} style={chipVars(style)}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.button}`}
      style={chipVars(style)}
      onClick={() => onTap()}
      aria-pressed={selected}
    >
      {content}
    </button>
  );
}
