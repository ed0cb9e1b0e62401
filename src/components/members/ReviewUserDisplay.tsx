/*
 * Shows who wrote a review or comment, in one of two layouts chosen by `isLoading`: shimmering
 * shapes, or the author with date and optional stars. Nickname, date and rating come from the
 * props, while the picture widget receives just the member's identifier. A tap on the picture
 * opens the profile page with the caller's `source`.
 */
import './texts';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { ProfilePageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { Shimmer } from '../media/Shimmer';
import { StarRatingDisplay } from '../StarRatingDisplay';
import styles from './ReviewUserDisplay.module.css';
import { UserProfileSize, UserProfileWidget } from './UserProfileWidget';

export interface ReviewUserDisplayProps {
  /** Identifier, nickname, picture, role and skin type of the author. */
  readonly user: User;
  readonly dateText?: string;
  /** None: the date stands alone. */
  readonly rating?: number;
  /** The screen tag handed to the profile page. */
  readonly source: string;
  readonly isLoading?: boolean;
}

/** The author header of a review or a review comment: picture, nickname, and stars with the date. */
export function ReviewUserDisplay({
  user,
  dateText,
  rating,
  source,
  isLoading = false,
}: ReviewUserDisplayProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The hooks above run before this early return so that their order is the same in both layouts.
  // A hook added below it would break React's rules when `isLoading` changes.
  if (isLoading) {
    return (
      <div className={styles.row} data-placeholder="author">
        <Shimmer className={styles.circle} width={48} height={48} />
        <span className={styles.bars}>
          <Shimmer className={styles.bar} width={150} height={18} />
          <Shimmer className={styles.bar} width={150} height={18} />
        </span>
      </div>
    );
  }
  const name = user.nickName ?? '';
  const openProfile = () => {
    // An author without an identifier has no profile to open, so the tap does nothing although the
    // button is still drawn.
    if (user.id === undefined) return;
    unawaited(navigator.push(Routes.profilePage, new ProfilePageArguments(user.id, source)), 'open profile');
  };
  // Built once because both branches below place it: alone without a rating, or after the stars
  // and the rule. Only an undefined rating removes the stars; a rating of 0 still draws them.
  const date = <span style={toCss(ZeltoTypographies.overline({ color: 0xff999999 }))}>{dateText ?? ''}</span>;
  const vars = { '--rule-color': argbToCss(0xffe5e5e5) } as CSSProperties;
  return (
    <div className={styles.row} style={vars}>
      <button
        type="button"
        className={styles.avatar}
        onClick={openProfile}
        aria-label={t('lbl_open_profile_of', { name })}
      >
        <UserProfileWidget userId={String(user.id ?? '')} size={UserProfileSize.large} />
      </button>
      <span className={styles.text}>
        <span className={styles.name} style={toCss(ZeltoTypographies.subtitle({ color: 0xff222222 }))}>
          {name}
        </span>
        {rating === undefined ? (
          date
        ) : (
          <span className={styles.ratingRow}>
            <StarRatingDisplay rating={rating} size={14} />
            <span className={styles.rule} />
            {date}
          </span>
        )}
      </span>
    </div>
  );
}
