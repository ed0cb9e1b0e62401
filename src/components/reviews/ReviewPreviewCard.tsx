/*
 * Renders one review and handles the member's actions on it: upvoting, opening, editing, deleting
 * and reporting. The upvote lives in local state and changes before the service answers, while
 * everything else shown comes from the given review. Outside full mode the wrapper's click handler
 * opens the review page, so inner controls with their own action stop their clicks from reaching
 * it. Edits and deletions are not applied to the card itself; it calls `onRefresh` and leaves the
 * new data to its owner.
 */
import commentUrl from '@material-symbols/svg-400/rounded/chat_bubble.svg';
import optionUrl from '@material-symbols/svg-400/rounded/more_horiz.svg';
import thumbDownUrl from '@material-symbols/svg-400/rounded/thumb_down-fill.svg';
import likeUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import thumbUpUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import { type CSSProperties, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { type Argb, argbToCss } from '../../design/argb';
import { ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../i18n/timeText';
import type { Review } from '../../models/Review';
import { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import {
  ProductDetailPageArguments,
  ReviewDetailPageArguments,
  ReviewRatingPageArguments,
} from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { PickApiClient } from '../../services/clients/PickApiClient';
import { ReviewApiClient } from '../../services/clients/ReviewApiClient';
import { ActionIcon } from '../ActionIcon';
import { opensCard } from '../cardOpen';
import { FeatureReviewCheckbox } from '../FeatureReviewCheckbox';
import { cachedImage } from '../media/cachedImage';
import { useMemberSource } from '../member/MemberContext';
import { ReviewUserDisplay } from '../members/ReviewUserDisplay';
import { ReportAction } from '../report/ReportAction';
import { LinkedText } from '../text/LinkedText';
import { shownText } from './MyReviewPreviewCard';
import { ownReviewSheet } from './ownReviewSheet';
import { PhotoReviewItem } from './PhotoReviewItem';
import styles from './ReviewPreviewCard.module.css';

export interface ReviewPreviewCardProps {
  readonly review: Review;
  /** The reviewed product above the review. */
  readonly showProduct?: boolean;
  /** On the review's own page: linked full texts, the product picture in the header, no card tap. */
  readonly fullMode?: boolean;
  /** After the member edited or deleted the review through the card. */
  readonly onRefresh?: () => void;
  /** Made once with the card; tests hand in their own. */
  readonly clients?: {
    /**
     * Narrowed to the methods the card calls, so a test can pass plain objects without building
     * whole clients.
     */
    reviews: Pick<ReviewApiClient, 'deleteReview'>;
    picks: Pick<PickApiClient, 'pickReview' | 'unpickReview'>;
  };
}

/**
 * The cast is needed because `CSSProperties` has no keys for custom properties; the chip's colours
 * reach the stylesheet through these two.
 */
function chipVars(fill: Argb, border: Argb): CSSProperties {
  return { '--chip-fill': argbToCss(fill), '--chip-border': argbToCss(border) } as CSSProperties;
}

/**
 * One icon and text line in three forms: a clamped button when `opens`, a full linked paragraph
 * when `full`, otherwise a clamped plain paragraph. The button has no click handler of its own.
 * Its click, including the one a browser fires for Enter or Space, bubbles to the card's wrapper,
 * where `opensCard` judges the target. `opens` wins over `full`, so callers pass it only outside
 * full mode.
 */
function TextRow({
  icon,
  color,
  text,
  full,
  opens = false,
}: {
  icon: string;
  color: Argb;
  text: string;
  full: boolean;
  /** The card's opening control: the keyboard's way into the review. */
  opens?: boolean;
}) {
  const style = toCss(ZeltoTypographies.display4({ lineSpace: 20 / 14 }));
  return (
    <div className={styles.textRow}>
      <ActionIcon src={icon} width={22} color={color} />
      {opens ? (
        <button
          type="button"
          className={`${styles.text} ${styles.clamped} ${styles.opener}`}
          style={style}
          data-card-open=""
        >
          {text}
        </button>
      ) : (
        <p className={full ? styles.text : `${styles.text} ${styles.clamped}`} style={style}>
          {full ? <LinkedText text={text} source="review card link" /> : text}
        </p>
      )}
    </div>
  );
}

/** One review of the legacy model: product, author, texts, photos, upvote and comment chips. */
export function ReviewPreviewCard({
  review,
  showProduct = false,
  fullMode = false,
  onRefresh,
  clients,
}: ReviewPreviewCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const member = useMemberSource();
  // The initialiser runs on the first render only, so the clients keep their identity across
  // renders and a later change of the `clients` prop has no effect.
  const [made] = useState(() => clients ?? { reviews: new ReviewApiClient(), picks: new PickApiClient() });
  // Read once at mount: a member who logs in or out while the card stays mounted does not change
  // which header action it offers.
  const [viewer] = useState(() => (member.state.kind === 'LoggedIn' ? member.state.userInfo : undefined));
  // Seeded from the review at mount and from then on owned by the card; a new `review` prop on the
  // same instance leaves it as it is.
  const [liked, setLiked] = useState(review.userLike === 1);
  const product = review.product;
  const good = shownText(review.descGood);
  const bad = shownText(review.descBad);
  // The first check matters: without it a logged-out viewer and a review without an author would
  // both give `undefined`, compare equal and show the owner's menu.
  const own = viewer?.id !== undefined && viewer.id === review.user?.id;
  // `pickCount` stays as given and the local vote is added on top: with a `pickCount` of 5, an
  // unliked chip shows 5, a tap makes it 6 and another tap 5 again.
  const upvotes = (review.pickCount ?? 0) + (liked ? 1 : 0);

  // `liked` is still the value from before the tap here, so it selects the opposite call: a liked
  // review is unpicked, an unliked one picked. A review without an id has nothing to send, so its
  // chip does not change either.
  const toggleUpvote = () => {
    if (review.id === undefined) return;
    // Shown at once; a failed call is not rolled back.
    const call = liked ? made.picks.unpickReview(review.id) : made.picks.pickReview(review.id);
    // Takes up the rejection, which would otherwise surface as an unhandled one.
    call.catch(() => {});
    setLiked(!liked);
  };
  const openMenu = () =>
    void ownReviewSheet(navigator, {
      // The order carries the outcome: the pop and the refresh run only after the service call has
      // succeeded. A failure is reported and ends here, so the navigator stays where it was and
      // the owner is not told to reload.
      onDelete: async () => {
        try {
          await made.reviews.deleteReview(review);
        } catch (error) {
          reportUncaughtError(error, 'delete review');
          return;
        }
        navigator.pop();
        onRefresh?.();
      },
      // Pops before pushing, so the rating page does not land on top of the menu. Without a
      // product there is nothing to rate: the menu closes and `onRefresh` is not called.
      onEdit: () => {
        navigator.pop();
        if (!product) return;
        // The refresh waits for the promise of the push and runs whatever value it resolves with,
        // so it does not prove that the review was changed.
        void navigator
          .push(Routes.reviewRatingPage, new ReviewRatingPageArguments(product))
          .then(() => onRefresh?.());
      },
    });

  const openReview = () =>
    void navigator.push(Routes.reviewDetailPage, new ReviewDetailPageArguments(review.id));
  const upvoteColor = liked ? 0xff4c6296 : 0xff999999;
  // Shared by both wrappers below. The header's right end has one of three things, tested in this
  // order: the product picture in full mode, the owner's menu on the viewer's own review, else the
  // report action. The first text present becomes the opener, so a review with only `descBad`
  // opens from that one. Without any text the whole reactions row is left out, including the
  // feature checkbox, which also needs both ids.
  const body = (
    <>
      {showProduct && (
        <button
          type="button"
          className={styles.productBox}
          style={{ '--product-fill': argbToCss(0xfff7f7f7) } as CSSProperties}
          onClick={(event) => {
            // Stopped before the id check, so a product without an id swallows the tap instead of
            // opening the review.
            event.stopPropagation();
            if (product?.id !== undefined) {
              void navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(product.id));
            }
          }}
        >
          {cachedImage(product?.imageUrl, { type: 'product', imageFit: 'cover', width: 40, height: 40 })}
          <span className={styles.productText}>
            {review.brandName !== undefined && review.brandName !== '' && (
              <span className={styles.oneLine} style={toCss(ZeltoTypographies.brand({ color: 0xff222222 }))}>
                {review.brandName}
              </span>
            )}
            <span className={styles.oneLine} style={toCss(ZeltoTypographies.productS())}>
              {product?.name ?? ''}
            </span>
          </span>
        </button>
      )}
      <div className={styles.header}>
        <span className={styles.headerUser}>
          <ReviewUserDisplay
            user={review.user ?? new User()}
            dateText={review.createdAt ? toQuestionTimeString(review.createdAt.toDate()) : ''}
            rating={review.rating}
            source="review_preview"
          />
        </span>
        {fullMode ? (
          cachedImage(product?.imageUrl, { type: 'product', imageFit: 'cover', width: 73, height: 73 })
        ) : own ? (
          <button
            type="button"
            className={styles.option}
            aria-label={t('lbl_more_options')}
            onClick={(event) => {
              // Keeps the tap from also reaching the wrapper, which decides there whether to open
              // the review.
              event.stopPropagation();
              openMenu();
            }}
          >
            <ActionIcon src={optionUrl} width={19} color={0xff4c4c4c} />
          </button>
        ) : (
          <ReportAction
            report={{ reporterId: viewer?.id ?? '', contentId: review.id ?? 0, contentType: 'review' }}
          />
        )}
      </div>
      {good !== undefined && (
        <TextRow icon={thumbUpUrl} color={0xff203c7d} text={good} full={fullMode} opens={!fullMode} />
      )}
      {bad !== undefined && (
        <TextRow
          icon={thumbDownUrl}
          color={0xffb3b3b3}
          text={bad}
          full={fullMode}
          opens={!fullMode && good === undefined}
        />
      )}
      {review.imageUrls.length > 0 && (
        <div className={styles.photos}>
          {review.imageUrls.map((_url, index) => (
            <PhotoReviewItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; the position is the key
              key={index}
              review={review}
              user={review.user}
              index={index}
              size={80}
              radius={ZeltoBorderRadius.rounded.topLeft}
            />
          ))}
        </div>
      )}
      {(good !== undefined || bad !== undefined) && (
        <div className={styles.reactions}>
          <button
            type="button"
            className={styles.chip}
            style={liked ? chipVars(0xffeaf2fe, 0xff4c6296) : chipVars(0xffffffff, 0xffe5e5e5)}
            aria-pressed={liked}
            aria-label={upvotes === 0 ? undefined : t('lbl_upvote_count', { count: upvotes })}
            onClick={(event) => {
              event.stopPropagation();
              toggleUpvote();
            }}
          >
            <ActionIcon src={liked ? thumbUpUrl : likeUrl} width={16} color={upvoteColor} />
            <span style={toCss(ZeltoTypographies.caption({ color: upvoteColor }))}>
              {upvotes === 0 ? t('btn_upvote') : String(upvotes)}
            </span>
          </button>
          <span className={styles.chip} style={chipVars(0xffffffff, 0xffe5e5e5)}>
            <ActionIcon src={commentUrl} width={16} color={0xff999999} />
            <span style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
              {(review.commentCount ?? 0) === 0 ? t('btn_comment') : String(review.commentCount)}
            </span>
          </span>
          <span className={styles.grow} />
          {review.id !== undefined && product?.id !== undefined && (
            <FeatureReviewCheckbox reviewId={review.id} productId={product.id} />
          )}
        </div>
      )}
      <ZeltoThinDivider />
    </>
  );
  // Full mode has no click handler on its wrapper, as the review's own page has nothing further to
  // open.
  if (fullMode)
    return (
      <article className={styles.card} data-review={review.id}>
        {body}
      </article>
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the first text is the keyboard's way in
    <div
      className={styles.card}
      data-review={review.id}
      onClick={(event) => {
        // Receives every click that bubbles up unstopped; the target decides, so a control inside
        // the card need not open the review.
        if (opensCard(event.target)) openReview();
      }}
    >
      {body}
    </div>
  );
}
