import type { DummyTiktokShopConnectionState, EventDisplayMode, SuspensionType } from './GlobalControlsState';
import type { TikTokShopPostStatus } from './TikTokShopPost';

/** A command to `GlobalControlsBloc`. */
export abstract class GlobalControlsEvent {
  protected readonly globalControlsEvent = true;
}

/** Resets every override; the development flag is read afresh. */
export class InitializeGlobalControls extends GlobalControlsEvent {}

export class ToggleEventDisplayMode extends GlobalControlsEvent {
  constructor(readonly mode: EventDisplayMode) {
    super();
  }
}

export class ToggleSuspensionType extends GlobalControlsEvent {
  constructor(readonly suspensionType: SuspensionType) {
    super();
  }
}

/** Switches the base addresses between development and production. */
export class ToggleDevMode extends GlobalControlsEvent {
  constructor(readonly isDevMode: boolean) {
    super();
  }
}

/** Null goes back to the real connection. */
export class SetDummyTiktokShopConnectionState extends GlobalControlsEvent {
  constructor(readonly connectionState: DummyTiktokShopConnectionState | null) {
    super();
  }
}

export class SetDummyTiktokShopGmv extends GlobalControlsEvent {
  constructor(readonly gmv: number | null) {
    super();
  }
}

export class ToggleDummyProductsInShowcase extends GlobalControlsEvent {
  constructor(readonly inShowcase: boolean) {
    super();
  }
}

export class AddDummyTiktokShopProduct extends GlobalControlsEvent {}

/** Removes every product with this identifier. */
export class RemoveDummyTiktokShopProduct extends GlobalControlsEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class ClearDummyTiktokShopProducts extends GlobalControlsEvent {}

export class AddDummyTiktokShopPost extends GlobalControlsEvent {
  constructor(readonly status: TikTokShopPostStatus) {
    super();
  }
}

export class RemoveDummyTiktokShopPost extends GlobalControlsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ClearDummyTiktokShopPosts extends GlobalControlsEvent {}

/** Cents; null goes back to the real balance. */
export class SetDummyStandardEarning extends GlobalControlsEvent {
  constructor(readonly cents: number | null) {
    super();
  }
}

/** Cents; null goes back to the real balance. */
export class SetDummyAcceleratedEarning extends GlobalControlsEvent {
  constructor(readonly cents: number | null) {
    super();
  }
}

/** "STANDARD" or "ACCELERATED". */
export class AddDummyPaymentLog extends GlobalControlsEvent {
  constructor(readonly payoutType: string) {
    super();
  }
}

export class RemoveDummyPaymentLog extends GlobalControlsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ClearDummyPaymentLogs extends GlobalControlsEvent {}
