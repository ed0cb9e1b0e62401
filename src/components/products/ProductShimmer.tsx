import { t } from '../../i18n/i18n';
import { LoadingProduct } from '../LoadingProduct';
import styles from '../picks/PickListView.module.css';

/** Shimmering product rows (four unless told) while the first page loads. */
export function ProductShimmer({ rows = 4 }: { readonly rows?: number }) {
  return (
    <div className={styles.state} role="status" aria-label={t('lbl_cards_loading')}>
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholder rows
        <div key={i} className={styles.shimmerRow}>
          <LoadingProduct />
        </div>
      ))}
    </div>
  );
}
