import type { CSSProperties } from 'react';
import { shimmerColorVars } from '../design/shimmer';
import { radiiToCss, ZeltoBorderRadius } from '../design/styles';
import { ZeltoThinDivider } from '../design/ZeltoDividers';
import styles from './LoadingProduct.module.css';

/**
 * Computed once and shared by all placeholders. The shimmer colours are spread first, so a key
 * below with the same name would win.
 */
const vars = {
  ...shimmerColorVars,
  '--loading-picture-size': '84px',
  '--loading-picture-radius': radiiToCss(ZeltoBorderRadius.moreRounded),
  '--loading-line-height': '14px',
  '--loading-line-radius': radiiToCss(ZeltoBorderRadius.circular),
  '--loading-gap-small': '6px',
  '--loading-gap-large': '36px',
} as CSSProperties;

/** The placeholder of one product row while a list loads, then a thin divider. */
export function LoadingProduct() {
  // Hidden from assistive technology, as the shapes carry no information; the data attribute marks
  // the element as a product placeholder.
  return (
    <div className={styles.loadingProduct} style={vars} aria-hidden="true" data-placeholder="product">
      <div className={styles.loadingProductRow}>
        <span className={`${styles.shimmer} ${styles.loadingPicture}`} />
        <span className={styles.loadingLines}>
          <span className={`${styles.shimmer} ${styles.loadingLine} ${styles.lineHalf}`} />
          <span className={`${styles.shimmer} ${styles.loadingLine} ${styles.lineHalf} ${styles.gapSmall}`} />
          <span
            className={`${styles.shimmer} ${styles.loadingLine} ${styles.lineThird} ${styles.gapLarge}`}
          />
        </span>
      </div>
      <ZeltoThinDivider />
    </div>
  );
}
