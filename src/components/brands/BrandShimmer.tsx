/*
 * Stands in for a brand list during loading: one labelled status region holds the rows, each a
 * circle beside two lines, with thin dividers between them.
 */
import { Fragment } from 'react';
import { shimmerColorVars } from '../../design/shimmer';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { t } from '../../i18n/i18n';
import styles from './BrandShimmer.module.css';

/** Shimmering brand rows (four unless told) while the first page loads. */
export function BrandShimmer({ rows = 4 }: { readonly rows?: number }) {
  // The rows are hidden from screen readers, which leaves the box's label as the only thing
  // announced. Four rows get three dividers, since the first has none above it.
  return (
    <div className={styles.list} style={shimmerColorVars} role="status" aria-label={t('lbl_cards_loading')}>
      {Array.from({ length: rows }, (_, n) => n).map((i) => (
        <Fragment key={i}>
          {i > 0 && <ZeltoThinDivider />}
          <div className={styles.row} aria-hidden="true" data-placeholder="brand">
            <span className={`${styles.shimmer} ${styles.circle}`} />
            <span className={styles.lines}>
              <span className={`${styles.shimmer} ${styles.line}`} />
              <span className={`${styles.shimmer} ${styles.line}`} />
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
