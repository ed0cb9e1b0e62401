import type { User } from '../../models/User';

/** The failure code of the sign-in look-up: the service could not answer. */
export const lookupFailed = 500;

/** The sign-in look-up: the member, none (no account for this sign-in: go on to sign-up), or 500. */
export type UserLookup = User | undefined | typeof lookupFailed;
