/*
 * Reads the member's participation figures for a period from a snake_case record, and writes them
 * back as JSON or as a line of text. Absent figures become 0 and absent period texts become '',
 * but the tier has no default, so a record without one fails to read. Both written forms carry
 * only the five figures, leaving out the period and the tier.
 */
import { assignFields, type FieldsOf, type JsonObject, jsonReader, required } from './json';
import { CurrentTier } from './Tier';

/** The member's event statistics over a period. */
export class EventStats {
  readonly eventsParticipated!: number;
  readonly eventsWon!: number;
  readonly eventsCompleted!: number;
  readonly completionRate!: number;
  readonly highestAverageSnsViews!: number;
  readonly startDateTime!: string;
  readonly endDateTime!: string;
  readonly currentTier!: CurrentTier;

  constructor(fields: FieldsOf<EventStats>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): EventStats {
    const r = jsonReader(json);
    return new EventStats({
      eventsParticipated: r.int('events_participated', 0),
      eventsWon: r.int('events_won', 0),
      eventsCompleted: r.int('events_completed', 0),
      completionRate: r.number('completion_rate', 0),
      highestAverageSnsViews: r.int('highest_average_sns_views', 0),
      startDateTime: r.text('start_date_time', ''),
      endDateTime: r.text('end_date_time', ''),
      currentTier: r.record('current_tier', CurrentTier.fromJson, required),
    });
  }

  /**
   * Without "current_tier" the result does not read back through fromJson, which requires it.
   */
  toJson(): JsonObject {
    return {
      events_participated: this.eventsParticipated,
      events_won: this.eventsWon,
      events_completed: this.eventsCompleted,
      completion_rate: this.completionRate,
      highest_average_sns_views: this.highestAverageSnsViews,
    };
  }

  toString(): string {
    return (
      `EventStats{eventsParticipated: ${this.eventsParticipated}, eventsWon: ${this.eventsWon}, ` +
      `eventsCompleted: ${this.eventsCompleted}, completionRate: ${realText(this.completionRate)}, ` +
      `highestAverageSnsViews: ${this.highestAverageSnsViews}}`
    );
  }
}

/** A real number in its default form: 1 → "1.0". */
function realText(value: number): string {
  // Only whole values need the added decimal: 0 gives "0.0", while 0.75 is already "0.75".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
