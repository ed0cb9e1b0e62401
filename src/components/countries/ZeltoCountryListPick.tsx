/*
 * Shows the country found for the host's code, or a placeholder, and opens the list sheet on a
 * tap. The code is looked up on each render, and a pick goes only to `onSelect`; since no choice
 * is stored here, the field changes once the host passes the new code back.
 */
import chevronUrl from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import { type CSSProperties, useState } from 'react';
import { toCss } from '../../design/textStyle';
import { requireColor } from '../../design/tokens';
import { ZeltoTypography } from '../../design/ZeltoTypography';
import { t } from '../../i18n/i18n';
import { useNavigator } from '../../navigation';
import type { CountryService } from './CountryService';
import type { Country } from './countryTable';
import styles from './ZeltoCountryListPick.module.css';

/**
 * The stylesheet takes the chevron's address from this custom property.
 */
const vars = { '--country-chevron': `url("${chevronUrl}")` } as CSSProperties;

export interface ZeltoCountryListPickProps {
  /** Two-letter code of the chosen country, any case. */
  readonly selectedCountryCode?: string;
  readonly onSelect: (country: Country) => void;
  readonly countryService: CountryService;
}

/** A one-line country field; a tap opens the searchable country list. Shows whatever code the host passes. */
export function ZeltoCountryListPick({
  selectedCountryCode,
  onSelect,
  countryService,
}: ZeltoCountryListPickProps) {
  const navigator = useNavigator();
  const [exclude] = useState<readonly string[]>([]);
  // An unknown code, such as the dialling code 1, finds nothing and is shown like no choice at
  // all.
  const country = countryService.findByCode(selectedCountryCode);
  // The promise is dropped because the result arrives through `onSelect`. With no favourites, the
  // list keeps the table's order by name.
  const open = () => void countryService.showCountryListSheet(navigator, { exclude, favorite: [], onSelect });
  // Also begins the accessible name, as in "Country: United States": `aria-label` replaces the
  // button's content, so the name must be repeated there.
  const placeholder = t('lbl_country');
  return (
    <button
      type="button"
      className={styles.field}
      style={vars}
      aria-haspopup="dialog"
      aria-label={country ? `${placeholder}: ${country.name}` : placeholder}
      onClick={open}
    >
      {country ? (
        <>
          <span className={styles.flag} aria-hidden="true">
            {country.flagEmoji}
          </span>
          <span
            className={styles.text}
            style={toCss(ZeltoTypography.bodyMedium({ color: requireColor('text.secondary') }))}
          >
            {country.name}
          </span>
        </>
      ) : (
        <span
          className={styles.text}
          style={toCss(ZeltoTypography.bodyMedium({ color: requireColor('text.tertiary') }))}
        >
          {placeholder}
        </span>
      )}
      <span className={styles.chevron} aria-hidden="true" />
    </button>
  );
}
