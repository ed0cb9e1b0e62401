import { type CSSProperties, useState } from 'react';
import { safeHttpUrl } from '../../core/url';
import { argbToCss } from '../../design/argb';
import { badgeShadow, tierColor } from './tierFormat';
import styles from './tiers.module.css';

export interface BadgeTier {
  readonly name: string;
  readonly badgeUrl?: string;
  readonly highlightColor?: string;
}

/** The badge's one shadow as CSS. */
export function badgeShadowCss(diameter: number): string {
  const s = badgeShadow(diameter);
  return `0 ${s.offsetY}px ${s.blur}px 0 ${argbToCss(s.color)}`;
}

/**
 * A tier's round badge: its picture (https only) or, for the club tier, without a picture or when it
 * fails to load, a circle in the tier's colour.
 */
export function TierBadgeCircle({ tier, diameter }: { tier: BadgeTier; diameter: number }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const url = tier.name === 'zelto_club' ? undefined : safeHttpUrl(tier.badgeUrl ?? '');
  const vars = {
    '--badge-size': `${diameter}px`,
    '--badge-color': argbToCss(tierColor(tier)),
    '--badge-shadow': badgeShadowCss(diameter),
  } as CSSProperties;
  if (url !== undefined) {
    return (
      <span className={styles.badge} style={vars} data-testid="tier-badge">
        {failed === url ? (
          <span className={styles.badgeFill} />
        ) : (
          <img className={styles.badgeImage} src={url} alt="" onError={() => setFailed(url)} />
        )}
      </span>
    );
  }
  return (
    <span className={`${styles.badge} ${styles.badgePlain}`} style={vars} data-testid="tier-badge">
      <span className={styles.badgeFill} />
    </span>
  );
}
