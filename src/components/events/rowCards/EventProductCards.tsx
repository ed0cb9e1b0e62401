/*
 * Draws the rows and cards for an event's products and brands, and wires their taps to navigation.
 * Rows for catalogue products share useOpenProduct, which yields a tap handler or undefined, and
 * the undefined case also disables the row's button. RowImage supplies the picture for the product
 * rows, whether or not they have a usable URL, while the brand card uses CachedImage instead.
 * External products have no page to open, so their rows are plain markup without a button. Icons
 * and review colours reach the stylesheet as CSS custom properties set on each row's root element.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import type { CSSProperties } from 'react';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import type { Brand } from '../../../models/Brand';
import type { ExternalProduct } from '../../../models/ExternalProduct';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import {
  BrandDetailPageArguments,
  ProductDetailPageArguments,
  ReviewRatingPageArguments,
} from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { CachedNetworkImage } from '../../media/CachedNetworkImage';
import { CachedImage } from '../../media/cachedImage';
import { fallbackAsset } from '../../media/ImageType';
import { Shimmer } from '../../media/Shimmer';
import styles from './EventProductCards.module.css';

/**
 * JSON.stringify wraps the URL in double quotes and escapes any inside it, so brackets or quotes
 * in an inlined SVG address cannot end the CSS url() early. The cast is needed because
 * CSSProperties does not list custom properties.
 */
const chevron = { '--row-chevron': `url(${JSON.stringify(chevronUrl)})` } as CSSProperties;
/**
 * The colours are written as ARGB numbers, alpha byte first, and turned into CSS strings once at
 * module load rather than on each render.
 */
const reviewRowVars = {
  '--row-check': `url(${JSON.stringify(checkUrl)})`,
  '--review-row-border': argbToCss(0xffdcdcdc),
  '--review-row-text': argbToCss(0xff000000),
} as CSSProperties;

/**
 * One fallback element serves two cases: a product with no picture address, and an address that
 * fails to load. Picture, shimmer and fallback all take the same square size, so the row keeps its
 * layout as one replaces another.
 */
function RowImage({ url, fit, size }: { url: string; fit: 'cover' | 'contain'; size: number }) {
  const fallback = <img src={fallbackAsset('product')} alt="" width={size} height={size} />;
  // Callers turn a missing imageUrl into an empty string, so this check covers both and no request
  // is made for an empty address.
  if (url === '') return fallback;
  return (
    <CachedNetworkImage
      url={url}
      alt=""
      width={size}
      height={size}
      fit={fit}
      placeholder={<Shimmer width={size} height={size} />}
      errorView={fallback}
    />
  );
}

/**
 * Returns undefined when the product has no id or a negative one, which callers turn into a
 * disabled button. Zero counts as a real id: 0 and 42 open a page, -1 and undefined do not.
 */
function useOpenProduct(product: Product, onTap?: () => void): (() => void) | undefined {
  // The hook has to run before the early return below; React needs the same hooks in the same
  // order on every render, even if the product's id comes or goes.
  const navigator = useNavigator();
  // Copied to a constant so that the check below narrows it to a number inside the returned
  // closure as well.
  const id = product.id;
  if (id === undefined || id < 0) return undefined;
  return () => {
    // Runs synchronously before the push, so an exception thrown by the callback stops the
    // navigation.
    onTap?.();
    // The click handler does not wait for the page to close; the promise goes to unawaited with a
    // label naming the action.
    unawaited(navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(id)), 'product page');
  };
}

export interface EventProductCardProps {
  readonly product: Product;
  /** Called before the product page opens. */
  readonly onTap?: () => void;
}

/** A catalogue product an event gives away: picture, brand with a chevron, product name; opens its page. */
export function EventProductCard({ product, onTap }: EventProductCardProps) {
  // Called on each render, so the handler follows the current product and onTap.
  const open = useOpenProduct(product, onTap);
  return (
    <div className={styles.productRow} style={chevron}>
      <button type="button" className={styles.tappable} onClick={open} disabled={open === undefined}>
        <span className={styles.productImage}>
          <RowImage url={product.imageUrl ?? ''} fit="cover" size={80} />
        </span>
        <span className={styles.productTexts}>
          <span className={styles.brandLine}>
            <span className={styles.brandName}>{product.brand?.name ?? ''}</span>
            <span className={styles.chevronSmall} aria-hidden="true" />
          </span>
          <span className={styles.secondaryText}>{product.parentName ?? ''}</span>
        </span>
      </button>
    </div>
  );
}

export interface EventBrandCardProps {
  readonly brand: Brand;
  /** The card's width in pixels; by default the row's width less the side margins. */
  readonly width?: number;
  /** Called before the brand page opens. */
  readonly onTap?: () => void;
}

