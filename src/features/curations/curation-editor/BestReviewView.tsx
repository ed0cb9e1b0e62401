/*
 * Lays out one review from its data alone, with no state or requests of its own. The photo row is
 * left out when there are no photos, whereas the author and the good points keep their place even
 * when their text is missing.
 */
import thumbsUpUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import { cachedImage } from '../../../components/media/cachedImage';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import styles from './CurationCreatePage.module.css';
import type { FeaturedReview } from './FeaturedReview';

/** An entry's featured review: its author, its photos and what was good, in up to three lines. */
export function BestReviewView({ review }: { readonly review: FeaturedReview }) {
  // Each photo path doubles as its React key, so repeats are removed first: `['a', 'b', 'a']`
  // shows `a` and `b`, in order of first appearance. A missing username or good text becomes an
  // empty string.
  return (
    <div className={styles.review}>
      <div className={styles.reviewAuthor}>
        <span className={styles.avatar}>
          {cachedImage(review.authorImage, {
            type: 'user',
            userName: review.authorUsername,
            width: 24,
            height: 24,
          })}
        </span>
        <span style={toCss(ZeltoTypographies.display5({ color: 0xff222222 }))}>
          {review.authorUsername ?? ''}
        </span>
      </div>
      {review.images.length > 0 && (
        <div className={styles.reviewPhotos}>
          {[...new Set(review.images)].map((path) => (
            <span key={path} className={styles.reviewPhoto}>
              {cachedImage(path, { type: 'content', imageFit: 'cover' })}
            </span>
          ))}
        </div>
      )}
      <div className={styles.reviewGood}>
        <span className={styles.thumb} aria-hidden="true">
          <img src={thumbsUpUrl} alt="" width={14} height={14} />
        </span>
        <span className={styles.goodText} style={toCss(ZeltoTypographies.body2({ color: 0xff4c4c4c }))}>
          {review.contentGood ?? ''}
        </span>
      </div>
    </div>
  );
}
