/*
 * Holds the app-wide test overrides as one state object and replaces it in answer to commands,
 * each of which has a handler registered in the constructor. Most handlers emit a changed copy of
 * the current state built by `copyGlobalControls`. Adding a sample item first waits for separately
 * loaded code, then appends to the list as it stands after the wait. Removing the last element
 * leaves null, not an empty list. `ToggleDevMode` also writes the flag in `core/addresses`, which
 * `InitializeGlobalControls` reads back.
 */
import { appToasts, showToast } from '../../components/commonToast';
import { isDevMode, setDevMode } from '../../core/addresses';
import { Bloc } from '../../core/bloc';
import { ChunkLoader } from '../../core/chunkLoader';
import { random } from '../../core/random';
import { t } from '../../i18n/i18n';
import {
  AddDummyPaymentLog,
  AddDummyTiktokShopPost,
  AddDummyTiktokShopProduct,
  ClearDummyPaymentLogs,
  ClearDummyTiktokShopPosts,
  ClearDummyTiktokShopProducts,
  type GlobalControlsCmd,
  InitializeGlobalControls,
  RemoveDummyPaymentLog,
  RemoveDummyTiktokShopPost,
  RemoveDummyTiktokShopProduct,
  SetDummyAcceleratedEarning,
  SetDummyStandardEarning,
  SetDummyTiktokShopConnectionState,
  SetDummyTiktokShopGmv,
  ToggleDevMode,
  ToggleDummyProductsInShowcase,
  ToggleEventDisplayMode,
  ToggleSuspensionType,
} from './GlobalControlsCmd';
import {
  copyGlobalControls,
  type GlobalControlsState,
  initialGlobalControlsState,
} from './GlobalControlsState';

/**
 * A type-only reference, erased when compiled, so naming the module here does not pull its code in
 * with this one.
 */
type SampleItems = typeof import('./sampleItems');

/** The sample items' code, loaded with the first one asked for; a failed load is tried afresh on the next ask. */
export function sampleItemsLoader(): () => Promise<SampleItems> {
  const loader = new ChunkLoader(() => import('./sampleItems'), {
    // The address is known only at run time, so Vite cannot analyse this import; the inline marker
    // keeps it from warning.
    importAddress: (address) => import(/* @vite-ignore */ address) as Promise<SampleItems>,
  });
  return () => loader.load();
}

/** The list without the element at `index`, or undefined when there is no such element. */
function withoutIndex<T>(list: readonly T[] | null, index: number): T[] | undefined {
  // With three elements, 0 to 2 are accepted, while 3, -1, 1.5 and NaN give undefined. Callers
  // rely on undefined to emit nothing.
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  return list.filter((_, i) => i !== index);
}

/** The internal members' test overrides, app-wide; nothing of it is stored. */
export class GlobalControlsBloc extends Bloc<GlobalControlsCmd, GlobalControlsState> {
  /** Every generated item draws from this one source. */
  private readonly next: () => number;

