import { jsonContent } from '../../core/addresses';
import { NotSignedInError } from './exceptions';
import type { HeaderMap } from './HttpClient';
import { memberToken } from './memberToken';

/**
 * The four authentication forms. Whatever the form, `HttpClient` adds "Authorization: Bearer" to
 * every request for the makers' hosts while a member is signed in.
 *
 * 1. application-client headers: use `ZeltoHttpClient` (it writes them all);
 * 2. client-built Bearer: `tokenLookup` + `bearerHeaders` / `withBearer`;
 * 3. bare token header: `tokenHeader`;
 * 4. no authentication: send `jsonContent` or no headers.
 */

export interface TokenLookupTexts {
  /** Where the lines go: `console.log` by default, `devLog` for clients that write the developer log. */
  log?: (line: string) => void;
  /** Logged when nobody is signed in; "User not logged in." by default. */
  notSignedIn?: string;
  /** Logged before the failure's text when the token request fails; "Error retrieving token: " by default. */
  failurePrefix?: string;
}

/**
 * Form 2's token look-up, one per client with its own texts: no member gives undefined (logged), a
 * failure gives undefined (logged with the failure). The token itself is never logged.
 */
export function tokenLookup(texts: TokenLookupTexts = {}): () => Promise<string | undefined> {
  const options = {
    log: texts.log,
    signedOut: { log: texts.notSignedIn ?? 'User not logged in.' },
    failure: { prefix: texts.failurePrefix ?? 'Error retrieving token: ' },
  };
  return () => memberToken(options);
}

/** Form 2: "Authorization": "Bearer " + token (left out without a token) and "Content-Type": "application/json". */
export function bearerHeaders(token: string | undefined): Record<string, string> {
  return withBearer(jsonContent, token);
}

/** A copy of `headers` with "Authorization": "Bearer " + token added (unchanged without a token). */
export function withBearer(headers: HeaderMap, token: string | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}`, ...headers } : { ...headers };
}

/** Form 3: {"token": identity token}. Nobody signed in throws `NotSignedInError`; a token failure passes on. */
export async function tokenHeader(): Promise<Record<string, string>> {
  const token = await memberToken({ signedOut: 'throw' });
  if (!token) throw new NotSignedInError();
  return { token };
}
