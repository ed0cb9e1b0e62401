/*
 * Draws a tappable card from a Product and pushes that product's detail page on a click. The card
 * keeps no state and fetches no product data itself: what it shows comes from the prop, and the
 * click needs just the product's id and the navigator of the surrounding app. Text styles come
 * from the shared typographies, while the divider colour reaches the stylesheet through a custom
 * property.
 */
import heartUrl from '@material-symbols/svg-400/rounded/favorite-fill.svg';
import type { CSSProperties } from 'react';
import starUrl from '../../assets/icons/star.svg';
import { unawaited } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { Product } from '../../models/Product';
import { useNavigator } from '../../navigation';
import { ProductDetailPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { ActionIcon } from '../ActionIcon';
import { CachedImage } from '../media/cachedImage';
import { averageText } from './averageText';
import styles from './ProductColumnItem.module.css';

const grey = 0xff999999;
/**
 * CSSProperties does not list custom properties, hence the cast. The value is set on the button,
 * so the elements inside inherit it.
 */
const vars = { '--column-rule': argbToCss(0xffe5e5e5) } as CSSProperties;

/** A compact product card, 250 wide: picture, brand, name, rating and picks; a tap opens the product page. */
export function ProductColumnItem({ product }: { product: Product }) {
  const navigator = useNavigator();
  const open = () => {
    // A product without an id still gets its button, but the click does nothing. The test is for
    // undefined alone, so id 0 would be pushed.
    if (product.id === undefined) return;
    unawaited(
      navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(product.id)),
      'open product',
    );
  };
  const caption = toCss(ZeltoTypographies.caption({ color: grey }));
  // A missing brand or name leaves its line in place but empty, because the fallback is an empty
  // string and not a dropped element.
  return (
    <button type="button" className={styles.item} style={vars} onClick={open}>
      <span className={styles.image}>
        <CachedImage address={product.imageUrl} type="product" imageFit="cover" width={88} height={88} />
      </span>
      <span className={styles.details}>
        <span className={styles.oneLine} style={toCss(ZeltoTypographies.brand())}>
          {(product.brand?.name ?? '').toUpperCase()}
        </span>
        <span className={styles.twoLines} style={toCss(ZeltoTypographies.productS())}>
          {product.name ?? ''}
        </span>
        <span className={styles.info}>
          <img src={starUrl} alt="" width={12} height={12} />
          <span style={toCss(ZeltoTypographies.ratingScore())}>{averageText(product.ratingAvg)}</span>
          <span style={caption}>({product.ratingCount})</span>
          <span className={styles.rule} aria-hidden="true" />
          <ActionIcon src={heartUrl} width={12} color={0xffff6a74} />
          <span style={caption}>{product.pickCount}</span>
        </span>
      </span>
    </button>
  );
}
