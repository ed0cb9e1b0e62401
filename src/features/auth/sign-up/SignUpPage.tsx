/*
 * Takes a password for an address already given, creates the account with the auth service and
 * then hands it to the member source to sign in. Control passes in two stages: a press checks the
 * form and runs the creation, and from there the member state decides what is drawn or where the
 * navigator goes. Failures of both stages end up in the form's one error text. Refs carry what
 * must outlive a render: whether the page is mounted, whether a sign-in of its own is under way,
 * and the latest navigator and entry.
 */
import '../texts';
import { type KeyboardEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingPage } from '../../../components/LoadingPage';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { UserSignIn } from '../../../components/member/UserCmd';
import { AuthErrorBanner } from '../../../components/sign-in/AuthErrorBanner';
import { AuthTextField } from '../../../components/sign-in/AuthTextField';
import { authFromAccount } from '../../../components/sign-in/authRecord';
import { verificationSettings } from '../../../components/sign-in/emailVerification';
import { unawaited } from '../../../core/uncaughtErrors';
import { noRoute, useNavigator, useRouteEntry } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { getAuth } from '../../../platform/auth';
import {
  canSubmit,
  checkPress,
  type EmailFormState,
  editConfirmation,
  editPassword,
  type FieldErrorTexts,
} from '../login-page/SignInWithEmailState';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import styles from './SignUpPage.module.css';

export const createFailedMessage = 'Unable to create account. Please try again.';

/** Creates the account and signs it in; the verification mail is asked for and never awaited. */
async function createAccount(email: string, password: string) {
  const auth = getAuth();
  const created = await auth.createUserWithEmail(email, password);
  // An empty result is turned into a throw, so the caller has one failure path for it and for a
  // rejected call.
  if (!created) throw new Error('The account was not created');
  if (!created.emailVerified) {
    // Its outcome is never shown.
    auth.sendEmailVerification(verificationSettings(created.email ?? email)).catch(() => {});
  }
  // The account is read back from the service, so what the caller gets is the one signed in now,
  // not merely the one creation returned.
  const current = auth.currentAccount();
  if (!current) throw new Error('No account is signed in');
  return current;
}

export interface SignUpPageProps {
  /** Trimmed on the e-mail page. */
  readonly email: string;
  /**
   * Called while the member state is MissingProfile; its result replaces the form within this same
   * route entry.
   */
  readonly missingProfile: () => ReactNode;
}

/**
 * Sign-up's password page. Once the account exists it follows the member state: the first onboarding
 * step in its place for the new account, and the home page alone once the member is signed in.
 */
export function SignUpPage({ email, missingProfile }: SignUpPageProps) {
  const { t } = useTranslation();
  const member = useMemberSource();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const state = useMemberState(member);
  const [form, setForm] = useState<EmailFormState>(() => ({
    email,
    password: '',
    confirmation: '',
    formError: '',
  }));
  const mounted = useRef(true);
  // True from handing over the sign-in until the next state other than UserLoading. It keeps a
  // UserError that this page did not cause out of its form.
  const signingIn = useRef(false);
  const latest = useRef({ navigator, entry });
  // Refreshed on each render, because the listener below is subscribed once per member source and
  // would otherwise keep the navigator and entry of an old render.
  latest.current = { navigator, entry };
  const texts = useMemo<FieldErrorTexts>(
    () => ({ email: '', password: t('msg_error_password'), confirm: t('msg_error_confirm_password') }),
    [t],
  );

  useEffect(() => {
    // Set again here and not just in useRef: in development, StrictMode runs the cleanup and then
    // the effect once more, which would leave the ref false on a mounted page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      member.listen((next) => {
        // This has to come before the flag is cleared below, or the page's own sign-in error would
        // be dropped.
        if (next.kind === 'UserError' && signingIn.current) {
          setForm((current) => ({ ...current, formError: next.message }));
        }
        // UserLoading leaves the flag set, as it is a step on the way: for UserLoading followed by
        // UserError, the message still reaches the form.
        if (next.kind !== 'UserLoading') signingIn.current = false;
        if (next.kind !== 'LoggedIn') return;
        // After every other listener of this state: a gate below may take the member on first.
        queueMicrotask(() => {
          const { navigator: nav, entry: own } = latest.current;
          // If another listener has already taken this page off the stack, nothing happens here;
          // otherwise home replaces all the entries.
          if (nav.entries.includes(own)) nav.pushAndRemoveUntil(Routes.home, undefined, noRoute);
        });
      }),
    [member],
  );

  // Creates the account, then sends the sign-in. A failed creation ends with the fixed text in the
  // form; success shows nothing by itself, as the page then waits for the member state to change.
  const attempt = async (password: string) => {
    let account: Awaited<ReturnType<typeof createAccount>>;
    try {
      account = await createAccount(email, password);
    } catch {
      // One text whatever the cause, so nothing tells whether an account exists.
      if (mounted.current) setForm((current) => ({ ...current, formError: createFailedMessage }));
      return;
    }
    // When the page is left during creation, the attempt ends here and no sign-in is sent.
    if (!mounted.current) return;
    // Set before the sign-in is added, so that a state announced straight away already finds it
    // true.
    signingIn.current = true;
    void member.add(new UserSignIn(authFromAccount(account)));
  };

  const enabled = canSubmit(form, true);
  const press = () => {
    const checked = checkPress(form, true, texts);
    // The checked state is stored even when the check fails, since it is what carries the field
    // errors to the screen.
    setForm(checked.state);
    if (checked.ok) unawaited(attempt(form.password.trim()), 'sign-up');
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // With the form incomplete, Enter is left alone; otherwise it does what the button does.
    if (event.key !== 'Enter' || !enabled) return;
    event.preventDefault();
    press();
  };

  // These returns stand after all the hooks, which must run in the same order on each render. The
  // component stays mounted while loading shows, so after a failed sign-in the form comes back
  // with both passwords as typed.
  if (state.kind === 'UserLoading') return <LoadingPage />;
  if (state.kind === 'MissingProfile') return <>{missingProfile()}</>;
  return (
    <OnboardingStepLayout
      back={{ onPress: () => navigator.removeRoute(entry) }}
      title="Create a password"
      subtitle={`Creating account for ${email}`}
      button={{ label: 'Create Account', disabled: !enabled, onPress: press }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Enter in either field submits, as the kit's button is no submit button */}
      <div className={styles.fields} onKeyDown={onKeyDown}>
        <AuthErrorBanner message={form.formError} maxLines={4} />
        <AuthTextField
          hint="Password"
          value={form.password}
          onChange={(text) => setForm((current) => editPassword(current, text, texts))}
          error={form.passwordError}
          secret
          autoComplete="new-password"
        />
        <AuthTextField
          hint="Confirm Password"
          value={form.confirmation}
          onChange={(text) => setForm((current) => editConfirmation(current, text, texts))}
          error={form.confirmError}
          secret
          autoComplete="new-password"
        />
      </div>
    </OnboardingStepLayout>
  );
}
