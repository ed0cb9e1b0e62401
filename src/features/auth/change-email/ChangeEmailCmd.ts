/** Opens the flow for the account's current address. */
export class InitializeChangeEmailCmd {
  constructor(readonly currentEmail: string) {}
}

/** The new-address text as typed. */
export class UpdateNewEmailCmd {
  constructor(readonly newEmail: string) {}
}

/** The password text as typed. */
export class UpdatePasswordCmd {
  constructor(readonly password: string) {}
}

export class SubmitChangeEmailCmd {}

export class ResendVerificationEmailCmd {}

/** Empties both fields; the resend lock and the time of the last mail stay. */
export class ResetChangeEmailCmd {}

export type ChangeEmailCmd =
  | InitializeChangeEmailCmd
  | UpdateNewEmailCmd
  | UpdatePasswordCmd
  | SubmitChangeEmailCmd
  | ResendVerificationEmailCmd
  | ResetChangeEmailCmd;
