/*
 * Shows the sort options of a list in a bottom sheet and reports the picked one by its position.
 * showProfileSortSheet opens the sheet on the navigator it is given, and SortSheet draws one
 * button per name, marking the one at `current`. The sheet deals in names and positions alone, so
 * the caller turns a position into whatever its list sorts by.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { NavigatorState } from '../../navigation';
import { ActionIcon } from '../ActionIcon';
import styles from './ProfileSortSheet.module.css';

const sheetVars = {
  '--sheet-radius': radiiToCss(ZeltoBorderRadius.evenMoreRoundedTop),
  '--row-border': argbToCss(0xfff2f2f2),
} as CSSProperties;

interface SortSheetProps {
  /** The options' names, translated, in table order. */
  readonly names: readonly string[];
  /**
   * Position in `names` of the option in force; a number outside the array marks no row.
   */
  readonly current: number;
  /** The questions' sheet has a gap above its title. */
  readonly topGap: boolean;
  readonly onPick: (position: number) => void;
}

function SortSheet({ names, current, topGap, onPick }: SortSheetProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.sheet} style={sheetVars}>
      {topGap && <div className={styles.gap} />}
      <h2
        id="profile-sort-title"
        className={styles.title}
        style={toCss(ZeltoTypographies.qnaTitle({ lineSpace: 1 }))}
      >
        {t('lbl_sort_by')}
      </h2>
      <ul className={styles.list}>
        {names.map((name, position) => {
          // With `current` 1, the second button is the pressed one and carries the check mark. The
          // names also serve as React keys, so no two options may share one.
          const selected = position === current;
          return (
            <li key={name} className={styles.row}>
              <button
                type="button"
                className={styles.option}
                aria-pressed={selected}
                onClick={() => onPick(position)}
              >
                <span
                  style={toCss(
                    selected
                      ? ZeltoTypographies.subtitle({ color: 0xff203c7d })
                      : ZeltoTypographies.body1({ color: 0xff333333 }),
                  )}
                >
                  {name}
                </span>
                {selected && <ActionIcon src={checkUrl} width={22} color={0xff203c7d} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The sort sheet of a profile list; the sheet closes, then the chosen position is reported. */
export function showProfileSortSheet(
  navigator: NavigatorState,
  sheet: Omit<SortSheetProps, 'onPick'>,
  onPick: (position: number) => void,
): Promise<void> {
  // The choice travels through `onPick` alone: the promise carries no value, and a sheet closed
  // without a tap on an option reports nothing.
  return navigator
    .showBottomSheet(
      () => (
        <SortSheet
          {...sheet}
          onPick={(position) => {
            // The pop must come first: if `onPick` pushed a route before it, the pop would take
            // that route away and leave the sheet.
            navigator.pop();
            onPick(position);
          }}
        />
      ),
      { name: 'profile_sort' },
    )
    .then(() => undefined);
}
