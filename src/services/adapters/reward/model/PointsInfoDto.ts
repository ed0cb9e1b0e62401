import { type JsonObject, jsonReader, orNull, textOf } from '../../../../models/json';

/** A member's total points; the points button reads an absent total as 0. */
export class PointsInfoDto {
  readonly totalPoints?: number;

  constructor(totalPoints?: number) {
    this.totalPoints = totalPoints;
  }

  static fromJson(json: unknown): PointsInfoDto {
    return new PointsInfoDto(jsonReader(json).int('points'));
  }

  toJson(): JsonObject {
    return { points: orNull(this.totalPoints) };
  }

  toString(): string {
    return `PointsInfoDto, totalPoints: ${textOf(this.totalPoints)}`;
  }
}
