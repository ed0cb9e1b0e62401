import { useState } from 'react';
import { CountryService } from '../countries/CountryService';
import { ZeltoCountryListPick } from '../countries/ZeltoCountryListPick';
import type { AddressType } from './AddressType';
import styles from './SimplifiedShippingInformationEdit.module.css';

export interface SimplifiedShippingInformationEditProps {
  /** Called with the two-letter code of each picked country; never with an empty one. */
  readonly onCountryChanged: (countryCode: string) => void;
  /** The address being edited; only its country is edited here. */
  readonly address: AddressType;
  /** The country shown at first; empty: the placeholder. */
  readonly countryCode: string;
}

/** The profile's shipping-country editor: one country field in a rounded box. */
export function SimplifiedShippingInformationEdit({
  onCountryChanged,
  countryCode,
}: SimplifiedShippingInformationEditProps) {
  const [countries] = useState(() => new CountryService());
  const [selected, setSelected] = useState(countryCode);
  return (
    <div className={styles.box}>
      <ZeltoCountryListPick
        selectedCountryCode={selected}
        countryService={countries}
        onSelect={(country) => {
          if (country.countryCode === '') return;
          setSelected(country.countryCode);
          onCountryChanged(country.countryCode);
        }}
      />
    </div>
  );
}
