/*
 * Shows the member's tier as a card whose pill takes the tier's colour, with black or white text
 * chosen by that colour's brightness. When not read-only, a tap gives a haptic and opens the tier
 * page.
 */
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import type { CSSProperties } from 'react';
import logoUrl from '../../assets/images/logo_zeltomembership.svg';
import { unawaited } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { useNavigator } from '../../navigation';
import { tierRoutes } from '../../navigation/routeNames';
import { getHaptics } from '../../platform/haptics';
import { isDarkColor, profileTierColor } from './tierFormat';
import styles from './UserRoleCard.module.css';

/**
 * The member's tier in its own colour; on the own profile a tap opens the tier page, read-only it
 * only bounces.
 */
export function UserRoleCard({
  tier,
  readOnly,
}: {
  tier: { readonly displayName: string; readonly highlightColor?: string };
  readOnly: boolean;
}) {
  const navigator = useNavigator();
  // An absent, empty or unreadable colour becomes 0xffababab, whose brightness of about 0.67 gives
  // black text.
  const color = profileTierColor(tier.highlightColor);
  const vars = {
    '--role-pill-color': argbToCss(color),
    '--role-pill-text': argbToCss(isDarkColor(color) ? 0xffffffff : 0xff000000),
  } as CSSProperties;
  // The read-only check comes first, so such a tap gives neither haptic nor navigation, though the
  // button stays enabled. Otherwise the page is pushed without waiting for the haptic.
  const open = () => {
    if (readOnly) return;
    unawaited(getHaptics().impact('medium'));
    unawaited(navigator.push(tierRoutes.userTier), 'tier page');
  };
  // `undefined` leaves an attribute out altogether, so `data-read-only` is either "true" or
  // absent, never "false".
  return (
    <button
      type="button"
      className={styles.card}
      style={vars}
      onClick={open}
      aria-label={readOnly ? tier.displayName : undefined}
      data-read-only={readOnly || undefined}
    >
      <span className={styles.top}>
        <img className={styles.logo} src={logoUrl} alt="Zelto Membership" />
        {!readOnly && <img className={styles.chevron} src={chevronUrl} alt="" data-testid="role-chevron" />}
      </span>
      <span className={styles.pill}>{tier.displayName}</span>
    </button>
  );
}
