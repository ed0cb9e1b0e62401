import unlikedIconUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import likedIconUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { Argb } from '../design/argb';
import { argbToCss } from '../design/argb';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import { textStyle, toCss } from '../design/textStyle';
import { ActionIcon } from './ActionIcon';
import styles from './contentActions.module.css';

export const upvotedColor: Argb = 0xff1a1a1a;
export const notUpvotedColor: Argb = 0xff656565;

export function countTextStyle(color: Argb): CSSProperties {
  return toCss(textStyle({ fontFamily: 'InterTight', fontSize: 14, fontWeight: 500, color }));
}

/** The upvote row: icon, 4 gap, text; dark when upvoted, grey when not (or unknown). A pressed toggle. */
export function UpvoteLook({
  upvoted,
  text,
  count,
  onTap,
}: {
  upvoted: boolean | undefined;
  text: string;
  count: number;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const on = upvoted === true;
  const color = on ? upvotedColor : notUpvotedColor;
  const vars = { '--action-color': argbToCss(color), ...kitFocusRingVars() } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.countButton}
      style={vars}
      aria-pressed={on}
      // The name starts with the count as it shows ("12 upvotes"); a word in its place is the name.
      aria-label={text === String(count) ? t('lbl_upvote_count', { count }) : undefined}
      onClick={onTap}
    >
      <ActionIcon src={on ? likedIconUrl : unlikedIconUrl} width={21} color={color} />
      <span style={countTextStyle(color)}>{text}</span>
    </button>
  );
}
