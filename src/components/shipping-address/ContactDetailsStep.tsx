/*
 * Collects the recipient's name and phone number and decides when Next may be pressed. The name is
 * kept in local state and copied to the form through a callback, while the phone number lives in
 * PhoneNumberField, which reports every change. Each phone change is turned into a full number, a
 * format message shown here and a validity flag for the parent.
 */
import { useId, useState } from 'react';
import type { CountryService } from '../countries/CountryService';
import { PhoneNumberField } from './PhoneNumberField';
import { extractNationalNumber, phoneLengthValid, validateUsPhoneFormat } from './phoneRules';
import styles from './ShippingAddressEditor.module.css';
import { isLockedCountry, type ShippingAddressFormState } from './ShippingAddressFormState';
import { StepNavigationButtons } from './ShippingAddressSteps';

export interface ContactDetailsStepProps {
  readonly formState: ShippingAddressFormState;
  readonly countryService: CountryService;
  readonly onNameChanged: (name: string) => void;
  /**
   * Gets the dial code and national digits joined, such as "+1" and "555" as "+1555".
   */
  readonly onPhoneChanged: (phone: string) => void;
  /**
   * Follows each `onPhoneChanged`, with the verdict on that same number.
   */
  readonly onPhoneValidityChanged: (valid: boolean) => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/** The recipient's name and phone; the phone country is fixed for US and Korean addresses. */
export function ContactDetailsStep({
  formState,
  countryService,
  onNameChanged,
  onPhoneChanged,
  onPhoneValidityChanged,
  onBack,
  onNext,
}: ContactDetailsStepProps) {
  const nameId = useId();
  const phoneLabelId = useId();
  // Read from the form on mount only; afterwards this state drives the input, so typing redraws
  // this step without the parent's help.
  const [name, setName] = useState(formState.name ?? '');
  const [formatError, setFormatError] = useState<string | undefined>(undefined);
  // `||` lets empty strings fall through too: an empty phone country with address country "KR"
  // gives "KR", and "US" is used when both are empty. The value is also the phone field's key, so
  // a different one remounts that field with fresh digits.
  const initialCountry = formState.phoneCountryCode || formState.countryCode || 'US';
  const locked = isLockedCountry(formState.countryCode);
  // A name of blanks counts as empty. Once the digits have been deleted the phone is still a bare
  // dial code such as "+1", which is not empty, so from then on the decision rests on
  // `isPhoneValid`.
  const nextDisabled = name.trim() === '' || !formState.phone || !formState.isPhoneValid;
  return (
    <div className={styles.step}>
      <div className={styles.stepBody}>
        <h2 className={styles.heading}>Enter your contact details</h2>
        <label className={styles.label} htmlFor={nameId}>
          Full name
        </label>
        <input
          id={nameId}
          className={styles.input}
          type="text"
          autoCapitalize="sentences"
          autoCorrect="off"
          autoComplete="name"
          placeholder="Enter your full name"
          value={name}
          onChange={(event) => {
            setName(event.target.value);
            onNameChanged(event.target.value);
          }}
        />
        <span className={styles.label} id={phoneLabelId}>
          Phone number
        </span>
        <PhoneNumberField
          key={`phone_field_${initialCountry}`}
          countryService={countryService}
          initialCountry={initialCountry}
          initialDigits={extractNationalNumber(countryService.countries, formState.phone, initialCountry)}
          locked={locked}
          labelId={phoneLabelId}
          onChanged={({ isoCode, dialCode, digits }) => {
            onPhoneChanged(`${dialCode}${digits}`);
            const format = validateUsPhoneFormat(digits, formState.phoneCountryCode);
            setFormatError(format);
            // Both checks must pass. Only the format message is shown by this step; a wrong length
            // is shown by the phone field itself.
            onPhoneValidityChanged(phoneLengthValid(isoCode, digits) && format === undefined);
          }}
        />
        {formatError !== undefined && <p className={styles.errorText}>{formatError}</p>}
      </div>
      <StepNavigationButtons
        showBack
        nextLabel="Next"
        isNextDisabled={nextDisabled}
        isLoading={false}
        onBack={onBack}
        onNext={onNext}
      />
    </div>
  );
}
