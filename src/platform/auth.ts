import {
  deleteUser,
  onAuthStateChanged as onFirebaseAuthStateChanged,
  reload,
  sendEmailVerification,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';
import { getFirebaseAuth } from './firebase';
import { platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

type Unsubscribe = () => void;

export interface AuthUser {
  uid: string;
  email: string | null;
}

export interface AuthProviderInfo {
  readonly providerId: string;
  readonly email: string | null;
}

/** The signed-in account as the member state holder reads it. */
export interface AuthAccount extends AuthUser {
  readonly emailVerified: boolean;
  /** One entry per linked sign-in method, the first being the one signed in with. */
  readonly providerData: readonly AuthProviderInfo[];
}

/** Where the link of a verification e-mail leads (Firebase's action-code settings). */
export interface EmailVerificationSettings {
  readonly url: string;
  readonly handleCodeInApp: boolean;
  readonly android?: { readonly packageName: string; readonly installApp: boolean };
  readonly iOS?: { readonly bundleId: string };
}

/** The signed-in member's identity. The identity token is a secret: never log or show it. */
export interface AuthFacility {
  currentUid(): string | null;
  /** Signs in with e-mail and password; fails with Firebase's error (code "auth/…"). */
  signInWithEmail(email: string, password: string): Promise<AuthAccount>;
  /** The current user's ID token (refreshed when close to expiry), or null when nobody is signed in. */
  getIdentityToken(): Promise<string | null>;
  /** Called with the current user once it is known (the stored sign-in restored), then after every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Resolves once the stored sign-in has been restored (or found absent); read the current user after it. */
  authStateReady(): Promise<void>;
  currentAccount(): AuthAccount | null;
  /** Reloads the current account from the service; fails with Firebase's error (code "auth/…"). */
  reloadCurrentUser(): Promise<void>;
  /** Fails when nobody is signed in. */
  sendEmailVerification(settings: EmailVerificationSettings): Promise<void>;
  /** Deletes the Firebase account; fails when nobody is signed in. */
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
}

/** The code of a Firebase Authentication error ("auth/user-not-found"), or undefined. */
export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

function toAuthAccount(user: User | null): AuthAccount | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    providerData: user.providerData.map((p) => ({ providerId: p.providerId, email: p.email })),
  };
}

function authError(code: string, message: string): Error {
  const error = new Error(message) as Error & { code: string };
  error.code = code;
  return error;
}

function noCurrentUser(): Error {
  return authError('auth/no-current-user', 'No user is signed in');
}

class FirebaseAuthFacility implements AuthFacility {
  currentUid(): string | null {
    return getFirebaseAuth().currentUser?.uid ?? null;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthAccount> {
    const { user } = await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
    return toAuthAccount(user) as AuthAccount;
  }

  async getIdentityToken(): Promise<string | null> {
    const user = getFirebaseAuth().currentUser;
    return user ? user.getIdToken() : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onFirebaseAuthStateChanged(getFirebaseAuth(), (user) => listener(toAuthUser(user)));
  }

  authStateReady(): Promise<void> {
    return getFirebaseAuth().authStateReady();
  }

  currentAccount(): AuthAccount | null {
    return toAuthAccount(getFirebaseAuth().currentUser);
  }

  async reloadCurrentUser(): Promise<void> {
    const user = getFirebaseAuth().currentUser;
    if (user) await reload(user);
  }

  async sendEmailVerification(settings: EmailVerificationSettings): Promise<void> {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw noCurrentUser();
    await sendEmailVerification(user, settings);
  }

  async deleteCurrentUser(): Promise<void> {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw noCurrentUser();
    await deleteUser(user);
  }

  signOut(): Promise<void> {
    return signOut(getFirebaseAuth());
  }
}

export interface LocalSignInOptions {
  email?: string | null;
  token?: string;
  /** "password" unless given. */
  providerId?: string;
  emailVerified?: boolean;
}

/** Unit tests: sign a member in and out by hand; no emulator needed. */
export class LocalAuth implements AuthFacility {
  private user: (AuthAccount & { token: string }) | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private ready: Promise<void> = Promise.resolve();
  readonly sentVerifications: EmailVerificationSettings[] = [];
  reloads = 0;
  deletions = 0;
  /** When set, every e-mail sign-in fails with it (a network failure, say). */
  emailSignInError: unknown;
  private readonly emailAccounts = new Map<string, { password: string; uid: string } & LocalSignInOptions>();

  /** An account `signInWithEmail` accepts (e-mails compare case-insensitively, as Firebase's do). */
  addEmailAccount(email: string, password: string, uid: string, options: LocalSignInOptions = {}): void {
    this.emailAccounts.set(email.toLowerCase(), { ...options, email, password, uid });
  }

  async signInWithEmail(email: string, password: string): Promise<AuthAccount> {
    if (this.emailSignInError !== undefined) throw this.emailSignInError;
    const account = this.emailAccounts.get(email.toLowerCase());
    if (!account) throw authError('auth/user-not-found', 'No account has this e-mail');
    if (account.password !== password) throw authError('auth/wrong-password', 'The password is wrong');
    const { password: _password, uid, ...options } = account;
    this.signIn(uid, options);
    return this.currentAccount() as AuthAccount;
  }

  signIn(uid: string, options: LocalSignInOptions = {}): void {
    const email = options.email ?? null;
    this.user = {
      uid,
      email,
      token: options.token ?? `local-token-${uid}`,
      emailVerified: options.emailVerified ?? false,
      providerData: [{ providerId: options.providerId ?? 'password', email }],
    };
    this.notify();
  }

  /** Takes effect at once; the promise is for the facility's callers. */
  async signOut(): Promise<void> {
    this.user = null;
    this.notify();
  }

  /**
   * Simulates a cold start: `authStateReady` waits until the returned function is called (sign the
   * restored member in before calling it).
   */
  holdRestore(): () => void {
    let release: () => void = () => {};
    this.ready = new Promise((resolve) => {
      release = resolve;
    });
    return () => release();
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  currentAccount(): AuthAccount | null {
    if (!this.user) return null;
    const { token: _token, ...account } = this.user;
    return account;
  }

  async reloadCurrentUser(): Promise<void> {
    if (this.user) this.reloads++;
  }

  async sendEmailVerification(settings: EmailVerificationSettings): Promise<void> {
    if (!this.user) throw noCurrentUser();
    this.sentVerifications.push(settings);
  }

  async deleteCurrentUser(): Promise<void> {
    if (!this.user) throw noCurrentUser();
    this.deletions++;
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
