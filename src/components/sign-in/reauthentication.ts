import { generateNonce, requestAppleIdCredential, sha256ofString } from '../../platform/appleSignIn';
import { describeAuthError } from '../../platform/auth';
import { getFacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignInService } from '../../platform/googleSignIn';

/** Google's chooser again, then re-authentication; a failure is logged (code and message) and passed on. */
export async function reauthenticateGoogleLogin(): Promise<void> {
  try {
    await GoogleSignInService.instance.instance.reauthenticate();
  } catch (error) {
    console.log(`Error during Google reauthentication: ${describeAuthError(error)}`);
    throw error;
  }
}

/** Facebook's login again, then re-authentication; every failure (a cancel included) is swallowed. */
export async function reauthenticateFacebookLogin(): Promise<void> {
  try {
    await getFacebookLogin().reauthenticate();
  } catch {
    // The e-mail change goes on; the service asks again where it needs a recent sign-in.
  }
}

/** The platform refuses Apple's credential, so this never re-authenticates; it ends without error. */
export async function reauthenticateAppleLogin(): Promise<void> {
  try {
    const nonceDigest = await sha256ofString(generateNonce());
    await requestAppleIdCredential({ scopes: ['email', 'fullName'], nonceDigest });
  } catch {
    // Refused on this platform.
  }
}

/** The re-authentications before an e-mail change, by the provider the member signed in with. */
export const providerReauthentication = {
  apple: reauthenticateAppleLogin,
  google: reauthenticateGoogleLogin,
  facebook: reauthenticateFacebookLogin,
} as const;
