import './texts';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../core/config';
import { unawaited } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { shimmerColorVars } from '../../design/shimmer';
import shimmer from '../../design/shimmer.module.css';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { launchUrl } from '../../platform/launcher';
import styles from './SocialButton.module.css';

/** The follower count's colour on light backgrounds. */
const COUNT_GREY = 0xff757575;

/** Instagram's profile address, to which a handle is appended (configuration). */
export const instagramProfilePrefix = (): string => config('VITE_INSTAGRAM_PROFILE_URL');
/** TikTok's profile address ending in "@", to which a handle is appended (configuration). */
export const tiktokProfilePrefix = (): string => config('VITE_TIKTOK_PROFILE_URL');

/** The address a handle opens: web addresses as given ("www." made https), else a profile under `baseUrl`. */
export function socialProfileUrl(handle: string, baseUrl: string): string {
  if (handle.startsWith('http')) return handle;
  if (handle.startsWith('www')) return `https://${handle}`;
  return `${baseUrl}${encodeURIComponent(handle)}`;
}

export interface SocialButtonProps {
  readonly handle: string | undefined;
  readonly baseUrl: string;
  /** Picture of the network's icon. */
  readonly icon: string;
  /** The network's name, for the button's accessible name. */
  readonly network: string;
  readonly followerCount?: number;
  /** A shimmer in place of the count. */
  readonly loading?: boolean;
  readonly formatter?: (count: number) => string;
  /** White count text, for dark backgrounds. */
  readonly light?: boolean;
}

/** A round white button with a social network's icon that opens the member's page there. */
export function SocialButton({
  handle,
  baseUrl,
  icon,
  network,
  followerCount,
  loading = false,
  formatter,
  light = false,
}: SocialButtonProps) {
  const { t } = useTranslation();
  const open = () => {
    if (handle === undefined || handle === '') return;
    const url = socialProfileUrl(handle, baseUrl);
    unawaited(async () => {
      if (!(await launchUrl(url))) throw new Error(`There was a problem opening the url: ${url}`);
    });
  };
  const vars = {
    '--social-radius': radiiToCss(ZeltoBorderRadius.circular),
    '--social-count-color': argbToCss(light ? 0xffffffff : COUNT_GREY),
    ...shimmerColorVars,
  } as CSSProperties;
  const count =
    !loading && followerCount !== undefined && formatter !== undefined ? formatter(followerCount) : undefined;
  return (
    <button
      type="button"
      className={styles.socialButton}
      style={vars}
      onClick={open}
      aria-label={
        // The name holds the count as shown ("1.5K followers").
        count === undefined
          ? t('lbl_open_social_profile', { network })
          : t('lbl_open_social_profile_followers', { network, followers: count })
      }
      aria-busy={loading || undefined}
    >
      <span className={styles.iconCircle}>
        <img src={icon} alt="" />
      </span>
      {loading && (
        <span className={`${styles.countShimmer} ${shimmer.shimmer}`} data-testid="follower-shimmer" />
      )}
      {count !== undefined && <span className={styles.count}>{count}</span>}
    </button>
  );
}
