/*
 * Fills the general share card with one review: its pictures, author, product lines and the
 * praising text. The list of pictures and the chosen position live here, and ShareCardPage gets
 * both and reports a new choice through onSelect. The share link is built on each render, whereas
 * the story link is a function that builds and logs its link when called.
 */
import thumbUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import { useState } from 'react';
import { ActionIcon } from '../../../components/ActionIcon';
import { ShareCardPage } from '../../../components/share/ShareCardPage';
import { getMediaUrl } from '../../../core/addresses';
import { devLog } from '../../../core/devLog';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import styles from './ReviewSharePage.module.css';
import { shareCandidates } from './reviewShareImage';
import { reviewShareLink } from './reviewShareLink';

const thumbFill = { background: argbToCss(0xffeeeeee) };

/** A review as a picture card over its blurred photo, to share as a link or an image. */
export function ReviewSharePage({ review }: { review: ProductPageReview }) {
  // The initialiser runs on mount only, so the list stays the same across renders and the chosen
  // position keeps meaning the same picture. The arrow passes on just the path, since map would
  // otherwise also give getMediaUrl the index and the array.
  const [images] = useState(() =>
    shareCandidates(review.reviewImages, review.productImage, (p) => getMediaUrl(p)),
  );
  // Position 0 is the review's first photo, or the product picture when the review has none.
  const [selected, setSelected] = useState(0);
  return (
    <ShareCardPage
      images={images}
      selected={selected}
      onSelect={setSelected}
      pickLabel="Choose photo"
      credit={{ name: review.authorUsername ?? '', image: review.authorImage }}
      subject="Zelto Review"
      fileName={`zelto-review-${review.id}.png`}
      link={reviewShareLink(review, '/en/reviews/')}
      storyLink={() => {
        // Called without a prefix, so this link starts with "/reviews/" and differs from the one
        // shared above.
        const link = reviewShareLink(review);
        devLog(link);
        return link;
      }}
      writeFailure="Error saving image to camera roll: "
      classes={styles}
    >
      <p
        className={styles.line}
        style={{ ...toCss(ZeltoTypographies.caption({ color: 0xff999999 })), fontSize: 13 }}
      >
        {review.brandName ?? ''}
      </p>
      <p
        className={styles.line}
        style={{ ...toCss(ZeltoTypographies.productS()), fontSize: 18, marginTop: 3 }}
      >
        {review.productName ?? ''}
      </p>
      <div className={styles.good}>
        <span className={styles.thumb} style={thumbFill}>
          <ActionIcon src={thumbUrl} width={16} color={0xff4c4c4c} />
        </span>
        <p
          className={styles.goodText}
          style={{ ...toCss(ZeltoTypographies.caption({ color: 0xff999999 })), fontSize: 13 }}
        >
          {review.contentGood}
        </p>
      </div>
    </ShareCardPage>
  );
}
