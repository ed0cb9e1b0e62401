import { currentUid, getIdentityToken } from '../../platform/auth';
import { NotSignedInError } from './exceptions';

export interface MemberTokenOptions {
  /** Where the lines go: `console.log` by default. */
  readonly log?: (line: string) => void;
  /**
   * The sign-in check before the token is asked for; left out, the token is asked for at once.
   * - 'quiet': nobody signed in gives undefined; a failing check is a failed look-up.
   * - 'throw': nobody signed in throws `NotSignedInError`; a failing check passes on.
   * - `{ log }`: nobody signed in logs that line and gives undefined; a failing check passes on.
   */
  readonly signedOut?: 'quiet' | 'throw' | { readonly log: string };
  /**
   * A failed look-up logs `prefix` + the failure's text (then `thenLog`, when given) and gives
   * undefined. Left out, the failure passes on.
   */
  readonly failure?: { readonly prefix: string; readonly thenLog?: string };
}

/**
 * The signed-in member's identity token, or undefined: the one look-up every client and the
 * header step use, each with its own texts. The token itself is never logged.
 */
export async function memberToken(options: MemberTokenOptions = {}): Promise<string | undefined> {
  const { signedOut, failure } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  if (signedOut !== undefined && signedOut !== 'quiet' && currentUid() === null) {
    if (signedOut === 'throw') throw new NotSignedInError();
    log(signedOut.log);
    return undefined;
  }
  try {
    if (signedOut === 'quiet' && currentUid() === null) return undefined;
    return (await getIdentityToken()) ?? undefined;
  } catch (error) {
    if (!failure) throw error;
    log(`${failure.prefix}${String(error)}`);
    if (failure.thenLog !== undefined) log(failure.thenLog);
    return undefined;
  }
}
