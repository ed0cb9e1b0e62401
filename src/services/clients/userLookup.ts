import type { User } from '../../models/User';

/** The failure code of the sign-in look-up: the service could not answer (no connection, a 5xx). */
export const lookupFailed = 500;

/**
 * The sign-in look-up answered, but with neither a member nor none: a refusal (401, 403) or another
 * status it does not send for a look-up it can serve.
 */
export const lookupRefused = 'refused';

/** The sign-in look-up: the member, none (no account for this sign-in: go on to sign-up), or a failure. */
export type UserLookup = User | undefined | typeof lookupFailed | typeof lookupRefused;
