import './texts';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import styles from './OnboardingGender.module.css';
import { OnboardingInviteCode } from './OnboardingInviteCode';
import { pushStep } from './onboardingSteps';

/** The choices in the order shown, with the value each sends. */
export const genderOptions = [
  { labelKey: 'lbl_gender_female', value: 1 },
  { labelKey: 'lbl_gender_male', value: 2 },
  { labelKey: 'lbl_gender_other', value: 4 },
  { labelKey: 'lbl_gender_not_specified', value: 3 },
] as const;

export interface OnboardingGenderProps {
  readonly nickname: string;
  readonly country: string;
  readonly photo: File | undefined;
  readonly birthYear: string | undefined;
}

/** Step 4 of onboarding: an optional gender; once chosen, one stays chosen. */
export function OnboardingGender({ nickname, country, photo, birthYear }: OnboardingGenderProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  const [gender, setGender] = useState<number>();

  const next = () =>
    pushStep(
      navigator,
      <OnboardingInviteCode
        nickname={nickname}
        country={country}
        photo={photo}
        birthYear={birthYear}
        gender={gender}
      />,
    );

  return (
    <OnboardingStepLayout
      back={{
        onPress: () => {
          events.logEvent('onboarding_gender_skipped');
          navigator.removeRoute(entry);
        },
      }}
      skip={{ onPress: next }}
      title="Choose your gender"
      subtitle="This helps us customize the app for you"
      button={{
        label: 'Continue',
        disabled: gender === undefined,
        onPress: () => {
          events.logEvent('onboarding_gender_continue');
          next();
        },
      }}
    >
      {genderOptions.map((option) => (
        <button
          key={option.value}
          type="button"
          className={gender === option.value ? `${styles.option} ${styles.selected}` : styles.option}
          aria-pressed={gender === option.value}
          onClick={() => setGender(option.value)}
        >
          {t(option.labelKey)}
        </button>
      ))}
    </OnboardingStepLayout>
  );
}
