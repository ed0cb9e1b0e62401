/*
 * Draws the facts block of a product page, plus the shimmering placeholder for its reviews.
 * `ProductSection` holds no state of its own: product data comes in as props, and taps leave
 * through the navigator or a callback. Opening the brand is the longer path, since it pushes the
 * brand route, waits for that page to close and then asks the parent to refresh. The placeholder
 * takes no props and repeats one private card.
 */
import forwardUrl from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { flagEmoji } from '../../../components/countries/countryTable';
import { CachedImage } from '../../../components/media/cachedImage';
import { Shimmer } from '../../../components/media/Shimmer';
import { averageText } from '../../../components/products/averageText';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { StarRatingDisplay } from '../../../components/StarRatingDisplay';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Brand } from '../../../models/Brand';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { BrandDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './ProductSection.module.css';
import '../texts';
import './texts';

/**
 * Opaque grey as alpha, red, green, blue: `ff` is full alpha and each colour is `99`. `argbToCss`
 * turns such numbers into CSS where a style needs one.
 */
const grey = 0xff999999;

/**
 * The section reads just the country code from `product`; name, picture, category, rating and
 * brand come in separately, so the caller must keep them in step with it.
 */
export interface ProductSectionProps {
  readonly product: Product;
  /** Shown as the product's name. */
  readonly parentName: string;
  readonly imageUrl?: string;
  readonly categoryName: string;
  readonly ratingAvg: number;
  readonly ratingCount: number;
  /**
   * Shows the link that scrolls to the reviews. It is separate from `ratingCount`, which is
   * printed even when it is 0.
   */
  readonly hasReviews: boolean;
  /**
   * Without a brand the pill still shows, with an empty label, and tapping it does nothing.
   */
  readonly brand?: Brand;
  /** After the brand page closes. */
  readonly onRefresh: () => void;
  readonly mentionCount: number;
  readonly onScrollToReviews: () => void;
  /**
   * A percentage, printed as given: 85 shows as `85%`. Undefined or 0 leaves the line out; the
   * explicit test against 0 matters because React would print the `0` left by a bare `0 && ...`.
   */
  readonly repurchaseShare?: number;
  /** Where the comparison entry goes. */
  readonly comparison?: ReactNode;
}

/** The product's facts: picture, brand, name, category, rating, repurchase share and the comparison entry. */
export function ProductSection(props: ProductSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { product, brand } = props;
  // The push settles when the brand page closes, so `onRefresh` runs on return and not on the tap.
  // The trailing `catch` covers both a failed push and a throwing `onRefresh`, and hands the error
  // to `unawaited` with a label.
  const openBrand = () => {
    if (!brand) return;
    void navigator
      .push(Routes.brandDetailPage, new BrandDetailPageArguments(brand))
      .then(() => props.onRefresh())
      .catch((error: unknown) => unawaited(Promise.reject(error), 'open brand'));
  };
  // Code and flag are tested separately below: without a code neither shows, and a code that has
  // no flag still shows as text. The flag is hidden from screen readers because the code beside it
  // already names the country.
  const flag = product.countryCode ? flagEmoji(product.countryCode) : '';
  // Custom properties set on the section can be read by the styles of any element inside it. The
  // cast is needed because `CSSProperties` has no keys for `--` names.
  const vars = {
    '--chip-text': argbToCss(0xff203c7d),
    '--chip-fill': argbToCss(0xffe8ecf4),
    '--rule-color': argbToCss(0xffe5e5e5),
  } as CSSProperties;
  return (
    <section className={styles.facts} style={vars}>
      <div className={styles.picture}>
        <CachedImage
          address={props.imageUrl}
          type="product"
          imageFit="cover"
          width={180}
          height={180}
          alt={props.parentName}
        />
      </div>
      <div className={styles.brandRow}>
        <ShortPillButton
          label={brand?.name ?? ''}
          onPressed={openBrand}
          borderColor={0xffe5e5e5}
          margins={{ left: 4, right: 10, top: 4, bottom: 4 }}
          removeHorizontalMargins
          textStyle={ZeltoTypographies.display3()}
          prefixIcon={
            <span className={styles.brandLogo}>
              <CachedImage address={brand?.imageUrl} type="brand" imageFit="contain" width={26} height={26} />
            </span>
          }
          suffixIcon={<ActionIcon src={forwardUrl} width={12} color={0xff4c4c4c} />}
        />
        <span className={styles.grow} />
        {product.countryCode && (
          <span className={styles.country} style={toCss(ZeltoTypographies.caption({ color: grey }))}>
            {product.countryCode}
            {flag !== '' && (
              <span className={styles.flag} aria-hidden="true">
                {flag}
              </span>
            )}
          </span>
        )}
      </div>
      <h2 className={styles.name} style={toCss(ZeltoTypographies.productL())}>
        {props.parentName}
      </h2>
      <p className={styles.category} style={toCss(ZeltoTypographies.body2({ color: grey }))}>
        {props.categoryName}
      </p>
      <div className={styles.rating}>
        <StarRatingDisplay rating={props.ratingAvg} size={14} />
        <span style={toCss(ZeltoTypographies.ratingScore())}>{averageText(props.ratingAvg)}</span>
        <span style={toCss(ZeltoTypographies.caption({ color: grey }))}>({props.ratingCount})</span>
        {props.hasReviews && (
          <>
            <span className={styles.rule} />
            <ShortPillButton
              label={t('btn_view_all')}
              onPressed={props.onScrollToReviews}
              margins={{ left: 0, right: 0, top: 2, bottom: 2 }}
              removeHorizontalMargins
              textStyle={ZeltoTypographies.caption({ color: 0xff4c4c4c })}
              suffixIcon={<ActionIcon src={forwardUrl} width={10} color={0xff4c4c4c} />}
            />
          </>
        )}
      </div>
      {props.repurchaseShare !== undefined && props.repurchaseShare !== 0 && (
        <p className={styles.repurchase} style={toCss(ZeltoTypographies.caption({ color: 0xff4c4c4c }))}>
          <span className={styles.share} style={toCss(ZeltoTypographies.ratingScore({ color: 0xff203c7d }))}>
            {props.repurchaseShare}%
          </span>
          {t('lbl_would_repurchase')}
        </p>
      )}
      {props.comparison}
    </section>
  );
}

/**
 * A round picture with two bars, two icon rows and a strip of three squares. Index keys are enough
 * because the arrays are fixed and never reorder.
 */
function ShimmerCard() {
  return (
    <div className={styles.shimmerCard}>
      <div className={styles.shimmerLine}>
        <Shimmer width={48} height={48} className={styles.round} />
        <div className={styles.bars}>
          <Shimmer width={120} height={12} />
          <Shimmer width={80} height={10} />
        </div>
      </div>
      {[0, 1].map((n) => (
        <div key={n} className={styles.shimmerLine}>
          <Shimmer width={24} height={24} />
          <div className={styles.bars}>
            <Shimmer height={12} className={styles.longBar} />
            <Shimmer width={140} height={12} />
          </div>
        </div>
      ))}
      <div className={styles.shimmerLine}>
        {[0, 1, 2].map((n) => (
          <Shimmer key={n} width={80} height={80} />
        ))}
      </div>
    </div>
  );
}

/** The reviews' placeholder: review-shaped cards that shimmer. */
export function DiscoverShimmer() {
  const { t } = useTranslation();
  // The shimmer boxes hold no text, so the status role and label are what tell a screen reader
  // that reviews are loading.
  return (
    <div className={styles.shimmer} role="status" aria-label={t('lbl_loading_reviews')}>
      <ShimmerCard />
      <ZeltoThinDivider />
      <ShimmerCard />
      <ZeltoThinDivider />
      <ShimmerCard />
    </div>
  );
}
