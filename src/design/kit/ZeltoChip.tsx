import { type LabelPiece, RootChip } from './RootChip';
import { resolveChipStyle } from './ZeltoChipStyle';
import type { ZeltoSize } from './ZeltoSize';
import type { ZeltoVariant } from './ZeltoVariant';

export interface ZeltoChipProps {
  readonly label: string;
  /** Accepted like on the other controls; has no visible effect (screens pass `secondary`). */
  readonly variant?: ZeltoVariant;
  /** `xs` is the compact chip; every other size looks alike. Default md. */
  readonly size?: ZeltoSize;
  readonly selected?: boolean;
  readonly onTap?: () => void;
  /** Drawn instead of `label` as one rich text, each piece over the chip's label style. */
  readonly labelPieces?: readonly LabelPiece[];
  /** Corner radius; absent: border "sm" (12). Pass border "rounded" for pill-shaped tabs. */
  readonly radius?: number;
}

/**
 * A selectable pill for filters and tabs. It holds no selection: the screen passes `selected`
 * and changes its filter in `onTap`.
 */
export function ZeltoChip({
  label,
  variant = 'secondary',
  size = 'md',
  selected = false,
  onTap,
  labelPieces,
  radius,
}: ZeltoChipProps) {
  return (
    <RootChip
      label={label}
      style={resolveChipStyle({ variant, size, selected, radius })}
      onTap={onTap}
      labelPieces={labelPieces}
      selected={onTap ? selected : undefined}
    />
  );
}
