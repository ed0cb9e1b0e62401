/*
 * Tests the editor's form and the phone rules as plain objects and functions, without rendering. A
 * form is built with just the fields a case cares about, one method is called, and the fields,
 * messages or saved record are compared. US and Korean addresses recur because their fields are
 * locked to the look-up, which changes where messages appear and which phone country is accepted.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../models/User';
import { UserAddressDto } from '../../models/UserAddressDto';
import { AddressComponents } from '../../platform/places';
import { allCountries } from '../countries/countryTable';
import { extractNationalNumber, phoneLengthValid, validateUsPhoneFormat } from './phoneRules';
import { ShippingAddressFormState } from './ShippingAddressFormState';

/**
 * Fields that are not given keep the class defaults: undefined texts, a valid phone and no
 * messages.
 */
function form(fields: Partial<ShippingAddressFormState>): ShippingAddressFormState {
  return Object.assign(new ShippingAddressFormState(), fields);
}

/**
 * A complete address that passes for any country, so each row below spoils only what it overrides.
 */
const filled = { street1: '350 5th Avenue', city: 'New York', state: 'NY', zip: '10118' };

describe('validateAddressFields', () => {
  // Locked countries gather missing parts into one street message, while others get a message per
  // field. A blank street takes precedence and keeps the plain "required" text. Lengths are
  // counted untrimmed: 39 letters and two spaces make 41, which is one too many.
  it.each([
    [
      'US without a zip',
      { countryCode: 'US', ...filled, zip: '' },
      { street1: 'Full street address required (number + name)' },
    ],
    [
      'US with a street of spaces',
      { countryCode: 'US', ...filled, street1: '   ' },
      { street1: 'This field is required' },
    ],
    [
      'KR without a postal code',
      { countryCode: 'KR', ...filled, zip: undefined },
      { street1: 'Full street address required (number + name)' },
    ],
    [
      'CA without city and zip',
      { countryCode: 'CA', ...filled, city: '', zip: ' ' },
      { city: 'This field is required', zip: 'This field is required' },
    ],
    [
      'GB with nothing',
      { countryCode: 'GB' },
      {
        street1: 'This field is required',
        city: 'This field is required',
        state: 'This field is required',
        zip: 'This field is required',
      },
    ],
    [
      'a second line of 41',
      { countryCode: 'US', ...filled, street2: `${'a'.repeat(39)}  ` },
      { street2: 'Maximum 40 characters' },
    ],
    ['a second line of 40', { countryCode: 'US', ...filled, street2: 'a'.repeat(40) }, {}],
  ])('%s', (_name, fields, errors) => {
    // Strict equality also rejects keys that are present with the value undefined, so a field that
    // passes must be absent from the result.
    expect(form(fields).validateAddressFields()).toStrictEqual(errors);
  });
});

