/*
 * Edits a phone number as two pieces of local state, a country and a string of digits, and reports
 * both together on every change. The initial props seed that state on mount and are not followed
 * afterwards, so a parent that wants to start over has to remount the field with a new key.
 * Nothing is reported on mount, so the validity of a prefilled number has to be known to the
 * parent already.
 */
import arrowUrl from '@material-symbols/svg-400/rounded/arrow_drop_down.svg';
import { useId, useState } from 'react';
import { requireColor } from '../../design/tokens';
import { useNavigator } from '../../navigation';
import { ActionIcon } from '../ActionIcon';
import type { CountryService } from '../countries/CountryService';
import { phoneLengthValid } from './phoneRules';
import styles from './ShippingAddressEditor.module.css';

export const invalidMobileNumberMessage = 'Invalid Mobile Number';

/** One change of the phone field: its country, "+" and the dial code, and the national digits. */
export interface PhoneChange {
  readonly isoCode: string;
  /**
   * Falls back to "+1" when the country list doesn't know the code.
   */
  readonly dialCode: string;
  readonly digits: string;
}

export interface PhoneNumberFieldProps {
  readonly countryService: CountryService;
  readonly initialCountry: string;
  readonly initialDigits?: string;
  /** The country cannot be changed: the country button does nothing. */
  readonly locked: boolean;
  readonly onChanged: (change: PhoneChange) => void;
  /** For the label above the field. */
  readonly labelId?: string;
}

/**
 * A phone number as a country (from the country list) and its national digits; only digits can be
 * typed. Its length is checked against the country's once the member has typed.
 */
export function PhoneNumberField({
  countryService,
  initialCountry,
  initialDigits,
  locked,
  onChanged,
  labelId,
}: PhoneNumberFieldProps) {
  const navigator = useNavigator();
  const inputId = useId();
  const [isoCode, setIsoCode] = useState(initialCountry);
  const [digits, setDigits] = useState(initialDigits ?? '');
  // Keeps a prefilled number from being marked wrong before anything is changed; picking a country
  // counts as a change too.
  const [touched, setTouched] = useState(false);
  const country = countryService.findByCode(isoCode);
  const dialCode = `+${country?.phoneCode ?? '1'}`;

  // Takes the new values as arguments because the state setters take effect on the next render:
  // right after picking another country, `isoCode` and `dialCode` here still belong to the old
  // one.
  const report = (nextIso: string, nextDigits: string) => {
    const next = countryService.findByCode(nextIso);
    onChanged({ isoCode: nextIso, dialCode: `+${next?.phoneCode ?? '1'}`, digits: nextDigits });
  };
  const pickCountry = () => {
    // The locked button is marked with aria-disabled, not disabled, so it stays focusable and
    // still receives clicks; this line is what makes them do nothing.
    if (locked) return;
    void countryService.showCountryListSheet(navigator, {
      exclude: [],
      favorite: [],
      onSelect: (picked) => {
        setIsoCode(picked.countryCode);
        setTouched(true);
        // The digits are kept when the country changes and are judged against the new country's
        // length.
        report(picked.countryCode, digits);
      },
    });
  };
  const wrongLength = touched && !phoneLengthValid(isoCode, digits);
  return (
    <div className={styles.phone}>
      <div className={wrongLength ? `${styles.phoneRow} ${styles.fieldError}` : styles.phoneRow}>
        <button
          type="button"
          className={styles.phoneCountry}
          aria-label={`Phone country: ${country?.name ?? isoCode} ${dialCode}`}
          aria-disabled={locked}
          aria-haspopup={locked ? undefined : 'dialog'}
          onClick={pickCountry}
        >
          {!locked && <ActionIcon src={arrowUrl} width={20} color={requireColor('text.secondary')} />}
          <span aria-hidden="true">{country?.flagEmoji}</span>
          <span className={styles.dialCode}>{dialCode}</span>
        </button>
        <input
          id={inputId}
          className={styles.phoneInput}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder="Phone Number"
          aria-labelledby={labelId}
          aria-invalid={wrongLength}
          value={digits}
          onChange={(event) => {
            // Pasted text is reduced to its digits: "12-34 a5" becomes "12345". A typed letter
            // leaves the digits as they were, but still marks the field as touched and reports.
            const next = event.target.value.replace(/\D/g, '');
            setDigits(next);
            setTouched(true);
            report(isoCode, next);
          }}
        />
      </div>
      {wrongLength && <p className={styles.errorText}>{invalidMobileNumberMessage}</p>}
    </div>
  );
}
