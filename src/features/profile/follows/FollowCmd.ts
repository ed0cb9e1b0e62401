/** Fetches the list of the members whom `userId` follows; none fails at once. */
export class GetFollowersCmd {
  constructor(readonly userId?: number) {}
}

export class FollowUser {
  constructor(readonly userId: number) {}
}

export class UnfollowUser {
  constructor(readonly userId: number) {}
}

export type FollowEvent = GetFollowersCmd | FollowUser | UnfollowUser;
