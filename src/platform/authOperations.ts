// The Firebase Authentication operations the sign-in and account screens need beyond the first
// screen's; `auth.ts` loads this module on their first call.
import {
  type Auth,
  type AuthCredential,
  type AuthProvider,
  browserPopupRedirectResolver,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithPopup,
  type User,
  verifyBeforeUpdateEmail,
} from 'firebase/auth';
import {
  type AuthAccount,
  type EmailVerificationSettings,
  type PopupProvider,
  type ProviderCredential,
  type ReauthCredential,
  toAuthAccount,
} from './auth';

/** The permissions asked of Facebook. */
export const facebookScopes = ['email', 'public_profile'] as const;

/**
 * Turns the app's own credential shape into the Firebase credential that both sign-in and
 * reauthentication pass on. Google is given only an ID token and Facebook only an access token.
 * The switch has no default, so a new provider id in the union needs its own case here.
 */
function credentialOf(credential: ReauthCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
  }
}

/**
 * Builds a fresh provider on each call, so added scopes never pile up on a shared object. Whatever
 * is not 'google.com' is treated as Facebook, so widening `PopupProvider` needs a branch here
 * first.
 */
function providerOf(provider: PopupProvider): AuthProvider {
  if (provider === 'google.com') return new GoogleAuthProvider();
  const facebook = new FacebookAuthProvider();
  for (const scope of facebookScopes) facebook.addScope(scope);
  return facebook;
}

/**
 * Firebase also signs the new user in on success. A refusal, such as an address already in use,
 * rejects and reaches the caller unchanged.
 */
export async function createUserWithEmail(
  auth: Auth,
  email: string,
  password: string,
): Promise<AuthAccount | null> {
  return toAuthAccount((await createUserWithEmailAndPassword(auth, email, password)).user);
}

export async function signInWithProviderCredential(
  auth: Auth,
  credential: ProviderCredential,
): Promise<AuthAccount | null> {
  return toAuthAccount((await signInWithCredential(auth, credentialOf(credential))).user);
}

// The popup resolver is passed here only: installed at start-up it would load the auth domain's iframe.
export async function signInWithProviderPopup(
  auth: Auth,
  provider: PopupProvider,
): Promise<AuthAccount | null> {
  const result = await signInWithPopup(auth, providerOf(provider), browserPopupRedirectResolver);
  return toAuthAccount(result.user);
}

/**
 * Renews the user's recent sign-in, which Firebase demands before sensitive changes. A credential
 * belonging to a different account rejects.
 */
export async function reauthenticateWithProviderCredential(
  user: User,
  credential: ReauthCredential,
): Promise<void> {
  await reauthenticateWithCredential(user, credentialOf(credential));
}

export async function reauthenticateWithProviderPopup(user: User, provider: PopupProvider): Promise<void> {
  // The resolver is handed over here as well, because a popup call needs one when none was
  // installed at start-up.
  await reauthenticateWithPopup(user, providerOf(provider), browserPopupRedirectResolver);
}

export function sendPasswordReset(auth: Auth, email: string): Promise<void> {
  return sendPasswordResetEmail(auth, email);
}

/**
 * Resolving means the message was sent, not that the address changed: that happens once the link
 * mailed to `newEmail` is opened.
 */
export function verifyNewEmail(
  user: User,
  newEmail: string,
  settings: EmailVerificationSettings,
): Promise<void> {
  return verifyBeforeUpdateEmail(user, newEmail, settings);
}
