/*
 * Shows the product a review is about as one button: picture, brand, name and stars. A tap calls
 * `onOpen`, pushes the detail page with the review's id, and calls `onReturn` when the promise
 * from that push fulfils. The box holds no state, so what leaving and coming back mean for the
 * video is up to the parent. Missing names show as empty text and a missing rating as 0.
 */
import { useTranslation } from 'react-i18next';
import { cachedImage } from '../../../components/media/cachedImage';
import { StarRatingDisplay } from '../../../components/StarRatingDisplay';
import { unawaited } from '../../../core/uncaughtErrors';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import { useNavigator } from '../../../navigation';
import { ReviewDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './VideoReviewPageView.module.css';
import './texts';

export interface VideoReviewProductBoxProps {
  readonly review: ProductPageReview;
  readonly onOpen: () => void;
  readonly onReturn: () => void;
}

/** The reviewed product over the video; a tap opens the review and reports the way back. */
export function VideoReviewProductBox({ review, onOpen, onReturn }: VideoReviewProductBoxProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = (event: { stopPropagation(): void }) => {
    // Without this the click would bubble on, and a click handler on an element around the button
    // would run too.
    event.stopPropagation();
    onOpen();
    // The click handler does not wait for the push, so `onReturn` runs long after it has returned.
    unawaited(
      navigator
        .push(Routes.reviewDetailPage, new ReviewDetailPageArguments(review.id))
        .then(() => onReturn()),
      'open review from video',
    );
  };
  return (
    <button type="button" className={styles.productBox} onClick={open} data-testid="video-review-product">
      <span className={styles.productImage}>
        {cachedImage(review.productImage, { type: 'product', width: 65, height: 65 })}
      </span>
      <span className={styles.productTexts}>
        <span className={styles.oneLine}>{review.brandName ?? ''}</span>
        <span className={`${styles.oneLine} ${styles.productName}`}>{review.productName ?? ''}</span>
        <span className={styles.moreRow}>
          <StarRatingDisplay rating={review.rating ?? 0} size={15} />
          <span>{t('lbl_video_review_more')}</span>
          <span aria-hidden="true">›</span>
        </span>
      </span>
    </button>
  );
}
