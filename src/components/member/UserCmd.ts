import type { Auth } from '../../models/Auth';
import type { SkinConcern } from '../../models/SkinConcern';
import type { TierUpgrade } from '../../models/Tier';
import type { User } from '../../models/User';
import type { UserAddressDto } from '../../models/UserAddressDto';

/** A command to `UserBloc`. */
export abstract class UserCmd {
  // Distinguishes commands from other objects for the type checker.
  protected readonly userCmd = true;
}

/** Checks who is signed in (start-up, return to the foreground, a switch of base addresses). */
export class SignInCheck extends UserCmd {
  /**
   * @param onReturn the app came back to the foreground: a signed-in member stays shown while the
   *   check runs, finding the same member again changes nothing a screen holds, and a check the
   *   services could not answer keeps her signed in as she was.
   */
  constructor(readonly onReturn = false) {
    super();
  }
}

/** A sign-in completed with Firebase Authentication. */
export class UserSignIn extends UserCmd {
  constructor(readonly auth: Auth) {
    super();
  }
}

export class UserSignOut extends UserCmd {}

/** Reads the signed-in member again from the service. */
export class UserRefresh extends UserCmd {}

export class UpdateUserProfile extends UserCmd {
  constructor(
    readonly user: User,
    readonly imageFile?: File,
    readonly deleteImage?: boolean,
  ) {
    super();
  }
}

/** The skin type (none keeps the member's) and the skin concerns. */
export class UpdateUserDetails extends UserCmd {
  constructor(
    readonly skinTypeId: number | undefined,
    readonly skinConcernList: readonly SkinConcern[],
  ) {
    super();
  }
}

export class UpdateUserAddress extends UserCmd {
  constructor(readonly address: UserAddressDto) {
    super();
  }
}

/** Sign-up's last step; the invite code is none when the member typed nothing. */
export class CreateUserProfile extends UserCmd {
  constructor(
    readonly user: User,
    readonly imageFile?: File,
    readonly inviteCode?: string,
  ) {
    super();
  }
}

/** The account was deleted on the service; removes the Firebase account. */
export class UserDelete extends UserCmd {}

/** Has no effect. */
export class UserSkinResult extends UserCmd {}

/** Without an upgrade, clears the waiting one. */
export class SetPendingTierUpgrade extends UserCmd {
  constructor(readonly tierUpgrade?: TierUpgrade) {
    super();
  }
}
