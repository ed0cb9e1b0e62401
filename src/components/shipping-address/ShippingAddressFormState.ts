import type { User } from '../../models/User';
import { UserAddressDto } from '../../models/UserAddressDto';
import type { AddressComponents } from '../../platform/places';

export type AddressFieldKey = 'street1' | 'street2' | 'city' | 'state' | 'zip';

export const requiredMessage = 'This field is required';
export const fullStreetMessage = 'Full street address required (number + name)';
export const street2TooLongMessage = 'Maximum 40 characters';
export const street2MaxLength = 40;

function blank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** A US or Korean address: city, state and postal code come only from the look-up. */
export function isLockedCountry(code: string | undefined): boolean {
  return code === 'US' || code === 'KR';
}

/**
 * The editor's one form, shared by its three steps and changed only through the editor's callbacks.
 * Deliberately mutable: the steps read it when they render.
 */
export class ShippingAddressFormState {
  countryCode?: string;
  /** As typed, not trimmed. */
  name?: string;
  /** "+", the dial code and the national digits, as the phone field reports it. */
  phone?: string;
  /** Set together with `countryCode`, nowhere else. */
  phoneCountryCode?: string;
  isPhoneValid = true;
  street1?: string;
  street2?: string;
  city?: string;
  state?: string;
  zip?: string;
  fieldErrors: Partial<Record<AddressFieldKey, string>> = {};
  /** Sent back as stored. */
  taxId?: string;
  textMessageCompliance = false;
  /** Sent back as stored; false only when unknown. */
  termsAndPrivacyCompliance = false;

  /** The member's stored address; the country is the member's, not the one inside the record. */
  static fromMember(member: User | undefined): ShippingAddressFormState {
    const form = new ShippingAddressFormState();
    if (!member) return form;
    const country = member.country ?? '';
    form.countryCode = country;
    form.phoneCountryCode = country;
    const address = member.address;
    if (!address) return form;
    form.name = address.name;
    form.phone = address.phone;
    form.street1 = address.street1;
    form.street2 = address.street2;
    form.city = address.city;
    form.state = address.state;
    form.zip = address.postalCode;
    form.taxId = address.taxId;
    form.textMessageCompliance = address.textMessageCompliance ?? false;
    form.termsAndPrivacyCompliance = address.termsAndPrivacyCompliance ?? false;
    return form;
  }

  get isUsOrKr(): boolean {
    return isLockedCountry(this.countryCode);
  }

  resetContactFields(): void {
    this.name = undefined;
    this.phone = undefined;
    this.isPhoneValid = true;
  }

  resetAddressFields(): void {
    this.street1 = undefined;
    this.street2 = undefined;
    this.city = undefined;
    this.state = undefined;
    this.zip = undefined;
    this.fieldErrors = {};
  }

  /** A chosen address: the Korean full road address in Korea, else number and street; all messages go. */
  applyAddressComponents(place: AddressComponents): void {
    const fullAddress = place.fullAddress ?? '';
    this.street1 =
      this.countryCode === 'KR' && fullAddress !== ''
        ? fullAddress
        : `${place.streetNumber} ${place.route}`.trim();
    this.street2 = place.unit;
    this.city = place.city;
    this.state = place.state;
    this.zip = place.postalCode;
    this.fieldErrors = {};
  }

  /** A typed change of an editable field; its message goes. Only the four lower fields are typed. */
  changeField(key: AddressFieldKey, text: string): void {
    if (key === 'street2') this.street2 = text;
    else if (key === 'city') this.city = text;
    else if (key === 'state') this.state = text;
    else if (key === 'zip') this.zip = text;
    const { [key]: _gone, ...rest } = this.fieldErrors;
    this.fieldErrors = rest;
  }

  /** The messages by field; none means the address passes. */
  validateAddressFields(): Partial<Record<AddressFieldKey, string>> {
    const errors: Partial<Record<AddressFieldKey, string>> = {};
    if (blank(this.street1)) errors.street1 = requiredMessage;
    if (this.isUsOrKr) {
      if ((blank(this.city) || blank(this.state) || blank(this.zip)) && errors.street1 === undefined) {
        errors.street1 = fullStreetMessage;
      }
    } else {
      if (blank(this.city)) errors.city = requiredMessage;
      if (blank(this.state)) errors.state = requiredMessage;
      if (blank(this.zip)) errors.zip = requiredMessage;
    }
    if (this.street2 !== undefined && this.street2.length > street2MaxLength) {
      errors.street2 = street2TooLongMessage;
    }
    return errors;
  }

  /** The message that stops a save whose phone country does not fit a US or Korean address. */
  phoneCountryProblem(): string | undefined {
    if (this.countryCode === 'US' && this.phoneCountryCode !== 'US') return 'US phone number is required';
    if (this.countryCode === 'KR' && this.phoneCountryCode !== 'KR') return 'Korean phone number is required';
    return undefined;
  }

  /** The record to save; nothing is trimmed. */
  toAddress(): UserAddressDto {
    return new UserAddressDto({
      name: this.name ?? '',
      street1: this.street1 ?? '',
      street2: this.street2 ?? '',
      city: this.city ?? '',
      state: this.state ?? '',
      postalCode: this.zip ?? '',
      country: this.countryCode,
      phone: this.phone ?? '',
      taxId: this.taxId ?? '',
      textMessageCompliance: this.textMessageCompliance,
      termsAndPrivacyCompliance: this.termsAndPrivacyCompliance,
    });
  }
}