  /**
   * Both sources can be replaced, for example by a fixed number sequence. The default loader is
   * made anew for each instance that is given none.
   */
  constructor(next: () => number = random, loadSamples: () => Promise<SampleItems> = sampleItemsLoader()) {
    // `isDevMode` starts as false here; the flag itself is first read when
    // `InitializeGlobalControls` is handled.
    super(initialGlobalControlsState());
    this.next = next;
    // Reads `this.state` when called, not when the handlers are registered, so each change builds
    // on the state of that moment.
    const copy = (changes: Parameters<typeof copyGlobalControls>[1]) =>
      copyGlobalControls(this.state, changes);
    // Its code could not be loaded (offline): say so rather than do nothing.
    const samples = () =>
      loadSamples().catch(() => {
        showToast(appToasts, t('msg_page_load_failed'));
        // Undefined tells the adding handlers to stop, so a failed load leaves the state as it was
        // and their promise does not reject.
        return undefined;
      });

    // Development mode survives a reset, because its value comes from the flag in `core/addresses`
    // and not from the defaults.
    this.on(InitializeGlobalControls, (_cmd, emit) => emit(initialGlobalControlsState(isDevMode())));
    this.on(ToggleEventDisplayMode, (cmd, emit) => emit(copy({ eventDisplayMode: cmd.mode })));
    this.on(ToggleSuspensionType, (cmd, emit) => emit(copy({ suspensionType: cmd.suspensionType })));
    this.on(ToggleDevMode, (cmd, emit) => {
      // The flag is switched before the state is emitted, so whoever reacts to the new state
      // already finds the new setting.
      setDevMode(cmd.isDevMode);
      emit(copy({ isDevMode: cmd.isDevMode }));
    });
    // Null needs the clear flag: `copyGlobalControls` takes a null value as "keep the field", so
    // passing it on would change nothing.
    this.on(SetDummyTiktokShopConnectionState, (cmd, emit) =>
      emit(
        cmd.connectionState === null
          ? copy({ clearDummyTiktokShopConnectionState: true })
          : copy({ dummyTiktokShopConnectionState: cmd.connectionState }),
      ),
    );
    // Only null clears; an amount of 0 is kept as an override of its own.
    this.on(SetDummyTiktokShopGmv, (cmd, emit) =>
      emit(
        cmd.gmv === null ? copy({ clearDummyTiktokShopGmv: true }) : copy({ dummyTiktokShopGmv: cmd.gmv }),
      ),
    );
    this.on(ToggleDummyProductsInShowcase, (cmd, emit) =>
      emit(copy({ dummyProductsInShowcase: cmd.inShowcase })),
    );

    this.on(AddDummyTiktokShopProduct, async (_cmd, emit) => {
      const items = await samples();
      if (!items) return;
      // The list is read after the wait. Reading it before would lose items added or removed while
      // the code was loading.
      emit(
        copy({
          dummyTiktokShopProducts: [
            ...(this.state.dummyTiktokShopProducts ?? []),
            items.generateRandomProduct(this.next),
          ],
        }),
      );
    });
    this.on(RemoveDummyTiktokShopProduct, (cmd, emit) => {
      const list = this.state.dummyTiktokShopProducts;
      if (!list || list.length === 0) return;
      // Goes by identifier, unlike posts and payment logs, which go by position. An identifier
      // that matches nothing still emits a state, with an equal list.
      const kept = list.filter((product) => product.productId !== cmd.productId);
      emit(
        kept.length === 0
          ? copy({ clearDummyTiktokShopProducts: true })
          : copy({ dummyTiktokShopProducts: kept }),
      );
    });
    this.on(ClearDummyTiktokShopProducts, (_cmd, emit) => emit(copy({ clearDummyTiktokShopProducts: true })));

    this.on(AddDummyTiktokShopPost, async (cmd, emit) => {
      const items = await samples();
      if (!items) return;
      emit(
        copy({
          dummyTiktokShopPosts: [
            ...(this.state.dummyTiktokShopPosts ?? []),
            items.generateRandomPost(cmd.status, this.next),
          ],
        }),
      );
    });
    this.on(RemoveDummyTiktokShopPost, (cmd, emit) => {
      const kept = withoutIndex(this.state.dummyTiktokShopPosts, cmd.index);
      // Null list or index out of range: no state is emitted.
      if (!kept) return;
      // Removing index 0 of a one-element list leaves nothing, so the field goes back to null,
      // which stands for the real posts.
      emit(
        kept.length === 0 ? copy({ clearDummyTiktokShopPosts: true }) : copy({ dummyTiktokShopPosts: kept }),
      );
    });
    this.on(ClearDummyTiktokShopPosts, (_cmd, emit) => emit(copy({ clearDummyTiktokShopPosts: true })));

    this.on(SetDummyStandardEarning, (cmd, emit) =>
      emit(
        cmd.cents === null
          ? copy({ clearDummyStandardEarning: true })
          : copy({ dummyStandardEarning: cmd.cents }),
      ),
    );
    this.on(SetDummyAcceleratedEarning, (cmd, emit) =>
      emit(
        cmd.cents === null
          ? copy({ clearDummyAcceleratedEarning: true })
          : copy({ dummyAcceleratedEarning: cmd.cents }),
      ),
    );
    this.on(AddDummyPaymentLog, async (cmd, emit) => {
      const items = await samples();
      if (!items) return;
      // A log takes no random number: its amount and title follow from the payout type, its id and
      // dates from the clock.
      emit(
        copy({
          dummyPaymentLogs: [
            ...(this.state.dummyPaymentLogs ?? []),
            items.generateDummyPaymentLog(cmd.payoutType),
          ],
        }),
      );
    });
    this.on(RemoveDummyPaymentLog, (cmd, emit) => {
      const kept = withoutIndex(this.state.dummyPaymentLogs, cmd.index);
      if (!kept) return;
      emit(kept.length === 0 ? copy({ clearDummyPaymentLogs: true }) : copy({ dummyPaymentLogs: kept }));
    });
    this.on(ClearDummyPaymentLogs, (_cmd, emit) => emit(copy({ clearDummyPaymentLogs: true })));
  }
}

/** The registry's factory. */
export function createGlobalControlsBloc(): GlobalControlsBloc {
  return new GlobalControlsBloc();
}
