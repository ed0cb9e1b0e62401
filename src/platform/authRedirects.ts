/**
 * Redirects of authorisations under way. While a social-account authorisation waits for its redirect
 * to come back as an app link, that link belongs to it: the app's link handling skips it.
 */

const claims = new Set<string>();
let taken: readonly string[] = [];

/** Claims links that start with `prefix` until the returned release. */
export function claimAuthRedirect(prefix: string): () => void {
  const claim = prefix;
  claims.add(claim);
  return () => {
    claims.delete(claim);
  };
}

/** Records a redirect an authorisation took, so other listeners of the same link skip it too. */
export function markAuthRedirectTaken(url: string): void {
  taken = [url, ...taken].slice(0, 4);
}

/** Whether a link that opened the app is an authorisation's redirect. */
export function isAuthRedirect(url: string): boolean {
  if (taken.includes(url)) return true;
  for (const prefix of claims) if (prefix !== '' && url.startsWith(prefix)) return true;
  return false;
}

export function resetAuthRedirectsForTest(): void {
  claims.clear();
  taken = [];
}
