import {
  assignDefinedFields,
  type DateTimeValue,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  readListSkippingNonObjects,
  writeUtcDate,
} from './json';

/** A to-do's action button. */
export class ParticipationTodoCta {
  readonly label: string = '';
  /**
   * "VIEW_URL_INTERNAL" / "VIEW_URL_EXTERNAL" (`targetRef` an address, opened only through
   * `safeHttpUrl`), "NAVIGATE_EVENT_DETAILS" (`targetRef` an event identifier); others kept as sent.
   */
  readonly actionType: string = '';
  readonly targetRef?: string;
  readonly enabled: boolean = false;

  constructor(fields: Partial<FieldsOf<ParticipationTodoCta>>) {
    assignDefinedFields(this, fields);
  }

  /** snake_case keys first, then camelCase. */
  static fromJson(json: unknown): ParticipationTodoCta {
    const r = jsonReader(json);
    return new ParticipationTodoCta({
      label: r.text('label', ''),
      actionType: r.text(['action_type', 'actionType'], ''),
      targetRef: r.text(['target_ref', 'targetRef']),
      enabled: r.bool('enabled', false),
    });
  }

  toJson(): JsonObject {
    return {
      label: this.label,
      action_type: this.actionType,
      target_ref: orNull(this.targetRef),
      enabled: this.enabled,
    };
  }
}

/** One entry of a participation's to-do list. */
export class ParticipationTodoItem {
  /** "READ_GUIDELINES", "ADD_PRODUCTS", "POST_ON_TIKTOK", "COMPLETE_EVENT"; others served by the CTA. */
  readonly key: string = '';
  readonly title: string = '';
  readonly subtitle: string = '';
  readonly completed: boolean = false;
  /** "COMPLETE" and "ERROR" have their own marks. */
  readonly status?: string;
  readonly deadline?: DateTimeValue;
  readonly cta: ParticipationTodoCta = new ParticipationTodoCta({});

  constructor(fields: Partial<FieldsOf<ParticipationTodoItem>>) {
    assignDefinedFields(this, fields);
  }

  /** Without "cta" the to-do gets a disabled CTA with an empty label; the deadline never fails (9c). */
  static fromJson(json: unknown): ParticipationTodoItem {
    const r = jsonReader(json);
    return new ParticipationTodoItem({
      key: r.text('key', ''),
      title: r.text('title', ''),
      subtitle: r.text('subtitle', ''),
      completed: r.bool('completed', false),
      status: r.text('status'),
      deadline: r.lenientDate('deadline'),
      cta: r.record('cta', ParticipationTodoCta.fromJson, ParticipationTodoCta.fromJson({})),
    });
  }

  /** Any JSON value: a list gives its object elements read (others skipped), anything else []. */
  static listFromJson(json: unknown): ParticipationTodoItem[] {
    return Array.isArray(json) ? readListSkippingNonObjects(json, ParticipationTodoItem.fromJson) : [];
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      title: this.title,
      subtitle: this.subtitle,
      completed: this.completed,
      status: orNull(this.status),
      deadline: writeUtcDate(this.deadline),
      cta: this.cta.toJson(),
    };
  }
}
