import sortUrl from '@material-symbols/svg-400/rounded/sort.svg';
import { useTranslation } from 'react-i18next';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { useNavigator } from '../../navigation';
import { ActionIcon } from '../ActionIcon';
import { showProfileSortSheet } from '../profile-tabs/ProfileSortSheet';
import styles from './ProductSearchSort.module.css';

export interface SortOption {
  /** The label's translation key (or the label itself with `verbatim`). */
  readonly label: string;
}

/** The sort control: the current option's label; a tap opens the "Sort by" sheet, and any pick, the current one too, reports. */
export function ProductSearchSort<T extends SortOption>({
  sortType,
  sortings,
  onSort,
  verbatim = false,
}: {
  readonly sortType: T;
  readonly sortings: readonly T[];
  readonly onSort: (sort: T) => void;
  /** The labels are shown as they are, not translated. */
  readonly verbatim?: boolean;
}) {
  const { t: translate } = useTranslation();
  const t = verbatim ? (label: string) => label : (label: string) => translate(label);
  const navigator = useNavigator();
  const open = () =>
    void showProfileSortSheet(
      navigator,
      {
        names: sortings.map((option) => t(option.label)),
        current: sortings.findIndex((option) => option.label === sortType.label),
        topGap: false,
      },
      (position) => {
        const picked = sortings[position];
        if (picked) onSort(picked);
      },
    );
  return (
    <button type="button" className={styles.control} onClick={open} aria-haspopup="dialog">
      <ActionIcon src={sortUrl} width={16} color={0xff333333} />
      <span style={toCss(ZeltoTypographies.caption({ color: 0xff333333 }))}>{t(sortType.label)}</span>
    </button>
  );
}
