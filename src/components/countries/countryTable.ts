import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';

/** One country: two-letter code (upper case), English name, dialling code and flag. */
export interface Country {
  readonly countryCode: string;
  readonly name: string;
  readonly phoneCode: string;
  readonly flagEmoji: string;
}

const regionalIndicatorA = 0x1f1e6;

/** The flag emoji of a two-letter code: its two regional indicator letters. */
export function flagEmoji(code: string): string {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  return String.fromCodePoint(...[...upper].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65));
}

function englishNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

let cached: readonly Country[] | undefined;

/** Every country the phone-number rules know, by English name. */
export function allCountries(): readonly Country[] {
  if (cached) return cached;
  const nameOf = englishNames();
  cached = Object.freeze(
    getCountries()
      .map(
        (code: CountryCode): Country =>
          Object.freeze({
            countryCode: code,
            name: nameOf(code),
            phoneCode: getCountryCallingCode(code),
            flagEmoji: flagEmoji(code),
          }),
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'en')),
  );
  return cached;
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** Countries whose name contains the query (ignoring case and accents) or whose code is the query. */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const wanted = folded(query.trim());
  if (wanted === '') return countries;
  return countries.filter(
    (country) => folded(country.name).includes(wanted) || country.countryCode.toLowerCase() === wanted,
  );
}
