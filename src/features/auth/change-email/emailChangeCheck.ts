import { type AuthFacility, authErrorReason } from '../../../platform/auth';
import type { Preference } from '../../../platform/preferences';

/** Reload failures that mean the stored sign-in is gone, as a finished change of address leaves it. */
const signInGoneCodes: ReadonlySet<string> = new Set([
  'user-token-expired',
  'user-not-found',
  'invalid-user-token',
  'user-disabled',
]);

export interface EmailChangeCheckDeps {
  readonly auth: Pick<AuthFacility, 'currentAccount' | 'reloadCurrentUser'>;
  readonly emailChangeVerified: Preference<boolean>;
  readonly verifiedNewEmail: Preference<string>;
  readonly pendingEmailChange: Preference<string>;
  readonly pendingEmailChangeTime: Pick<Preference<string>, 'remove'>;
  /** The pending page is still on the stack. */
  readonly isShown: () => boolean;
}

/**
 * Whether the change of address has been made, checked when the app returns to the foreground:
 * answers the address to show as changed, or none while the change is still pending. Never fails.
 */
export async function completedEmailChange(
  typedEmail: string,
  deps: EmailChangeCheckDeps,
): Promise<string | undefined> {
  try {
    return await check(typedEmail, deps);
  } catch (error) {
    console.log(`Email change check failed: ${String(error)}`);
    return undefined;
  }
}

async function check(typedEmail: string, deps: EmailChangeCheckDeps): Promise<string | undefined> {
  if ((await deps.emailChangeVerified.get()) === true && deps.isShown()) {
    await deps.emailChangeVerified.remove();
    const verified = (await deps.verifiedNewEmail.get()) ?? '';
    await deps.verifiedNewEmail.remove();
    return verified === '' ? typedEmail : verified;
  }
  if (!deps.isShown()) return undefined;
  const stored = (await deps.pendingEmailChange.get()) ?? '';
  const forget = async () => {
    await deps.pendingEmailChange.remove();
    await deps.pendingEmailChangeTime.remove();
  };
  const { auth } = deps;
  try {
    if (!auth.currentAccount()) {
      if (stored === '') return undefined;
      await forget();
      return stored;
    }
    await auth.reloadCurrentUser();
    const email = auth.currentAccount()?.email?.toLowerCase();
    const typed = typedEmail.trim().toLowerCase();
    if (typed === '' || email !== typed) return undefined;
    await forget();
    return typedEmail;
  } catch (error) {
    // Offline, say: the change may still be pending, so the page and the keys stay.
    const code = authErrorReason(error);
    if (stored === '' || code === undefined || !signInGoneCodes.has(code)) return undefined;
    await forget();
    return stored;
  }
}