describe('the form', () => {
  it('starts from the member: the member’s country (not the record’s) and the stored consents', () => {
    const member = new User({
      id: 3,
      country: 'US',
      address: new UserAddressDto({
        name: 'Joon',
        country: 'KR',
        postalCode: '78701',
        termsAndPrivacyCompliance: true,
        textMessageCompliance: true,
      }),
    });
    const f = ShippingAddressFormState.fromMember(member);
    // The record says KR but the member says US, and US must win for both the address and the
    // phone country.
    expect([f.countryCode, f.phoneCountryCode, f.zip, f.name]).toEqual(['US', 'US', '78701', 'Joon']);
    const saved = f.toAddress().toJson();
    expect(saved).toMatchObject({
      country: 'US',
      text_message_compliance: true,
      terms_and_privacy_compliance: true,
    });
    // Unknown consents go out as false.
    const unknown = ShippingAddressFormState.fromMember(
      new User({ id: 3, country: 'CA', address: new UserAddressDto({}) }),
    );
    // An empty record still gives a complete one to save: missing texts become "" and missing
    // consents false.
    expect(unknown.toAddress().toJson()).toMatchObject({
      street1: '',
      text_message_compliance: false,
      terms_and_privacy_compliance: false,
    });
  });

  it('resets contact and address fields, but keeps the phone country', () => {
    const f = form({
      countryCode: 'CA',
      phoneCountryCode: 'CA',
      name: 'A',
      phone: '+1',
      isPhoneValid: false,
      ...filled,
      street2: 'x',
      fieldErrors: { city: 'm' },
    });
    f.resetContactFields();
    f.resetAddressFields();
    // The phone country outlives both resets because it belongs with the country choice. Clearing
    // it would make a later save fail the phone country check for a US or Korean address.
    expect(f).toMatchObject({ phoneCountryCode: 'CA', isPhoneValid: true, fieldErrors: {} });
    expect([f.name, f.phone, f.street1, f.street2, f.city, f.state, f.zip]).toEqual(Array(7).fill(undefined));
  });

  it('takes a chosen address: the Korean road address in Korea, number and route elsewhere; messages go', () => {
    // Carries both forms of the same address, so the test can tell which one the form picks:
    // number and route, or the full road address.
    const place = new AddressComponents({
      streetNumber: '110',
      route: 'Sejong-daero',
      city: '중구',
      state: '서울특별시',
      postalCode: '04524',
    }).withFullAddress('서울특별시 중구 세종대로 110');
    // Starts with messages on two fields; a chosen address replaces all the fields, so none of the
    // old messages may remain.
    const korean = form({ countryCode: 'KR', fieldErrors: { street1: 'm', zip: 'n' } });
    korean.applyAddressComponents(place);
    expect(korean).toMatchObject({
      street1: '서울특별시 중구 세종대로 110',
      street2: '',
      city: '중구',
      zip: '04524',
      fieldErrors: {},
    });
    const elsewhere = form({ countryCode: 'US' });
    // With no street number the joined text would begin with a space; trimming leaves just the
    // route. There is no full address here either, and outside Korea it would be ignored.
    elsewhere.applyAddressComponents(new AddressComponents({ route: 'Broad Street' }));
    expect(elsewhere.street1).toBe('Broad Street');
  });

  it('editing a field removes only its message; the street cannot be typed', () => {
    const f = form({ countryCode: 'GB', street1: 'A', fieldErrors: { city: 'm', zip: 'n' } });
    f.changeField('city', 'Leeds');
    // The street changes only through a chosen address, so this call must leave "A" in place.
    f.changeField('street1', 'typed');
    expect(f).toMatchObject({ city: 'Leeds', street1: 'A', fieldErrors: { zip: 'n' } });
  });

  // Only US and Korean addresses tie the phone to their own country; a Canadian address accepts a
  // British phone.
  it.each([
    [{ countryCode: 'US', phoneCountryCode: 'CA' }, 'US phone number is required'],
    [{ countryCode: 'KR', phoneCountryCode: 'US' }, 'Korean phone number is required'],
    [{ countryCode: 'CA', phoneCountryCode: 'GB' }, undefined],
  ])('the phone country of %j: %s', (fields, problem) => {
    expect(form(fields).phoneCountryProblem()).toBe(problem);
  });
});

describe('phone rules', () => {
  // The area code is judged by the first digit and the exchange code by the fourth. "212" stops
  // before the fourth digit, so it has no format problem yet; its length is checked separately.
  // The same digits that fail for US pass for CA, as the format rule covers US alone.
  it.each([
    ['0123456789', 'US', 'Area code cannot start with 0'],
    ['1123456789', 'US', 'Area code cannot start with 1'],
    ['2121234567', 'US', 'Exchange code cannot start with 1'],
    ['2120234567', 'US', 'Exchange code cannot start with 0'],
    ['212', 'US', undefined],
    ['2125551234', 'US', undefined],
    ['0123456789', 'CA', undefined],
  ])('%s for a %s phone: %s', (digits, country, message) => {
    expect(validateUsPhoneFormat(digits, country)).toBe(message);
  });

  // A US number needs exactly ten digits: nine and eleven both fail, and so does an empty field.
  it.each([
    ['US', '212555123', false],
    ['US', '2125551234', true],
    ['US', '21255512345', false],
    ['KR', '1012345678', true],
    ['US', '', false],
  ])('length of a %s number %s: %s', (country, digits, valid) => {
    expect(phoneLengthValid(country, digits)).toBe(valid);
  });

  // A number without "+" is taken as national digits already. A foreign dial code does not decide
  // the result alone: the +44 number gives nothing for US, while the +1 number still gives its ten
  // digits for KR.
  it.each([
    ['+821012345678', 'KR', '1012345678'],
    ['5125550102', 'US', '5125550102'],
    ['+447700900123', 'US', undefined],
    ['+15125550102', 'KR', '5125550102'],
    ['', 'US', undefined],
  ])('a stored %s for %s starts the field with %s', (phone, country, digits) => {
    expect(extractNationalNumber(allCountries(), phone, country)).toBe(digits);
  });
});
