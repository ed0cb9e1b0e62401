import { Shimmer } from '../media/Shimmer';
import styles from './DiscussionShimmer.module.css';

const rows = [0, 1, 2, 3, 4];

/** The home feed's daily-best placeholder: five card-shaped boxes, as wide as the screen. */
export function DailyBestShimmer() {
  return (
    <div className={styles.list} role="status" aria-label="Loading" data-testid="daily-best-shimmer">
      {rows.map((n) => (
        <Shimmer key={n} className={styles.card} height={150} />
      ))}
    </div>
  );
}
