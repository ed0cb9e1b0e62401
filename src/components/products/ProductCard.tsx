/*
 * Shows a product's summary and, when its id is numeric, makes the whole box a button that opens
 * the product page. The content is built once and placed in one of two wrappers with the same
 * class, variables and test id, so both forms look up the same styles. Size differences between
 * the normal and compact forms are carried only by custom properties, which `cardVars` computes
 * from the flag. The component holds no state and shows whatever product its parent passes.
 */
import './texts';
import type { CSSProperties } from 'react';
import starUrl from '../../assets/icons/star.svg';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { t } from '../../i18n/i18n';
import { useNavigator } from '../../navigation';
import { ProductDetailPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { CardImage } from '../picks/CardImage';
import { ratingText, readNumericId } from '../picks/numericId';
import styles from './ProductCard.module.css';
import type { ProductSimple } from './ProductSimple';
import { productImageUrl } from './productImageUrl';

/**
 * Both captions are independent of props, so they are computed once at load and shared by all
 * cards.
 */
const greyCaption = toCss(ZeltoTypographies.caption({ color: 0xff999999 }));
const darkCaption = toCss(ZeltoTypographies.caption({ color: 0xff4c4c4c }));

/**
 * Every key is set in both forms, so no value is left to be inherited from a surrounding element.
 * Compact drops the outer margins to 0px, padding from 16px to 12px and the picture from 64px to
 * 60px. The cast is needed because `CSSProperties` does not know custom property names.
 */
function cardVars(compact: boolean): CSSProperties {
  return {
    '--card-margin-left': compact ? '0px' : '16px',
    '--card-margin-top': compact ? '0px' : '12px',
    '--card-margin-right': compact ? '0px' : '16px',
    '--card-margin-bottom': '0px',
    '--card-padding': compact ? '12px' : '16px',
    '--card-image-size': compact ? '60px' : '64px',
    '--card-image-radius': radiiToCss(ZeltoBorderRadius.evenMoreRounded),
    '--card-radius': '15px',
    '--card-border': argbToCss(0xff6b7280),
    '--card-background': argbToCss(0xffffffff),
    '--card-star-tint': argbToCss(0xfff9d681),
    '--card-star-image': `url("${starUrl}")`,
    '--card-bar': argbToCss(0xffcccccc),
  } as CSSProperties;
}

export interface ProductCardProps {
  readonly product: ProductSimple;
  /** No outer margin, less padding, a smaller picture. */
  readonly compact?: boolean;
}

/** A product in a rounded box: picture, brand, name, variant, rating, reviews and picks; a tap opens its page. */
export function ProductCard({ product, compact = false }: ProductCardProps) {
  // Called before the branch on the id, since hooks must run on each render in the same order,
  // even when the card turns out not to be tappable.
  const navigator = useNavigator();
  // Ids are strings in the reference but the detail page takes a number; `undefined` here means
  // there is no page to open.
  const productId = readNumericId(product.id);
  // The elements written here are spans, not divs, because this content may sit inside a button,
  // where HTML allows only phrasing content. Missing names become blank and missing counts 0,
  // while the variant line is left out only when the label is `undefined`.
  const content = (
    <>
      <CardImage className={styles.image} src={productImageUrl(product.image)} kind="product" />
      <span className={styles.details}>
        <span className={styles.clamp2} style={toCss(ZeltoTypographies.simpleBoldText())}>
          {product.brandName ?? ''}
        </span>
        <span className={`${styles.clamp2} ${styles.name}`} style={toCss(ZeltoTypographies.simpleLiteText())}>
          {product.productName ?? ''}
        </span>
        {product.variantLabel !== undefined && (
          <span className={styles.oneLine} style={toCss(ZeltoTypographies.variantLabel())}>
            {product.variantLabel}
          </span>
        )}
        <span className={styles.stats}>
          <span className={styles.star} aria-hidden="true" />
          <span className={styles.gap2} style={toCss(ZeltoTypographies.ratingScore({ color: 0xff000000 }))}>
            {ratingText(product.rating)}
          </span>
          <span className={styles.gap2} style={greyCaption}>
            ({product.reviews ?? 0})
          </span>
          <span className={styles.bar} aria-hidden="true" />
          <span style={greyCaption}>{t('lbl_card_pick')}</span>
          <span className={styles.gap4} style={darkCaption}>
            {product.picks ?? 0}
          </span>
        </span>
      </span>
    </>
  );
  // A plain div keeps the product visible without offering a tap, and leaves keyboard focus and
  // the button role to cards that lead somewhere. An id such as 'abc' ends up here.
  if (productId === undefined) {
    return (
      <div className={styles.card} style={cardVars(compact)} data-testid="product-card">
        {content}
      </div>
    );
  }
  // `type="button"` keeps a tap from submitting a form around the card. The promise from `push` is
  // dropped with `void`, as the card does nothing with the page's result.
  return (
    <button
      type="button"
      className={styles.card}
      style={cardVars(compact)}
      data-testid="product-card"
      onClick={() => void navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(productId))}
    >
      {content}
    </button>
  );
}
