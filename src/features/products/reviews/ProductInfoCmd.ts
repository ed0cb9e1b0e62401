/** Loads the rating summary of the product. */
export class FetchCmd {
  constructor(readonly productId: number) {}
}

export type ProductInfoEvent = FetchCmd;
