import { addresses } from '../../../../core/addresses';
import {
  ApiException,
  bearerHeaders,
  HttpClient,
  type RetryPolicy,
  retriedCall,
  seg,
  tokenLookup,
} from '../../../http';
import { PointsInfoDto } from '../model';
import type { RewardRepository } from './RewardRepository';

/** The member's points on the creators service (client-built Bearer, retried). */
export class RewardRepositoryImpl implements RewardRepository {
  private readonly http: HttpClient;
  private readonly policy: Partial<RetryPolicy>;
  /** Logs "User not logged in." or "Error retrieving token: " + the failure; never the token. */
  readonly getToken = tokenLookup();

  constructor(options: { http?: HttpClient; policy?: Partial<RetryPolicy> } = {}) {
    this.http = options.http ?? new HttpClient();
    this.policy = options.policy ?? {};
  }

  async getPointsInfo(memberId: number): Promise<PointsInfoDto> {
    const failure = (cause?: unknown) =>
      new ApiException(`Could not get the total points for user ${memberId}`, { cause });
    const token = await this.getToken();
    if (!token) throw failure();
    try {
      const url = `${addresses().creatorsQuarkus}/v1/rewards/users/${seg(memberId)}/points`;
      const headers = bearerHeaders(token);
      const response = await retriedCall(() => this.http.get(url, { headers }), this.policy);
      if (response.status !== 200) throw failure();
      return PointsInfoDto.fromJson(response.json());
    } catch (error) {
      if (error instanceof ApiException) throw error;
      throw failure(error);
    }
  }
}
