import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import halfStarUrl from '../assets/icons/half_star.svg';
import starUrl from '../assets/icons/star.svg';
import { argbToCss } from '../design/argb';
import styles from './StarRatingDisplay.module.css';

const TINT = 0xfff9d681;

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: full above i + 0.7, empty below i + 0.3, else half. */
export function starKinds(rating: number): StarKind[] {
  // An absent or broken rating reads as no stars.
  const value = Number.isFinite(rating) ? rating : 0;
  return [0, 1, 2, 3, 4].map((i) => {
    if (value > i + 0.7) return 'full';
    if (value < i + 0.3) return 'empty';
    return 'half';
  });
}

export interface StarRatingDisplayProps {
  readonly rating: number;
  /** Side of each star's square; callers use 14, 15 or 20. */
  readonly size: number;
}

/** A row of five stars for a rating out of 5. */
export function StarRatingDisplay({ rating, size }: StarRatingDisplayProps) {
  const { t, i18n } = useTranslation();
  const shown = Number.isFinite(rating) ? rating : 0;
  const label = t('lbl_rated_out_of_five', {
    rating: new Intl.NumberFormat(i18n.language, { maximumFractionDigits: 1 }).format(shown),
  });
  const vars = {
    '--star-size': `${size}px`,
    '--star-gap': '2px',
    '--star-tint': argbToCss(TINT),
  } as CSSProperties;
  return (
    <div className={styles.starRow} style={vars} role="img" aria-label={label}>
      {starKinds(rating).map((kind, i) =>
        kind === 'empty' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are fixed positions
          <img key={i} className={styles.star} src={starUrl} alt="" data-star={kind} />
        ) : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are fixed positions
            key={i}
            className={`${styles.star} ${styles.tintedStar}`}
            style={{ '--star-image': `url("${kind === 'full' ? starUrl : halfStarUrl}")` } as CSSProperties}
            data-star={kind}
          />
        ),
      )}
    </div>
  );
}
