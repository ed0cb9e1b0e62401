import {
  assignDefinedFields,
  type DateTimeValue,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  readListSkippingNonObjects,
  required,
  type WithDefaults,
  writeUtcDate,
} from './json';

/** An agreement the member reads and signs before applying; the template identifier is what is signed. */
export class EventAgreement {
  readonly eventAgreementTemplateId!: number;
  readonly title: string = '';
  readonly content: string = '';
  readonly contentDetails?: string;
  readonly required: boolean = false;
  readonly displayOrder: number = 0;
  readonly signed: boolean = false;
  readonly signedAt?: DateTimeValue;

  constructor(
    fields: WithDefaults<
      FieldsOf<EventAgreement>,
      'title' | 'content' | 'required' | 'displayOrder' | 'signed'
    >,
  ) {
    assignDefinedFields(this, fields);
  }

  /** camelCase keys first, then snake_case; the signing time never fails the read (rule 9c). */
  static fromJson(json: unknown): EventAgreement {
    const r = jsonReader(json);
    return new EventAgreement({
      eventAgreementTemplateId: r.int(['eventAgreementTemplateId', 'event_agreement_template_id'], required),
      title: r.text('title', ''),
      content: r.text('content', ''),
      contentDetails: r.text(['contentDetails', 'content_details']),
      required: r.bool('required', false),
      displayOrder: r.int(['displayOrder', 'display_order'], 0),
      signed: r.bool('signed', false),
      signedAt: r.lenientDate(['signedAt', 'signed_at']),
    });
  }

  /** Any JSON value: a list gives its object elements read (others skipped), anything else []. */
  static listFromJson(json: unknown): EventAgreement[] {
    return Array.isArray(json) ? readListSkippingNonObjects(json, EventAgreement.fromJson) : [];
  }

  toJson(): JsonObject {
    return {
      eventAgreementTemplateId: this.eventAgreementTemplateId,
      title: this.title,
      content: this.content,
      contentDetails: orNull(this.contentDetails),
      required: this.required,
      displayOrder: this.displayOrder,
      signed: this.signed,
      signedAt: writeUtcDate(this.signedAt),
    };
  }
}
