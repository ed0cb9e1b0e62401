import type { DummyTiktokShopConnectionState, EventDisplayMode, SuspensionType } from './GlobalControlsState';
import type { TikTokShopPostStatus } from './TikTokShopPost';

/** A command to `GlobalControlsBloc`. */
export abstract class GlobalControlsCmd {
  protected readonly globalControlsCmd = true;
}

/** Resets every override; the development flag is read afresh. */
export class InitializeGlobalControls extends GlobalControlsCmd {}

export class ToggleEventDisplayMode extends GlobalControlsCmd {
  constructor(readonly mode: EventDisplayMode) {
    super();
  }
}

export class ToggleSuspensionType extends GlobalControlsCmd {
  constructor(readonly suspensionType: SuspensionType) {
    super();
  }
}

/** Switches the base addresses between development and production. */
export class ToggleDevMode extends GlobalControlsCmd {
  constructor(readonly isDevMode: boolean) {
    super();
  }
}

/** Null goes back to the real connection. */
export class SetDummyTiktokShopConnectionState extends GlobalControlsCmd {
  constructor(readonly connectionState: DummyTiktokShopConnectionState | null) {
    super();
  }
}

export class SetDummyTiktokShopGmv extends GlobalControlsCmd {
  constructor(readonly gmv: number | null) {
    super();
  }
}

export class ToggleDummyProductsInShowcase extends GlobalControlsCmd {
  constructor(readonly inShowcase: boolean) {
    super();
  }
}

export class AddDummyTiktokShopProduct extends GlobalControlsCmd {}

/** Removes every product with this identifier. */
export class RemoveDummyTiktokShopProduct extends GlobalControlsCmd {
  constructor(readonly productId: string) {
    super();
  }
}

export class ClearDummyTiktokShopProducts extends GlobalControlsCmd {}

export class AddDummyTiktokShopPost extends GlobalControlsCmd {
  constructor(readonly status: TikTokShopPostStatus) {
    super();
  }
}

export class RemoveDummyTiktokShopPost extends GlobalControlsCmd {
  constructor(readonly index: number) {
    super();
  }
}

export class ClearDummyTiktokShopPosts extends GlobalControlsCmd {}

/** Cents; null goes back to the real balance. */
export class SetDummyStandardEarning extends GlobalControlsCmd {
  constructor(readonly cents: number | null) {
    super();
  }
}

/** Cents; null goes back to the real balance. */
export class SetDummyAcceleratedEarning extends GlobalControlsCmd {
  constructor(readonly cents: number | null) {
    super();
  }
}

/** "STANDARD" or "ACCELERATED". */
export class AddDummyPaymentLog extends GlobalControlsCmd {
  constructor(readonly payoutType: string) {
    super();
  }
}

export class RemoveDummyPaymentLog extends GlobalControlsCmd {
  constructor(readonly index: number) {
    super();
  }
}

export class ClearDummyPaymentLogs extends GlobalControlsCmd {}
