import {
  assignDefinedFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  required,
  type WithDefaults,
} from './json';

/** The member's participation status of an event, and a status filter of the member's events list. */
export class EventStatusFilter {
  /** "SUBMIT_NOW", "WAITING", "UPCOMING", "COMPLETED", "INCOMPLETE"; others kept as sent. */
  readonly status!: string;
  /** Sent as the participation state when the member picks this filter. */
  readonly state?: string;
  readonly actionButtonText?: string;
  /** "Scheduled" with "UPCOMING" marks a scheduled post. */
  readonly message?: string;
  readonly statusType?: string;
  /** Sent as the completed filter when the member picks this filter. */
  readonly filterCompleted?: boolean;
  readonly showCount: boolean = false;

  constructor(fields: WithDefaults<FieldsOf<EventStatusFilter, 'formattedStatus'>, 'showCount'>) {
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): EventStatusFilter {
    const r = jsonReader(json);
    return new EventStatusFilter({
      status: r.text('status', required),
      state: r.text('state'),
      actionButtonText: r.text('action_button_text'),
      message: r.text('message'),
      statusType: r.text('type'),
      filterCompleted: r.bool('filter_completed'),
      showCount: r.bool('show_count', false),
    });
  }

  /** Two keys differ from the keys read ("status_type", "complete_status"), so it does not read back. */
  toJson(): JsonObject {
    return {
      status: this.status,
      state: orNull(this.state),
      action_button_text: orNull(this.actionButtonText),
      message: orNull(this.message),
      status_type: orNull(this.statusType),
      complete_status: orNull(this.filterCompleted),
      show_count: this.showCount,
    };
  }

  /** The status for display: "SUBMIT_NOW" → "Submit Now". */
  get formattedStatus(): string {
    return EventStatusFilter.formatStatusText(this.status);
  }

  /** Each "_"-separated piece capitalised (rest lower case), joined by single spaces; "" stays "". */
  static formatStatusText(text: string): string {
    if (text === '') return text;
    return text
      .split('_')
      .map((piece) => (piece === '' ? '' : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()))
      .join(' ');
  }
}
