/*
 * Fetches a member's point total in two steps: look up the token, then hand a GET to
 * `repositoryCall` with that token in its headers. Without a token the method stops before any
 * request. Both steps report failure through the same error builder, so callers handle one
 * exception type and one message.
 */
import { addresses } from '../../../../core/addresses';
import { ApiException, bearerHeaders, seg, tokenLookup } from '../../../http';
import {
  type RepositoryOptions,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import { PointsInfoDto } from '../model';
import type { RewardRepository } from './RewardRepository';

/** The member's points on the creators service (client-built Bearer, retried). */
export class RewardRepositoryImpl implements RewardRepository {
  private readonly via: RepositoryTransport;
  /** Logs "User not logged in." or "Error retrieving token: " + the failure; never the token. */
  readonly getToken = tokenLookup();

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  async getPointsInfo(memberId: number): Promise<PointsInfoDto> {
    // The cause is absent when no token was found; a failed call passes its own cause on.
    const failure = (cause?: unknown) =>
      new ApiException(`Could not get the total points for user ${memberId}`, { cause });
    const token = await this.getToken();
    // An empty token counts as none.
    if (!token) throw failure();
    return repositoryCall(
      this.via,
      {
        method: 'GET',
        url: () => `${addresses().creatorsQuarkus}/v1/rewards/users/${seg(memberId)}/points`,
        headers: bearerHeaders(token),
        read: (response) => PointsInfoDto.fromJson(response.json()),
      },
      { fail: (options) => failure(options?.cause) },
    );
  }
}
