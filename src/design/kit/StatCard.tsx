import styles from './StatCard.module.css';
import { formatStatCardValue, type StatCardConfig } from './StatCardFormat';
import {
  resolveStatCardSkeletonStyle,
  resolveStatCardStyle,
  statCardSkeletonVars,
  statCardVars,
} from './StatCardStyle';

export type { StatCardConfig, StatType } from './StatCardFormat';
export { formatStatCardValue, STAT_TYPES } from './StatCardFormat';

export interface StatCardProps {
  readonly value: number;
  readonly config: StatCardConfig;
  /** Layout from the parent (for example `flex: 1` in a row); the card's own look is fixed. */
  readonly className?: string;
}

/**
 * One creator statistic: the label, a gap of 32, the formatted value and the caption,
 * in a white card with radius 12 and shadow "100". It is as wide as its content, at least 100.
 */
export function StatCard({ value, config, className }: StatCardProps) {
  const classes = className ? `${styles.card} ${className}` : styles.card;
  return (
    <div className={classes} style={statCardVars(resolveStatCardStyle())} data-kit="stat-card">
      <span className={styles.label}>{config.label}</span>
      <span className={styles.value}>{formatStatCardValue(value, config.type)}</span>
      <span className={styles.caption}>{config.caption}</span>
    </div>
  );
}

export interface StatCardLoadingSkeletonProps {
  /** How many placeholder cards share the row's width. */
  readonly count: number;
  /** Insets the row 12 left and right. */
  readonly padded?: boolean;
  /** Accessible name of the busy row. */
  readonly label?: string;
}

/** Still grey placeholder cards (no shimmer) while statistics load. */
export function StatCardLoadingSkeleton({
  count,
  padded = false,
  label = 'Loading statistics',
}: StatCardLoadingSkeletonProps) {
  const cards = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => `placeholder-${i}`);
  return (
    <div
      className={styles.skeletonRow}
      style={statCardSkeletonVars(resolveStatCardSkeletonStyle({ padded }))}
      role="status"
      aria-busy="true"
      aria-label={label}
    >
      {cards.map((key) => (
        <div key={key} className={`${styles.card} ${styles.placeholder}`} data-kit="stat-card-placeholder">
          <span className={`${styles.bar} ${styles.barLabel}`} />
          <span className={`${styles.bar} ${styles.barValue}`} />
          <span className={`${styles.bar} ${styles.barCaption}`} />
        </div>
      ))}
    </div>
  );
}
