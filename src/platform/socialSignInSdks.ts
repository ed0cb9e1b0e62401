import { type AuthAccount, getAuth } from './auth';
import type { FacebookLoginSdk } from './facebookLogin';
import type { GoogleSignInSdk } from './googleSignIn';
import { nativeAuthPlugin } from './nativeAuthPlugin';
import { isNativePlatform } from './platformModule';
import { nativeLoginError, SocialLoginError, viaPopup } from './socialSignIn';

// The real Google and Facebook sign-ins, loaded on first use (off the first screen).

/** Android: the native chooser gives an ID token (native sign-in skipped); the JS SDK signs in with it. */
class NativeGoogleSignInSdk implements GoogleSignInSdk {
  async initialize(): Promise<void> {}

  async signIn(): Promise<AuthAccount | null> {
    return getAuth().signInWithCredential({ providerId: 'google.com', idToken: await this.chooseAccount() });
  }

  async reauthenticate(): Promise<void> {
    await getAuth().reauthenticateWithCredential({
      providerId: 'google.com',
      idToken: await this.chooseAccount(),
    });
  }

  private async chooseAccount(): Promise<string> {
    let idToken: string | undefined;
    try {
      idToken = (await nativeAuthPlugin().signInWithGoogle({ skipNativeAuth: true })).credential?.idToken;
    } catch (error) {
      throw nativeLoginError('google', error);
    }
    if (!idToken) throw new SocialLoginError('google', 'Google gave no ID token', false);
    return idToken;
  }
}

/** Browser: Google's page in a popup (the Auth emulator's page in the demo). */
class PopupGoogleSignInSdk implements GoogleSignInSdk {
  async initialize(): Promise<void> {}

  signIn(): Promise<AuthAccount | null> {
    return viaPopup('google', () => getAuth().signInWithPopup('google.com'));
  }

  reauthenticate(): Promise<void> {
    return viaPopup('google', () => getAuth().reauthenticateWithPopup('google.com'));
  }
}

const scopes = ['email', 'public_profile'];

/** Android: the native login (web fallback inside the plugin) gives the access token; native sign-in skipped. */
class NativeFacebookLoginSdk implements FacebookLoginSdk {
  async signIn(): Promise<AuthAccount | null> {
    return getAuth().signInWithCredential({ providerId: 'facebook.com', accessToken: await this.logIn() });
  }

  async reauthenticate(): Promise<void> {
    await getAuth().reauthenticateWithCredential({
      providerId: 'facebook.com',
      accessToken: await this.logIn(),
    });
  }

  private async logIn(): Promise<string> {
    let accessToken: string | undefined;
    try {
      accessToken = (await nativeAuthPlugin().signInWithFacebook({ skipNativeAuth: true, scopes })).credential
        ?.accessToken;
    } catch (error) {
      throw nativeLoginError('facebook', error);
    }
    // A login that succeeded without a token is a failure of the sign-in, not of the login.
    if (!accessToken) throw new Error('Facebook gave no access token');
    return accessToken;
  }
}

/** Browser: Facebook's page in a popup (the Auth emulator's page in the demo). */
class PopupFacebookLoginSdk implements FacebookLoginSdk {
  signIn(): Promise<AuthAccount | null> {
    return viaPopup('facebook', () => getAuth().signInWithPopup('facebook.com'));
  }

  reauthenticate(): Promise<void> {
    return viaPopup('facebook', () => getAuth().reauthenticateWithPopup('facebook.com'));
  }
}

/** The demo: a local chooser over the Auth emulator's accounts, then the emulator's fake credential. */
class EmulatorSignInSdk implements GoogleSignInSdk, FacebookLoginSdk {
  constructor(private readonly provider: 'google' | 'facebook') {}

  async initialize(): Promise<void> {}

  async signIn(): Promise<AuthAccount | null> {
    return getAuth().signInWithCredential(await this.credential());
  }

  async reauthenticate(): Promise<void> {
    await getAuth().reauthenticateWithCredential(await this.credential());
  }

  private async credential() {
    const { chooseEmulatorAccount } = await import('./emulatorSignInChooser');
    const claims = await chooseEmulatorAccount(this.provider);
    return this.provider === 'google'
      ? ({ providerId: 'google.com', idToken: claims } as const)
      : ({ providerId: 'facebook.com', accessToken: claims } as const);
  }
}

// The demo reads its flag inline, so production builds fold it and leave the stand-in out.
/** Google sign-in for this platform. */
export function googleSignInSdk(): GoogleSignInSdk {
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') return new EmulatorSignInSdk('google');
  return isNativePlatform() ? new NativeGoogleSignInSdk() : new PopupGoogleSignInSdk();
}

/** Facebook login for this platform. */
export function facebookLoginSdk(): FacebookLoginSdk {
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') return new EmulatorSignInSdk('facebook');
  return isNativePlatform() ? new NativeFacebookLoginSdk() : new PopupFacebookLoginSdk();
}
