/*
 * Carries one number between the service's "checkins" key and the `dailyCheckIn` field; an absent
 * count stays undefined when read and is written as null.
 */
import { type JsonObject, jsonReader, orNull, textOf } from '../../../../models/json';

/** The member's check-in count as the service reports it. */
export class DailyCheckInDto {
  readonly dailyCheckIn?: number;

  constructor(dailyCheckIn?: number) {
    this.dailyCheckIn = dailyCheckIn;
  }

  static fromJson(json: unknown): DailyCheckInDto {
    return new DailyCheckInDto(jsonReader(json).int('checkins'));
  }

  toJson(): JsonObject {
    return { checkins: orNull(this.dailyCheckIn) };
  }

  toString(): string {
    return `DailyCheckInDto, dailyCheckIn: ${textOf(this.dailyCheckIn)}`;
  }
}
