/** Loads the product (or variant) with this identifier; the shown one stays until the answer. */
export class LoadProductCmd {
  constructor(readonly productId: number) {}
}

export type ProductTaggingCmd = LoadProductCmd;
