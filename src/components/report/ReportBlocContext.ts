import { createValueContext, useRequiredContext } from '../../core/useBloc';
import type { ReportBloc } from './ReportBloc';

/** Whatever holds the app-wide `ReportBloc` (the registry of the root view), read lazily. */
export interface ReportBlocSource {
  readonly reportBloc: ReportBloc;
}

export const ReportBlocContext = createValueContext<ReportBlocSource>('ReportBlocContext');

export function useReportBloc(): ReportBloc {
  return useRequiredContext(ReportBlocContext).reportBloc;
}
