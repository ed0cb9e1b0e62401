/** The reason to send: the chosen reason's text, ". " and the member's own words. */
export class SetReasonCmd {
  constructor(readonly reason: string) {}
}

/** The member confirmed in the dialog. */
export class ShouldDeleteAccountCmd {}

/** Sends the deletion request. */
export class DeleteAccountCmd {}

export type DeleteAccountEvent = SetReasonCmd | ShouldDeleteAccountCmd | DeleteAccountCmd;
