import {
  type DateTimeValue,
  type JsonObject,
  jsonReader,
  orNull,
  readListSkippingNonObjects,
  required,
  writeUtcDate,
} from './json';

/** An agreement the member reads and signs before applying; the template identifier is what is signed. */
export class EventAgreement {
  readonly eventAgreementTemplateId: number;
  readonly title: string;
  readonly content: string;
  readonly contentDetails?: string;
  readonly required: boolean;
  readonly displayOrder: number;
  readonly signed: boolean;
  readonly signedAt?: DateTimeValue;

  constructor(fields: {
    readonly eventAgreementTemplateId: number;
    readonly title?: string;
    readonly content?: string;
    readonly contentDetails?: string;
    readonly required?: boolean;
    readonly displayOrder?: number;
    readonly signed?: boolean;
    readonly signedAt?: DateTimeValue;
  }) {
    this.eventAgreementTemplateId = fields.eventAgreementTemplateId;
    this.title = fields.title ?? '';
    this.content = fields.content ?? '';
    this.contentDetails = fields.contentDetails;
    this.required = fields.required ?? false;
    this.displayOrder = fields.displayOrder ?? 0;
    this.signed = fields.signed ?? false;
    this.signedAt = fields.signedAt;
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
