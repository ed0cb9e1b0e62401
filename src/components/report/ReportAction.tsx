/*
 * Draws the "more" button that starts the report flow for one piece of content. It passes the
 * report, the navigator and the app-wide bloc on to the sheets, so it has to be rendered under a
 * `ReportBlocContext` provider.
 */
import moreIconUrl from '@material-symbols/svg-400/rounded/more_horiz.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { useNavigator } from '../../navigation';
import { ActionIcon } from '../ActionIcon';
import styles from '../contentActions.module.css';
import type { Report } from './Report';
import { useReportBloc } from './ReportBlocContext';
import { reportModal } from './reportModal';

/** The "more" icon, 19 × 19 in a light grey. */
export function MoreIcon() {
  return <ActionIcon src={moreIconUrl} width={19} color={0xffcccccc} />;
}

/** A "more" button that opens the report sheet for `report`. */
export function ReportAction({ report }: { report: Report }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read during render and captured by the click handler. The handler drops the promise of
  // `reportModal`, so the button does not wait for the sheet to close.
  const bloc = useReportBloc();
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={kitFocusRingVars() as CSSProperties}
      aria-label={t('lbl_more_options')}
      aria-haspopup="dialog"
      onClick={() => void reportModal(navigator, report, bloc)}
    >
      <MoreIcon />
    </button>
  );
}
