/** The visit's one-time loads, for the signed-in member. */
export class ProfileTabStartCmd {
  constructor(readonly memberId: number) {}
}

/** The payout-account link flow: onboarding page, then the account check again when it linked. */
export class ProfileTabLinkCmd {
  constructor(readonly memberId: number) {}
}

export type ProfileTabCmd = ProfileTabStartCmd | ProfileTabLinkCmd;
