/*
 * Puts a three-dot button on a question card that opens a bottom sheet with Edit and Delete. The
 * button takes the navigator and the member holder from its own context and passes them on, and
 * the sheet reads the member's state from that holder. Both choices report back through onChanged
 * so that the card's host can refresh, but only after the edit's navigation or the delete call has
 * succeeded. Whether the question belongs to the member isn't checked here; the caller decides
 * where the button appears.
 */
import optionUrl from '@material-symbols/svg-400/rounded/more_vert.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../../core/uncaughtErrors';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { Question } from '../../models/Question';
import { isFirstRoute, type NavigatorState, useNavigator } from '../../navigation';
import { QuestionFormPageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import type { QuestionApiClient } from '../../services/clients/QuestionApiClient';
import { ActionIcon } from '../ActionIcon';
import { appToasts, showToast } from '../commonToast';
import styles from '../contentActions.module.css';
import { type MemberHolder, useMemberSource, useMemberState } from '../member/MemberContext';
import { DragHandle, reportSheetVars } from '../report/reportModal';
import sheetStyles from '../report/reportSheets.module.css';

/**
 * Only the delete call is required of the client, so a plain object with that one method will do.
 */
interface OptionActionProps {
  readonly question: Question;
  readonly apiClient: Pick<QuestionApiClient, 'deleteQuestion'>;
  readonly onChanged: () => void;
}

function OwnerSheet({
  question,
  apiClient,
  onChanged,
  members,
}: OptionActionProps & { members: MemberHolder }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useMemberState(members);
  // Anyone not signed in gets a bare sheet without choices. The check also narrows the state,
  // which is what makes userInfo available to the delete below.
  if (state.kind !== 'LoggedIn') return <div className={sheetStyles.sheet} style={reportSheetVars} />;
  const edit = async () => {
    // The form takes the sheet's place in the stack, so going back from it doesn't lead to the
    // sheet. If the navigation rejects, onChanged is skipped and the error goes to unawaited.
    await navigator.pushReplacement(Routes.questionFormPage, new QuestionFormPageArguments(question));
    onChanged();
  };
  // A refused delete leaves everything open and says so; a done one reloads the list and closes every
  // screen over home.
  const remove = async () => {
    try {
      await apiClient.deleteQuestion(question.id ?? 0, state.userInfo);
    } catch (error) {
      console.log(`OptionAction: ${String(error)}`);
      showToast(appToasts, t('msg_error_occurred'));
      // Leaves before onChanged and popUntil; without this return a refused delete would look like
      // a done one.
      return;
    }
    // Called before the screens are popped, while the card's own screen is still in the stack.
    onChanged();
    navigator.popUntil(isFirstRoute);
  };
  // Each handler returns a promise that the click can't await, so unawaited takes it along with a
  // label naming the action.
  return (
    <div className={`${sheetStyles.sheet} ${sheetStyles.ownSheet}`} style={reportSheetVars}>
      <DragHandle />
      <div className={sheetStyles.gap} />
      <button
        type="button"
        className={`${sheetStyles.row} ${sheetStyles.choice}`}
        onClick={() => unawaited(edit(), 'question edit')}
      >
        <span style={toCss(ZeltoTypographies.display5())}>{t('btn_edit')}</span>
      </button>
      <ZeltoThinDivider />
      <button
        type="button"
        className={`${sheetStyles.row} ${sheetStyles.choice}`}
        onClick={() => unawaited(remove(), 'question delete')}
      >
        <span style={toCss(ZeltoTypographies.display5({ color: 0xfff02849 }))}>{t('btn_delete')}</span>
      </button>
    </div>
  );
}

/**
 * The member holder is passed as a prop, so the sheet uses the one found at the button instead of
 * looking it up where the navigator builds it. The route name identifies the sheet among the
 * navigator's entries.
 */
function openSheet(navigator: NavigatorState, props: OptionActionProps, members: MemberHolder) {
  return navigator.showBottomSheet(() => <OwnerSheet {...props} members={members} />, {
    name: 'question_options',
  });
}

/** The owner's option icon on a question card: edit in the composer, or delete. */
export function OptionAction(props: OptionActionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const members = useMemberSource();
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={kitFocusRingVars() as CSSProperties}
      aria-label={t('lbl_more_options')}
      aria-haspopup="dialog"
      onClick={() => unawaited(openSheet(navigator, props, members), 'question options')}
    >
      <ActionIcon src={optionUrl} width={19} color={0xffcccccc} />
    </button>
  );
}
