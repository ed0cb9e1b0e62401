/*
 * Supplies the common look of product rows and the search result built from it. The content part
 * takes a small neutral set of fields, so rows backed by a full Product and rows backed by a
 * ProductSimple are drawn by the same code. The frame part decides from the presence of a tap
 * handler whether the row is a button. The search result maps its product to that look, reads the
 * text id as a number, and hands the frame a handler only if that worked.
 */
import type { CSSProperties, ReactNode } from 'react';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { useNavigator } from '../../navigation';
import { ProductDetailPageArguments, ProductTaggingPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { CardImage } from '../picks/CardImage';
import { ratingText, readNumericId } from '../picks/numericId';
import { StarRatingDisplay } from '../StarRatingDisplay';
import styles from './ProductSearchItem.module.css';
import type { ProductSimple } from './ProductSimple';
import { productImageUrl } from './productImageUrl';
import { productSimpleToProduct } from './productSimpleToProduct';

/**
 * Set on both forms of the frame, so the picture's corner radius is available to the stylesheet
 * whether or not the row can be tapped.
 */
const vars = { '--search-image-radius': radiiToCss(ZeltoBorderRadius.moreRounded) } as CSSProperties;
const grey = toCss(ZeltoTypographies.caption({ color: 0xff999999 }));

/**
 * Each field may be missing: without a brand, or with an empty one, the brand line is dropped; a
 * missing name leaves an empty line; a missing rating draws as 0 stars and a missing review count
 * as (0).
 */
export interface ProductRowLook {
  /**
   * Passed to the image as it is, so callers resolve it first: the search result runs its value
   * through productImageUrl.
   */
  readonly image?: string;
  readonly brandName?: string;
  readonly name?: string;
  readonly rating?: number;
  readonly reviews?: number;
}

/** A product row's picture, brand in capitals, name on two lines and "4.5 (12)". */
export function ProductRowContent({ look }: { readonly look: ProductRowLook }) {
  return (
    <>
      <CardImage className={styles.image} src={look.image} kind="product" />
      <span className={styles.details}>
        {look.brandName ? (
          <span className={styles.brand} style={toCss(ZeltoTypographies.brand())}>
            {look.brandName}
          </span>
        ) : null}
        <span className={styles.clamp2} style={toCss(ZeltoTypographies.productS())}>
          {look.name ?? ''}
        </span>
        <span className={styles.stats}>
          <StarRatingDisplay rating={look.rating ?? 0} size={14} />
          <span style={toCss(ZeltoTypographies.ratingScore())}>{ratingText(look.rating)}</span>
          <span style={grey}>({look.reviews ?? 0})</span>
        </span>
      </span>
    </>
  );
}

/** The frame of a product row: a button when it leads somewhere, else a plain box. */
export function ProductRowFrame({
  onTap,
  children,
}: {
  /**
   * Leave it out for a row that leads nowhere; passing an empty function would still make a
   * focusable button.
   */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}) {
  // The plain box keeps the button's class and variables, so both forms share their styling while
  // this one offers no click or keyboard focus.
  if (!onTap) {
    return (
      <div className={styles.item} style={vars}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={styles.item} style={vars} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * A product search result: a tap opens the product page, or in the reference picker the variant
 * step with the product. A product id that is not a number opens nothing.
 */
export function ProductSearchItem({
  product,
  isReference = false,
}: {
  readonly product: ProductSimple;
  readonly isReference?: boolean;
}) {
  const navigator = useNavigator();
  // The id arrives as text: "101" is read as 101, while "12x" gives undefined and with it a row
  // without a handler.
  const productId = readNumericId(product.id);
  const open = () => {
    // The reference picker passes the whole product, converted to a Product, and not just its id.
    // This branch does not look at productId itself; the frame below receives no handler when the
    // id is unreadable, so that rule covers both destinations.
    if (isReference) {
      void navigator.push(
        Routes.productTaggingPage,
        new ProductTaggingPageArguments(productSimpleToProduct(product)),
      );
    } else if (productId !== undefined) {
      void navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(productId));
    }
  };
  return (
    <ProductRowFrame onTap={productId === undefined ? undefined : open}>
      <ProductRowContent
        look={{
          image: productImageUrl(product.image),
          brandName: product.brandName,
          name: product.productName,
          rating: product.rating,
          reviews: product.reviews,
        }}
      />
    </ProductRowFrame>
  );
}
