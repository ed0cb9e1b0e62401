/*
 * Holds the pieces the editor's steps are built from: a header with a close button, the Back and
 * Next row, and the country step itself. None of them keeps state; they draw from props and report
 * through callbacks, so the owner changes the form and has to render again for a change to show.
 */
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { requireColor } from '../../design/tokens';
import { ActionIcon } from '../ActionIcon';
import type { CountryService } from '../countries/CountryService';
import { ZeltoCountryListPick } from '../countries/ZeltoCountryListPick';
import styles from './ShippingAddressEditor.module.css';
import type { ShippingAddressFormState } from './ShippingAddressFormState';

export function StepHeader({ onClose }: { onClose: () => void }) {
  return (
    <header className={styles.header}>
      <h1 className={styles.headerTitle}>Shipping Address</h1>
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <ActionIcon src={closeUrl} width={24} color={requireColor('text.default')} />
      </button>
    </header>
  );
}

export interface StepNavigationButtonsProps {
  readonly showBack: boolean;
  readonly nextLabel: string;
  readonly isNextDisabled: boolean;
  readonly isLoading: boolean;
  /**
   * Optional because the first step hides the button and has nothing to go back to.
   */
  readonly onBack?: () => void;
  readonly onNext: () => void;
}

export function StepNavigationButtons({
  showBack,
  nextLabel,
  isNextDisabled,
  isLoading,
  onBack,
  onNext,
}: StepNavigationButtonsProps) {
  // The press handler is removed while the button is disabled or loading, so a second press during
  // a save cannot start another one.
  return (
    <div className={styles.buttons}>
      {showBack && <ZeltoButton label="Back" variant="neutral" size="lg" fullWidth onPress={onBack} />}
      <ZeltoButton
        label={nextLabel}
        variant="secondary"
        size="lg"
        fullWidth
        disabled={isNextDisabled}
        loading={isLoading}
        onPress={isNextDisabled || isLoading ? undefined : onNext}
      />
    </div>
  );
}

export function CountryStep({
  formState,
  initialCountryCode,
  countryService,
  onCountryChanged,
  onNext,
}: {
  /**
   * Read during render and never written here; a pick goes out through onCountryChanged.
   */
  formState: ShippingAddressFormState;
  initialCountryCode?: string;
  countryService: CountryService;
  onCountryChanged: (code: string) => void;
  onNext: () => void;
}) {
  // Uses || because a member without a country gives the form an empty string, which ?? would
  // keep. The fallback affects only the highlighted entry: "Next" below depends on the form's own
  // code.
  const code = formState.countryCode || initialCountryCode;
  return (
    <div className={styles.step}>
      <div className={styles.stepBody}>
        <h2 className={styles.heading}>Select your country</h2>
        <div className={styles.box}>
          <ZeltoCountryListPick
            selectedCountryCode={code}
            countryService={countryService}
            onSelect={(country) => {
              // An entry without a code is ignored, so a pick cannot blank the country already
              // chosen.
              if (country.countryCode !== '') onCountryChanged(country.countryCode);
            }}
          />
        </div>
      </div>
      <StepNavigationButtons
        showBack={false}
        nextLabel="Next"
        isNextDisabled={!formState.countryCode}
        isLoading={false}
        onNext={onNext}
      />
    </div>
  );
}
