import { addresses, jsonContent } from '../../../../core/addresses';
import { readList } from '../../../../models/json';
import { HttpClient, ProcessingFailure, type RetryPolicy, retriedCall, seg } from '../../../http';
import { PointExchangeEventDto } from '../model';
import type { PointExchangeEventRepository } from './PointExchangeEventRepository';

/** The point-exchange micro-service at `pointsExchangeService`. */
export class PointExchangeEventRepositoryImpl implements PointExchangeEventRepository {
  private readonly http: HttpClient;
  private readonly policy: Partial<RetryPolicy>;

  constructor(options: { http?: HttpClient; policy?: Partial<RetryPolicy> } = {}) {
    this.http = options.http ?? new HttpClient();
    this.policy = options.policy ?? {};
  }

  async fetchAll(memberId: number): Promise<PointExchangeEventDto[]> {
    try {
      const url = `${addresses().pointsExchangeService}/event/all/${seg(memberId)}`;
      const response = await retriedCall(() => this.http.get(url, { headers: jsonContent }), this.policy);
      if (response.status !== 200) throw new ProcessingFailure();
      return readList(response.json(), PointExchangeEventDto.fromJson);
    } catch (error) {
      if (error instanceof ProcessingFailure) throw error;
      throw new ProcessingFailure({ cause: error });
    }
  }
}
