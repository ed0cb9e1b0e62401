/*
 * Draws one product request as a card and leaves the removal to its parent through `onRemove`. The
 * chip is chosen by `progressOf`, but the body depends on whether a product is present, so the two
 * can differ: a request with both a reason and a product reads as rejected while showing the
 * product. The feedback text appears only in a card without a product.
 */
import { useTranslation } from 'react-i18next';
import { ProductRowItemProvider } from '../../../components/products/ProductRowItem';
import type { ProductRequest } from '../../../models/ProductRequest';
import styles from './ProductRequestPage.module.css';
import { progressOf, type RequestProgress } from './ProductRequestState';
import './texts';

/**
 * The Record type makes the compiler demand a label key for every progress value.
 */
const chipLabels: Record<RequestProgress, string> = {
  rejected: 'lbl_rejected',
  completed: 'lbl_completed',
  in_progress: 'lbl_in_progress',
};

/**
 * The role follows the error flag: screen readers announce an `alert` when it appears, but not a
 * `note`.
 */
function AlertMessage({ error, text }: { readonly error: boolean; readonly text: string }) {
  return (
    <p className={error ? styles.alertError : styles.alertInfo} role={error ? 'alert' : 'note'}>
      {text}
    </p>
  );
}

/** One request: its state, "Remove", then the found product or what the member sent (the address as text). */
export function ProductRequestListItem({
  productRequest,
  onRemove,
}: {
  readonly productRequest: ProductRequest;
  readonly onRemove: () => void;
}) {
  const { t } = useTranslation();
  const progress = progressOf(productRequest);
  // The website line is skipped for an empty text as well as a missing one, while the feedback
  // alert is skipped only when the text is undefined.
  const { product, feedbackText } = productRequest;
  return (
    <article className={styles.card} data-request={productRequest.id}>
      <div className={styles.top}>
        <span className={`${styles.chip} ${styles[progress]}`}>{t(chipLabels[progress])}</span>
        <button type="button" className={styles.remove} onClick={onRemove}>
          {t('lbl_remove')}
        </button>
      </div>
      {product ? (
        <>
          <ProductRowItemProvider index={-1} product={product} isReviewing={false} />
          <AlertMessage error={false} text={t('lbl_product_added')} />
        </>
      ) : (
        <div className={styles.body}>
          <span className={styles.oneLine}>{productRequest.brandName ?? ''}</span>
          <span className={styles.twoLines}>{productRequest.productName ?? ''}</span>
          {productRequest.websiteUrl ? (
            <span className={`${styles.oneLine} ${styles.url}`}>{productRequest.websiteUrl}</span>
          ) : null}
          {feedbackText !== undefined && <AlertMessage error text={feedbackText} />}
        </div>
      )}
    </article>
  );
}
