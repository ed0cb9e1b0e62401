/*
 * Reads a creator's totals from JSON and writes them back under the same keys. `fromJson` uses the
 * whole-number read for the two counts and `truncated` for the other three values, with 0 for an
 * absent key.
 */
import { assignFields, type FieldsOf, type JsonObject, type JsonReader, jsonReader } from './json';

/** A creator's running totals; earnings in cents. */
export class UserStats {
  readonly completedEvents!: number;
  readonly tiktokViews!: number;
  readonly instagramViews!: number;
  readonly brandsWorkedWith!: number;
  readonly totalEarnings!: number;

  constructor(fields: FieldsOf<UserStats>) {
    assignFields(this, fields);
  }

  /** Events and brands must be whole numbers; views and earnings may be fractional (cut toward zero). */
  static fromJson(json: unknown): UserStats {
    const r = jsonReader(json);
    return new UserStats({
      completedEvents: r.int('completed_events', 0),
      tiktokViews: truncated(r, 'tiktok_views'),
      instagramViews: truncated(r, 'instagram_views'),
      brandsWorkedWith: r.int('brands_worked_with', 0),
      totalEarnings: truncated(r, 'total_earnings'),
    });
  }

  toJson(): JsonObject {
    return {
      completed_events: this.completedEvents,
      tiktok_views: this.tiktokViews,
      instagram_views: this.instagramViews,
      brands_worked_with: this.brandsWorkedWith,
      total_earnings: this.totalEarnings,
    };
  }
}

function truncated(r: JsonReader, key: string): number {
  // Cutting -0.5 gives -0, and adding 0 turns that into plain 0, which strict equality checks in
  // tests tell apart; 1500.9 gives 1500.
  return Math.trunc(r.number(key, 0)) + 0;
}
