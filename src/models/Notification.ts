import { assignFields, DateTimeValue, type FieldsOf, type JsonObject, jsonReader, required } from './json';

export type NotificationFields = FieldsOf<Notification>;

/**
 * One in-app notification of the creators service (not the browser's `Notification`). `action`
 * "ROUTE" goes to `data.dest_page`, "CALENDAR" adds the entry `data` describes, "ROUTE_NOW" is the
 * third kind the notifications page knows; other actions are carried unchanged.
 */
export class Notification {
  readonly id!: string;
  readonly type?: string;
  readonly title?: string;
  readonly body?: string;
  readonly createdAt!: DateTimeValue;
  readonly isRead!: boolean;
  readonly data?: JsonObject;
  /** Used as sent. */
  readonly displayImage?: string;
  readonly action?: string;

  constructor(fields: NotificationFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Notification {
    const r = jsonReader(json);
    const isRead = r.has('is_read')
      ? r.bool('is_read', required)
      : r.has('status')
        ? r.raw('status') === 'READ'
        : false;
    return new Notification({
      id: r.text('id', ''),
      type: r.text('type'),
      title: r.text('title'),
      body: r.text(['body', 'message']),
      createdAt: r.date('created_at', DateTimeValue.now),
      isRead,
      data: r.object(['data', 'metadata']),
      displayImage: r.text('display_image'),
      action: r.text('action'),
    });
  }
}

/** The notifications under one time heading, as the history arrives. */
export class NotificationTimeGroup {
  constructor(
    readonly timeGroup: string,
    readonly notifications: readonly Notification[],
  ) {}

  /** "time_group" and "notifications" are required. */
  static fromJson(json: unknown): NotificationTimeGroup {
    const r = jsonReader(json);
    return new NotificationTimeGroup(
      r.text('time_group', required),
      r.records('notifications', Notification.fromJson, required),
    );
  }
}

/** One page of the notification history. */
export class NotificationResponse {
  constructor(
    readonly items: readonly NotificationTimeGroup[],
    /** The number of notifications in the whole history. */
    readonly totalCount: number,
  ) {}

  /** No items, total count 0. */
  static empty(): NotificationResponse {
    return new NotificationResponse([], 0);
  }

  /** {"items" (required), "total_count" (0 when absent), "offset" (checked, not kept)}. */
  static fromJson(json: unknown): NotificationResponse {
    const r = jsonReader(json);
    const items = r.records('items', NotificationTimeGroup.fromJson, required);
    const totalCount = r.int('total_count', 0);
    r.int('offset');
    return new NotificationResponse(items, totalCount);
  }
}
