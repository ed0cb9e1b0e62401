/*
 * Draws the cards for products and brands mentioned in a post. Both kinds fill one shared frame,
 * which supplies an opening button around the content and a separate removal button. Opening
 * pushes the detail page on top of the composer, while removal only reports the item to the
 * parent, which owns the lists.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import starIcon from '@material-symbols/svg-400/rounded/star-fill.svg';
import type { CSSProperties, ReactNode } from 'react';
import { cachedImage } from '../../../components/media/cachedImage';
import { getMediaUrl } from '../../../core/addresses';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import type { Brand } from '../../../models/Brand';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { BrandDetailPageArguments, ProductDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './MentionCards.module.css';
import './texts';

const vars = { '--card-border': argbToCss(0xffe5e5e5) } as CSSProperties;
/**
 * Computed once when the module loads, as the style does not depend on a product.
 */
const caption = toCss(ZeltoTypographies.caption());

/** A stored image: an "http" address as it is, a path joined to the media base. */
function imageAddress(image: string | undefined, folder: string): string | undefined {
  // An empty string counts as no image; otherwise it would be joined to the media base and give an
  // address without a file name.
  return image === undefined || image === '' ? undefined : getMediaUrl(image, { folder });
}

/**
 * The two buttons are siblings because HTML does not allow a button inside another, and so a click
 * on the close icon never reaches onOpen. The aria-label replaces the card's texts as the
 * accessible name of the opening button.
 */
function MentionCard({
  className,
  label,
  onOpen,
  onRemove,
  removeLabel,
  children,
}: {
  className: string | undefined;
  label: string;
  onOpen: () => void;
  onRemove: () => void;
  removeLabel: string;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.card} ${className ?? ''}`} style={vars}>
      <button type="button" className={styles.open} onClick={onOpen} aria-label={label}>
        {children}
      </button>
      <button type="button" className={styles.close} onClick={onRemove} aria-label={removeLabel}>
        <img src={closeIcon} alt="" />
      </button>
    </div>
  );
}

/** A mentioned product: image, brand, name, rating, reviews and picks; a tap opens its page. */
export function ProductReference({
  product,
  onRemove,
}: {
  readonly product: Product;
  readonly onRemove: (product: Product) => void;
}) {
  const navigator = useNavigator();
  const brand = product.brand?.name;
  // The fallback keeps the label and the removal text valid strings when the product has no name.
  const name = product.name ?? '';
  const open = () => {
    // The detail page is addressed by id, so a tap on a product without one does nothing.
    if (product.id === undefined) return;
    unawaited(
      navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(product.id)),
      'mentioned product',
    );
  };
  // Missing figures are shown as zeros: no average gives "0.0" and no count gives "(0)", while an
  // average of 4.26 is shown as "4.3". The brand line is left out when it is empty. onRemove gets
  // the very object that was passed in, which matters because mentions are removed by identity.
  return (
    <MentionCard
      className={styles.product}
      label={name}
      onOpen={open}
      onRemove={() => onRemove(product)}
      removeLabel={t('lbl_remove_mention', { name })}
    >
      <span className={styles.productImage}>
        {cachedImage(imageAddress(product.imageUrl, '/'), {
          type: 'product',
          width: 72,
          height: 72,
          imageFit: 'cover',
        })}
      </span>
      <span className={styles.info}>
        {brand !== undefined && brand !== '' && (
          <span className={styles.oneLine} style={toCss(ZeltoTypographies.ratingScore())}>
            {brand.toUpperCase()}
          </span>
        )}
        <span className={styles.twoLines} style={toCss(ZeltoTypographies.display2())}>
          {name}
        </span>
        <span className={styles.stats} style={caption}>
          <img className={styles.star} src={starIcon} alt="" />
          <span>{(product.ratingAvg ?? 0).toFixed(1)}</span>
          <span>({product.ratingCount ?? 0})</span>
          <span className={styles.divider} aria-hidden="true" />
          <span>
            {t('lbl_mention_pick')} {product.pickCount ?? 0}
          </span>
        </span>
      </span>
    </MentionCard>
  );
}

/** A mentioned brand: its logo in a circle and its name; a tap opens its page. */
export function BrandReference({
  brand,
  onRemove,
}: {
  readonly brand: Brand;
  readonly onRemove: (brand: Brand) => void;
}) {
  const navigator = useNavigator();
  const name = brand.name ?? '';
  // The route takes the whole brand, not an id, so opening needs no check for a missing id here.
  // As with products, the same object goes back through onRemove.
  return (
    <MentionCard
      className={styles.brand}
      label={name}
      onOpen={() =>
        unawaited(
          navigator.push(Routes.brandDetailPage, new BrandDetailPageArguments(brand)),
          'mentioned brand',
        )
      }
      onRemove={() => onRemove(brand)}
      removeLabel={t('lbl_remove_mention', { name })}
    >
      <span className={styles.brandImage}>
        {cachedImage(imageAddress(brand.imageUrl, '/brands/images/'), {
          type: 'brand',
          width: 40,
          height: 40,
        })}
      </span>
      <span className={styles.twoLines} style={toCss(ZeltoTypographies.brand())}>
        {name}
      </span>
    </MentionCard>
  );
}
