import type { User } from 'firebase/auth';
import { platformModule } from './platformModule';
import { hasStoredSignIn } from './storedSignIn';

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

export function toAuthUser(user: User | null): AuthUser | null {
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

export function noCurrentUser(): Error {
  return authError('auth/no-current-user', 'No user is signed in');
}

/**
 * Firebase Authentication, loaded when first needed: at start when the page's storage holds a
 * sign-in to restore, else with the first sign-in. A signed-out visitor's first screen loads none of
 * it, and reads as signed out as soon as the storage has been looked at.
 */
export class DeferredFirebaseAuth implements AuthFacility {
  private loaded: AuthFacility | null = null;
  private loading: Promise<AuthFacility> | undefined;
  private stored: Promise<boolean> | undefined;
  private readonly listeners = new Set<{ listener: (user: AuthUser | null) => void; stop?: Unsubscribe }>();

  /** Looks for a stored sign-in, and loads Firebase when there is one. */
  start(): void {
    this.ready().catch(() => {});
  }

  private load(): Promise<AuthFacility> {
    this.loading ??= import('./firebaseAuthFacility').then(
      ({ FirebaseAuthFacility }) => {
        const facility = new FirebaseAuthFacility();
        this.loaded = facility;
        for (const entry of this.listeners) entry.stop = facility.onAuthStateChanged(entry.listener);
        return facility;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Firebase, once loaded for a stored or new sign-in; null while nobody is or was signed in. */
  private async ready(): Promise<AuthFacility | null> {
    if (this.loading) return this.load();
    // A storage that cannot be read may still hold a sign-in: Firebase decides then.
    this.stored ??= hasStoredSignIn().catch(() => true);
    const stored = await this.stored;
    return stored || this.loading ? this.load() : null;
  }

  private async withUser(): Promise<AuthFacility> {
    const facility = await this.ready();
    if (!facility) throw noCurrentUser();
    return facility;
  }

  currentUid(): string | null {
    return this.loaded?.currentUid() ?? null;
  }

  currentAccount(): AuthAccount | null {
    return this.loaded?.currentAccount() ?? null;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthAccount | null> {
    return (await this.load()).signInWithEmail(email, password);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthAccount | null> {
    return (await this.load()).createUserWithEmail(email, password);
  }

  async signInWithCredential(credential: ProviderCredential): Promise<AuthAccount | null> {
    return (await this.load()).signInWithCredential(credential);
  }

  async signInWithPopup(provider: PopupProvider): Promise<AuthAccount | null> {
    return (await this.load()).signInWithPopup(provider);
  }

  async reauthenticateWithCredential(credential: ReauthCredential): Promise<void> {
    await (await this.withUser()).reauthenticateWithCredential(credential);
  }

  async reauthenticateWithPopup(provider: PopupProvider): Promise<void> {
    await (await this.withUser()).reauthenticateWithPopup(provider);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await (await this.load()).sendPasswordResetEmail(email);
  }

  async verifyBeforeUpdateEmail(newEmail: string, settings: EmailVerificationSettings): Promise<void> {
    await (await this.withUser()).verifyBeforeUpdateEmail(newEmail, settings);
  }

  async getIdentityToken(): Promise<string | null> {
    return (await this.ready())?.getIdentityToken() ?? null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    const entry: { listener: (user: AuthUser | null) => void; stop?: Unsubscribe } = { listener };
    this.listeners.add(entry);
    if (this.loaded) {
      entry.stop = this.loaded.onAuthStateChanged(listener);
    } else {
      // Like Firebase, the listener first hears the restored state: nobody, when nothing was stored.
      this.ready().then(
        (facility) => {
          if (!facility && !entry.stop && this.listeners.has(entry)) listener(null);
        },
        () => {},
      );
    }
    return () => {
      this.listeners.delete(entry);
      entry.stop?.();
    };
  }

  async authStateReady(): Promise<void> {
    await (await this.ready())?.authStateReady();
  }

  async reloadCurrentUser(): Promise<void> {
    await (await this.ready())?.reloadCurrentUser();
  }

  async sendEmailVerification(settings: EmailVerificationSettings): Promise<void> {
    await (await this.withUser()).sendEmailVerification(settings);
  }

  async deleteCurrentUser(): Promise<void> {
    await (await this.withUser()).deleteCurrentUser();
  }

  async signOut(): Promise<void> {
    await (await this.ready())?.signOut();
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
  import.meta.env.MODE === 'test' ? new LocalAuth() : new DeferredFirebaseAuth(),
);

export const getAuth = module.get;
export const setAuth = module.set;

export function getIdentityToken(): Promise<string | null> {
  return getAuth().getIdentityToken();
}

/** Start-up: Firebase Authentication is set on its way (loaded at once when a sign-in is stored). */
export function startAuthentication(): void {
  const auth = getAuth();
  if (auth instanceof DeferredFirebaseAuth) auth.start();
}

export function currentUid(): string | null {
  return getAuth().currentUid();
}

export function onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
  return getAuth().onAuthStateChanged(listener);
}
