/*
 * Draws one review as a card and turns taps into navigation, upvotes or a report. A click that
 * bubbles up to the card opens a page chosen by whether the review has a bad text, and the parent
 * hears through onChange when that page closes. Controls that act on their own are wrapped so that
 * their clicks stop before reaching the card. The upvote is kept in local state for display,
 * written to the shared review object for the list, and sent through the pick bloc.
 */
import commentUrl from '@material-symbols/svg-400/rounded/chat_bubble.svg';
import thumbDownUrl from '@material-symbols/svg-400/rounded/thumb_down-fill.svg';
import likeUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import thumbUpUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Argb, argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../i18n/timeText';
import type { Review } from '../../models/Review';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { ReviewDetailPageArguments, ReviewRatingPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { ActionIcon } from '../ActionIcon';
import { opensCard } from '../cardOpen';
import { FeatureReviewCheckbox } from '../FeatureReviewCheckbox';
import { cachedImage } from '../media/cachedImage';
import { useMemberSource } from '../member/MemberContext';
import { PickReview, UnpickReview, usePickBloc } from '../picks/PickBloc';
import { ReportAction } from '../report/ReportAction';
import { StarRatingDisplay } from '../StarRatingDisplay';
import styles from './MyReviewPreviewCard.module.css';
import { PhotoReviewItem } from './PhotoReviewItem';

/**
 * The review object is not only read: an upvote changes its pickCount, so the caller should pass
 * the object its list holds rather than a throwaway copy.
 */
export interface MyReviewPreviewCardProps {
  readonly review: Review;
  /** The member whose list this is; handed to the photo viewer. */
  readonly user?: User;
  /** Called when a page opened from the card closes. */
  readonly onChange: () => void;
  /** The member's own list: no report action. */
  readonly own: boolean;
}

/** A text that is present and not blank once trimmed. */
export function shownText(text: string | undefined): string | undefined {
  // The text comes back untrimmed, so line breaks and spaces around it stay as written. A text of
  // two spaces gives undefined, and " ok " is returned with its spaces.
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/**
 * Custom properties read by the stylesheet. The cast is needed because CSSProperties does not list
 * names that start with two dashes.
 */
const cardVars = {
  '--bar-color': argbToCss(0xffcccccc),
  '--image-radius': radiiToCss(ZeltoBorderRadius.moreRounded),
} as CSSProperties;

/**
 * Fill and border travel as custom properties, so the pressed and unpressed looks can share one
 * chip class.
 */
function chipVars(fill: Argb, border: Argb): CSSProperties {
  return { '--chip-fill': argbToCss(fill), '--chip-border': argbToCss(border) } as CSSProperties;
}

/** Keeps a control's taps from opening the review. */
function OwnTaps({ children }: { children: ReactNode }) {
  // React runs the control's own handler first and then this one as the click bubbles, so the
  // control still works while the card's handler further out is never reached.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the control inside takes the taps
    <span className={styles.ownTaps} onClick={(event) => event.stopPropagation()} onKeyDown={() => {}}>
      {children}
    </span>
  );
}

/**
 * The colour tints only the icon, while the text keeps the colour of its typography.
 */
function TextRow({ icon, color, text }: { icon: string; color: Argb; text: string }) {
  return (
    <div className={styles.textRow}>
      <ActionIcon src={icon} width={30} color={color} />
      <p className={styles.text} style={toCss(ZeltoTypographies.display4({ lineSpace: 20 / 14 }))}>
        {text}
      </p>
    </div>
  );
}

/** One legacy review in a member's review list: product, stars, age, texts, photos and reactions. */
export function MyReviewPreviewCard({ review, user, onChange, own }: MyReviewPreviewCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pickBloc = usePickBloc();
  const member = useMemberSource();
  // Read once, when the card mounts. Someone signing in or out later does not change the reporter
  // this card names until it is mounted again.
  const [viewer] = useState(() => (member.state.kind === 'LoggedIn' ? member.state.userInfo : undefined));
  // Both upvote states start from the review at mount and then live on their own. A card that is
  // to show another review must be mounted anew, for example through a key on the review id, or it
  // would keep the previous vote and count.
  const [upvoted, setUpvoted] = useState(review.userLike === 1);
  const [upvotes, setUpvotes] = useState(review.pickCount ?? 0);
  const product = review.product;
  const brand = product?.brand?.name;
  const good = shownText(review.descGood);
  const bad = shownText(review.descBad);

  // The test is on the raw descBad, not on the trimmed text that is displayed. Undefined leads to
  // the rating page for the product, or nowhere when there is no product; an empty string still
  // leads to the detail page.
  const open = () => {
    const opened =
      review.descBad === undefined
        ? product
          ? navigator.push(Routes.reviewRatingPage, new ReviewRatingPageArguments(product))
          : undefined
        : navigator.push(Routes.reviewDetailPage, new ReviewDetailPageArguments(review.id));
    // onChange is passed for both outcomes, so the parent is told even if the navigation promise
    // rejects. When nothing was opened there is no promise and no report.
    void opened?.then(onChange, onChange);
  };

  const toggleUpvote = () => {
    // Without an id there is no review to send a like for, so neither the count nor the colour may
    // move.
    if (review.id === undefined) return;
    // Worked out from the state before the flip: a review at 0 that is not upvoted goes to 1, and
    // the next tap takes it back to 0. The same value is used for the review object and the
    // displayed count, which keeps the two in step.
    const change = upvoted ? -1 : 1;
    void pickBloc.add(upvoted ? new UnpickReview(review) : new PickReview(review));
    // The list keeps the review: its count follows the toggle where it is held.
    (review as { pickCount?: number }).pickCount = (review.pickCount ?? 0) + change;
    // The display changes without waiting for the bloc's request to finish.
    setUpvotes((n) => n + change);
    setUpvoted(!upvoted);
  };

  // Shared by the chip's icon and label so that they change together.
  const upvoteColor = upvoted ? 0xff4c6296 : 0xff999999;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the product name is the keyboard's way in
    <div
      className={styles.card}
      style={cardVars}
      onClick={(event) => {
        // The product name button has no handler of its own: its click, including one made with
        // the keyboard, bubbles up to here and opens the page. The event target is what tells a
        // tap on the card from one on a control.
        if (opensCard(event.target)) open();
      }}
      data-review={review.id}
    >
      <div className={styles.productRow}>
        <span className={styles.productImage}>
          {cachedImage(product?.imageUrl, { type: 'product', imageFit: 'cover', width: 84, height: 84 })}
        </span>
        <div className={styles.productText}>
          {brand !== undefined && brand !== '' && (
            <span className={styles.brand} style={toCss(ZeltoTypographies.brand({ color: 0xff222222 }))}>
              {brand.toUpperCase()}
            </span>
          )}
          <button
            type="button"
            className={styles.name}
            style={toCss(ZeltoTypographies.productS())}
            data-card-open=""
          >
            {product?.name ?? ''}
          </button>
          <span className={styles.ratingRow}>
            <StarRatingDisplay rating={review.rating ?? 0} size={14} />
            <span className={styles.bar} />
            <span style={toCss(ZeltoTypographies.overline({ color: 0xff999999 }))}>
              {review.createdAt ? toQuestionTimeString(review.createdAt.toDate()) : ''}
            </span>
          </span>
        </div>
        {!own && (
          <OwnTaps>
            <ReportAction
              report={{ reporterId: viewer?.id ?? '', contentId: review.id ?? 0, contentType: 'review' }}
            />
          </OwnTaps>
        )}
      </div>
      {good !== undefined && <TextRow icon={thumbUpUrl} color={0xff203c7d} text={good} />}
      {bad !== undefined && <TextRow icon={thumbDownUrl} color={0xffb3b3b3} text={bad} />}
      {review.imageUrls.length > 0 && (
        <div className={styles.photos}>
          {review.imageUrls.map((url, index) => (
            <PhotoReviewItem key={url} review={review} user={user} index={index} size={80} radius={5} />
          ))}
        </div>
      )}
      {(good !== undefined || bad !== undefined) && (
        <div className={styles.reactions}>
          <OwnTaps>
            <button
              type="button"
              className={styles.chip}
              style={upvoted ? chipVars(0xffeaf2fe, 0xff4c6296) : chipVars(0xffffffff, 0xffe5e5e5)}
              aria-pressed={upvoted}
              aria-label={upvotes === 0 ? undefined : t('lbl_upvote_count', { count: upvotes })}
              onClick={toggleUpvote}
            >
              <ActionIcon src={upvoted ? thumbUpUrl : likeUrl} width={16} color={upvoteColor} />
              <span style={toCss(ZeltoTypographies.caption({ color: upvoteColor }))}>
                {upvotes === 0 ? t('btn_upvote') : String(upvotes)}
              </span>
            </button>
          </OwnTaps>
          <span className={styles.chip} style={chipVars(0xffffffff, 0xffe5e5e5)}>
            <ActionIcon src={commentUrl} width={16} color={0xff999999} />
            <span style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
              {(review.commentCount ?? 0) === 0 ? t('btn_comment') : String(review.commentCount)}
            </span>
          </span>
          <span className={styles.grow} />
          {review.id !== undefined && product?.id !== undefined && (
            <OwnTaps>
              <FeatureReviewCheckbox reviewId={review.id} productId={product.id} />
            </OwnTaps>
          )}
        </div>
      )}
      <ZeltoThinDivider />
    </div>
  );
}
