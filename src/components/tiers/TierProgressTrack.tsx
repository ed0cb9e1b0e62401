/*
 * Measures its own width, turns the member's tier and progress into a fill in pixels, and draws
 * that fill behind a row of tier badges.
 */
import type { CSSProperties } from 'react';
import type { Tier } from '../../models/Tier';
import { useElementWidth } from '../useElementWidth';
import { TierBadgeCircle } from './TierBadgeCircle';
import { trackFill } from './tierFormat';
import styles from './tiers.module.css';

/** The ladder of tiers as small badges on a bar, filled up to the member's place on it. */
export function TierProgressTrack({
  tiers,
  current,
  progress,
}: {
  tiers: readonly Tier[];
  current: Tier | undefined;
  progress: number;
}) {
  // Must stay above the early return, because React needs the same hooks on every render.
  const [ref, width] = useElementWidth();
  if (tiers.length === 0) return null;
  // Kept at 0 or more, so a width below 24 cannot give a negative line.
  const lineWidth = Math.max(width - 24, 0);
  // On a 300 line with four tiers, the second one half done fills 100 + 12 + 0.5 × 76 = 150.
  const fill = trackFill(tiers, current, progress, lineWidth);
  return (
    <div
      className={styles.track}
      ref={ref}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={lineWidth}
      aria-valuenow={Math.round(fill)}
      aria-label={current?.displayName}
    >
      <div className={styles.trackLine}>
        {fill > 0 && <div className={styles.trackFill} style={{ width: `${fill}px` } as CSSProperties} />}
      </div>
      <div className={styles.trackBadges}>
        {tiers.map((tier) => (
          <TierBadgeCircle key={tier.id} tier={tier} diameter={24} />
        ))}
      </div>
    </div>
  );
}
