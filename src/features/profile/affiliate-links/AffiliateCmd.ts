import type { Affiliate } from './Affiliate';

export class FetchAffiliateCmd {}

export class RefetchAffiliateCmd {}

/** `newIndex` is counted before the removal (one past the target when moving down). */
export class ReorderAffiliatesCmd {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {}
}

export class DeleteAffiliateCmd {
  constructor(readonly affiliate: Affiliate) {}
}

export class PostAffiliateCmd {
  constructor(
    readonly affiliate: Affiliate,
    readonly editsExisting: boolean,
  ) {}
}

export type AffiliateEvent =
  FetchAffiliateCmd | RefetchAffiliateCmd | ReorderAffiliatesCmd | DeleteAffiliateCmd | PostAffiliateCmd;
