import type { Report } from './Report';

/** A command to `ReportBloc`: report this content for one reason. */
export abstract class ReportCmd {
  constructor(readonly report: Report) {}
}
export class ReportOffensiveContentCmd extends ReportCmd {}
export class ReportSpamContentCmd extends ReportCmd {}
export class ReportMiscategorizationCmd extends ReportCmd {}
