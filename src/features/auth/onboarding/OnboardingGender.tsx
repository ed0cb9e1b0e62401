/*
 * Shows the gender choices as toggle buttons and carries the chosen code, with the values of the
 * earlier steps, to the invite code step. Nothing is saved here: the values travel from step to
 * step as props, and the choice lives in local state until the next page is pushed.
 */
import './texts';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { Gender } from '../../../models/Gender';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import styles from './OnboardingGender.module.css';
import { OnboardingInviteCode } from './OnboardingInviteCode';
import { pushStep } from './onboardingSteps';

/**
 * Photo and birth year may be undefined but must still be passed, so a caller that forgets one
 * fails to compile.
 */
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
  // Holds the option's code. "Continue" compares it with undefined instead of testing its truth,
  // so a code of 0 would count as a choice.
  const [gender, setGender] = useState<number>();

  // The pushed page gets the values of the current render; a later choice here does not reach a
  // page already pushed.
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
      {Gender.choices.map((option) => (
        <button
          key={option.code}
          type="button"
          className={gender === option.code ? `${styles.option} ${styles.selected}` : styles.option}
          aria-pressed={gender === option.code}
          onClick={() => setGender(option.code)}
        >
          {t(option.labelKey)}
        </button>
      ))}
    </OnboardingStepLayout>
  );
}
