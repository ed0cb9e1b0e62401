/*
 * Offers a fixed list of labels as chips that can be switched on and off, and two filter tabs
 * built on them. A selection is a list of positions in the label list, owned by the caller: a tap
 * computes the new positions, hands them up, and the chips redraw from the new props.
 */
import { useTranslation } from 'react-i18next';
import { Attribute } from '../../models/Attribute';
import { SkinConcern } from '../../models/SkinConcern';
import { togglePosition } from './ingredientSearch';
import styles from './ProductFilters.module.css';

/** One chip per label, told apart by position; a tap hands on the whole new list of positions. */
export function MultiSelectChip({
  labels,
  selected,
  onChanged,
}: {
  readonly labels: readonly string[];
  readonly selected: readonly number[];
  readonly onChanged: (positions: number[]) => void;
}) {
  return (
    <div className={styles.chips}>
      {labels.map((label, position) => {
        // On is derived from the props on each render; the chip keeps no state, so it changes when
        // the caller does.
        const on = selected.includes(position);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the position is the chip
            key={position}
            type="button"
            className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            aria-pressed={on}
            onClick={() => onChanged(togglePosition(selected, position))}
          >
            <span className={styles.chipLabel}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The numbers are indexes into the tab's own label list, not model ids.
 */
interface PositionsTabProps {
  readonly selected: readonly number[];
  readonly onChanged: (positions: number[]) => void;
}

export function ConcernsTab({ selected, onChanged }: PositionsTabProps) {
  const { t } = useTranslation();
  // Mapped one to one and in order, so chip 2 is skinConcernList[2]. Filtering or sorting here
  // would make the positions already selected point at other concerns.
  const labels = SkinConcern.skinConcernList.map((concern) => t(concern.label));
  return (
    <div className={styles.page}>
      <MultiSelectChip labels={labels} selected={selected} onChanged={onChanged} />
    </div>
  );
}

export function AttributesTab({ selected, onChanged }: PositionsTabProps) {
  // The same rule of order holds here, but these labels are shown without translation.
  const labels = Attribute.attributeList.map((attribute) => attribute.label);
  return (
    <div className={styles.page}>
      <MultiSelectChip labels={labels} selected={selected} onChanged={onChanged} />
    </div>
  );
}
