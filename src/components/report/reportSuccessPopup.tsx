/*
 * Shows how a report ended, in a dialog that follows the bloc's status. It opens while the report
 * is still being sent, shows a spinner for `pure`, and changes to the success or failure content
 * when the bloc emits one. The dialog sends nothing itself.
 */
import './texts';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import disappointedUrl from '../../assets/images/zelto_girl_disappoint.svg';
import { useBlocState } from '../../core/useBloc';
import { argbToCss } from '../../design/argb';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import { LoadingComponent } from '../LoadingComponent';
import type { ReportBloc } from './ReportBloc';
import styles from './reportSuccessPopup.module.css';

/**
 * HTML would fold the line break into a space; the failure paragraph gets an extra class that the
 * success text does without.
 */
export const reportFailureDetail = 'Zelto might have some issues now.\nPlease try again!';

const dialogVars = {
  '--report-ok-border': argbToCss(0xffa6b1cb),
  '--report-ok-radius': radiiToCss(ZeltoBorderRadius.rounded),
  ...kitFocusRingVars(),
} as CSSProperties;

function ReportResult({ bloc }: { bloc: ReportBloc }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const { status } = useBlocState(bloc);
  // `pure` also stands for "nothing reported yet", but the choices sheet adds its command before
  // opening this dialog, so here it means sending.
  if (status === 'pure') {
    return (
      <div className={styles.dialog} style={dialogVars}>
        <div className={styles.loading}>
          <LoadingComponent />
        </div>
      </div>
    );
  }
  // With `pure` handled above, what is not a success is a failure.
  const success = status === 'report_success';
  return (
    <div className={styles.dialog} style={dialogVars}>
      <div className={styles.column}>
        <img src={disappointedUrl} alt="" width={99} height={150} />
        <h2 className={styles.title} style={toCss(ZeltoTypographies.headline())}>
          {success ? t('msg_content_reported_title') : t('msg_error_occurred')}
        </h2>
        <p
          className={success ? styles.subtitle : `${styles.subtitle} ${styles.failureDetail}`}
          style={toCss(ZeltoTypographies.textFieldHint())}
        >
          {success ? t('msg_content_reported_subtitle') : reportFailureDetail}
        </p>
        <button type="button" className={styles.ok} onClick={() => navigator.removeRoute(entry)}>
          <span style={toCss(ZeltoTypographies.display5({ color: 0xff4c6296 }))}>{t('btn_ok')}</span>
        </button>
      </div>
    </div>
  );
}

/** The outcome of the report being sent: a spinner until `bloc` knows it. Resolves when it closes. */
export async function reportSuccessPopup(navigator: NavigatorState, bloc: ReportBloc): Promise<void> {
  // Closing the dialog early does not cancel the report, since the request belongs to the bloc and
  // not to this component.
  await navigator.showDialog(() => <ReportResult bloc={bloc} />, {
    name: 'report_result',
    dismissible: true,
  });
}
