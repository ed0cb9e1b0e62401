/*
 * Draws a brand as a list row with its picture, name and rating, and opens its page on a tap.
 * Picture, name and stars are built once and placed in a button or, when the identifier isn't
 * numeric, in a plain box. Only the identifier travels to the page, unlike the card, which also
 * passes name and picture.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { Brand } from '../../models/Brand';
import { useNavigator } from '../../navigation';
import { BrandDetailPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { CardImage } from '../picks/CardImage';
import { ratingText, readNumericId } from '../picks/numericId';
import { StarRatingDisplay } from '../StarRatingDisplay';
import styles from './BrandCard.module.css';
import type { BrandSimple } from './BrandSimple';
import { brandListItemImageUrl } from './brandImageUrl';

/**
 * Built once at load. The cast is needed because React's style type doesn't list custom
 * properties.
 */
const vars = { '--brand-card-border': argbToCss(0xfff0f2f6) } as CSSProperties;

/** A brand row of a list, 85 high: round picture, name and stars; a tap opens the brand page. */
export function BrandListItem({ brand }: { readonly brand: BrandSimple }) {
  const navigator = useNavigator();
  const brandId = readNumericId(brand.id);
  // A brand without a rating is shown as 0, in both the stars and the number beside them.
  const rating = brand.rating ?? 0;
  const content = (
    <>
      <span className={styles.itemFrame}>
        <CardImage
          className={styles.itemImage}
          src={brandListItemImageUrl(brand.image)}
          kind="brand"
          fit="contain"
        />
      </span>
      <span className={styles.itemText}>
        <span className={styles.itemName} style={toCss(ZeltoTypographies.display3({ color: 0xff222222 }))}>
          {brand.name ?? ''}
        </span>
        <span className={styles.itemRating}>
          <StarRatingDisplay rating={rating} size={14} />
          <span style={toCss(ZeltoTypographies.ratingScore())}>{ratingText(rating)}</span>
        </span>
      </span>
    </>
  );
  if (brandId === undefined) {
    return (
      <div className={styles.item} style={vars}>
        {content}
      </div>
    );
  }
  // The new brand carries no name or picture, so the page can't take them from these arguments; 42
  // arrives as the identifier alone.
  return (
    <button
      type="button"
      className={styles.item}
      style={vars}
      onClick={() =>
        void navigator.push(Routes.brandDetailPage, new BrandDetailPageArguments(new Brand({ id: brandId })))
      }
    >
      {content}
    </button>
  );
}
