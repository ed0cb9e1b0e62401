/*
 * Carries a change of the sign-in address from the typed form to a requested verification mail, as
 * a series of states. Commands arrive at the handlers set up in the constructor, and each new
 * state is built from the current one by move. Submit checks the form locally, re-authenticates,
 * requests the mail and then stores the pending address and time, in that order. Resend repeats
 * just the mail request and is guarded by canResend. Errors thrown on either path are sorted by
 * firebaseCode and turned into a kind and a message through one table.
 */
import { format } from 'date-fns';
import { productionHomepage } from '../../../core/addresses';
import { Bloc, type Emit } from '../../../core/bloc';
import { clock } from '../../../core/clock';
import { config } from '../../../core/config';
import {
  type AuthFacility,
  authErrorCode,
  describeAuthError,
  type EmailVerificationSettings,
} from '../../../platform/auth';
import type { Preference } from '../../../platform/preferences';
import {
  type ChangeEmailCmd,
  InitializeChangeEmailCmd,
  ResendVerificationEmailCmd,
  ResetChangeEmailCmd,
  SubmitChangeEmailCmd,
  UpdateNewEmailCmd,
  UpdatePasswordCmd,
} from './ChangeEmailCmd';
import {
  type ChangeEmailChanges,
  type ChangeEmailError,
  type ChangeEmailState,
  type ChangeEmailStatus,
  copyWith,
  initialChangeEmail,
  isValidEmail,
} from './ChangeEmailState';

/** Firebase's codes, without "auth/", with their kind and message. */
const firebaseErrors: Readonly<Record<string, readonly [ChangeEmailError, string]>> = {
  'wrong-password': ['wrongPassword', 'Unable to verify credentials. Please try again.'],
  'invalid-credential': ['wrongPassword', 'Unable to verify credentials. Please try again.'],
  'email-already-in-use': [
    'emailAlreadyInUse',
    'This email address is already in use. Please try a different one.',
  ],
  'invalid-email': ['invalidEmail', 'Please enter a valid email address.'],
  'too-many-requests': ['tooManyRequests', 'Too many attempts. Please try again later.'],
  'network-request-failed': ['networkError', 'Network error. Please check your connection.'],
  'requires-recent-login': ['requiresRecentLogin', 'Please sign in again to change your email.'],
  'user-not-found': ['userNotFound', 'No account found with this email.'],
  'user-disabled': ['userDisabled', 'This account has been disabled. Please contact support.'],
  'user-token-expired': ['userTokenExpired', 'Your session has expired. Please sign in again.'],
  'invalid-action-code': ['invalidActionCode', 'The verification link is invalid or has expired.'],
  'expired-action-code': [
    'expiredActionCode',
    'The verification link has expired. Please request a new one.',
  ],
  'operation-not-allowed': [
    'operationNotAllowed',
    'This operation is not currently available. Please try again later.',
  ],
  'quota-exceeded': ['quotaExceeded', 'Service temporarily unavailable. Please try again later.'],
  'internal-error': ['internalError', 'An internal error occurred. Please try again.'],
  'channel-error': ['channelError', 'Unable to connect to the server. Please check your connection.'],
};

/**
 * The own-property check keeps a code such as "constructor" from finding a member that the table
 * object inherits.
 */
function known(code: string): readonly [ChangeEmailError, string] | undefined {
  return Object.hasOwn(firebaseErrors, code) ? firebaseErrors[code] : undefined;
}

function logUnhandled(code: string): void {
  console.log(`ChangeEmailBloc: Unhandled Firebase error code: ${code}`);
}

/**
 * Expects the code without its "auth/" prefix, as the table's keys are written: "wrong-password"
 * gives wrongPassword. A code not in the table is logged and becomes "unknown".
 */
export function mapFirebaseError(code: string): ChangeEmailError {
  const entry = known(code);
  if (!entry) logUnhandled(code);
  return entry?.[0] ?? 'unknown';
}

/**
 * Looks the code up independently of mapFirebaseError, so using both for one unknown code logs it
 * twice. For "foo-bar" the text is "An error occurred (foo-bar). Please try again."
 */
export function firebaseErrorMessage(code: string): string {
  const entry = known(code);
  if (!entry) logUnhandled(code);
  return entry?.[1] ?? `An error occurred (${code}). Please try again.`;
}

