import type { ReactNode } from 'react';
import styles from './ZeltoChipGroup.module.css';

export interface ZeltoChipGroupProps {
  /** The chips, in order. */
  readonly children: ReactNode;
}

/**
 * A horizontally scrolling row of chips at their own widths, spacing "2" between neighbours and
 * spacing "2" above and below.
 */
export function ZeltoChipGroup({ children }: ZeltoChipGroupProps) {
  return (
    <div className={styles.scroller}>
      <div className={styles.row}>{children}</div>
    </div>
  );
}
