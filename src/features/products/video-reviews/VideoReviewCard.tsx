/*
 * Shows a video review as a button with a preview, the product image, brand and name. A tap
 * triggers a haptic and pushes the pager route with the card's index and the list bloc taken from
 * context, so the card has to be rendered under that provider and its index has to match the
 * bloc's list.
 */
import { cachedImage } from '../../../components/media/cachedImage';
import { unawaited } from '../../../core/uncaughtErrors';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import { useNavigator } from '../../../navigation';
import { VideoReviewPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import styles from './VideoReviewCard.module.css';
import { useVideoReviewList } from './VideoReviewListProvider';

export interface VideoReviewCardProps {
  readonly review: ProductPageReview;
  /** The review's position in the holder's list, where the pager starts. */
  readonly index: number;
  /** Not read by the pager's route. */
  readonly isUnread?: boolean;
}

/** One video review card (200 × 240 unless its grid sizes it): first preview, product, brand; a tap opens the pager. */
export function VideoReviewCard({ review, index }: VideoReviewCardProps) {
  const navigator = useNavigator();
  const bloc = useVideoReviewList();
  // Empty thumbnails are skipped: ['', 'b.svg'] gives 'b.svg'. If none is left, the first review
  // image is used, and without images the preview is undefined.
  const preview = review.videoThumbnails?.find((p) => p !== '') ?? review.reviewImages?.[0];
  const open = () => {
    // Neither call is awaited, so the navigation doesn't wait for the haptic to finish.
    unawaited(getHaptics().impact('medium'), 'card haptic');
    unawaited(
      navigator.push(Routes.videoReviewPage, new VideoReviewPageArguments(index, bloc)),
      'open video review',
    );
  };
  return (
    <button type="button" className={styles.card} onClick={open} data-review-id={review.id}>
      <span className={styles.preview}>{cachedImage(preview, { type: 'product', imageFit: 'cover' })}</span>
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.product}>
        <span className={styles.productImage}>
          {cachedImage(review.productImage, { type: 'product', width: 36, height: 36 })}
        </span>
        <span className={styles.texts}>
          <span className={styles.brand}>{review.brandName ?? ''}</span>{' '}
          <span className={styles.name}>{review.productName ?? ''}</span>
        </span>
      </span>
    </button>
  );
}
