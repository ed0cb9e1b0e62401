/*
 * Lets a member pick a comment order from a bottom sheet and hands the choice back through a
 * callback. A tapped row stores its id and pops the sheet; the callback runs after the sheet's
 * promise has settled, so the caller's work never starts from inside the tap handler.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { DragHandle, reportSheetVars } from '../../../components/report/reportModal';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import { Question } from '../../../models/Question';
import type { NavigatorState } from '../../../navigation';
import styles from './DiscussionDetailPage.module.css';
import './texts';

const chosenBlue = 0xff203c7d;

/** One row of the sort sheet; the current order is dark blue with a check. */
export function singleOrderSelection(
  id: number,
  name: string,
  isCurrent: boolean,
  choose: (id: number) => void,
) {
  return (
    <div key={id}>
      <button type="button" className={styles.sortRow} aria-pressed={isCurrent} onClick={() => choose(id)}>
        <span style={toCss(ZeltoTypographies.display5(isCurrent ? { color: chosenBlue } : {}))}>
          {t(name)}
        </span>
        {isCurrent && <ActionIcon src={checkUrl} width={20} color={chosenBlue} />}
      </button>
      <ZeltoThinDivider />
    </div>
  );
}

/** The comment sort sheet; a row closes it, then reports its id (also the current one's). */
export async function sortModal(
  navigator: NavigatorState,
  current: number,
  onChosen: (id: number) => void,
): Promise<void> {
  // Stays undefined when the sheet goes away without a tap on a row, which tells a dismissal from
  // a choice.
  let chosen: number | undefined;
  await navigator.showBottomSheet(
    () => (
      <div className={styles.sortSheet} style={reportSheetVars}>
        <DragHandle />
        {Question.ANSWER_SORTATIONS.map((entry) =>
          singleOrderSelection(entry.id, entry.name, entry.id === current, (id) => {
            // Stored before the pop, so the id is in place when the awaited call resumes.
            chosen = id;
            navigator.pop();
          }),
        )}
      </div>
    ),
    { name: 'sort_comments' },
  );
  // Compared with undefined instead of tested for truth, so an id of 0 would be reported too.
  if (chosen !== undefined) onChosen(chosen);
}
