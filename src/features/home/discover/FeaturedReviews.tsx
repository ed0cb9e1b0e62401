/*
 * Draws the row of featured reviews from the bloc's state. The state is first reduced to a loading
 * flag and a list, then each review becomes a card with product, text, media and author, and while
 * loading the same card shows shimmering blocks instead. Product, text and author are separate
 * buttons that open different pages, and each one first turns its text identifier into a number
 * and does nothing when that fails.
 */
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg';
import type { DiscoverReviewsState } from '../../../components/discoverReviews/DiscoverReviewsBloc';
import { cachedImage } from '../../../components/media/cachedImage';
import { mediaList } from '../../../components/media/ImageVideoGrid';
import { MediaCarousel } from '../../../components/media/MediaCarousel';
import { Shimmer } from '../../../components/media/Shimmer';
import { ReviewUserDisplay } from '../../../components/members/ReviewUserDisplay';
import { UserProfileSize, UserProfileWidget } from '../../../components/members/UserProfileWidget';
import { addresses } from '../../../core/addresses';
import { unawaited } from '../../../core/uncaughtErrors';
import { toQuestionTimeString } from '../../../i18n/timeText';
import { decodeHtmlText } from '../../../models/json/htmlDecoding';
import { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import {
  ProductDetailPageArguments,
  ProfilePageArguments,
  ReviewDetailPageArguments,
} from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { ReviewDto } from '../../../services/adapters/core/model/ReviewDto';
import styles from './FeaturedReviews.module.css';

/** A decimal identifier, or none: pages that need an id are not opened without one. */
export function integerId(text: string | undefined): number | undefined {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion cannot
  // round to another id. "42" gives 42; "guest-204", "4.5" and the empty string give undefined.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** What the row shows for the state: five placeholders while loading, nothing without reviews. */
export function featuredRowItems(state: DiscoverReviewsState): {
  readonly loading: boolean;
  readonly reviews: readonly ReviewDto[];
} {
  if (state.status === 'fetching_in_progress') {
    // Blank reviews without an id, so the row falls back to the index for their keys.
    return { loading: true, reviews: Array.from({ length: 5 }, () => new ReviewDto()) };
  }
  // Covers the other statuses, failure included: whatever list the state holds is shown.
  return { loading: false, reviews: state.reviewList };
}

export function FeaturedReviewsRow({ state }: { readonly state: DiscoverReviewsState }) {
  const { loading, reviews } = featuredRowItems(state);
  // An empty list renders nothing, not even the row's container, so after a failed load with no
  // reviews the row is simply absent.
  if (reviews.length === 0) return null;
  return (
    <div className={styles.row} data-testid="featured-reviews">
      {reviews.map((review, index) => (
        <DiscoverReviewsItem key={review.id ?? index} review={review} isLoading={loading} onTap={() => {}} />
      ))}
    </div>
  );
}

export interface DiscoverReviewsItemProps {
  readonly review: ReviewDto;
  /**
   * While true, the card draws none of its own buttons, so a blank review cannot be opened.
   */
  readonly isLoading: boolean;
  readonly onTap?: (review: ReviewDto) => void;
}

export function DiscoverReviewsItem({ review, isLoading, onTap }: DiscoverReviewsItemProps) {
  const navigator = useNavigator();
  // Joins images and videos for the carousel, but the carousel is drawn only if there is at least
  // one image. Two images and a video give three entries; a video alone gives no carousel.
  const media = mediaList(review.images, review.videos);
  // onTap is called first and for every tap, even when the id is not a number and no page opens.
  const openReview = () => {
    onTap?.(review);
    const reviewId = integerId(review.id);
    if (reviewId === undefined) return;
    unawaited(
      navigator.push(Routes.reviewDetailPage, new ReviewDetailPageArguments(reviewId)),
      'open review',
    );
  };
  // An author id such as "guest-204" yields no number, so the tap does nothing, though name and
  // picture are still shown.
  const openAuthor = () => {
    const userId = integerId(review.authorId);
    if (userId === undefined) return;
    unawaited(
      navigator.push(Routes.profilePage, new ProfilePageArguments(userId, 'curated_list_detail')),
      'open author',
    );
  };
  // Placeholders carry their own test id, so counting loaded reviews does not include them. The
  // review text is HTML-decoded before React renders it as plain text; otherwise an entity such as
  // &amp; would appear literally.
  return (
    <article
      className={styles.card}
      data-testid={isLoading ? 'featured-review-placeholder' : 'featured-review'}
    >
      <FeaturedReviewProductInfo review={review} isLoading={isLoading} />
      {isLoading ? (
        <Shimmer className={styles.block} height={60} />
      ) : (
        <button type="button" className={styles.text} onClick={openReview}>
          {decodeHtmlText(review.contentGood ?? '')}
        </button>
      )}
      {isLoading ? (
        <Shimmer className={styles.block} height={240} />
      ) : (
        (review.images?.length ?? 0) > 0 && <MediaCarousel mediaList={media} height={240} />
      )}
      {isLoading ? (
        <ReviewUserDisplay user={new User()} source="curated_list_detail" isLoading />
      ) : (
        <button type="button" className={styles.author} onClick={openAuthor}>
          <UserProfileWidget userId={review.authorId ?? ''} size={UserProfileSize.medium} />
          <span className={styles.authorName}>{review.authorUsername ?? ''}</span>
          <span className={styles.time}>
            {review.createdAt ? toQuestionTimeString(review.createdAt.toDate()) : ''}
          </span>
        </button>
      )}
    </article>
  );
}

export function FeaturedReviewProductInfo({
  review,
  isLoading,
}: {
  readonly review: ReviewDto;
  readonly isLoading: boolean;
}) {
  // Called before the early return because hooks must run in the same order on each render, and
  // isLoading can change while the component stays mounted.
  const navigator = useNavigator();
  if (isLoading) return <Shimmer className={styles.block} height={64} />;
  // A missing brand becomes the empty string, so one comparison below covers both cases and drops
  // the name and its chevron together.
  const brand = review.brandName ?? '';
  const openProduct = () => {
    const productId = integerId(review.productId);
    // Without a numeric product id the button stays visible but opens nothing.
    if (productId === undefined) return;
    unawaited(
      navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(productId)),
      'open product',
    );
  };
  return (
    <button type="button" className={styles.product} onClick={openProduct}>
      <span className={styles.productImage}>
        {cachedImage(`${addresses().zeltoS3BaseUrl}/${review.productImage ?? ''}`, {
          type: 'product',
          width: 64,
          height: 64,
        })}
      </span>
      <span className={styles.productTexts}>
        {brand !== '' && (
          <span className={styles.brand}>
            <span className={styles.brandName}>{brand}</span>
            <img src={chevronRight} alt="" width={16} height={16} data-testid="brand-chevron" />
          </span>
        )}
        <span className={styles.productName}>{review.productName ?? ''}</span>
      </span>
    </button>
  );
}
