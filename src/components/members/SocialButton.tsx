import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { launchUrl } from '../../platform/launcher';
import styles from './SocialButton.module.css';

export const instagramProfilePrefix = 'https://www.instagram.com/';
export const tiktokProfilePrefix = 'https://www.tiktok.com/@';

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
}

/** A round white button with a social network's icon that opens the member's page there. */
export function SocialButton({ handle, baseUrl, icon, network }: SocialButtonProps) {
  const { t } = useTranslation();
  const open = () => {
    if (handle === undefined || handle === '') return;
    const url = socialProfileUrl(handle, baseUrl);
    unawaited(async () => {
      if (!(await launchUrl(url))) throw new Error(`There was a problem opening the url: ${url}`);
    });
  };
  const vars = { '--social-radius': radiiToCss(ZeltoBorderRadius.circular) } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.socialButton}
      style={vars}
      onClick={open}
      aria-label={t('lbl_open_social_profile', { network })}
    >
      <img src={icon} alt="" />
    </button>
  );
}
