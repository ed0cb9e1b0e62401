/*
 * Turns a page of point history JSON into read-only objects, the page reader handing each element
 * of "items" to the entry reader. Optional values stay undefined when absent, but an entry without
 * a readable date throws, and the page fails with it.
 */
import { assignFields, type DateTimeValue, type FieldsOf, jsonReader, required } from './json';

/** One entry of the member's point history. */
export class Point {
  readonly userId?: number;
  readonly type?: string;
  readonly description?: string;
  readonly points?: number;
  /**
   * The assertion is needed because assignFields sets the field, which the compiler cannot see.
   */
  readonly updatedAt!: DateTimeValue;

  constructor(fields: FieldsOf<Point>) {
    assignFields(this, fields);
  }

  /** "updated_at" must be a date text. */
  static fromJson(json: unknown): Point {
    const r = jsonReader(json);
    return new Point({
      userId: r.int('user_id'),
      type: r.text('type'),
      description: r.text('description'),
      points: r.int('points'),
      updatedAt: r.date('updated_at', required),
    });
  }
}

/** A page of the member's point history. */
export class PointHistory {
  readonly totalCount?: number;
  readonly items?: readonly Point[];

  constructor(fields: FieldsOf<PointHistory> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): PointHistory {
    const r = jsonReader(json);
    // No fallback is passed for "items", so callers can tell an absent list (undefined) from an
    // empty one.
    return new PointHistory({ totalCount: r.int('total_count'), items: r.records('items', Point.fromJson) });
  }
}
