/*
 * Leads a member from the report row to the choice of a reason, and from there to the result
 * popup. Each sheet removes its own route before the next one opens, so they do not pile up. The
 * report and the bloc are handed along as props, and the bloc receives the command once a reason
 * is picked.
 */
import './texts';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../../design/argb';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import type { Report } from './Report';
import type { ReportBloc } from './ReportBloc';
import {
  type ReportCmd,
  ReportMiscategorizationCmd,
  ReportOffensiveContentCmd,
  ReportSpamContentCmd,
} from './ReportCmd';
import styles from './reportSheets.module.css';
import { reportSuccessPopup } from './reportSuccessPopup';

/**
 * The cast is needed because `CSSProperties` does not know custom properties. The own-content
 * sheet uses the same values.
 */
export const reportSheetVars = {
  '--report-sheet-radius': radiiToCss(ZeltoBorderRadius.evenMoreRoundedTop),
  '--report-handle-color': argbToCss(0xffe5e5e5),
  ...kitFocusRingVars(),
} as CSSProperties;

/**
 * Decoration alone, so it is hidden from assistive technology.
 */
export function DragHandle() {
  return <div className={styles.handle} aria-hidden="true" />;
}

interface SheetProps {
  readonly report: Report;
  readonly bloc: ReportBloc;
}

function FirstSheet({ report, bloc }: SheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const next = () => {
    // Removes this very entry instead of popping whatever is on top. It also ends the wait in
    // `reportModal`, which therefore resolves before a reason is chosen.
    navigator.removeRoute(entry);
    void navigator.showBottomSheet(() => <ChoicesSheet report={report} bloc={bloc} />, {
      name: 'report_choices',
    });
  };
  return (
    <div className={styles.sheet} style={reportSheetVars}>
      <DragHandle />
      <button type="button" className={styles.row} onClick={next}>
        <span style={toCss(ZeltoTypographies.display5({ color: 0xffff6a74 }))}>{t('btn_report')}</span>
      </button>
    </div>
  );
}

/**
 * `key` serves both as the translation key of the label and as the React key of the row, so it
 * must be unique within the list.
 */
type Choice = { readonly key: string; readonly make: (report: Report) => ReportCmd };

/** The reasons a member may give; the wrong category belongs to discussions alone. */
export function reportChoices(report: Report): readonly Choice[] {
  const choices: Choice[] = [
    { key: 'lbl_report_offensive', make: (r) => new ReportOffensiveContentCmd(r) },
    { key: 'lbl_report_spam', make: (r) => new ReportSpamContentCmd(r) },
  ];
  // A discussion gets three choices; a review, for example, keeps the two above.
  if (report.contentType === 'discussion') {
    choices.push({ key: 'lbl_report_wrong_category', make: (r) => new ReportMiscategorizationCmd(r) });
  }
  return choices;
}

function ChoicesSheet({ report, bloc }: SheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const choose = (choice: Choice) => {
    // Added before the popup opens, because sending starts with `pure` and so clears an earlier
    // outcome. It is not awaited, so the popup can show the spinner meanwhile.
    void bloc.add(choice.make(report));
    navigator.removeRoute(entry);
    void reportSuccessPopup(navigator, bloc);
  };
  return (
    <div className={styles.sheet} style={reportSheetVars}>
      <DragHandle />
      <div className={styles.gap} />
      <h2 className={styles.title} style={toCss(ZeltoTypographies.modalTitle({ letterSpacing: -0.5 }))}>
        {t('lbl_report')}
      </h2>
      <div className={styles.gap} />
      {reportChoices(report).map((choice) => (
        <div key={choice.key}>
          <button type="button" className={`${styles.row} ${styles.choice}`} onClick={() => choose(choice)}>
            <span style={toCss(ZeltoTypographies.display5())}>{t(choice.key)}</span>
          </button>
          <ZeltoThinDivider />
        </div>
      ))}
    </div>
  );
}

/** Opens the report sheet for `report`; resolves when that first sheet closes. */
export async function reportModal(
  navigator: NavigatorState,
  report: Report,
  bloc: ReportBloc,
): Promise<void> {
  await navigator.showBottomSheet(() => <FirstSheet report={report} bloc={bloc} />, { name: 'report' });
}
