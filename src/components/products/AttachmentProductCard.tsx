/*
 * Renders a compact, non-navigating summary of a product, with removal left entirely to the
 * parent. The component keeps no state: it reads the product's fields, fills gaps with blanks or
 * zeros, and reports a click on the remove button through `onRemove`. Colours and the close icon
 * travel to the stylesheet as custom properties set on the outer element.
 */
import './texts';
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { t } from '../../i18n/i18n';
import { CardImage } from '../picks/CardImage';
import { ratingText } from '../picks/numericId';
import styles from './AttachmentProductCard.module.css';
import type { ProductSimple } from './ProductSimple';
import { productImageUrl } from './productImageUrl';

/**
 * React's `CSSProperties` type has no keys for custom properties, hence the cast. Renaming a key
 * here also means renaming it wherever the stylesheet reads it; the compiler will not notice a
 * mismatch.
 */
const vars = {
  '--attachment-border': argbToCss(0xfff0f2f6),
  '--attachment-background': argbToCss(0xffffffff),
  '--attachment-icon': argbToCss(0xff4c4c4c),
  '--attachment-close': `url("${closeUrl}")`,
} as CSSProperties;
/**
 * Computed once when the module loads, since it depends on no prop.
 */
const grey = toCss(ZeltoTypographies.caption({ color: 0xff999999 }));

export interface AttachmentProductCardProps {
  readonly product: ProductSimple;
  /**
   * Not displayed, only handed back to `onRemove`, so it must match the product's current place in
   * the parent's list.
   */
  readonly index: number;
  /**
   * Without it the remove button is not rendered at all.
   */
  readonly onRemove?: (index: number) => void;
}

/** The comment composer's card of an attached product, with a remove button. */
export function AttachmentProductCard({ product, index, onRemove }: AttachmentProductCardProps) {
  // Missing names leave an empty span and missing counts show 0, while the variant line disappears
  // only for `undefined`; an empty label would still render its span.
  return (
    <div className={styles.card} style={vars} data-testid="attachment-product-card">
      <CardImage className={styles.image} src={productImageUrl(product.image)} kind="product" />
      <span className={styles.details}>
        <span className={styles.oneLine} style={toCss(ZeltoTypographies.simpleBoldText())}>
          {product.brandName ?? ''}
        </span>
        <span className={styles.oneLine} style={toCss(ZeltoTypographies.simpleLiteText())}>
          {product.productName ?? ''}
        </span>
        {product.variantLabel !== undefined && (
          <span className={styles.oneLine} style={toCss(ZeltoTypographies.variantLabel())}>
            {product.variantLabel}
          </span>
        )}
        <span className={styles.stats} style={grey}>
          <span>★ {ratingText(product.rating)}</span>
          <span>({product.reviews ?? 0})</span>
          <span>
            {t('lbl_card_pick')} {product.picks ?? 0}
          </span>
        </span>
      </span>
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          aria-label={t('lbl_cards_remove_attachment')}
          onClick={() => onRemove(index)}
        >
          <span className={styles.removeIcon} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
