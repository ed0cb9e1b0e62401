/*
 * Shows the street look-up and, once the form holds a street, the fields that complete the
 * address. The component keeps no copy of the values: it reads them from `formState` and sends
 * edits up through callbacks, so a change appears only after the parent has altered the form and
 * redrawn. For a locked country the city, state and postal code are read-only, and only the second
 * address line can be typed in below the street.
 */
import { useId } from 'react';
import type { AddressComponents } from '../../platform/places';
import { AddressAutocompleteWidget } from '../address/AddressAutocompleteWidget';
import styles from './ShippingAddressEditor.module.css';
import {
  type AddressFieldKey,
  isLockedCountry,
  type ShippingAddressFormState,
} from './ShippingAddressFormState';
import { StepNavigationButtons } from './ShippingAddressSteps';

export interface AddressFilledStepProps {
  readonly formState: ShippingAddressFormState;
  readonly onBack: () => void;
  /**
   * Called on a press of Save; checking the fields is left to the parent, which puts what it finds
   * in `formState.fieldErrors`.
   */
  readonly onSave: () => void;
  /**
   * Gets the field's key and its whole new text, not just the typed characters.
   */
  readonly onFieldChanged: (key: AddressFieldKey, text: string) => void;
  /**
   * Gets the place chosen in the look-up; this is the one route by which this step passes a street
   * to the parent.
   */
  readonly onAddressComponentsSelected: (place: AddressComponents) => void;
  readonly isLoading: boolean;
}

/**
 * A labelled text input whose value belongs to the caller. At most one line shows beneath it: the
 * error if there is one, otherwise the hint.
 */
function LowerField({
  label,
  value,
  readOnly,
  hint,
  placeholder,
  error,
  onChange,
}: {
  label: string;
  value: string;
  readOnly: boolean;
  hint?: string;
  placeholder?: string;
  /**
   * Undefined means no error. An empty string would still count as one, giving the error look,
   * aria-invalid and an empty message that hides the hint.
   */
  error?: string;
  onChange: (text: string) => void;
}) {
  // Ties the label to its input; useId gives each instance its own id, so several of these fields
  // can share a page.
  const id = useId();
  // An error outranks read-only, so a locked field that fails the check gets the error look on its
  // input, while its label keeps the disabled style.
  const look = error !== undefined ? styles.fieldError : readOnly ? styles.fieldDisabled : '';
  return (
    <div className={styles.field}>
      <label className={readOnly ? `${styles.label} ${styles.labelDisabled}` : styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={`${styles.input} ${look}`}
        type="text"
        autoCapitalize="sentences"
        autoCorrect="off"
        placeholder={placeholder}
        readOnly={readOnly}
        aria-invalid={error !== undefined}
        value={value}
        onChange={readOnly ? undefined : (event) => onChange(event.target.value)}
      />
      {error !== undefined ? (
        <p className={styles.errorText}>{error}</p>
      ) : hint !== undefined ? (
        <p className={styles.hintText}>{hint}</p>
      ) : null}
    </div>
  );
}

/** The street found through the look-up; the second line, city, state and postal code once there is one. */
export function AddressFilledStep({
  formState,
  onBack,
  onSave,
  onFieldChanged,
  onAddressComponentsSelected,
  isLoading,
}: AddressFilledStepProps) {
  const streetId = useId();
  const country = formState.countryCode;
  // Decides the wording of the street texts as well as which lower fields are read-only.
  const locked = isLockedCountry(country);
  const errors = formState.fieldErrors;
  // False for a missing and for an empty street. It hides the lower fields and disables Save
  // together. Text typed into the look-up doesn't change it, because `onChanged` is a no-op there;
  // the form gets its street when a place is selected.
  const hasStreet = !!formState.street1;
  return (
    <div className={styles.step}>
      <div className={styles.stepBody}>
        <h2 className={styles.heading}>Enter your shipping address</h2>
        {country === 'KR' && <p className={styles.subheading}>Please enter your address in Korean</p>}
        <label className={styles.label} htmlFor={streetId}>
          {locked ? 'Street address' : 'Address'}
        </label>
        <AddressAutocompleteWidget
          id={streetId}
          initialValue={formState.street1}
          onChanged={() => {}}
          onAddressSelected={onAddressComponentsSelected}
          countryCode={country}
          selectedCountryCode={country}
          hasError={errors.street1 !== undefined}
        />
        {errors.street1 !== undefined ? (
          <p className={styles.errorText}>{errors.street1}</p>
        ) : (
          <p className={styles.hintText}>{locked ? 'Street number and name' : 'Enter your address'}</p>
        )}
        {hasStreet && (
          <>
            <LowerField
              label={locked ? 'Street Address 2' : 'Address 2'}
              placeholder="Apartment, suite, etc. (optional)"
              value={formState.street2 ?? ''}
              readOnly={false}
              hint="Address details only, up to 40 characters"
              error={errors.street2}
              onChange={(text) => onFieldChanged('street2', text)}
            />
            <LowerField
              label="City"
              value={formState.city ?? ''}
              readOnly={locked}
              error={errors.city}
              onChange={(text) => onFieldChanged('city', text)}
            />
            <LowerField
              label="State/Province"
              value={formState.state ?? ''}
              readOnly={locked}
              error={errors.state}
              onChange={(text) => onFieldChanged('state', text)}
            />
            <LowerField
              label="Postal Code"
              value={formState.zip ?? ''}
              readOnly={locked}
              error={errors.zip}
              onChange={(text) => onFieldChanged('zip', text)}
            />
          </>
        )}
      </div>
      <StepNavigationButtons
        showBack
        nextLabel="Save"
        isNextDisabled={!hasStreet}
        isLoading={isLoading}
        onBack={onBack}
        onNext={onSave}
      />
    </div>
  );
}
