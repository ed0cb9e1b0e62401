/*
 * Draws a brand as a boxed picture and name, and opens its page on a tap. The same content goes
 * into one of two wrappers, chosen by whether the brand's identifier can be read as a number. The
 * route receives the name and picture along with the identifier.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { Brand } from '../../models/Brand';
import { useNavigator } from '../../navigation';
import { BrandDetailPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { CardImage } from '../picks/CardImage';
import { readNumericId } from '../picks/numericId';
import styles from './BrandCard.module.css';
import type { BrandSimple } from './BrandSimple';
import { brandCardImageUrl } from './brandImageUrl';

const vars = {
  '--brand-card-border': argbToCss(0xfff0f2f6),
  '--brand-card-background': argbToCss(0xffffffff),
  '--brand-image-radius': radiiToCss(ZeltoBorderRadius.circular),
} as CSSProperties;

/** A brand in a rounded box: round picture and name; a tap opens the brand page. */
export function BrandCard({ brand }: { readonly brand: BrandSimple }) {
  // Hooks must run in the same order on each render, so this stays above the early return for
  // brands without a numeric identifier.
  const navigator = useNavigator();
  const brandId = readNumericId(brand.id);
  const content = (
    <>
      <CardImage className={styles.cardImage} src={brandCardImageUrl(brand.image)} kind="brand" />
      <span className={styles.cardName} style={toCss(ZeltoTypographies.simpleBoldText())}>
        {brand.name ?? ''}
      </span>
    </>
  );
  // The brand page is opened by number, so without one the card is a plain box that can't be
  // focused or pressed.
  if (brandId === undefined) {
    return (
      <div className={styles.card} style={vars}>
        {content}
      </div>
    );
  }
  // The picture is passed as stored in the brand, such as "torriden.png", not as the full address
  // shown on the card.
  const open = () =>
    void navigator.push(
      Routes.brandDetailPage,
      new BrandDetailPageArguments(new Brand({ id: brandId, name: brand.name, imageUrl: brand.image })),
    );
  return (
    <button type="button" className={styles.card} style={vars} onClick={open}>
      {content}
    </button>
  );
}
