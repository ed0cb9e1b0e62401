/*
 * Renders a button whose icon has an empty alt text, so the visible label alone names it, and
 * hands each click to the caller's handler.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import styles from './AttachmentChip.module.css';

/**
 * Built once at module load along with the label style, so chips share these objects and no render
 * recomputes them.
 */
const vars = { '--chip-border': argbToCss(0xffdde1e8) } as CSSProperties;
const label = toCss(ZeltoTypographies.display4());

/** The look of the composers' attachment chips: an icon and a label in a thin-bordered pill. */
export function AttachmentChip({
  icon,
  text,
  onPress,
  disabled = false,
}: {
  readonly icon: string;
  readonly text: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  return (
    <button type="button" className={styles.chip} style={vars} onClick={onPress} disabled={disabled}>
      <img className={styles.icon} src={icon} alt="" />
      <span style={label}>{text}</span>
    </button>
  );
}
