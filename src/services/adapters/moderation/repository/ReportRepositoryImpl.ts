import { addresses, jsonContent } from '../../../../core/addresses';
import { HttpClient, ProcessingFailure, type RetryPolicy, retriedCall } from '../../../http';
import type { ReportDto } from '../model';
import type { ReportRepository } from './ReportRepository';

/** Content reports to the moderation micro-service at `moderationService`. */
export class ReportRepositoryImpl implements ReportRepository {
  private readonly http: HttpClient;
  private readonly policy: Partial<RetryPolicy>;

  constructor(options: { http?: HttpClient; policy?: Partial<RetryPolicy> } = {}) {
    this.http = options.http ?? new HttpClient();
    this.policy = options.policy ?? {};
  }

  async report(report: ReportDto): Promise<boolean> {
    try {
      const url = `${addresses().moderationService}/report/content`;
      const options = { headers: jsonContent, body: JSON.stringify(report.toJson()) };
      const response = await retriedCall(() => this.http.post(url, options), this.policy);
      return response.status === 200;
    } catch (error) {
      throw new ProcessingFailure({ cause: error });
    }
  }
}
