import { type DateTimeValue, jsonReader, required } from './json';

/** One entry of the member's point history. */
export class Point {
  readonly userId?: number;
  readonly type?: string;
  readonly description?: string;
  readonly points?: number;
  readonly updatedAt: DateTimeValue;

  constructor(fields: {
    readonly userId?: number;
    readonly type?: string;
    readonly description?: string;
    readonly points?: number;
    readonly updatedAt: DateTimeValue;
  }) {
    this.userId = fields.userId;
    this.type = fields.type;
    this.description = fields.description;
    this.points = fields.points;
    this.updatedAt = fields.updatedAt;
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

  constructor(fields: { readonly totalCount?: number; readonly items?: readonly Point[] } = {}) {
    this.totalCount = fields.totalCount;
    this.items = fields.items;
  }

  static fromJson(json: unknown): PointHistory {
    const r = jsonReader(json);
    return new PointHistory({ totalCount: r.int('total_count'), items: r.records('items', Point.fromJson) });
  }
}
