/*
 * Draws one review draft as a card, or as a grey placeholder while there is no product to show.
 * The product arrives separately from the draft, so the same card can render first without it and
 * again once the look-up has delivered it. A tap on the finished card pushes the rating page with
 * the product and a star index worked out from the draft's rating. Placeholder and card share one
 * set of CSS variables and the same outer class.
 */
import type { CSSProperties } from 'react';
import { opensCard } from '../../../components/cardOpen';
import { cachedImage } from '../../../components/media/cachedImage';
import { Shimmer } from '../../../components/media/Shimmer';
import { StarRatingDisplay } from '../../../components/StarRatingDisplay';
import { argbToCss } from '../../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../../design/styles';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { DraftReview } from '../../../models/DraftReview';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { ReviewRatingPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { daysLeft, preselectedStarIndex } from './DraftReviewsBloc';
import styles from './MyReviews.module.css';

/**
 * Built once at module level, since nothing in it depends on props. The colours are ARGB numbers
 * with the alpha byte first, so the leading ff means opaque. The cast is needed because
 * CSSProperties has no entries for custom properties.
 */
const cardVars = {
  '--image-radius': radiiToCss(ZeltoBorderRadius.moreRounded),
  '--badge-color': argbToCss(0xff203c7d),
  '--bar-color': argbToCss(0xffcccccc),
} as CSSProperties;

/** The card's shape in grey while its product loads, and for good when the look-up failed. */
function DraftShimmer() {
  // The 84 by 84 block matches the size asked for the product image below. With aria-hidden,
  // screen readers skip the placeholder, and it has no click handler.
  return (
    <div className={styles.draft} style={cardVars} data-testid="draft-shimmer" aria-hidden="true">
      <Shimmer width={84} height={84} />
      <div className={styles.draftColumn}>
        <div className={styles.draftTop}>
          <div className={styles.draftNames}>
            <Shimmer width={70} height={12} />
            <Shimmer width={140} height={14} />
          </div>
          <Shimmer width={65} height={30} />
        </div>
        <Shimmer width={150} height={14} />
      </div>
    </div>
  );
}

export interface DraftReviewWidgetProps {
  /**
   * Supplies the stars, the time left and the preselected star; name, brand and image come from
   * the product.
   */
  readonly draft: DraftReview;
  /** The draft's product once looked up. */
  readonly product: Product | undefined;
}

/** One review draft: its product, "DRAFT", its stars and the days left; a tap resumes it. */
export function DraftReviewWidget({ draft, product }: DraftReviewWidgetProps) {
  const navigator = useNavigator();
  // Stands after useNavigator because React needs the same hooks in the same order on every
  // render. Past this line the product is known to be there, which resume relies on.
  if (!product) return <DraftShimmer />;
  const brand = product.brand?.name;
  // Undefined without a ttl, and then the expiry text is left out. Zero is a real value: a ttl of
  // 3600 seconds gives 0 and still shows "0 days".
  const days = daysLeft(draft.ttl);
  // The index counts from 0 and drops fractions: a rating of 3.5 becomes 3, then index 2, while
  // 0.5 would give -1 and is held at 0.
  const resume = () =>
    void navigator.push(
      Routes.reviewRatingPage,
      new ReviewRatingPageArguments(product, preselectedStarIndex(draft.rating)),
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the product name is the keyboard's way in
    <div
      className={styles.draft}
      style={cardVars}
      onClick={(event) => {
        // The product name button has no handler of its own. Its click, including one made from
        // the keyboard, bubbles up to here, and opensCard judges by the element that was hit.
        if (opensCard(event.target)) resume();
      }}
    >
      <span className={styles.draftImage}>{cachedImage(product.imageUrl, { width: 84, height: 84 })}</span>
      <span className={styles.draftColumn}>
        <span className={styles.draftTop}>
          <span className={styles.draftNames}>
            {brand !== undefined && brand !== '' && (
              <span className={styles.brand} style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
                {brand.toUpperCase()}
              </span>
            )}
            <button
              type="button"
              className={styles.productName}
              style={toCss(ZeltoTypographies.body1({ color: 0xff222222 }))}
              data-card-open=""
            >
              {product.name ?? ''}
            </button>
          </span>
          <span className={styles.badge}>DRAFT</span>
        </span>
        <span className={styles.draftMeta}>
          <StarRatingDisplay rating={draft.rating} size={14} />
          <span className={styles.bar} />
          {days !== undefined && (
            <span style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
              {`Expires in: ${days} days`}
            </span>
          )}
        </span>
      </span>
    </div>
  );
}
