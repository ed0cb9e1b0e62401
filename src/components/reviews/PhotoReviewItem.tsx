/*
 * Shows one photo of a review as a square button and pushes the photo page when it is tapped. The
 * whole review goes along with the index, so the page can show the other photos as well.
 */
import type { Review } from '../../models/Review';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { PhotoReviewPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { cachedImage } from '../media/cachedImage';
import styles from './PhotoReviewItem.module.css';

export interface PhotoReviewItemProps {
  readonly review: Review;
  readonly user?: User;
  /**
   * Counted from zero into the review's imageUrls; the spoken label adds one, so index 0 is read
   * out as "Photo 1".
   */
  readonly index: number;
  readonly size: number;
  readonly radius: number;
}

/** A square thumbnail of one of the review's photos; a tap opens the photos full screen at it. */
export function PhotoReviewItem({ review, user, index, size, radius }: PhotoReviewItemProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.photo}
      style={{ width: size, height: size, borderRadius: radius }}
      aria-label={`Photo ${index + 1}`}
      onClick={(event) => {
        // The thumbnail can sit inside a card that opens on click. Without this, one tap would
        // push the photo page and also set off the card's own navigation.
        event.stopPropagation();
        void navigator.push(Routes.photoReviewPage, new PhotoReviewPageArguments(review, user, index));
      }}
    >
      {cachedImage(review.imageUrls[index], {
        type: 'content',
        imageFit: 'cover',
        width: size,
        height: size,
      })}
    </button>
  );
}
