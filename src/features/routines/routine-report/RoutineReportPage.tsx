/*
 * Loads the report of one routine and shows it as a column of sections under an app bar with a
 * back action. On mount a fetch event goes to the bloc, and the page redraws from the state the
 * bloc publishes. Once the loaded state arrives, its report is split up and handed to the sections
 * as plain props, so they need no access to the bloc.
 */
import { useEffect, useMemo } from 'react';
import { LoadingPage } from '../../../components/LoadingPage';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useBlocState } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { ZeltoThickDivider, ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import { useNavigator } from '../../../navigation';
import type { ProductSearchApiClient } from '../../../services/clients/ProductSearchApiClient';
import styles from './RoutineReport.module.css';
import { FetchReport, RoutineReportBloc } from './RoutineReportBloc';
import {
  MatchBreakdownSection,
  RoutineProfileSection,
  SkinConcernMatchesSection,
  SuperstarIngredientSection,
} from './reportSections';
import { SuggestedApplyingOrderSection } from './SuggestedApplyingOrderSection';
import './texts';

/** The report of one routine; `title` is the routine's title as its page last drew it. */
export function RoutineReportPage({
  routineId,
  title,
  memberId,
  bloc: given,
  search,
}: {
  readonly routineId: number;
  readonly title: string;
  readonly memberId: number;
  readonly bloc?: RoutineReportBloc;
  readonly search?: Pick<ProductSearchApiClient, 'getProductList'>;
}) {
  // A bloc passed in wins over a new one. Callers must keep passing the same instance: a different
  // one makes the effect below close the old bloc and fetch again.
  const bloc = useMemo(
    () => given ?? new RoutineReportBloc(routineId, memberId),
    [given, routineId, memberId],
  );
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  useEffect(() => {
    // The cleanup closes whichever bloc was in use, including one passed in, so the page owns it
    // from here on and a caller can't go on using it after unmount.
    void bloc.add(new FetchReport());
    return () => void bloc.close();
  }, [bloc]);

  // A report that never arrives keeps the loading page: nothing is shown or retried.
  if (state.kind !== 'RoutineReportLoaded') return <LoadingPage />;
  const { report } = state;
  return (
    <ScreenScaffold
      appBar={
        <ZeltoAppBar
          title={t('title_routine_report')}
          titleStyle={ZeltoTypographies.subtitle()}
          onBack={() => void navigator.maybePop()}
        />
      }
    >
      <div className={styles.page}>
        <RoutineProfileSection user={report.user} title={title} />
        <ZeltoThinDivider />
        <ZeltoThickDivider />
        <MatchBreakdownSection breakdown={report.breakdown} />
        <SkinConcernMatchesSection skinConcerns={report.skinConcerns} />
        <ZeltoThickDivider />
        <SuggestedApplyingOrderSection routine={report.routine} search={search} />
        <ZeltoThickDivider />
        <SuperstarIngredientSection ingredients={report.ingredients} />
        <div className={styles.end} />
      </div>
    </ScreenScaffold>
  );
}
