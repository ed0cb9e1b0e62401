import { Auth } from '../../models/Auth';
import type { AuthAccount } from '../../platform/auth';

/**
 * The sign-in identity of an account: its uid, and the identifier and e-mail of its first linked
 * provider; with `accountEmailFallback`, the account's own e-mail when that provider has none.
 */
export function authFromAccount(
  account: AuthAccount,
  options: { accountEmailFallback?: boolean } = {},
): Auth {
  const first = account.providerData[0];
  const email = first?.email ?? (options.accountEmailFallback ? account.email : null);
  return new Auth({ firebaseUid: account.uid, providerId: first?.providerId ?? '', email: email ?? '' });
}
