import { lazyMethods } from '../core/lazyMethods';
import { type AuthAccount, getAuth } from './auth';
import { platformModule } from './platformModule';

/**
 * Facebook login with the permissions "email" and "public_profile", then Firebase Authentication
 * with its access token. A login that does not succeed (a cancel included) is a `SocialLoginError`
 * carrying the login's message; Firebase's errors pass unchanged.
 */
export interface FacebookLoginSdk {
  signIn(): Promise<AuthAccount | null>;
  reauthenticate(): Promise<void>;
}

/** Tests: the login answers `accessToken` (give the account to `LocalAuth`) or fails with `loginError`. */
export class LocalFacebookLoginSdk implements FacebookLoginSdk {
  accessToken = 'local-facebook-access-token';
  loginError: unknown;
  logins = 0;

  async signIn(): Promise<AuthAccount | null> {
    return getAuth().signInWithCredential({ providerId: 'facebook.com', accessToken: this.logIn() });
  }

  async reauthenticate(): Promise<void> {
    await getAuth().reauthenticateWithCredential({ providerId: 'facebook.com', accessToken: this.logIn() });
  }

  private logIn(): string {
    this.logins++;
    if (this.loginError !== undefined) throw this.loginError;
    return this.accessToken;
  }
}

// The mode is read inline so that production builds fold it and drop the stand-in.
const module = platformModule<FacebookLoginSdk>(() =>
  import.meta.env.MODE === 'test'
    ? new LocalFacebookLoginSdk()
    : lazyMethods(() => import('./socialSignInSdks').then((m) => m.facebookLoginSdk())),
);

export const getFacebookLogin = module.get;
export const setFacebookLogin = module.set;
