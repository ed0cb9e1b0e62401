/*
 * Draws one photo as a square thumbnail, as a button when a tap handler is given and as a plain
 * span otherwise, so that a caller can place it inside a button of its own.
 */
import type { CSSProperties } from 'react';
import { cachedImage } from '../../../components/media/cachedImage';
import type { ReviewPhoto } from '../../../models/ReviewPhoto';
import styles from './ReviewPhotoViews.module.css';

export interface ReviewPhotoPreviewProps {
  readonly photo: ReviewPhoto;
  readonly radius: number;
  readonly label?: string;
  readonly onTap?: () => void;
  /** Fills its cell instead of 100 by 100. */
  readonly fill?: boolean;
}

/** A square thumbnail of one review photo, cropped to fill. */
export function ReviewPhotoPreview({ photo, radius, label, onTap, fill }: ReviewPhotoPreviewProps) {
  const className = fill ? `${styles.preview} ${styles.fill}` : styles.preview;
  const image = cachedImage(photo.imageUrl, { type: 'content', imageFit: 'cover', width: 100, height: 100 });
  const style = { '--preview-radius': `${radius}px` } as CSSProperties;
  // The see-more tile of the strip wraps this preview in a button and passes no handler; a second
  // button inside it would be invalid HTML.
  if (!onTap)
    return (
      <span className={className} style={style}>
        {image}
      </span>
    );
  return (
    <button type="button" className={className} style={style} aria-label={label} onClick={onTap}>
      {image}
    </button>
  );
}
