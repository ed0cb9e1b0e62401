import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { AuthTextField } from '../../../components/sign-in/AuthTextField';
import { isValidEmail } from '../../../components/sign-in/emailRules';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import { SignUpPage } from './SignUpPage';
import styles from './SignUpPage.module.css';

export const invalidEmailMessage = 'Please use a valid email';

export interface OnboardingEmailPageProps {
  /** The first onboarding step, which the password page shows once the account exists. */
  readonly missingProfile: () => ReactNode;
}

/** Sign-up's first page: the address, checked only by its form; the password page comes next. */
export function OnboardingEmailPage({ missingProfile }: OnboardingEmailPageProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();
  const trimmed = email.trim();
  const enabled = error === undefined && trimmed !== '' && isValidEmail(trimmed);

  const onChange = (text: string) => {
    setEmail(text);
    setError(text.trim() !== '' && !isValidEmail(text) ? invalidEmailMessage : undefined);
  };
  const next = () => {
    if (!enabled) return;
    const address = trimmed;
    void navigator.push({ build: () => <SignUpPage email={address} missingProfile={missingProfile} /> });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || !enabled) return;
    event.preventDefault();
    next();
  };

  return (
    <OnboardingStepLayout
      back={{ onPress: () => navigator.removeRoute(entry) }}
      title="What's your email?"
      button={{ label: 'Continue', disabled: !enabled, onPress: next }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Enter in the field goes on, as the kit's button is no submit button */}
      <div className={styles.fields} onKeyDown={onKeyDown}>
        <AuthTextField
          hint="Email"
          value={email}
          onChange={onChange}
          error={error}
          autoComplete="email"
          inputMode="email"
        />
      </div>
    </OnboardingStepLayout>
  );
}
