import { lazy } from '../core/lazy';
import { platformModule } from './platformModule';

/**
 * The Google sign-in SDK. Sign-in itself runs through Firebase Authentication (its JS SDK, also on
 * Android), so there is nothing to prepare beyond marking the SDK ready.
 */
export interface GoogleSignInSdk {
  initialize(): Promise<void>;
}

class FirebaseGoogleSignInSdk implements GoogleSignInSdk {
  async initialize(): Promise<void> {}
}

/** Tests: counts the starts. */
export class LocalGoogleSignInSdk implements GoogleSignInSdk {
  starts = 0;

  async initialize(): Promise<void> {
    this.starts++;
  }
}

const sdk = platformModule<GoogleSignInSdk>(() => new FirebaseGoogleSignInSdk());

export const getGoogleSignInSdk = sdk.get;
export const setGoogleSignInSdk = sdk.set;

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
  private ready = false;

  get isReady(): boolean {
    return this.ready;
  }

  /** A failed start is not kept: the next call tries again. */
  initialize(): Promise<void> {
    this.starting ??= getGoogleSignInSdk()
      .initialize()
      .then(
        () => {
          this.ready = true;
        },
        (error: unknown) => {
          this.starting = null;
          throw error;
        },
      );
    return this.starting;
  }
}
