/*
 * Draws the bar above a review list from its props alone: the translated count on one side and a
 * pill naming the current sort on the other. It holds no state and does no sorting; a tap only
 * calls `onTap`, and the new name comes back as a prop.
 */
import sortUrl from '@material-symbols/svg-400/rounded/swap_vert.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { ActionIcon } from '../ActionIcon';
import styles from './SortSection.module.css';

export interface SortSectionProps {
  /** The current sort option's name, translated. */
  readonly sortName: string;
  readonly count: number;
  readonly onTap: () => void;
}

/**
 * Built once at module level, since the border colour depends on no prop.
 */
const vars = { '--pill-border': argbToCss(0xffe5e5e5) } as CSSProperties;

/** The header of a review list: how many reviews, and a sort pill. */
export function SortSection({ sortName, count, onTap }: SortSectionProps) {
  const { t } = useTranslation();
  const label = toCss(ZeltoTypographies.sortingLabels({ color: 0xff4c4c4c }));
  return (
    <div className={styles.bar} style={vars}>
      <span style={label}>{t('lbl_review', { count })}</span>
      <button
        type="button"
        className={styles.pill}
        aria-label={`${t('lbl_sort_by')}: ${sortName}`}
        onClick={onTap}
      >
        <ActionIcon src={sortUrl} width={12} color={0xff4c4c4c} />
        <span style={label}>{sortName}</span>
      </button>
    </div>
  );
}
