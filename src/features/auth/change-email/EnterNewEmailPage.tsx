/*
 * Collects the new address and the current password, and sends each edit to the shared bloc so
 * that the submit command needs no data of its own. The field texts and their errors live in local
 * state, while the bloc's states report how the request went. A refusal tied to a field is shown
 * under that field, and other error messages go to the banner. When the bloc starts waiting for
 * verification, the pending page is pushed with the same bloc, and its result decides whether this
 * form is emptied.
 */
import { useId, useRef, useState } from 'react';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { AuthErrorBanner } from '../../../components/sign-in/AuthErrorBanner';
import { AuthTextField } from '../../../components/sign-in/AuthTextField';
import { emailRegex } from '../../../components/sign-in/emailRules';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener, useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { SubmitChangeEmailCmd, UpdateNewEmailCmd, UpdatePasswordCmd } from './ChangeEmailCmd';
import styles from './ChangeEmailPages.module.css';
import { ChangeEmailContext } from './ChangeEmailProvider';
import { isSubmitting } from './ChangeEmailState';
import { PendingVerificationPage } from './PendingVerificationPage';

export { ChangeEmailProvider } from './ChangeEmailProvider';

export const unavailableEmailMessage = 'This email is unavailable. Please try a different one.';

/** The error under the new-address field, from the text, the current address and the last refused one. */
export function addressErrorOf(text: string, currentEmail: string, unavailable: string | undefined) {
  // Only the comparison ignores case and outer spaces; the format test sees the trimmed text with
  // its case kept.
  const typed = text.trim();
  const lower = typed.toLowerCase();
  // Blank text is not called malformed, so an emptied field does not complain about its format;
  // the button has its own check for blank text.
  if (typed !== '' && !emailRegex.test(typed)) return 'Please enter a valid email address';
  if (lower === currentEmail.trim().toLowerCase()) return 'New email must be different from current email';
  if (unavailable !== undefined && lower === unavailable) return unavailableEmailMessage;
  return undefined;
}

/** The new address and the current password; a confirmed submit opens the pending page. */
export function EnterNewEmailPage() {
  const bloc = useRequiredContext(ChangeEmailContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [addressError, setAddressError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  // Remembers the last refused address across edits, so that typing something else clears the
  // error and typing it again restores it. Nothing is rendered from it directly, so a ref is
  // enough.
  const unavailable = useRef<string | undefined>(undefined);
  const currentLabel = useId();

  const clearForm = () => {
    setEmail('');
    setPassword('');
    setAddressError(undefined);
    setPasswordError(undefined);
    unavailable.current = undefined;
  };

  // Opens the pending page and waits for it to leave. The bloc is provided again around the pushed
  // page, so both pages work on one state.
  const openPending = async () => {
    const reset = await navigator.push<boolean>({
      build: () => (
        <ChangeEmailContext.Provider value={bloc}>
          <PendingVerificationPage />
        </ChangeEmailContext.Provider>
      ),
    });
    // Only an explicit `true` empties the form. The form may itself have left the stack during the
    // wait, in which case its state is left alone.
    if (reset === true && navigator.entries.includes(entry)) clearForm();
  };

  useBlocListener(bloc, (next) => {
    if (next.status === 'pendingVerification') {
      // A resend emits this status too, while the pending page is already on top.
      if (navigator.isCurrent(entry)) unawaited(openPending(), 'pending verification page');
    } else if (next.status === 'error' && next.error === 'emailAlreadyInUse') {
      // Stored in the form that `addressErrorOf` compares with, since that comparison is exact.
      unavailable.current = next.newEmail.trim().toLowerCase();
      setAddressError(unavailableEmailMessage);
    } else if (next.status === 'error' && next.error === 'wrongPassword') {
      // The button stays disabled by this error until the password is edited.
      setPasswordError(next.errorMessage ?? 'Incorrect password. Please try again.');
    }
  });

  // Recomputes the error on each edit, which also drops an earlier refusal once the address
  // differs. The current address is read from the bloc itself, not from the last render.
  const editEmail = (text: string) => {
    setEmail(text);
    void bloc.add(new UpdateNewEmailCmd(text));
    setAddressError(addressErrorOf(text, bloc.state.currentEmail, unavailable.current));
  };
  // The password has no format rule here, so an edit just clears the refusal and lets the member
  // try again.
  const editPassword = (text: string) => {
    setPassword(text);
    void bloc.add(new UpdatePasswordCmd(text));
    setPasswordError(undefined);
  };

  const busy = isSubmitting(state);
  // A field error blocks the submit as well as a blank field does. After a wrong password, for
  // example, both fields are filled but `passwordError` keeps the button off until the next
  // keystroke there.
  const enabled =
    addressError === undefined &&
    passwordError === undefined &&
    email.trim() !== '' &&
    password.trim() !== '' &&
    !busy;
  // The command carries nothing, because the edit handlers have already passed both texts to the
  // bloc.
  const submit = () => {
    unawaited(getHaptics().impact('heavy'), 'submit haptics');
    void bloc.add(new SubmitChangeEmailCmd());
  };
  // The two excluded errors are shown under their fields, and repeating them here would show them
  // twice. A 'wrongPassword' state therefore gives an empty banner message.
  const boxMessage =
    state.status === 'error' &&
    state.errorMessage !== undefined &&
    state.error !== 'emailAlreadyInUse' &&
    state.error !== 'wrongPassword'
      ? state.errorMessage
      : '';

  return (
    <ScreenScaffold title="Change Email">
      <div className={styles.content}>
        <h2 className={styles.heading}>Update your email</h2>
        <div className={styles.group}>
          <span className={styles.label} id={currentLabel}>
            Current Email
          </span>
          <output className={styles.current} aria-labelledby={currentLabel}>
            {state.currentEmail}
          </output>
        </div>
        <AuthTextField
          hint="Enter new email address"
          value={email}
          onChange={editEmail}
          error={addressError}
          autoComplete="email"
          inputMode="email"
        />
        <AuthTextField
          hint="Enter your password"
          value={password}
          onChange={editPassword}
          error={passwordError}
          secret
          autoComplete="current-password"
        />
        <AuthErrorBanner message={boxMessage} maxLines={4} />
        <ZeltoButton
          label={busy ? 'Confirming...' : 'Confirm'}
          variant="secondary"
          size="md"
          fullWidth
          disabled={!enabled}
          onPress={enabled ? submit : undefined}
        />
      </div>
    </ScreenScaffold>
  );
}
