import { t } from '../../i18n/i18n';
import { LoadingProduct } from '../LoadingProduct';
import styles from '../picks/PickListView.module.css';

/** Four shimmering product rows while the first page loads. */
export function ProductShimmer() {
  return (
    <div className={styles.state} role="status" aria-label={t('lbl_cards_loading')}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.shimmerRow}>
          <LoadingProduct />
        </div>
      ))}
    </div>
  );
}
