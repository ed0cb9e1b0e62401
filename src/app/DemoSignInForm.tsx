/*
 * Signs a member in with an e-mail address and password: Firebase checks the pair first, then the
 * shared user bloc turns the account into a member. The button, the Enter key and a form submit
 * event lead to the same guarded start, so one attempt runs at a time. The outcome is read from
 * the bloc's state once its command has finished. A failure ends as text under the fields, while
 * success leaves by navigation.
 */
import { type FormEvent, type KeyboardEvent, useId, useRef, useState } from 'react';
import { unawaited } from '../core/uncaughtErrors';
import { ZeltoButton } from '../design/kit/ZeltoButton';
import { Auth } from '../models/Auth';
import { noRoute, useNavigator, useRouteEntry } from '../navigation';
import { Routes } from '../navigation/routeNames';
import { type AuthAccount, authErrorCode, getAuth } from '../platform/auth';
import { useUserBloc } from './appBlocs';
import styles from './DemoSignInForm.module.css';
import { unexpectedFailureMessage } from './user/UserBloc';
import { UserSignIn, UserSignOut } from './user/UserCmd';

export const missingFieldsMessage = 'Enter your email and password.';
export const noProfileMessage = 'This account has no Zelto profile yet.';

/**
 * Keyed by the code that authErrorCode reads from a failure. A code without a row here gets the
 * general failure text.
 */
const authMessages: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'That password is not right. Try again.',
  'auth/user-not-found': 'No account uses this email.',
  'auth/invalid-credential': 'The email or password is not right.',
  'auth/invalid-login-credentials': 'The email or password is not right.',
  'auth/invalid-email': 'Enter a valid email address.',
  'auth/missing-password': missingFieldsMessage,
  'auth/user-disabled': 'This account is disabled.',
  'auth/too-many-requests': 'Too many attempts. Wait a moment and try again.',
  'auth/network-request-failed': 'Could not reach the sign-in service. Check your connection and try again.',
};

/** The message for a failed Firebase sign-in. */
export function signInErrorMessage(error: unknown): string {
  const code = authErrorCode(error);
  // The general text covers two cases: no code could be read, or the code has no row. So
  // 'auth/user-disabled' gives "This account is disabled.", while an unlisted code gives
  // unexpectedFailureMessage.
  return (code !== undefined ? authMessages[code] : undefined) ?? unexpectedFailureMessage;
}

/**
 * E-mail sign-in for the demo accounts, until the sign-in screens are built: Firebase first, then
 * `UserSignIn`; a member found replaces the stack with the home page.
 */
export function DemoSignInForm() {
  const userBloc = useUserBloc();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const ids = useId();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state, because a change to it is seen at once. `busy` keeps the value of the
  // last render inside a closure, so two quick presses could both read false.
  const running = useRef(false);

  const signIn = async () => {
    // Only the address is trimmed; the password goes on exactly as typed, since spaces can belong
    // to it. An address of spaces alone counts as missing.
    const address = email.trim();
    if (address === '' || password === '') {
      setError(missingFieldsMessage);
      return;
    }
    setError(null);
    setBusy(true);
    try {
      let account: AuthAccount;
      // The inner try gives Firebase failures their own texts. Its return still passes through the
      // outer finally, which ends the busy state.
      try {
        account = await getAuth().signInWithEmail(address, password);
      } catch (failure) {
        setError(signInErrorMessage(failure));
        return;
      }
      // An account can come with an empty provider list or no e-mail; 'password' and the typed
      // address then fill the gaps.
      const auth = new Auth({
        firebaseUid: account.uid,
        providerId: account.providerData[0]?.providerId ?? 'password',
        email: account.email ?? address,
      });
      await userBloc.add(new UserSignIn(auth));
      const state = userBloc.state;
      if (state.kind === 'LoggedIn') {
        // Covered (a sign-in gate over this page), the page on top handles the sign-in itself.
        if (navigator.isCurrent(entry)) navigator.pushAndRemoveUntil(Routes.home, undefined, noRoute);
        return;
      }
      // The text is picked from the state captured above, before UserSignOut goes to the same
      // bloc. It is kept in this form's own state, so it stays visible after the sign-out.
      setError(
        state.kind === 'MissingProfile'
          ? noProfileMessage
          : state.kind === 'UserError'
            ? state.message
            : unexpectedFailureMessage,
      );
      // Back to a consistent signed-out state: no Firebase account without a member.
      await userBloc.add(new UserSignOut());
    } finally {
      setBusy(false);
    }
  };

  const submit = () => {
    if (running.current) return;
    running.current = true;
    // The flag is released however signIn ends, also when the bloc's promise rejects; otherwise
    // one failure would block every later attempt. The rejection itself goes on to unawaited.
    unawaited(
      signIn().finally(() => {
        running.current = false;
      }),
      'demo sign-in',
    );
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    submit();
  };
  // The kit's button is not a submit button, so Enter is handled here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      submit();
    }
  };

  const errorId = `${ids}-error`;
  // Undefined leaves aria-describedby off the inputs while no error paragraph exists for it to
  // point to.
  const described = error ? errorId : undefined;
  return (
    <form className={styles.form} onSubmit={onSubmit} noValidate aria-busy={busy || undefined}>
      <label className={styles.field}>
        <span className={styles.label}>Email</span>
        <input
          className={styles.input}
          type="email"
          name="email"
          autoComplete="username"
          inputMode="email"
          autoCapitalize="none"
          spellCheck={false}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          onKeyDown={onKeyDown}
          aria-invalid={error ? true : undefined}
          aria-describedby={described}
        />
      </label>
      <label className={styles.field}>
        <span className={styles.label}>Password</span>
        <input
          className={styles.input}
          type="password"
          name="password"
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          onKeyDown={onKeyDown}
          aria-invalid={error ? true : undefined}
          aria-describedby={described}
        />
      </label>
      {error ? (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
      <ZeltoButton label="Sign in" variant="secondary" size="lg" fullWidth loading={busy} onPress={submit} />
    </form>
  );
}
