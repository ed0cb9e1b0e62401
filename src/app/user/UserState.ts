import type { Auth } from '../../models/Auth';
import type { SkinConcern } from '../../models/SkinConcern';
import type { TierUpgrade } from '../../models/Tier';
import type { User } from '../../models/User';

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

/** A command failed; the loading page shows the texts. */
export interface UserError {
  readonly kind: 'UserError';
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
