import { emailRegex } from '../../../components/sign-in/emailRules';

export type ChangeEmailStatus =
  | 'initial'
  | 'inputting'
  | 'reauthenticating'
  | 'sendingVerification'
  | 'pendingVerification'
  | 'resendingEmail'
  | 'verificationComplete'
  | 'error';

export type ChangeEmailError =
  | 'none'
  | 'invalidEmail'
  | 'sameAsCurrentEmail'
  | 'wrongPassword'
  | 'emailAlreadyInUse'
  | 'tooManyRequests'
  | 'networkError'
  | 'requiresRecentLogin'
  | 'userNotFound'
  | 'userDisabled'
  | 'userTokenExpired'
  | 'invalidActionCode'
  | 'expiredActionCode'
  | 'operationNotAllowed'
  | 'quotaExceeded'
  | 'internalError'
  | 'channelError'
  | 'unknown';

export interface ChangeEmailState {
  readonly status: ChangeEmailStatus;
  /** The account's address when the flow opened. */
  readonly currentEmail: string;
  /** Exactly as typed (not trimmed). */
  readonly newEmail: string;
  /** Exactly as typed (not trimmed). Never logged or stored. */
  readonly password: string;
  readonly error: ChangeEmailError;
  readonly errorMessage?: string;
  /** When the last verification mail was requested successfully. */
  readonly verificationSentAt?: Date;
  readonly canResend: boolean;
}

export const initialChangeEmail: ChangeEmailState = {
  status: 'initial',
  currentEmail: '',
  newEmail: '',
  password: '',
  error: 'none',
  canResend: true,
};

export type ChangeEmailChanges = Partial<Omit<ChangeEmailState, 'status'>>;

/** The next state: fields not given keep their values, except the message, which is cleared unless given. */
export function copyWith(
  state: ChangeEmailState,
  status: ChangeEmailStatus,
  changes: ChangeEmailChanges = {},
): ChangeEmailState {
  const { errorMessage: _dropped, ...kept } = state;
  const next: ChangeEmailState = { ...kept, ...changes, status };
  if (next.errorMessage === undefined) {
    const { errorMessage: _none, ...withoutMessage } = next;
    return withoutMessage;
  }
  return next;
}

export function isValidEmail(state: ChangeEmailState): boolean {
  return emailRegex.test(state.newEmail.trim());
}

/** The submit or the resend is running: its control is busy. */
export function isSubmitting(state: ChangeEmailState): boolean {
  return state.status === 'reauthenticating' || state.status === 'sendingVerification';
}
