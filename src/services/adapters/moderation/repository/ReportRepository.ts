import type { ReportDto } from '../model';

export interface ReportRepository {
  /** True on 200, false for any other status; a failure of the call itself is a `ProcessingFailure`. */
  report(report: ReportDto): Promise<boolean>;
}
