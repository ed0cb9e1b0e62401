import { Shimmer } from '../media/Shimmer';
import styles from './DiscussionShimmer.module.css';

const rows = [0, 1, 2, 3, 4];

/** The discussion feeds' loading placeholder: five rows that do not scroll. */
export function DiscussionShimmer() {
  return (
    <div className={styles.list} role="status" aria-label="Loading" data-testid="discussion-shimmer">
      {rows.map((n) => (
        <div key={n} className={styles.row}>
          <Shimmer width={120} height={14} />
          <Shimmer height={18} />
          <Shimmer height={40} />
        </div>
      ))}
    </div>
  );
}
