import { jsonReader } from './json';

/** A reason the member may not apply to an event. */
export class EventRestriction {
  /** "WELCOME_EVENT_INCOMPLETE"; others kept as sent. */
  readonly restrictionReason?: string;

  constructor(restrictionReason?: string) {
    this.restrictionReason = restrictionReason;
  }

  /** "restriction_reason_description" and "restriction_reason_type" are read for their kinds, not kept. */
  static fromJson(json: unknown): EventRestriction {
    const r = jsonReader(json);
    const restriction = new EventRestriction(r.text('restriction_reason'));
    r.text('restriction_reason_description');
    r.text('restriction_reason_type');
    return restriction;
  }

  get isWelcomeEventIncomplete(): boolean {
    return this.restrictionReason === 'WELCOME_EVENT_INCOMPLETE';
  }
}
