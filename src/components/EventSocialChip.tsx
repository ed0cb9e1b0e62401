/*
 * Turns a network code into a badge by looking it up in a fixed table, and renders nothing when
 * the code has no entry. Sizes, fill and shadow go to the stylesheet as CSS variables.
 */
import type { CSSProperties } from 'react';
import instagramUrl from '../assets/icons/instagram.svg';
import tiktokUrl from '../assets/icons/tiktok.svg';
import { argbToCss } from '../design/argb';
import { shadowToCss } from '../design/tokenCss';
import styles from './EventSocialChip.module.css';

/**
 * Keys match exactly, upper case included. A Map has no inherited string keys, so a target such as
 * "constructor" finds nothing.
 */
const networks: ReadonlyMap<string, { readonly icon: string; readonly name: string }> = new Map([
  ['INSTAGRAM', { icon: instagramUrl, name: 'Instagram' }],
  ['TIKTOK', { icon: tiktokUrl, name: 'TikTok' }],
]);

/**
 * Built once when the module loads and shared by all chips, as nothing in it depends on props.
 */
const vars = {
  '--social-chip-size': '40px',
  '--social-chip-margin': '10px',
  '--social-chip-fill': argbToCss(0xfff5f5f5),
  '--social-chip-shadow': shadowToCss([
    { offsetX: 0, offsetY: 4, blurRadius: 6, spreadRadius: 0, color: 0xff000000, opacity: 0.2 },
  ]),
  '--social-icon-size': '19px',
} as CSSProperties;

export interface EventSocialChipProps {
  /** The event's target network: "INSTAGRAM" or "TIKTOK"; anything else shows nothing. */
  readonly target: string | null | undefined;
}

/** A round badge with the icon of the social network a campaign event targets. */
export function EventSocialChip({ target }: EventSocialChipProps) {
  const network = target === null || target === undefined ? undefined : networks.get(target);
  if (network === undefined) return null;
  return (
    <div className={styles.socialChip} style={vars}>
      <img className={styles.socialIcon} src={network.icon} alt={network.name} />
    </div>
  );
}
