/*
 * Shows the current sort order as a label that opens a sheet to pick another. The sheet works with
 * positions, so orders go in as translated names and the picked position is turned back into an
 * order. Nothing is stored here: the choice goes to the caller's callback, and the label changes
 * when the caller passes a new current order.
 */
import sortUrl from '@material-symbols/svg-400/rounded/sort.svg';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { showProfileSortSheet } from '../../../components/profile-tabs/ProfileSortSheet';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { DISCUSSION_SORTINGS, type SortType } from '../../../models/discussion';
import { type NavigatorState, useNavigator } from '../../../navigation';
import styles from './DiscussionFeed.module.css';
import './texts';

/** The sort sheet: "Sort by" over the feed's orders, the current one marked (none when none is given). */
export function sortModalPopup(
  navigator: NavigatorState,
  translate: (key: string) => string,
  current: SortType | undefined,
  onSort: (args: { sortType: SortType }) => void,
): Promise<void> {
  // The same array supplies the names and the lookup in the callback, so a position refers to the
  // name shown there.
  const sortings = DISCUSSION_SORTINGS();
  return showProfileSortSheet(
    navigator,
    { names: sortings.map((s) => translate(s.name)), current: current?.id ?? -1, topGap: false },
    (position) => {
      // A position outside the array finds no order, and then nothing is reported.
      const sortType = sortings[position];
      if (sortType) onSort({ sortType });
    },
  );
}

/** The sort label at the right of the row; its sheet reports the chosen order. */
export function DiscussionSortBar({
  current,
  onSort,
}: {
  current?: SortType;
  onSort: (args: { sortType: SortType }) => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Without a chosen order the label names the first sorting.
  const name = t((current ?? DISCUSSION_SORTINGS()[0])?.name ?? '');
  return (
    <div className={styles.sortRow}>
      <button
        type="button"
        className={styles.sortLabel}
        aria-label={`${t('lbl_sort_by')}: ${name}`}
        onClick={() => void sortModalPopup(navigator, t, current, onSort)}
      >
        <span style={toCss(ZeltoTypographies.sortingLabels())}>{name}</span>
        <ActionIcon src={sortUrl} width={16} color={0xff333333} />
      </button>
    </div>
  );
}
