/*
 * Draws the smaller pieces of the tier screens: benefit and requirement rows, carousel dots and a
 * tab bar. None of them keeps state; what is unlocked, current or selected comes in through props,
 * and a chosen tab goes back through a callback.
 */
import type { Perk, TierRequirement } from '../../models/Tier';
import { TierGlyph } from './TierGlyph';
import styles from './tiers.module.css';

/** One benefit of a tier; `unlocked` marks the member's own. */
export function PerkListItem({ perk, unlocked }: { perk: Perk; unlocked: boolean }) {
  // Glyph and colour both follow `unlocked`, so they must change together. An empty description
  // gets no paragraph.
  return (
    <div className={styles.perk} data-unlocked={unlocked}>
      <TierGlyph
        name={unlocked ? 'unlocked' : 'open'}
        size={24}
        color={unlocked ? 'background.status.positive.default' : 'text.default'}
      />
      <div className={styles.itemTexts}>
        <p className={styles.itemName}>{perk.name}</p>
        {perk.description !== '' && <p className={styles.itemDescription}>{perk.description}</p>}
      </div>
    </div>
  );
}

/** One requirement of a tier, without progress. */
export function SimpleRequirementItem({ requirement }: { requirement: TierRequirement }) {
  // The glyph is "open" even for a completed requirement, since `isCompleted` is not read here.
  return (
    <div className={styles.simpleRequirement}>
      <TierGlyph name="open" size={24} />
      <div className={styles.itemTexts}>
        <p className={styles.itemName}>{requirement.title}</p>
        {requirement.description !== '' && (
          <p className={styles.itemDescription}>{requirement.description}</p>
        )}
      </div>
    </div>
  );
}

/** The carousel's dots. */
export function TierSlideIndicator({ count, current }: { count: number; current: number }) {
  // `current` counts from 0; a value outside the range highlights no dot. The row is hidden from
  // screen readers.
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
        <span key={i} className={`${styles.dot} ${i === current ? styles.dotCurrent : ''}`} />
      ))}
    </div>
  );
}

/** A two-part segmented control (tabs); choosing a part reports its index. */
export function TierSegmentedControl({
  labels,
  selected,
  onSelect,
}: {
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Also called when the selected part is tapped again. The highlight moves only once the caller
   * passes a new `selected`.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.segments} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.segment} ${i === selected ? styles.segmentSelected : ''}`}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
