import type { PointsInfoDto } from '../../services/adapters/reward/model';

/** The member's points. */
export interface PointsInfo {
  readonly totalPoints: number;
}

/** Turns the service's record into `PointsInfo`; a record without points counts as 0. */
export class PointsInfoHelper {
  convertFromDto(dto: PointsInfoDto): PointsInfo {
    return { totalPoints: dto.totalPoints ?? 0 };
  }
}