/** A Firebase error's code and whether it is an Authentication one ("auth/…"); none for other errors. */
function firebaseCode(error: unknown): { code: string; isAuth: boolean } | undefined {
  const code = authErrorCode(error);
  if (code === undefined) return undefined;
  // Cuts "auth/wrong-password" down to "wrong-password", the form the table uses.
  if (code.startsWith('auth/')) return { code: code.slice('auth/'.length), isAuth: true };
  // Other kinds of errors can carry a code too, so one without the prefix counts as Firebase's
  // just when the error's name says so.
  const isFirebase = error instanceof Error && error.name === 'FirebaseError';
  return isFirebase ? { code, isAuth: false } : undefined;
}

/** The verification mail's link: the production site root with the new address, handled in the app. */
export function changeEmailSettings(newEmail: string): EmailVerificationSettings {
  // An empty setting falls back as well, which ?? would not do.
  const appId = config('VITE_APP_ID') || 'app.zelto.android';
  return {
    url: `${productionHomepage()}/?email_change=${encodeURIComponent(newEmail)}`,
    handleCodeInApp: true,
    android: { packageName: appId, installApp: true },
    iOS: { bundleId: appId },
  };
}

/** Local time, ISO-8601 without a zone suffix. */
export function localIsoTime(date: Date): string {
  // The quotes make T a literal letter in the pattern. 4 March 2025, 9:05:06 and 7 ms gives
  // 2025-03-04T09:05:06.007.
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * Narrowed to what the flow calls. The two preferences offer just set, so the bloc can record a
 * pending change but not read one back.
 */
export interface ChangeEmailDeps {
  readonly auth: Pick<
    AuthFacility,
    'currentAccount' | 'reauthenticateWithCredential' | 'verifyBeforeUpdateEmail'
  >;
  readonly pendingEmailChange: Pick<Preference<string>, 'set'>;
  readonly pendingEmailChangeTime: Pick<Preference<string>, 'set'>;
}

/** The change of the sign-in address: re-authenticates, asks for the verification mail, records it. */
export class ChangeEmailBloc extends Bloc<ChangeEmailCmd, ChangeEmailState> {
  constructor(private readonly deps: ChangeEmailDeps) {
    super(initialChangeEmail);
    // Starts the form afresh but leaves canResend and verificationSentAt as they are.
    this.on(InitializeChangeEmailCmd, (cmd, emit) =>
      this.move(emit, 'inputting', {
        currentEmail: cmd.currentEmail,
        newEmail: '',
        password: '',
        error: 'none',
      }),
    );
    // The error must be reset by name because copyWith keeps it; the message goes without being
    // mentioned.
    this.on(UpdateNewEmailCmd, (cmd, emit) =>
      this.move(emit, 'inputting', { newEmail: cmd.newEmail, error: 'none' }),
    );
    this.on(UpdatePasswordCmd, (cmd, emit) =>
      this.move(emit, 'inputting', { password: cmd.password, error: 'none' }),
    );
    this.on(ResetChangeEmailCmd, (_cmd, emit) =>
      this.move(emit, 'inputting', { newEmail: '', password: '', error: 'none' }),
    );
    this.on(SubmitChangeEmailCmd, (_cmd, emit) => this.submit(emit));
    this.on(ResendVerificationEmailCmd, (_cmd, emit) => this.resend(emit));
  }

  /**
   * Starts from the state at the moment of the call, so fields left out of the changes carry over
   * from the step before. A message has to be passed again each time to survive.
   */
  private move(emit: Emit<ChangeEmailState>, status: ChangeEmailStatus, changes?: ChangeEmailChanges): void {
    emit(copyWith(this.state, status, changes));
  }

  /**
   * Leaves the typed texts in place, so the member can correct them and submit again.
   */
  private fail(emit: Emit<ChangeEmailState>, error: ChangeEmailError, errorMessage: string): void {
    this.move(emit, 'error', { error, errorMessage });
  }

  /**
   * Ends in "pendingVerification" or "error". The three form checks come first and emit a single
   * error state without calling auth.
   */
  private async submit(emit: Emit<ChangeEmailState>): Promise<void> {
    const typed = this.state;
    // A missing password is reported as invalidEmail too, so here the message tells more than the
    // kind.
    if (typed.newEmail.trim() === '' || typed.password.trim() === '') {
      this.move(emit, 'error', { error: 'invalidEmail', errorMessage: 'Please fill in all fields.' });
      return;
    }
    if (!isValidEmail(typed)) {
      this.move(emit, 'error', {
        error: 'invalidEmail',
        errorMessage: 'Please enter a valid email address.',
      });
      return;
    }
    if (typed.newEmail.trim().toLowerCase() === typed.currentEmail.trim().toLowerCase()) {
      this.move(emit, 'error', {
        error: 'sameAsCurrentEmail',
        errorMessage: 'New email must be different from your current email.',
      });
      return;
    }
    // Emitted before the account check, so a signed-out member sees this status and then the
    // error.
    this.move(emit, 'reauthenticating');
    const { auth } = this.deps;
    if (!auth.currentAccount()) {
      this.fail(emit, 'requiresRecentLogin', 'Please sign in again to change your email.');
      return;
    }
    try {
      // Firebase demands a recent sign-in for changing the address, so this has to succeed before
      // the mail is requested. The credential uses the current address, not the new one.
      await auth.reauthenticateWithCredential({
        providerId: 'password',
        email: this.state.currentEmail.trim(),
        password: this.state.password.trim(),
      });
      this.move(emit, 'sendingVerification');
      // Trimmed once, so that the mail request, the link in it and the stored address agree.
      const newEmail = this.state.newEmail.trim();
      await auth.verifyBeforeUpdateEmail(newEmail, changeEmailSettings(newEmail));
      // Stored after the request has succeeded, so a refused one leaves no pending change behind.
      // If either write fails, the flow ends in the catch below although the mail was requested.
      await this.deps.pendingEmailChange.set(newEmail);
      await this.deps.pendingEmailChangeTime.set(localIsoTime(clock.now()));
      this.move(emit, 'pendingVerification', { verificationSentAt: clock.now(), canResend: true });
    } catch (error) {
      // Three outcomes: an Authentication code takes its text from the table, another Firebase
      // error shows its own message, and anything else gets a fixed one.
      const firebase = firebaseCode(error);
      if (firebase?.isAuth) {
        this.fail(emit, mapFirebaseError(firebase.code), firebaseErrorMessage(firebase.code));
      } else if (firebase) {
        // An empty message counts as none, so the general text is shown instead of a blank.
        const message = error instanceof Error && error.message !== '' ? error.message : undefined;
        this.fail(emit, mapFirebaseError(firebase.code), message ?? 'An error occurred. Please try again.');
      } else {
        // The error's code and message only: its other fields may hold the credential.
        console.log(`ChangeEmailBloc: Unexpected error in _mapSubmitToState: ${describeAuthError(error)}`);
        this.fail(emit, 'unknown', 'An unexpected error occurred. Please try again.');
      }
    }
  }

  /**
   * Requests the mail again for the address in the state, without re-authenticating and without
   * writing the preferences.
   */
  private async resend(emit: Emit<ChangeEmailState>): Promise<void> {
    if (!this.state.canResend) return;
    // The lock is taken before the first await, so a second resend that arrives while this one
    // runs returns at the check above.
    this.move(emit, 'resendingEmail', { canResend: false });
    const { auth } = this.deps;
    if (!auth.currentAccount()) {
      // canResend is not given here, so it stays false and later resends return at once.
      this.move(emit, 'error', { error: 'requiresRecentLogin', errorMessage: 'Please sign in again.' });
      return;
    }
    try {
      const newEmail = this.state.newEmail.trim();
      await auth.verifyBeforeUpdateEmail(newEmail, changeEmailSettings(newEmail));
      this.move(emit, 'pendingVerification', { verificationSentAt: clock.now(), canResend: true });
    } catch (error) {
      const firebase = firebaseCode(error);
      if (firebase?.isAuth) {
        // A failure goes back to "pendingVerification", not "error", since the earlier mail is
        // still out. The lock is released, and verificationSentAt keeps the time of that earlier
        // mail.
        this.move(emit, 'pendingVerification', {
          canResend: true,
          error: mapFirebaseError(firebase.code),
          errorMessage: firebaseErrorMessage(firebase.code),
        });
        return;
      }
      // Firebase errors of other services land here as well: unlike submit, resend does not show
      // their own message.
      console.log(`ChangeEmailBloc: Unexpected error in _mapResendToState: ${describeAuthError(error)}`);
      this.move(emit, 'pendingVerification', {
        canResend: true,
        error: 'unknown',
        errorMessage: 'Failed to resend verification email. Please try again.',
      });
    }
  }
}
