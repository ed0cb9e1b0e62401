/*
 * Draws a member's row from the values it is handed, fetching nothing itself. Colours and the
 * corner radius travel to the stylesheet as custom properties on the row, while the nickname's
 * style is set inline because it depends on `onDark`. A tap on the avatar pushes the profile page,
 * passing the caller's `source` along. Optional parts are left out when their value is undefined.
 */
import './texts';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { ProfilePageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { CachedImage } from '../media/cachedImage';
import { SkinTypePill } from '../SkinTypePill';
import { StarRatingDisplay } from '../StarRatingDisplay';
import { metaColor, ViewCount } from './MemberMeta';
import styles from './memberHeader.module.css';

export interface UserDisplayProps {
  /** On a dark background: the nickname is white. */
  readonly onDark?: boolean;
  readonly user: User;
  /** Already formatted by the caller. */
  readonly date: string;
  /**
   * Compared with undefined, not tested for truth, so a rating of 0 still draws the stars and the
   * divider after them.
   */
  readonly rating?: number;
  /** The screen tag passed to the profile page. */
  readonly source: string;
  /**
   * A count of 0 is shown; leaving it undefined drops the element.
   */
  readonly viewCount?: number;
}

/** A row of a member's avatar, nickname, skin type, optional rating, a date and optional views. */
export function UserDisplay({ onDark = false, user, date, rating, source, viewCount }: UserDisplayProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Serves the avatar button's label, the picture's user name and the visible text, so a member
  // without a nickname gets an empty string in all three.
  const name = user.nickName ?? '';
  const openProfile = () => {
    // The profile route needs an id, so without one the tap does nothing, though the button stays
    // enabled.
    if (user.id === undefined) return;
    void navigator.push(Routes.profilePage, new ProfilePageArguments(user.id, source));
  };
  // The cast is needed because CSSProperties does not declare custom properties such as
  // `--meta-color`.
  const vars = {
    '--header-radius': radiiToCss(ZeltoBorderRadius.circular),
    '--meta-color': argbToCss(metaColor),
    '--divider-color': argbToCss(0xffe5e5e5),
  } as CSSProperties;
  return (
    <div className={styles.row} style={vars}>
      <button
        type="button"
        className={styles.avatarButton}
        onClick={openProfile}
        aria-label={t('lbl_open_profile_of', { name })}
      >
        <CachedImage
          address={user.imageUrl}
          height={45}
          width={45}
          stackFit="loose"
          imageFit="cover"
          type="user"
          userName={name}
          userRole={user.role ?? ''}
          alt=""
        />
      </button>
      <span className={styles.gap10} />
      <div className={styles.column}>
        <div className={styles.nameRow}>
          <span
            className={styles.name}
            style={toCss(ZeltoTypographies.subtitle({ color: onDark ? 0xffffffff : 0xff222222 }))}
          >
            {name}
          </span>
          {user.skinTypeId !== undefined && <SkinTypePill skinTypeId={user.skinTypeId} />}
        </div>
        <div className={styles.metaRow}>
          {rating !== undefined && (
            <>
              <StarRatingDisplay rating={rating} size={14} />
              <span className={styles.divider} />
            </>
          )}
          <span className={styles.date}>{date}</span>
          {viewCount !== undefined && <ViewCount count={viewCount} />}
        </div>
      </div>
    </div>
  );
}
