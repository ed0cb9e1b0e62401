/*
 * Carries out the app's authentication calls on the one `Auth` instance from `getFirebaseAuth`,
 * which is created on first use. Results are converted by `toAuthAccount` and `toAuthUser`, so
 * callers handle the app's own types instead of Firebase's. Operations outside the common start-up
 * and sign-in path are passed to a module imported on demand. No user is held here: each method
 * that needs one reads `currentUser` afresh.
 */
import {
  deleteUser,
  onAuthStateChanged as onFirebaseAuthStateChanged,
  reload,
  sendEmailVerification,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import {
  type AuthAccount,
  type AuthFacility,
  type AuthUser,
  type EmailVerificationSettings,
  noCurrentUser,
  type PopupProvider,
  type ProviderCredential,
  type ReauthCredential,
  toAuthAccount,
  toAuthUser,
} from './auth';
import { getFirebaseAuth } from './firebase';

type Unsubscribe = () => void;

/** Firebase Authentication itself; `auth.ts` loads it when first needed. */
export class FirebaseAuthFacility implements AuthFacility {
  /**
   * Firebase also reports no current user until it has finished restoring a kept sign-in, so
   * `null` means "signed out" only after `authStateReady` has resolved.
   */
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
    // The user is read before the import is awaited: with nobody signed in the call rejects
    // without loading the module, and a change of user during the load does not change who is
    // reauthenticated.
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

  /**
   * Being signed out gives `null` here instead of an error. Firebase answers with its cached token
   * while that is valid and fetches a new one otherwise, so this call may need the network.
   */
  async getIdentityToken(): Promise<string | null> {
    const user = getFirebaseAuth().currentUser;
    return user ? user.getIdToken() : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    // Returns Firebase's own unsubscribe function; the listener stays registered until the caller
    // runs it.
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
    // Does nothing when signed out, unlike the methods below that need a user and reject with
    // `noCurrentUser()`.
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
    // Firebase refuses this when the last sign-in is too old; that error passes to the caller, who
    // has to reauthenticate first.
    await deleteUser(user);
  }

  signOut(): Promise<void> {
    return signOut(getFirebaseAuth());
  }
}