/** A brand of the event: logo, name and a chevron; the whole card opens the brand page. */
export function EventBrandCard({ brand, width, onTap }: EventBrandCardProps) {
  const navigator = useNavigator();
  // The haptic is started but not awaited, so a slow or failing one does not hold up the tap. The
  // callback comes next, then the push. Unlike a product row there is no id check, because the
  // whole brand object is passed to the page.
  const open = () => {
    unawaited(getHaptics().impact('heavy'), 'brand card haptics');
    onTap?.();
    unawaited(navigator.push(Routes.brandDetailPage, new BrandDetailPageArguments(brand)), 'brand page');
  };
  return (
    <button
      type="button"
      className={styles.brandCard}
      style={width === undefined ? chevron : { ...chevron, width }}
      onClick={open}
    >
      <span className={styles.brandImage}>
        <CachedImage address={brand.imageUrl} type="brand" imageFit="cover" width={72} height={72} />
      </span>
      <span className={styles.brandTitle}>{brand.name ?? ''}</span>
      <span className={styles.chevronLarge} aria-hidden="true" />
    </button>
  );
}

/** A product outside the catalogue: picture and description; no tap. */
export function ExternalProductCard({ externalProduct }: { externalProduct: ExternalProduct }) {
  // The URL needs no default here, unlike the catalogue rows; an empty one still ends in
  // RowImage's fallback.
  return (
    <div className={styles.externalRow}>
      <span className={styles.externalImage}>
        <RowImage url={externalProduct.imageUrl} fit="contain" size={80} />
      </span>
      <span className={styles.externalTexts}>
        <span className={styles.secondaryText}>{externalProduct.description}</span>
      </span>
    </div>
  );
}

export interface SimpleProductInfoCardProps {
  readonly product: Product;
  /** true: a check mark; false: "Review"; none: neither. */
  readonly isReviewed?: boolean;
  /** Called once the review page has closed, however it closed. */
  readonly onReturn: () => void;
}

/** A product to review: picture, brand over name, and its check mark or "Review" button. */
export function SimpleProductInfoCard({ product, isReviewed, onReturn }: SimpleProductInfoCardProps) {
  const navigator = useNavigator();
  // No onTap is passed, so opening the product page from this row tells the parent nothing; only
  // the review button leads to onReturn.
  const open = useOpenProduct(product);
  // The review button sits beside the tappable area, not inside it, so pressing it does not also
  // open the product page.
  const review = () => {
    unawaited(getHaptics().impact('medium'), 'review button haptics');
    // An async function is handed over here, not a promise, so that waiting for the page and the
    // follow-up call form one labelled task.
    unawaited(async () => {
      try {
        // Must be awaited: without it the finally block would run as soon as the page was pushed,
        // before the member could review anything.
        await navigator.push(Routes.reviewRatingPage, new ReviewRatingPageArguments(product));
      } finally {
        // In finally so that the parent is told even when the push rejects; the rejection still
        // travels on to unawaited afterwards.
        onReturn();
      }
    }, 'review page');
  };
  return (
    <div className={styles.reviewRow} style={reviewRowVars}>
      <button type="button" className={styles.tappable} onClick={open} disabled={open === undefined}>
        <span className={styles.reviewImage}>
          <RowImage url={product.imageUrl ?? ''} fit="contain" size={65} />
        </span>
        <span className={styles.reviewTexts}>
          <span className={styles.reviewBrand}>{product.brand?.name ?? ''}</span>
          <span className={styles.reviewName}>{product.name}</span>
        </span>
      </button>
      <span className={styles.reviewTrailing}>
        {isReviewed === true && <span className={styles.reviewedMark} role="img" aria-label="Reviewed" />}
        {isReviewed === false && (
          <button type="button" className={styles.reviewButton} onClick={review}>
            Review
          </button>
        )}
      </span>
    </div>
  );
}

/** A gifted catalogue product: picture on white, brand over product name; opens its page. */
export function SimpleBonusProductInfoCard({ product }: { product: Product }) {
  // The row keeps its button even when this is undefined; it is then disabled, so the layout is
  // the same with or without a page to open.
  const open = useOpenProduct(product);
  return (
    <div className={styles.bonusRow}>
      <button type="button" className={styles.tappable} onClick={open} disabled={open === undefined}>
        <span className={styles.bonusImage}>
          <RowImage url={product.imageUrl ?? ''} fit="contain" size={96} />
        </span>
        <span className={styles.bonusTexts}>
          <span className={styles.secondaryText}>{product.brand?.name ?? ''}</span>
          <span className={styles.strongText}>{product.parentName ?? ''}</span>
        </span>
      </button>
    </div>
  );
}

/** A gifted product outside the catalogue: padded picture on white and its description; no tap. */
export function ExternalBonusProductCard({ externalProduct }: { externalProduct: ExternalProduct }) {
  // Shares the row and image classes with SimpleBonusProductInfoCard, but asks for a 66-pixel
  // picture where that card asks for 96, and adds the padding class around it.
  return (
    <div className={styles.bonusRow}>
      <span className={`${styles.bonusImage} ${styles.paddedImage}`}>
        <RowImage url={externalProduct.imageUrl} fit="contain" size={66} />
      </span>
      <span className={styles.bonusTexts}>
        <span className={styles.strongText}>{externalProduct.description}</span>
      </span>
    </div>
  );
}
