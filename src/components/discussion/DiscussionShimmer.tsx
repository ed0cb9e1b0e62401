/*
 * Draws an outline of discussion posts to fill a feed's place while it loads, built from one card
 * shape and one divider pair that the exported component alternates.
 */
import { ZeltoThickDivider, ZeltoThinDivider } from '../../design/ZeltoDividers';
import { Shimmer } from '../media/Shimmer';
import styles from './DiscussionShimmer.module.css';

/**
 * Follows the shape of a post: a round of picture and two name lines, a taller title bar, then
 * text lines of which the last is cut short at 200.
 */
function PostCardOutline() {
  return (
    <div className={styles.row} data-testid="discussion-shimmer-card">
      <div className={styles.author}>
        <Shimmer className={styles.avatar} width={36} height={36} />
        <div className={styles.names}>
          <Shimmer width={120} height={12} />
          <Shimmer width={80} height={10} />
        </div>
      </div>
      <Shimmer height={18} />
      <Shimmer height={12} />
      <Shimmer height={12} />
      <Shimmer width={200} height={12} />
    </div>
  );
}

function Separator() {
  return (
    <div data-testid="discussion-shimmer-separator">
      <ZeltoThinDivider />
      <ZeltoThickDivider />
    </div>
  );
}

/** The discussion feeds' loading placeholder: three post outlines between two separators, 500 high, not scrolling. */
export function DiscussionShimmer() {
  // The status role and its label give screen readers a "Loading" message, since the boxes
  // themselves hold no text.
  return (
    <div className={styles.box} role="status" aria-label="Loading" data-testid="discussion-shimmer">
      <PostCardOutline />
      <Separator />
      <PostCardOutline />
      <Separator />
      <PostCardOutline />
    </div>
  );
}
