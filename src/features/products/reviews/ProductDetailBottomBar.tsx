/*
 * Renders a bar that shows the member's own rating as five stars beside a pick button. It holds no
 * state: stars and label come from the review passed in and the look of the pill from a flag, so
 * they change only when the parent passes new props. Tapping the stars opens the rating page for a
 * signed-in member and tells the parent once that page closes. Tapping the pill just calls the
 * parent.
 */
import pickUrl from '@material-symbols/svg-400/rounded/favorite.svg';
import pickedUrl from '@material-symbols/svg-400/rounded/favorite-fill.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import starUrl from '../../../assets/icons/star.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { useMemberSource } from '../../../components/member/MemberContext';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Product } from '../../../models/Product';
import type { Review } from '../../../models/Review';
import { useNavigator } from '../../../navigation';
import { ReviewRatingPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './ProductDetailBottomBar.module.css';
import '../texts';
import './texts';

/**
 * Written as 0xAARRGGBB, so the leading ff makes the colour opaque.
 */
export const goldStar = 0xfff9d681;

/** The label key of the member's own review: none, with good points written, or a rating only. */
export function ownReviewLabel(myReview: Review | undefined): string {
  if (!myReview) return 'lbl_not_rated';
  // A missing text and an empty one count the same, and only the good points are looked at: a
  // review with 4 stars and nothing but bad points gets lbl_rated.
  return (myReview.descGood ?? '') !== '' ? 'lbl_reviewed' : 'lbl_rated';
}

export interface ProductDetailBottomBarProps {
  readonly picked: boolean;
  readonly product: Product;
  /** The member's own review; absent when not rated. */
  readonly myReview?: Review;
  readonly onPick: () => void;
  /** After the rating page closes. */
  readonly onReturn: () => void;
}

/** The pinned bar: the member's own rating with the way to rate, and the pick pill. */
export function ProductDetailBottomBar({
  picked,
  product,
  myReview,
  onPick,
  onReturn,
}: ProductDetailBottomBarProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const member = useMemberSource();
  // Star k is gold when the rating is at least k, so 3 gives three gold and two plain stars, and
  // 3.5 gives the same. Without a review all five are plain.
  const rating = myReview?.rating ?? 0;
  const rate = () => {
    // The member's state is looked up at the tap. In any state but LoggedIn the tap does nothing:
    // no page opens and onReturn does not run.
    if (member.state.kind !== 'LoggedIn') return;
    // The page's result is ignored, so onReturn runs whether or not a rating was given. If the
    // push itself fails, onReturn is skipped.
    unawaited(
      navigator.push(Routes.reviewRatingPage, new ReviewRatingPageArguments(product)).then(() => onReturn()),
      'open rating',
    );
  };
  // The cast is needed because CSSProperties does not know custom property names.
  const vars = { '--bar-rule': argbToCss(0xffeeeeee) } as CSSProperties;
  return (
    <div className={styles.bar} style={vars} data-testid="product-action-bar">
      <div className={styles.own}>
        <span style={toCss(ZeltoTypographies.subtitle())}>{t(ownReviewLabel(myReview))}</span>
        <button type="button" className={styles.stars} aria-label={t('lbl_rate_this_product')} onClick={rate}>
          {[1, 2, 3, 4, 5].map((k) =>
            myReview && rating >= k ? (
              <span key={k} className={styles.star} data-star="gold">
                <ActionIcon src={starUrl} width={26} color={goldStar} />
              </span>
            ) : (
              <img
                key={k}
                className={styles.star}
                src={starUrl}
                alt=""
                width={26}
                height={26}
                data-star="plain"
              />
            ),
          )}
        </button>
      </div>
      <ShortPillButton
        label={t(picked ? 'btn_picked' : 'btn_pick')}
        onPressed={onPick}
        backgroundColor={picked ? 0xffffffff : 0xff000000}
        borderColor={picked ? 0xfff5f5f5 : undefined}
        margins={{ left: 16, right: 16, top: 8, bottom: 8 }}
        textStyle={ZeltoTypographies.display3({ color: picked ? 0xff222222 : 0xffffffff })}
        prefixIcon={
          <ActionIcon
            src={picked ? pickedUrl : pickUrl}
            width={14}
            color={picked ? 0xffff6a74 : 0xffffffff}
          />
        }
      />
    </div>
  );
}
