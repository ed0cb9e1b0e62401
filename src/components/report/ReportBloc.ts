/*
 * Turns a report command into one request to the moderation service and publishes how it went. The
 * three commands share `send` and differ in the reason they pass and the label used in the log.
 * Listeners see `pure` while a report is on its way, then success or failure.
 */
import { Bloc } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import type { UserState } from '../../models/UserState';
import { ReportDto, type ReportType } from '../../services/adapters/moderation/model';
import type { ReportRepository } from '../../services/adapters/moderation/repository/ReportRepository';
import type { Report } from './Report';
import {
  type ReportCmd,
  ReportMiscategorizationCmd,
  ReportOffensiveContentCmd,
  ReportSpamContentCmd,
} from './ReportCmd';

/** `pure`: nothing reported yet, or a report is on its way. */
export type ReportStatus = 'pure' | 'report_success' | 'report_failure';

/**
 * Puts the type name in front, so `pure` becomes `ReportStatus.pure`.
 */
export function reportStatusText(status: ReportStatus): string {
  return `ReportStatus.${status}`;
}

export interface ReportState {
  readonly status: ReportStatus;
}

export const initialReportState: ReportState = { status: 'pure' };

/** The signed-in member's identifier as decimal text, or none. */
export function signedInMemberId(state: UserState): string | undefined {
  if (state.kind !== 'LoggedIn') return undefined;
  const id = state.userInfo.id;
  // A signed-in user may still have no id; without this check it would turn into the text
  // "undefined".
  return id === undefined ? undefined : String(id);
}

export interface ReportBlocDeps {
  readonly repository: ReportRepository;
  /** The signed-in member, read when a report is sent. */
  readonly reporterId: () => string | undefined;
}

/** Sends a content report to the moderation service and tells its outcome; app-wide. */
export class ReportBloc extends Bloc<ReportCmd, ReportState> {
  constructor(private readonly deps: ReportBlocDeps) {
    super(initialReportState);
    this.on(ReportOffensiveContentCmd, (cmd, emit) =>
      this.send(cmd.report, 'inappropriate', '_mapReportOffensiveContentToState', emit),
    );
    this.on(ReportSpamContentCmd, (cmd, emit) =>
      this.send(cmd.report, 'spam', '_mapReportSpamContentToState', emit),
    );
    this.on(ReportMiscategorizationCmd, (cmd, emit) =>
      this.send(cmd.report, 'miscategorized', '_mapReportMiscategorizationToState', emit),
    );
  }

  private async send(
    report: Report,
    reportType: ReportType,
    step: string,
    emit: (state: ReportState) => void,
  ): Promise<void> {
    // Clears the outcome of the previous report, which the result popup would otherwise show in
    // place of its spinner.
    emit({ ...this.state, status: 'pure' });
    try {
      const reporterId = this.deps.reporterId();
      // Thrown inside the `try`, so a visitor's report is logged and ends in `report_failure` like
      // a failed request.
      if (reporterId === undefined) throw new Error('No member is signed in');
      const dto = new ReportDto({
        contentId: String(report.contentId),
        contentType: report.contentType,
        reporterId,
        reportType,
      });
      const accepted = await this.deps.repository.report(dto);
      // A refusal is an answer of false, not an error, so it gives a failure status without a log
      // line.
      emit({ ...this.state, status: accepted ? 'report_success' : 'report_failure' });
    } catch (error) {
      devLog(`ReportBloc: ${step} - Error: ${String(error)}`);
      emit({ ...this.state, status: 'report_failure' });
    }
  }
}

/** The app-wide holder: reports go out in the name of the member `userBloc` holds. */
export function createReportBloc(
  userBloc: { readonly state: UserState },
  repository: ReportRepository,
): ReportBloc {
  // The closure reads `userBloc.state` at each send, so a change of member takes effect without a
  // new bloc.
  return new ReportBloc({ repository, reporterId: () => signedInMemberId(userBloc.state) });
}
