import { type CountryCode, validatePhoneNumberLength } from 'libphonenumber-js';
import type { Country } from '../countries/countryTable';

/** The dial code (digits, no "+") of the country with that code; "1" when the list has none. */
export function dialCodeForCountry(countries: readonly Country[], code: string): string {
  return countries.find((country) => country.countryCode === code)?.phoneCode ?? '1';
}

/** The national digits the field starts with, from a stored phone; none when it does not fit. */
export function extractNationalNumber(
  countries: readonly Country[],
  phone: string | undefined,
  countryCode: string,
): string | undefined {
  if (phone === undefined || phone === '') return undefined;
  if (!phone.startsWith('+')) return phone;
  const prefix = `+${dialCodeForCountry(countries, countryCode)}`;
  if (phone.startsWith(prefix)) return phone.slice(prefix.length);
  if (phone.startsWith('+1')) return phone.slice(2);
  return undefined;
}

/** The North American rule for US numbers: no area or exchange code starting with 0 or 1. */
export function validateUsPhoneFormat(
  digits: string,
  phoneCountryCode: string | undefined,
): string | undefined {
  if (phoneCountryCode !== 'US') return undefined;
  const only = digits.replace(/\D/g, '');
  if (only === '') return undefined;
  const first = only[0]!;
  if (first === '0' || first === '1') return `Area code cannot start with ${first}`;
  const fourth = only[3];
  if (fourth === '0' || fourth === '1') return `Exchange code cannot start with ${fourth}`;
  return undefined;
}

/** Whether the national digits have a length the country allows; a country the rules do not know passes. */
export function phoneLengthValid(isoCode: string, digits: string): boolean {
  if (digits === '') return false;
  const problem = validatePhoneNumberLength(digits, isoCode as CountryCode);
  if (problem === 'INVALID_COUNTRY') return true;
  return problem === undefined;
}
