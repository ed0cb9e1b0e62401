export class FetchProductCmd {
  constructor(readonly productId: number) {}
}

export class SelectStarCmd {
  constructor(readonly index: number) {}
}

/** "Just rate it": sends the rating alone. */
export class RateOnlyCmd {}

export type ReviewRatingPageCmd = FetchProductCmd | SelectStarCmd | RateOnlyCmd;
