import type { Auth } from '../../models/Auth';
import { type AuthAccount, describeAuthError, getAuth } from '../../platform/auth';
import { getFacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignInService } from '../../platform/googleSignIn';
import { SocialLoginError, SocialSignInUnsupportedError } from '../../platform/socialSignIn';
import { authFromAccount } from './authRecord';

export const googleUnsupportedMessage = 'Google Sign-In is not supported on this platform';
export const googleFailedMessage = 'Could not complete Google Sign-In';
export const facebookLoginFailedPrefix = 'Facebook login failed: ';
export const facebookFailedMessage = 'Facebook sign-in failed. Please try again.';

/** Receives the text to show, or the empty text to clear what is shown. */
export type SignInErrorSink = (text: string) => void;

function checkedAccount(account: AuthAccount | null): AuthAccount {
  if (!account) throw new Error('Failed to get current user after sign-in');
  if (account.providerData.length === 0) throw new Error('No provider data available for user');
  if (account.uid === '') throw new Error('User ID is empty');
  return account;
}

/**
 * Google sign-in up to the identity to hand over; none when it failed. Only an unsupported platform
 * and a failed or cancelled account choice have a text; Firebase's errors show nothing.
 */
export async function signInWithGoogle(onError: SignInErrorSink): Promise<Auth | undefined> {
  onError('');
  try {
    const sdk = GoogleSignInService.instance.instance;
    const account = checkedAccount((await sdk.signIn()) ?? getAuth().currentAccount());
    return authFromAccount(account, { accountEmailFallback: true });
  } catch (error) {
    // Code and message only: an error object may carry the credential.
    if (error instanceof SocialSignInUnsupportedError) {
      console.log(`Google Sign-In not supported: ${describeAuthError(error)}`);
      onError(googleUnsupportedMessage);
    } else {
      console.log(`Error during Google sign-in: ${describeAuthError(error)}`);
      if (error instanceof SocialLoginError) onError(googleFailedMessage);
    }
    return undefined;
  }
}

/** Facebook sign-in up to the identity to hand over; none when it failed or nobody is signed in after it. */
export async function signInWithFacebook(onError: SignInErrorSink): Promise<Auth | undefined> {
  onError('');
  try {
    await getFacebookLogin().signIn();
  } catch (error) {
    onError(
      error instanceof SocialLoginError
        ? `${facebookLoginFailedPrefix}${error.message}`
        : facebookFailedMessage,
    );
    return undefined;
  }
  const account = getAuth().currentAccount();
  return account ? authFromAccount(account) : undefined;
}
