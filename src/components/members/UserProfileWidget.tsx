/*
 * Draws a member's picture, and a badge when there is one, over shimmer layers that show until
 * something covers them. The size picks a pair of pixel values, which reach the stylesheet as
 * custom properties. After mounting, the loader's result is put in state, and that switches the
 * picture from shimmer to the stock image or the member's own. A result of undefined leaves the
 * widget in its loading look.
 */
import './texts';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import profilePic from '../../assets/media/profile_pic.svg';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import type { UserProfileData } from '../../models/UserProfileData';
import { CachedNetworkImage } from '../media/CachedNetworkImage';
import { productionMediaUrl } from '../media/mediaAddress';
import { Shimmer } from '../media/Shimmer';
import { fetchMemberDisplayData, type MemberDisplayLoader } from './memberDisplayData';
import styles from './UserProfileWidget.module.css';

export const UserProfileSize = {
  extraLarge: 'extraLarge',
  large: 'large',
  medium: 'medium',
  small: 'small',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their strings; a plain 'large' is accepted too.
 */
export type UserProfileSize = (typeof UserProfileSize)[keyof typeof UserProfileSize];

/**
 * Gives the qualified form: 'large' becomes "UserProfileSize.large".
 */
export function userProfileSizeText(size: UserProfileSize): string {
  return `UserProfileSize.${size}`;
}

/**
 * Sides in pixels. The Record type makes the compiler demand an entry for any size added to the
 * constant.
 */
const dimensions: Readonly<Record<UserProfileSize, { readonly pfp: number; readonly badge: number }>> = {
  extraLarge: { pfp: 86, badge: 28 },
  large: { pfp: 48, badge: 16 },
  medium: { pfp: 32, badge: 12 },
  small: { pfp: 24, badge: 12 },
};

export function profileDimensions(size: UserProfileSize): { readonly pfp: number; readonly badge: number } {
  return dimensions[size];
}

export interface UserProfileWidgetProps {
  /** The member's integer identifier as text. */
  readonly userId: string;
  readonly size: UserProfileSize;
  /** Tests: where the display data comes from. */
  readonly load?: MemberDisplayLoader;
}

/** A member's round picture with the display badge; loads its own data once, when first placed. */
export function UserProfileWidget({ userId, size, load = fetchMemberDisplayData }: UserProfileWidgetProps) {
  const { t } = useTranslation();
  // Undefined covers both "still loading" and "nothing found"; `aria-busy` stays true in either
  // case.
  const [profile, setProfile] = useState<UserProfileData | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per view, as placed
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state.
    let live = true;
    void load(userId).then((data) => {
      if (live && data !== undefined) setProfile(data);
    });
    return () => {
      live = false;
    };
  }, []);

  const { pfp, badge } = profileDimensions(size);
  const vars = {
    '--pfp-size': `${pfp}px`,
    '--badge-size': `${badge}px`,
    '--pfp-radius': radiiToCss(ZeltoBorderRadius.circular),
    '--badge-shadow': `0 2px 4px ${argbToCss(0x141a1a1a)}`,
  } as CSSProperties;
  // Used as the full address, whereas the picture's path goes through `productionMediaUrl`. Both
  // undefined and an empty string mean no badge.
  const badgeUrl = profile?.displayBadge;
  return (
    <span
      className={styles.widget}
      style={vars}
      role="img"
      aria-label={t('lbl_profile_picture')}
      aria-busy={profile === undefined}
    >
      <span className={styles.picture}>
        <Shimmer className={styles.layer} />
        {profile !== undefined &&
          (profile.profilePicture === '' ? (
            <img className={styles.layer} src={profilePic} alt="" />
          ) : (
            <span className={styles.layer}>
              <CachedNetworkImage url={productionMediaUrl(profile.profilePicture)} alt="" fit="cover" />
            </span>
          ))}
      </span>
      {badgeUrl !== undefined && badgeUrl !== '' && (
        <span className={styles.badge} data-badge="display">
          <Shimmer className={styles.layer} />
          <span className={styles.layer}>
            <CachedNetworkImage url={badgeUrl} alt="" fit="cover" />
          </span>
        </span>
      )}
    </span>
  );
}
