import checkIconUrl from '@material-symbols/svg-400/rounded/check.svg';
import unlockedIconUrl from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import infoIconUrl from '@material-symbols/svg-400/rounded/info.svg';
import lockIconUrl from '@material-symbols/svg-400/rounded/lock-fill.svg';
import radioIconUrl from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg';
import type { CSSProperties } from 'react';
import { colorVar } from '../../design/tokenCss';
import styles from './tiers.module.css';

/** The tier screens' pictures: a benefit unlocked, an open goal, a tier above one's own, and two marks. */
const glyphs = {
  unlocked: unlockedIconUrl,
  open: radioIconUrl,
  locked: lockIconUrl,
  check: checkIconUrl,
  info: infoIconUrl,
} as const;

export type TierGlyphName = keyof typeof glyphs;

/** One of the pictures, painted in a token colour (`text.default` unless told). */
export function TierGlyph({
  name,
  size,
  color = 'text.default',
}: {
  name: TierGlyphName;
  size: number;
  color?: string;
}) {
  const vars = {
    '--glyph-size': `${size}px`,
    '--glyph-color': colorVar(color),
    '--glyph-image': `url(${JSON.stringify(glyphs[name])})`,
  } as CSSProperties;
  return <span className={styles.glyph} style={vars} aria-hidden="true" data-glyph={name} />;
}
