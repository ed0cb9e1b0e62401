import type { NavigatorState } from '../../navigation';
import { CountryListSheet } from './CountryListSheet';
import { allCountries, type Country } from './countryTable';

export interface CountryListSheetOptions {
  /** Codes left out of the list. */
  readonly exclude: readonly string[];
  /** Codes pinned above the rest. */
  readonly favorite: readonly string[];
  readonly onSelect: (country: Country) => void;
}

/** The country table: look-up by code and the searchable list in a bottom sheet. */
export class CountryService {
  readonly countries: readonly Country[];

  constructor(countries: readonly Country[] = allCountries()) {
    this.countries = countries;
  }

  /** The country whose two-letter code is `code` in upper case, or none. */
  findByCode(code: string | undefined): Country | undefined {
    if (code === undefined) return undefined;
    const upper = code.toUpperCase();
    return this.countries.find((country) => country.countryCode === upper);
  }

  /** Opens the list; it closes itself when a country is picked. Closing without a pick calls nothing. */
  async showCountryListSheet(navigator: NavigatorState, options: CountryListSheetOptions): Promise<void> {
    const excluded = new Set(options.exclude.map((code) => code.toUpperCase()));
    const offered = this.countries.filter((country) => !excluded.has(country.countryCode));
    const favorites = options.favorite
      .map((code) => offered.find((country) => country.countryCode === code.toUpperCase()))
      .filter((country) => country !== undefined);
    const picked = await navigator.showBottomSheet<Country>(
      () => <CountryListSheet countries={offered} favorites={favorites} />,
      { name: 'country-list' },
    );
    if (picked !== undefined) options.onSelect(picked);
  }
}
