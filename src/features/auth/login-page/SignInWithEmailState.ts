import { confirmationMatches, isValidEmail, isValidPassword } from '../../../components/sign-in/emailRules';

/** The texts of the e-mail form's field errors, from the translations. */
export interface FieldErrorTexts {
  readonly email: string;
  readonly password: string;
  readonly confirm: string;
}

export interface EmailFormState {
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
  /** The banner's text; empty: no banner. */
  readonly formError: string;
  readonly emailError?: string;
  readonly passwordError?: string;
  readonly confirmError?: string;
}

export const initialEmailForm: EmailFormState = { email: '', password: '', confirmation: '', formError: '' };

export const loginFailedMessage = 'Login failed. Please check your email and password.';
export const noUserMessage = 'Email Sign in error.';

const has = (error: string | undefined): boolean => error !== undefined && error !== '';

// Each field re-checks only itself: a new password leaves the confirmation's error as it was.
export function editEmail(state: EmailFormState, email: string, texts: FieldErrorTexts): EmailFormState {
  return { ...state, email, emailError: isValidEmail(email) ? undefined : texts.email };
}

export function editPassword(
  state: EmailFormState,
  password: string,
  texts: FieldErrorTexts,
): EmailFormState {
  return { ...state, password, passwordError: isValidPassword(password) ? undefined : texts.password };
}

export function editConfirmation(
  state: EmailFormState,
  confirmation: string,
  texts: FieldErrorTexts,
): EmailFormState {
  const matches = confirmationMatches(confirmation, state.password);
  return { ...state, confirmation, confirmError: matches ? undefined : texts.confirm };
}

/** The submit button is enabled while no field shows an error and none is empty (after trimming). */
export function canSubmit(state: EmailFormState, isSignUp: boolean): boolean {
  if (has(state.emailError) || has(state.passwordError)) return false;
  if (state.email.trim() === '' || state.password.trim() === '') return false;
  return !isSignUp || (!has(state.confirmError) && state.confirmation.trim() !== '');
}

/** The checks of a press, in order; the first that fails sets its field's error and stops the press. */
export function checkPress(
  state: EmailFormState,
  isSignUp: boolean,
  texts: FieldErrorTexts,
): { state: EmailFormState; ok: boolean } {
  if (!isValidEmail(state.email)) return { state: { ...state, emailError: texts.email }, ok: false };
  if (!isValidPassword(state.password))
    return { state: { ...state, passwordError: texts.password }, ok: false };
  if (isSignUp && !confirmationMatches(state.confirmation, state.password)) {
    return { state: { ...state, confirmError: texts.confirm }, ok: false };
  }
  return { state: { ...state, formError: '' }, ok: true };
}
