import { onAuthStateChanged as onFirebaseAuthStateChanged, type User } from 'firebase/auth';
import { getFirebaseAuth } from './firebase';
import { platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

type Unsubscribe = () => void;

export interface AuthUser {
  uid: string;
  email: string | null;
}

/** The signed-in member's identity. The identity token is a secret: never log or show it. */
export interface AuthFacility {
  currentUid(): string | null;
  /** The current user's ID token (refreshed when close to expiry), or null when nobody is signed in. */
  getIdentityToken(): Promise<string | null>;
  /** Called with the current user once it is known (the stored sign-in restored), then after every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}

function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

class FirebaseAuthFacility implements AuthFacility {
  currentUid(): string | null {
    return getFirebaseAuth().currentUser?.uid ?? null;
  }

  async getIdentityToken(): Promise<string | null> {
    const user = getFirebaseAuth().currentUser;
    return user ? user.getIdToken() : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onFirebaseAuthStateChanged(getFirebaseAuth(), (user) => listener(toAuthUser(user)));
  }
}

/** Unit tests: sign a member in and out by hand; no emulator needed. */
export class LocalAuth implements AuthFacility {
  private user: (AuthUser & { token: string }) | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  signIn(uid: string, options: { email?: string | null; token?: string } = {}): void {
    this.user = { uid, email: options.email ?? null, token: options.token ?? `local-token-${uid}` };
    this.notify();
  }

  signOut(): void {
    this.user = null;
    this.notify();
  }

  currentUid(): string | null {
    return this.user?.uid ?? null;
  }

  async getIdentityToken(): Promise<string | null> {
    return this.user?.token ?? null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.current());
    return () => {
      this.listeners.delete(listener);
    };
  }

  private current(): AuthUser | null {
    return this.user ? { uid: this.user.uid, email: this.user.email } : null;
  }

  private notify(): void {
    const user = this.current();
    for (const listener of [...this.listeners]) listener(user);
  }
}

const module = platformModule<AuthFacility>(() =>
  runsUnderTest() ? new LocalAuth() : new FirebaseAuthFacility(),
);

export const getAuth = module.get;
export const setAuth = module.set;

export function getIdentityToken(): Promise<string | null> {
  return getAuth().getIdentityToken();
}

export function currentUid(): string | null {
  return getAuth().currentUid();
}

export function onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
  return getAuth().onAuthStateChanged(listener);
}
