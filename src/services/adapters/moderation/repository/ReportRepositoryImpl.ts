/*
 * Posts a member's report to the moderation service and turns the answer into a boolean. The
 * shared repositoryCall does the sending over the transport built in the constructor, and a failed
 * call surfaces as a ProcessingFailure.
 */
import { addresses } from '../../../../core/addresses';
import { ProcessingFailure } from '../../../http';
import {
  type RepositoryOptions,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import type { ReportDto } from '../model';
import type { ReportRepository } from './ReportRepository';

/** Content reports to the moderation micro-service at `moderationService`. */
export class ReportRepositoryImpl implements ReportRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  report(report: ReportDto): Promise<boolean> {
    return repositoryCall(
      this.via,
      {
        method: 'POST',
        // A function, so the address is looked up for the call and not when the repository is
        // built.
        url: () => `${addresses().moderationService}/report/content`,
        body: report,
        target: () => `report of ${report.contentType} ${report.contentId} by ${report.reporterId}`,
        expect: 'any',
        // Works together with expect "any" above: a refusal such as a 500 gets here and gives
        // false instead of failing.
        read: (response) => response.status === 200,
      },
      { fail: (options) => new ProcessingFailure(options) },
    );
  }
}
