/** How a product load shows: the first load and a refresh show the spinner; a variant keeps the product shown. */
export type ProductLoadMode = 'first' | 'refresh' | 'variant';

/** Loads the product's details and then its ingredients; only the newest load applies. */
export class LoadProductCmd {
  constructor(
    readonly productId: number,
    readonly mode: ProductLoadMode,
  ) {}
}

/** The variant whose photos the photo strip shows (the review bar's menu). */
export class ChooseReviewVariantCmd {
  constructor(readonly variantId: number) {}
}

/** The member's pick as shown, flipped at once (the request runs in the background). */
export class SetPickedCmd {
  constructor(readonly picked: boolean) {}
}

export type ProductDetailCmd = LoadProductCmd | ChooseReviewVariantCmd | SetPickedCmd;
