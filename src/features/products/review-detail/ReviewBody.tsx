/*
 * Shows one review in full: author and product, pills, the good and the bad text, media, the
 * upvote chip and the comment count. Everything is drawn from the page state passed in, and
 * nothing is kept locally. A tap on the chip goes out as a command to the page's bloc, and the new
 * look arrives with the next state. The helpers turn parts of the review into keys, colours and
 * elements for the main component.
 */
import thumbDownUrl from '@material-symbols/svg-400/rounded/thumb_down.svg';
import likeOffUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import thumbUpUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { FeatureReviewCheckbox } from '../../../components/FeatureReviewCheckbox';
import { CachedImage } from '../../../components/media/cachedImage';
import { GridType, ImageVideoGrid } from '../../../components/media/ImageVideoGrid';
import { ReviewUserDisplay } from '../../../components/members/ReviewUserDisplay';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { LinkedText } from '../../../components/text/LinkedText';
import { unawaited } from '../../../core/uncaughtErrors';
import { type Argb, argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoThickDivider, ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../../i18n/timeText';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import { SkinType } from '../../../models/SkinType';
import { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { ProductDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './ReviewDetailPage.module.css';
import { UpvoteReviewCmd } from './ReviewDetailPageCmd';
import { useReviewDetail } from './ReviewDetailPageProvider';
import type { ReviewDetailPageState } from './ReviewDetailPageState';
import '../texts';
import './texts';

/** The translation key of the author's skin type: the name sent, else the table's entry at the id. */
export function skinTypeKey(review: ProductPageReview): string | undefined {
  // Without an id there is no key, even when a skin type name was sent.
  if (review.authorSkinTypeId === undefined) return undefined;
  const table = SkinType.skinTypesDetails;
  // The id is used as an index into the table. With id 2 and no name sent, the name of table[2] is
  // taken; a name that was sent wins over the id. An id past the end of the table gives no name
  // here instead of throwing.
  const name = review.authorSkinType ?? table[review.authorSkinTypeId]?.name;
  // The label is looked up by name in both cases, so a sent name that the table does not hold
  // gives undefined, and the caller then draws no skin pill.
  return table.find((entry) => entry.name === name)?.label;
}

/**
 * Only the thumb's shape and colour tell the two texts apart: filled and blue for the good one,
 * outlined and grey for the bad one. The text itself is styled the same in both.
 */
function ReviewContent({ isGood, text }: { isGood: boolean; text: string }) {
  return (
    <div className={styles.content}>
      <ActionIcon
        src={isGood ? thumbUpUrl : thumbDownUrl}
        width={30}
        color={isGood ? 0xff203c7d : 0xffb3b3b3}
      />
      <p className={styles.contentText} style={toCss(ZeltoTypographies.display4({ lineSpace: 22 / 14 }))}>
        <LinkedText text={text} source="review link" />
      </p>
    </div>
  );
}

/** One of the review's two texts beside its thumb. */
export function reviewContent(isGood: boolean, text: string): ReactNode {
  // This is a plain function that returns an element, so it is called inside braces and not used
  // as a tag. An empty text still gets its thumb.
  return <ReviewContent isGood={isGood} text={text} />;
}

/**
 * The label must already be translated; callers pass the result of t.
 */
function Pill({ label }: { label: string }) {
  return (
    <ShortPillButton
      label={label}
      backgroundColor={0xfff5f5f5}
      margins={{ left: 10, right: 10, top: 5, bottom: 5 }}
      removeHorizontalMargins
      textStyle={ZeltoTypographies.display2({ lineSpace: 1 })}
    />
  );
}

/**
 * Border and text share one colour when upvoted and differ otherwise. The values stay numbers here
 * because the icon and the text style take them as such, while border and fill are converted to
 * CSS by the chip.
 */
function chipColours(upvoted: boolean): { border: Argb; text: Argb; fill: Argb } {
  return upvoted
    ? { border: 0xff4c6296, text: 0xff4c6296, fill: 0xffeaf2fe }
    : { border: 0xffe5e5e5, text: 0xff999999, fill: 0xffffffff };
}

/**
 * The chip holds no state, so a tap alone does not change it; it follows the review it is given.
 */
export function UpvoteChip({ review, onTap }: { review: ProductPageReview; onTap: () => void }) {
  const { t } = useTranslation();
  // An isUpvoted that is not set counts as not upvoted, which also gives aria-pressed a real
  // boolean.
  const upvoted = review.isUpvoted === true;
  // Missing upvotes count as 0, and 0 shows the translated word in place of a number. With 3
  // upvotes the chip shows "3" and gets an aria-label, because a bare number would tell a screen
  // reader little; with 0 the visible word is already the name.
  const count = review.upvotes ?? 0;
  const colours = chipColours(upvoted);
  const vars = {
    '--chip-border': argbToCss(colours.border),
    '--chip-fill': argbToCss(colours.fill),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.upvote}
      style={vars}
      aria-pressed={upvoted}
      aria-label={count === 0 ? undefined : t('lbl_upvote_count', { count })}
      data-upvoted={upvoted}
      onClick={onTap}
    >
      <ActionIcon src={upvoted ? thumbUpUrl : likeOffUrl} width={14} color={colours.text} />
      <span style={toCss(ZeltoTypographies.display2({ color: colours.text, lineSpace: 1 }))}>
        {count === 0 ? t('btn_upvote') : String(count)}
      </span>
    </button>
  );
}

/** The review in full, above its comments. */
export function ReviewBody({ state }: { state: ReviewDetailPageState }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const holders = useReviewDetail();
  const review = state.review;
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render, with or without a review.
  if (review === undefined) return null;
  // The review carries its author as flat fields, while the header component takes a User, so one
  // is put together on each render.
  const author = new User({
    id: review.authorId,
    nickName: review.authorUsername,
    imageUrl: review.authorImage,
    role: review.authorUserRole,
    skinTypeId: review.authorSkinTypeId,
  });
  const skin = skinTypeKey(review);
  // Navigation is started and not waited for; the click handler returns at once.
  const openProduct = () =>
    unawaited(
      navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(review.productId)),
      'open product',
    );
  // The upvote command carries the state at the time of drawing, not the wanted one: a tap on an
  // upvoted review sends true. The comment count comes from the page state and not from the length
  // of the loaded list, which grows page by page.
  return (
    <article className={styles.review} aria-label={t('title_product_review')}>
      <div className={styles.header}>
        <ReviewUserDisplay
          user={author}
          dateText={review.createdAt ? toQuestionTimeString(review.createdAt.toDate()) : undefined}
          rating={review.rating}
          source="review_preview"
        />
        <button
          type="button"
          className={styles.product}
          onClick={openProduct}
          aria-label={review.productName ?? t('lbl_open_product')}
        >
          <CachedImage
            address={review.productImage}
            type="product"
            imageFit="contain"
            width={56}
            height={56}
          />
        </button>
      </div>
      <div className={styles.pills}>
        {skin !== undefined && <Pill label={t(skin)} />}
        {review.isPromoted && <Pill label={t('lbl_gifted')} />}
        {review.wouldRepurchase && <Pill label={t('lbl_would_repurchase')} />}
      </div>
      <div className={styles.texts}>
        {reviewContent(true, review.contentGood)}
        {reviewContent(false, review.contentBad)}
      </div>
      <ImageVideoGrid images={review.reviewImages} videos={review.reviewVideos} type={GridType.discussion} />
      <div className={styles.actions}>
        <UpvoteChip
          review={review}
          onTap={() => void holders.page.add(new UpvoteReviewCmd(review.isUpvoted === true))}
        />
        <span className={styles.grow} />
        <FeatureReviewCheckbox reviewId={review.id} productId={review.productId} />
      </div>
      <ZeltoThinDivider />
      <ZeltoThickDivider />
      <p className={styles.count} style={toCss(ZeltoTypographies.display2({ color: 0xff999999 }))}>
        {t('lbl_comment', { count: state.commentsCount })}
      </p>
      <ZeltoThinDivider />
    </article>
  );
}
