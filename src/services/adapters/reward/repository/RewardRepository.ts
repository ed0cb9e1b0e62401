import type { PointsInfoDto } from '../model';

export interface RewardRepository {
  /**
   * The member's total points from the creators service. Every failure, the lack of a signed-in
   * member included (nothing is sent then), is an `ApiException` "Could not get the total points for
   * user " + the member.
   */
  getPointsInfo(memberId: number): Promise<PointsInfoDto>;
}
