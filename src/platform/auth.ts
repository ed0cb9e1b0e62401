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

/** A credential from a provider's own sign-in: a Google ID token or a Facebook access token. Secrets: never log them. */
export type ProviderCredential =
  | { readonly providerId: 'google.com'; readonly idToken: string }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string };

/** What re-authentication accepts: a provider's credential or the e-mail account's password. */
export type ReauthCredential =
  ProviderCredential | { readonly providerId: 'password'; readonly email: string; readonly password: string };

/** The providers whose sign-in page the web build opens in a popup. */
export type PopupProvider = 'google.com' | 'facebook.com';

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
  /**
   * Signs in with e-mail and password; fails with Firebase's error (code "auth/…"). Answers the
   * account the result holds, which may be none.
   */
  signInWithEmail(email: string, password: string): Promise<AuthAccount | null>;
  /** Creates an e-mail account and signs it in; fails with Firebase's error. */
  createUserWithEmail(email: string, password: string): Promise<AuthAccount | null>;
  signInWithCredential(credential: ProviderCredential): Promise<AuthAccount | null>;
  /** Web: the provider's sign-in page in a popup (the emulator's own page in the demo). */
  signInWithPopup(provider: PopupProvider): Promise<AuthAccount | null>;
  /** Fails when nobody is signed in. */
  reauthenticateWithCredential(credential: ReauthCredential): Promise<void>;
  reauthenticateWithPopup(provider: PopupProvider): Promise<void>;
  /** No action-code settings: the mail's link is configured in Firebase. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sends the verification mail for a new address; the address changes once it is confirmed. */
  verifyBeforeUpdateEmail(newEmail: string, settings: EmailVerificationSettings): Promise<void>;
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

/** The code without its "auth/" prefix ("user-not-found"), which is what callers compare. */
export function authErrorReason(error: unknown): string | undefined {
  const code = authErrorCode(error);
  return code?.startsWith('auth/') ? code.slice('auth/'.length) : code;
}

/**
 * An error as a log line may show it: its code and message only (never the object, whose fields
 * may carry a credential).
 */
export function describeAuthError(error: unknown): string {
  const code = authErrorCode(error);
  const message = error instanceof Error ? error.message : String(error);
  return code === undefined ? message : `${code}: ${message}`;
}

function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

export function toAuthAccount(user: User | null): AuthAccount | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    providerData: user.providerData.map((p) => ({ providerId: p.providerId, email: p.email })),
  };
}

function noCurrentUser(): Error {
  return authError('auth/no-current-user', 'No user is signed in');
}

