/*
 * Shows the e-mail and password form and runs the sign-in or account creation behind it. Edits and
 * presses go through pure functions that return the next form state; a press that passes their
 * checks starts an attempt against the auth platform. The attempt ends in a banner text or in a
 * sign-in command to the member source. The prefill and the attempt are asynchronous and may
 * finish after the form is gone, so both consult one shared mounted flag before they touch the
 * form.
 */
import './texts';
import '../texts';
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useMemberSource } from '../../../components/member/MemberContext';
import { UserSignIn } from '../../../components/member/UserCmd';
import { AuthErrorBanner } from '../../../components/sign-in/AuthErrorBanner';
import { AuthTextField } from '../../../components/sign-in/AuthTextField';
import { authFromAccount } from '../../../components/sign-in/authRecord';
import { verificationSettings } from '../../../components/sign-in/emailVerification';
import { TermsAndPrivacy } from '../../../components/sign-in/TermsAndPrivacy';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { type AuthAccount, getAuth } from '../../../platform/auth';
import { signInPreferences } from '../../../platform/preferences';
import styles from './SignInWithEmail.module.css';
import {
  canSubmit,
  checkPress,
  type EmailFormState,
  editConfirmation,
  editEmail,
  editPassword,
  type FieldErrorTexts,
  initialEmailForm,
  loginFailedMessage,
  noUserMessage,
} from './SignInWithEmailState';

/** Signs in (or, in sign-up mode, creates the account) and answers the account the call returned. */
async function authenticate(isSignUp: boolean, email: string, password: string): Promise<AuthAccount | null> {
  const auth = getAuth();
  if (!isSignUp) return auth.signInWithEmail(email, password);
  const created = await auth.createUserWithEmail(email, password);
  // Throwing on a null creation sends sign-up down the failed-login path; a null from a plain
  // sign-in is returned to the caller instead.
  if (!created) throw new Error('The account was not created');
  // The mail is not awaited, so a slow or rejected send neither delays the sign-up nor turns a
  // created account into a failed attempt.
  if (!created.emailVerified) {
    // Its outcome is never shown.
    auth.sendEmailVerification(verificationSettings(created.email ?? email)).catch(() => {});
  }
  return created;
}

/**
 * The e-mail and password form. It never navigates: a successful attempt hands the account to the
 * member state holder, and the page around reacts to the states that follow.
 */
export function SignInWithEmail({ isSignUp }: { isSignUp: boolean }) {
  const { t } = useTranslation();
  const member = useMemberSource();
  const [form, setForm] = useState<EmailFormState>(initialEmailForm);
  // A ref rather than state, so async work begun in an earlier render still reads the current
  // value.
  const mounted = useRef(true);
  // The form state stores the error text itself, so an error already on show keeps its wording
  // until its field is checked again, even when the translations change.
  const texts = useMemo<FieldErrorTexts>(
    () => ({
      email: t('msg_error_email'),
      password: t('msg_error_password'),
      confirm: t('msg_error_confirm_password'),
    }),
    [t],
  );

  useEffect(() => {
    // Set again here although the ref starts as true: React's Strict Mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    unawaited(
      (async () => {
        const prefill = await signInPreferences.prefillLoginEmail.get();
        if (prefill === undefined || prefill === '') return;
        // The stored address serves once. It is removed before the mounted check, so it is used up
        // even if the form has closed meanwhile.
        await signInPreferences.prefillLoginEmail.remove();
        // This bypasses the edit function, so a prefilled address shows no error of its own before
        // the user edits it or presses.
        if (mounted.current) setForm((state) => ({ ...state, email: prefill }));
      })(),
      'login e-mail prefill',
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const attempt = async (email: string, password: string) => {
    let account: AuthAccount | null;
    try {
      account = await authenticate(isSignUp, email, password);
      // A call that returns normally still counts as failed unless the platform now holds a
      // current account; the throw lands in the catch below.
      if (!getAuth().currentAccount()) throw new Error('No account is signed in');
    } catch {
      // One text whatever the cause, so nothing tells whether an account exists.
      if (mounted.current) setForm((state) => ({ ...state, formError: loginFailedMessage }));
      return;
    }
    if (!mounted.current) return;
    // Reached when the call answered null although a current account exists; with neither, the
    // check above has already led to the login-failed text.
    if (!account) {
      setForm((state) => ({ ...state, formError: noUserMessage }));
      return;
    }
    void member.add(new UserSignIn(authFromAccount(account)));
  };

  const enabled = canSubmit(form, isSignUp);
  const press = () => {
    const checked = checkPress(form, isSignUp, texts);
    // Stored for both outcomes: a failed check brings its field error, a passed one clears the
    // banner of the previous attempt.
    setForm(checked.state);
    if (checked.ok) unawaited(attempt(form.email.trim(), form.password.trim()), 'e-mail sign-in');
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // The same condition as the button's, so Enter does nothing while a field is empty or shows an
    // error.
    if (event.key === 'Enter' && enabled) {
      // On a focused native button the default action of Enter is a click, which would press a
      // second time.
      event.preventDefault();
      press();
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Enter in any field submits, as the kit's button is no submit button
    <div className={styles.form} onKeyDown={onKeyDown}>
      <AuthErrorBanner message={form.formError} />
      <AuthTextField
        hint="Email Address"
        value={form.email}
        onChange={(text) => setForm((state) => editEmail(state, text, texts))}
        error={form.emailError}
        autoComplete="username"
        inputMode="email"
      />
      <AuthTextField
        hint="Enter your password"
        value={form.password}
        onChange={(text) => setForm((state) => editPassword(state, text, texts))}
        error={form.passwordError}
        secret
        autoComplete={isSignUp ? 'new-password' : 'current-password'}
      />
      {isSignUp && (
        <>
          <AuthTextField
            hint="Confirm Password"
            value={form.confirmation}
            onChange={(text) => setForm((state) => editConfirmation(state, text, texts))}
            error={form.confirmError}
            secret
            autoComplete="new-password"
          />
          <TermsAndPrivacy separator=", " />
        </>
      )}
      <ZeltoButton
        label={isSignUp ? 'Create Account' : t('btn_login')}
        variant="secondary"
        size="md"
        fullWidth
        disabled={!enabled}
        onPress={enabled ? press : undefined}
      />
    </div>
  );
}
