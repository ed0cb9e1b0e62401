import { lazy } from '../core/lazy';
import { lazyMethods } from '../core/lazyMethods';
import { type AuthAccount, getAuth } from './auth';
import { isNativePlatform, platformModule } from './platformModule';

/**
 * Google sign-in: the account chooser, then Firebase Authentication with the chosen account. A
 * chooser that is cancelled or fails is a `SocialLoginError`; Firebase's errors pass unchanged.
 */
export interface GoogleSignInSdk {
  initialize(): Promise<void>;
  signIn(): Promise<AuthAccount | null>;
  /** The chooser again, then re-authentication of the signed-in account. */
  reauthenticate(): Promise<void>;
}

/**
 * Tests: counts the starts; the chooser answers `idToken` (give the account to `LocalAuth`'s
 * `addProviderAccount`) or fails with `chooserError`.
 */
export class LocalGoogleSignInSdk implements GoogleSignInSdk {
  starts = 0;
  idToken = 'local-google-id-token';
  chooserError: unknown;

  async initialize(): Promise<void> {
    this.starts++;
  }

  async signIn(): Promise<AuthAccount | null> {
    return getAuth().signInWithCredential({ providerId: 'google.com', idToken: this.choose() });
  }

  async reauthenticate(): Promise<void> {
    await getAuth().reauthenticateWithCredential({ providerId: 'google.com', idToken: this.choose() });
  }

  private choose(): string {
    if (this.chooserError !== undefined) throw this.chooserError;
    return this.idToken;
  }
}

// The mode is read inline so that production builds fold it and drop the stand-in.
const sdk = platformModule<GoogleSignInSdk>(() =>
  import.meta.env.MODE === 'test' ? new LocalGoogleSignInSdk() : loadedOnFirstSignIn(),
);

/** The SDK, loaded with its first call; a browser's popup needs no preparing, so `initialize` loads nothing there. */
function loadedOnFirstSignIn(): GoogleSignInSdk {
  const loaded = lazyMethods<GoogleSignInSdk>(() =>
    import('./socialSignInSdks').then((m) => m.googleSignInSdk()),
  );
  if (isNativePlatform()) return loaded;
  return {
    initialize: async () => {},
    signIn: () => loaded.signIn(),
    reauthenticate: () => loaded.reauthenticate(),
  };
}

export const getGoogleSignInSdk = sdk.get;
export const setGoogleSignInSdk = sdk.set;

export const notInitializedMessage =
  'GoogleSignInService must be initialized before use. Call await GoogleSignInService().initialize() first.';

/** Google sign-in for the sign-in flows; `initialize` prepares the SDK on its first call only. */
export class GoogleSignInService {
  private static readonly single = lazy(() => new GoogleSignInService());

  static get instance(): GoogleSignInService {
    return GoogleSignInService.single.get();
  }

  /** Tests: the next `instance` is a fresh, unprepared service. */
  static resetInstance(): void {
    GoogleSignInService.single.reset();
  }

  static initialize(): Promise<void> {
    return GoogleSignInService.instance.initialize();
  }

  private starting: Promise<void> | null = null;
  private sdk: GoogleSignInSdk | null = null;

  get isReady(): boolean {
    return this.sdk !== null;
  }

  /** The prepared SDK; before `initialize` has completed it throws. */
  get instance(): GoogleSignInSdk {
    if (!this.sdk) throw new Error(notInitializedMessage);
    return this.sdk;
  }

  /** A failed start is not kept: the next call tries again. */
  initialize(): Promise<void> {
    this.starting ??= (async () => {
      const chosen = getGoogleSignInSdk();
      try {
        await chosen.initialize();
      } catch (error) {
        this.starting = null;
        throw error;
      }
      this.sdk = chosen;
    })();
    return this.starting;
  }
}