class FirebaseAuthFacility implements AuthFacility {
  currentUid(): string | null {
    return getFirebaseAuth().currentUser?.uid ?? null;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthAccount | null> {
    const { user } = await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
    return toAuthAccount(user);
  }

  // The other operations load with their first call, off the first screen.
  async createUserWithEmail(email: string, password: string): Promise<AuthAccount | null> {
    return (await import('./authOperations')).createUserWithEmail(getFirebaseAuth(), email, password);
  }

  async signInWithCredential(credential: ProviderCredential): Promise<AuthAccount | null> {
    return (await import('./authOperations')).signInWithProviderCredential(getFirebaseAuth(), credential);
  }

  async signInWithPopup(provider: PopupProvider): Promise<AuthAccount | null> {
    return (await import('./authOperations')).signInWithProviderPopup(getFirebaseAuth(), provider);
  }

  async reauthenticateWithCredential(credential: ReauthCredential): Promise<void> {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw noCurrentUser();
    await (await import('./authOperations')).reauthenticateWithProviderCredential(user, credential);
  }

  async reauthenticateWithPopup(provider: PopupProvider): Promise<void> {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw noCurrentUser();
    await (await import('./authOperations')).reauthenticateWithProviderPopup(user, provider);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await (await import('./authOperations')).sendPasswordReset(getFirebaseAuth(), email);
  }

  async verifyBeforeUpdateEmail(newEmail: string, settings: EmailVerificationSettings): Promise<void> {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw noCurrentUser();
    await (await import('./authOperations')).verifyNewEmail(user, newEmail, settings);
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

/** A Firebase-shaped error (code "auth/…"), for stand-ins and tests. */
export function authError(code: string, message: string): Error {
  const error = new Error(message) as Error & { code: string };
  error.code = code;
  return error;
}

export interface LocalSignInOptions {
  email?: string | null;
  token?: string;
  /** "password" unless given. */
  providerId?: string;
  /** The first provider's e-mail, when it differs from the account's (none: null). */
  providerEmail?: string | null;
  emailVerified?: boolean;
}

/** Unit tests: sign a member in and out by hand; no emulator needed. */
export class LocalAuth implements AuthFacility {
  private user: (AuthAccount & { token: string }) | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private ready: Promise<void> = Promise.resolve();
  readonly sentVerifications: EmailVerificationSettings[] = [];
  /** The addresses of the password-reset mails sent (to existing accounts only, as the service does). */
  readonly sentPasswordResets: string[] = [];
  readonly emailUpdates: { newEmail: string; settings: EmailVerificationSettings }[] = [];
  readonly reauthentications: ReauthCredential['providerId'][] = [];
  /** The providers of the popups opened. */
  readonly popups: PopupProvider[] = [];
  reloads = 0;
  deletions = 0;
  /** When set, every e-mail sign-in fails with it (a network failure, say). */
  emailSignInError: unknown;
  /** When set, the next popup fails with it (closed by the member: code "auth/popup-closed-by-user"). */
  popupError: unknown;
  private readonly emailAccounts = new Map<string, { password: string; uid: string } & LocalSignInOptions>();
  /** Provider accounts by their credential's token, and the popup's account by provider. */
  private readonly providerAccounts = new Map<string, { uid: string } & LocalSignInOptions>();

  /** An account `signInWithEmail` accepts (e-mails compare case-insensitively, as Firebase's do). */
  addEmailAccount(email: string, password: string, uid: string, options: LocalSignInOptions = {}): void {
    this.emailAccounts.set(email.toLowerCase(), { ...options, email, password, uid });
  }

  /**
   * The account a provider signs in: by its credential's token, and by the popup of its provider
   * (`providerId` "google.com" or "facebook.com").
   */
  addProviderAccount(
    providerId: PopupProvider,
    token: string,
    uid: string,
    options: Omit<LocalSignInOptions, 'providerId'> = {},
  ): void {
    const account = { ...options, uid, providerId };
    this.providerAccounts.set(`${providerId} ${token}`, account);
    this.providerAccounts.set(`${providerId} popup`, account);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthAccount | null> {
    if (this.emailSignInError !== undefined) throw this.emailSignInError;
    const account = this.emailAccounts.get(email.toLowerCase());
    if (!account) throw authError('auth/user-not-found', 'No account has this e-mail');
    if (account.password !== password) throw authError('auth/wrong-password', 'The password is wrong');
    const { password: _password, uid, ...options } = account;
    this.signIn(uid, options);
    return this.currentAccount();
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthAccount | null> {
    if (this.emailAccounts.has(email.toLowerCase())) {
      throw authError('auth/email-already-in-use', 'The e-mail is in use');
    }
    const uid = `local-${this.emailAccounts.size + 1}`;
    this.addEmailAccount(email, password, uid, { email });
    this.signIn(uid, { email });
    return this.currentAccount();
  }

  async signInWithCredential(credential: ProviderCredential): Promise<AuthAccount | null> {
    const token = credential.providerId === 'google.com' ? credential.idToken : credential.accessToken;
    return this.signInProvider(`${credential.providerId} ${token}`);
  }

  async signInWithPopup(provider: PopupProvider): Promise<AuthAccount | null> {
    this.popups.push(provider);
    this.takePopupError();
    return this.signInProvider(`${provider} popup`);
  }

  async reauthenticateWithCredential(credential: ReauthCredential): Promise<void> {
    if (!this.user) throw noCurrentUser();
    this.reauthentications.push(credential.providerId);
  }

  async reauthenticateWithPopup(provider: PopupProvider): Promise<void> {
    if (!this.user) throw noCurrentUser();
    this.popups.push(provider);
    this.takePopupError();
    this.reauthentications.push(provider);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (!this.emailAccounts.has(email.toLowerCase())) {
      throw authError('auth/user-not-found', 'No account has this e-mail');
    }
    this.sentPasswordResets.push(email);
  }

  async verifyBeforeUpdateEmail(newEmail: string, settings: EmailVerificationSettings): Promise<void> {
    if (!this.user) throw noCurrentUser();
    this.emailUpdates.push({ newEmail, settings });
  }

  private takePopupError(): void {
    const error = this.popupError;
    if (error === undefined) return;
    this.popupError = undefined;
    throw error;
  }

  private signInProvider(key: string): AuthAccount | null {
    const account = this.providerAccounts.get(key);
    if (!account) throw authError('auth/invalid-credential', 'The credential is not valid');
    const { uid, ...options } = account;
    this.signIn(uid, options);
    return this.currentAccount();
  }

  signIn(uid: string, options: LocalSignInOptions = {}): void {
    const email = options.email ?? null;
    this.user = {
      uid,
      email,
      token: options.token ?? `local-token-${uid}`,
      emailVerified: options.emailVerified ?? false,
      providerData: [
        {
          providerId: options.providerId ?? 'password',
          email: options.providerEmail === undefined ? email : options.providerEmail,
        },
      ],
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

// The mode is read inline so that production builds fold it and drop the stand-in.
const module = platformModule<AuthFacility>(() =>
  import.meta.env.MODE === 'test' ? new LocalAuth() : new FirebaseAuthFacility(),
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
