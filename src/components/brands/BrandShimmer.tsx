import { Fragment } from 'react';
import { shimmerColorVars } from '../../design/shimmer';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { t } from '../../i18n/i18n';
import styles from './BrandShimmer.module.css';

/** Four shimmering brand rows while the first page loads. */
export function BrandShimmer() {
  return (
    <div className={styles.list} style={shimmerColorVars} role="status" aria-label={t('lbl_cards_loading')}>
      {[0, 1, 2, 3].map((i) => (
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
