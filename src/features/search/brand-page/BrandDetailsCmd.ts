/**
 * Commands for the brand header bloc, kept as separate classes because the bloc registers its
 * handlers by class.
 */
export class BrandPageFetchInfoCmd {
  constructor(
    readonly userId: number,
    readonly brandId: number,
  ) {}
}

export class BrandPageCollapseHeaderCmd {
  constructor(readonly collapse: boolean) {}
}

export class BrandPagePickCmd {}

export class BrandPageUnpickCmd {}

export type BrandDetailsEvent =
  BrandPageFetchInfoCmd | BrandPageCollapseHeaderCmd | BrandPagePickCmd | BrandPageUnpickCmd;
