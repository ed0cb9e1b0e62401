/*
 * Builds the dialog that congratulates a member on a new tier. `TierUpgradeDialogBody` ties it to
 * the navigator and hands the button's action to `TierUpgradeModal`, which picks the name and
 * colour and leaves the picture to `Badge`. An unreadable colour or a picture that fails to load
 * gets a fallback, so the dialog still has a badge to draw.
 */
import trophyUrl from '@material-symbols/svg-400/rounded/trophy.svg';
import { type CSSProperties, useState } from 'react';
import { ActionIcon } from '../../components/ActionIcon';
import { tierHexToColor } from '../../components/tiers/tierFormat';
import { unawaited } from '../../core/uncaughtErrors';
import { type Argb, argbToCss } from '../../design/argb';
import type { TierUpgrade } from '../../models/Tier';
import { useNavigator, useRouteEntry } from '../../navigation';
import { tierRoutes } from '../../navigation/routeNames';
import styles from './TierUpgradeModal.module.css';

/** Amber, for a tier colour that is empty or cannot be read. */
export const tierUpgradeFallbackColor: Argb = 0xffffb300;

/**
 * A throw while reading the colour is caught here, since it would otherwise fail the dialog's
 * render. `#4CAF50` gives 0xff4caf50, `#zz` gives the amber.
 */
export function tierUpgradeColor(highlightColor: string): Argb {
  try {
    return tierHexToColor(highlightColor);
  } catch {
    return tierUpgradeFallbackColor;
  }
}

/**
 * Has three looks: a white trophy with `data-fill` when there is no address, the picture when
 * there is one, and a trophy in the tier colour once the picture has failed.
 */
function Badge({ badgeUrl, color }: { badgeUrl: string; color: Argb }) {
  const [failed, setFailed] = useState(false);
  const vars = { '--tier-color': argbToCss(color) } as CSSProperties;
  if (badgeUrl === '') {
    return (
      <span className={styles.badge} style={vars} data-fill data-testid="tier-upgrade-badge">
        <ActionIcon src={trophyUrl} width={36} color={0xffffffff} />
      </span>
    );
  }
  return (
    <span className={styles.badge} style={vars} data-testid="tier-upgrade-badge">
      {failed ? (
        <ActionIcon src={trophyUrl} width={36} color={color} />
      ) : (
        <img className={styles.image} src={badgeUrl} alt="" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/** The congratulation for a new tier, with the way to the member's tier page. */
export function TierUpgradeModal({
  tierUpgrade,
  onViewMyTier,
}: {
  tierUpgrade: TierUpgrade;
  onViewMyTier: () => void;
}) {
  const tier = tierUpgrade.newTier;
  // Uses `||` and not `??`, because an empty display name must also fall back to the name.
  const name = tier.displayName || tier.name;
  return (
    <div className={styles.dialog}>
      <Badge badgeUrl={tier.badgeUrl} color={tierUpgradeColor(tier.highlightColor)} />
      <h2 className={styles.title}>Congrats!</h2>
      <p className={styles.message}>{`You've reached ${name}.\nEnjoy your new benefits.`}</p>
      <button type="button" className={styles.button} onClick={onViewMyTier}>
        View My Tier
      </button>
    </div>
  );
}

/** The dialog's content: "View My Tier" closes it and, while the caller is shown, opens the tier page. */
export function TierUpgradeDialogBody({
  upgrade,
  isShown,
}: {
  upgrade: TierUpgrade;
  isShown: () => boolean;
}) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const viewMyTier = () => {
    // Removes the dialog's own entry by identity, so another route that lies above it would not be
    // closed in its place.
    navigator.removeRoute(entry);
    // Asked at the moment of the press: when the caller is no longer shown, the dialog closes and
    // no page opens.
    if (isShown()) unawaited(navigator.push(tierRoutes.userTier), 'user tier page');
  };
  return <TierUpgradeModal tierUpgrade={upgrade} onViewMyTier={viewMyTier} />;
}
