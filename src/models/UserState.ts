import type { Auth } from './Auth';
import type { SkinConcern } from './SkinConcern';
import type { TierUpgrade } from './Tier';
import type { User } from './User';

/** Nobody is signed in; the fields hold what a signed-out visitor chose on the skin pages. */
export interface LoggedOut {
  readonly kind: 'LoggedOut';
  readonly skinTypeId?: number;
  readonly skinConcernList?: readonly SkinConcern[];
}

/** A Firebase account is signed in, but the back end has no member profile for it. */
export interface MissingProfile {
  readonly kind: 'MissingProfile';
  readonly auth: Auth;
  readonly skinTypeId?: number;
  readonly skinConcernList?: readonly SkinConcern[];
}

/** The member is signed in and known; a tier upgrade may wait to be shown. */
export interface LoggedIn {
  readonly kind: 'LoggedIn';
  readonly userInfo: User;
  readonly pendingTierUpgrade?: TierUpgrade;
}

/** A command is at work. */
export interface UserLoading {
  readonly kind: 'UserLoading';
}

/**
 * What a `UserError` is the failure of: finding who is signed in (the sign-in check, a sign-in, a
 * reload of the member), or one of her saves.
 */
export type UserFailure = 'memberLookup' | 'profileSave' | 'addressSave' | 'skinSave' | 'profileCreation';

/** A command failed; the loading page shows the texts, and a screen tells its own save by `cause`. */
export interface UserError {
  readonly kind: 'UserError';
  readonly cause: UserFailure;
  readonly title?: string;
  readonly message: string;
}

/** A save succeeded; a `LoggedIn` follows at once. */
export interface UserUpdated {
  readonly kind: 'UserUpdated';
}

/** The signed-in member's state. */
export type UserState = LoggedOut | MissingProfile | LoggedIn | UserLoading | UserError | UserUpdated;

export type UserStateKind = UserState['kind'];

/** The kinds in which a command has finished and the member is known (or known to be absent). */
export function isSettledUserState(state: UserState): state is LoggedOut | MissingProfile | LoggedIn {
  return state.kind === 'LoggedOut' || state.kind === 'MissingProfile' || state.kind === 'LoggedIn';
}

// The constructors leave out absent fields, so two states with the same values compare equal.

interface SkinChoice {
  readonly skinTypeId?: number;
  readonly skinConcernList?: readonly SkinConcern[];
}

function skinFields(skin: SkinChoice): SkinChoice {
  return {
    ...(skin.skinTypeId !== undefined ? { skinTypeId: skin.skinTypeId } : {}),
    ...(skin.skinConcernList !== undefined ? { skinConcernList: skin.skinConcernList } : {}),
  };
}

export function loggedOut(skin: SkinChoice = {}): LoggedOut {
  return { kind: 'LoggedOut', ...skinFields(skin) };
}

export function missingProfile(auth: Auth, skin: SkinChoice = {}): MissingProfile {
  return { kind: 'MissingProfile', auth, ...skinFields(skin) };
}

export function loggedIn(userInfo: User, pendingTierUpgrade?: TierUpgrade): LoggedIn {
  return { kind: 'LoggedIn', userInfo, ...(pendingTierUpgrade ? { pendingTierUpgrade } : {}) };
}

export const userLoading: UserLoading = { kind: 'UserLoading' };

export const userUpdated: UserUpdated = { kind: 'UserUpdated' };

export function userError(cause: UserFailure, message: string, title?: string): UserError {
  return { kind: 'UserError', cause, message, ...(title !== undefined ? { title } : {}) };
}

/**
 * A copy with the given member (else the old one); `clearTierUpgrade` drops the tier upgrade, else the
 * given one (else the old one) is kept.
 */
export function copyLoggedIn(
  state: LoggedIn,
  changes: { userInfo?: User; pendingTierUpgrade?: TierUpgrade; clearTierUpgrade?: boolean },
): LoggedIn {
  const upgrade = changes.clearTierUpgrade
    ? undefined
    : (changes.pendingTierUpgrade ?? state.pendingTierUpgrade);
  return loggedIn(changes.userInfo ?? state.userInfo, upgrade);
}
