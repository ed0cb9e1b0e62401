import type { CSSProperties } from 'react';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { t } from '../../i18n/i18n';
import { useNavigator } from '../../navigation';
import { ProductDetailPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { CardImage } from '../picks/CardImage';
import { ratingText, readNumericId } from '../picks/numericId';
import { StarRatingDisplay } from '../StarRatingDisplay';
import styles from './ProductSearchItem.module.css';
import type { ProductSimple } from './ProductSimple';
import { productImageUrl } from './productImageUrl';

const vars = { '--search-image-radius': radiiToCss(ZeltoBorderRadius.moreRounded) } as CSSProperties;
const grey = toCss(ZeltoTypographies.caption({ color: 0xff999999 }));

/** A product row of a list: picture and details; a tap on the row opens the product page. */
export function ProductSearchItem({ product }: { readonly product: ProductSimple }) {
  const navigator = useNavigator();
  const productId = readNumericId(product.id);
  const content = (
    <>
      <CardImage className={styles.image} src={productImageUrl(product.image)} kind="product" />
      <span className={styles.details}>
        <span className={styles.clamp2} style={toCss(ZeltoTypographies.brand())}>
          {product.brandName ?? ''}
        </span>
        <span className={styles.clamp2} style={toCss(ZeltoTypographies.productS())}>
          {product.productName ?? ''}
        </span>
        <span className={styles.stats}>
          <StarRatingDisplay rating={product.rating ?? 0} size={14} />
          <span style={toCss(ZeltoTypographies.ratingScore())}>{ratingText(product.rating)}</span>
          <span style={grey}>({product.reviews ?? 0})</span>
          <span style={grey}>
            {t('lbl_card_pick')} {product.picks ?? 0}
          </span>
        </span>
      </span>
    </>
  );
  if (productId === undefined) {
    return (
      <div className={styles.item} style={vars}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.item}
      style={vars}
      onClick={() => void navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(productId))}
    >
      {content}
    </button>
  );
}
