import { assignFields, type FieldsOf, type JsonObject, jsonReader, orNull, textOf } from './json';

export type UserAddressFields = FieldsOf<UserAddressDto>;

function truthValue(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A postal address, the member's shipping address. Built without arguments, every field is absent. */
export class UserAddressDto {
  readonly name?: string;
  readonly street1?: string;
  readonly street2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postalCode?: string;
  /** Two-letter country code ("US", "KR"). */
  readonly country?: string;
  readonly phone?: string;
  readonly taxId?: string;
  /** Agreed to transactional text messages; absent when the service did not say. */
  readonly textMessageCompliance?: boolean;
  /** Accepted the terms and the privacy policy; absent when the service did not say. */
  readonly termsAndPrivacyCompliance?: boolean;

  constructor(fields: UserAddressFields = {}) {
    assignFields(this, fields);
  }

  /**
   * Texts default to "", except the country. The consents are read too (a truth value, else absent),
   * so that an edit can send them back instead of dropping them.
   */
  static fromJson(json: unknown): UserAddressDto {
    const r = jsonReader(json);
    return new UserAddressDto({
      name: r.text('name', ''),
      street1: r.text('street1', ''),
      street2: r.text('street2', ''),
      city: r.text('city', ''),
      state: r.text('state', ''),
      postalCode: r.text(['postal_code', 'zip'], ''),
      country: r.text('country'),
      phone: r.text('phone', ''),
      taxId: r.text('tax_id', ''),
      textMessageCompliance: truthValue(r.raw('text_message_compliance')),
      termsAndPrivacyCompliance: truthValue(r.raw('terms_and_privacy_compliance')),
    });
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      street1: orNull(this.street1),
      street2: orNull(this.street2),
      city: orNull(this.city),
      state: orNull(this.state),
      postal_code: orNull(this.postalCode),
      country: orNull(this.country),
      phone: orNull(this.phone),
      tax_id: orNull(this.taxId),
      text_message_compliance: orNull(this.textMessageCompliance),
      terms_and_privacy_compliance: orNull(this.termsAndPrivacyCompliance),
    };
  }

  /** The one-line form for the help chat: the address parts joined by ", ", then the phone. */
  toAddressString(): string {
    const parts = [
      this.name,
      this.street1,
      this.street2,
      this.city,
      this.state,
      this.postalCode,
      this.country,
    ];
    return `${parts.map(textOf).join(', ')}, phone: ${textOf(this.phone)}`;
  }

  toString(): string {
    const labels: [string, unknown][] = [
      ['name', this.name],
      ['street1', this.street1],
      ['street2', this.street2],
      ['city', this.city],
      ['state', this.state],
      ['postalCode', this.postalCode],
      ['country', this.country],
      ['phone', this.phone],
      ['taxID', this.taxId],
    ];
    return `UserAddressDto${labels.map(([label, value]) => `, ${label}: ${textOf(value)}`).join('')}`;
  }
}
