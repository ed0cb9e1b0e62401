/**
 * Command that asks the tier bloc to load the member's tiers.
 */
export class FetchTiersCmd {}
export type UserTierCmd = FetchTiersCmd;
