/**
 * Both commands carry the product id; `FetchCmd` starts at a fixed offset, `FetchMoreCmd`
 * continues from the stored one.
 */
export class FetchCmd {
  constructor(readonly productId: number) {}
}

export class FetchMoreCmd {
  constructor(readonly productId: number) {}
}

export type ReviewPhotoListCmd = FetchCmd | FetchMoreCmd;
