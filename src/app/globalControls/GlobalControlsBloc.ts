import { isDevMode, setDevMode } from '../../core/addresses';
import { Bloc } from '../../core/bloc';
import { random } from '../../core/random';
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

// The internal members' sample items load with the first one asked for, off the start-up.
const dummyItems = () => import('./dummyItems');

/** The list without the element at `index`, or undefined when there is no such element. */
function withoutIndex<T>(list: readonly T[] | null, index: number): T[] | undefined {
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  return list.filter((_, i) => i !== index);
}

/** The internal members' test overrides, app-wide; nothing of it is stored. */
export class GlobalControlsBloc extends Bloc<GlobalControlsCmd, GlobalControlsState> {
  /** Every generated item draws from this one source. */
  private readonly next: () => number;

  constructor(next: () => number = random) {
    super(initialGlobalControlsState());
    this.next = next;
    const copy = (changes: Parameters<typeof copyGlobalControls>[1]) =>
      copyGlobalControls(this.state, changes);

    this.on(InitializeGlobalControls, (_cmd, emit) => emit(initialGlobalControlsState(isDevMode())));
    this.on(ToggleEventDisplayMode, (cmd, emit) => emit(copy({ eventDisplayMode: cmd.mode })));
    this.on(ToggleSuspensionType, (cmd, emit) => emit(copy({ suspensionType: cmd.suspensionType })));
    this.on(ToggleDevMode, (cmd, emit) => {
      setDevMode(cmd.isDevMode);
      emit(copy({ isDevMode: cmd.isDevMode }));
    });
    this.on(SetDummyTiktokShopConnectionState, (cmd, emit) =>
      emit(
        cmd.connectionState === null
          ? copy({ clearDummyTiktokShopConnectionState: true })
          : copy({ dummyTiktokShopConnectionState: cmd.connectionState }),
      ),
    );
    this.on(SetDummyTiktokShopGmv, (cmd, emit) =>
      emit(
        cmd.gmv === null ? copy({ clearDummyTiktokShopGmv: true }) : copy({ dummyTiktokShopGmv: cmd.gmv }),
      ),
    );
    this.on(ToggleDummyProductsInShowcase, (cmd, emit) =>
      emit(copy({ dummyProductsInShowcase: cmd.inShowcase })),
    );

    this.on(AddDummyTiktokShopProduct, async (_cmd, emit) => {
      const product = (await dummyItems()).generateRandomProduct(this.next);
      emit(copy({ dummyTiktokShopProducts: [...(this.state.dummyTiktokShopProducts ?? []), product] }));
    });
    this.on(RemoveDummyTiktokShopProduct, (cmd, emit) => {
      const list = this.state.dummyTiktokShopProducts;
      if (!list || list.length === 0) return;
      const kept = list.filter((product) => product.productId !== cmd.productId);
      emit(
        kept.length === 0
          ? copy({ clearDummyTiktokShopProducts: true })
          : copy({ dummyTiktokShopProducts: kept }),
      );
    });
    this.on(ClearDummyTiktokShopProducts, (_cmd, emit) => emit(copy({ clearDummyTiktokShopProducts: true })));

    this.on(AddDummyTiktokShopPost, async (cmd, emit) => {
      const post = (await dummyItems()).generateRandomPost(cmd.status, this.next);
      emit(copy({ dummyTiktokShopPosts: [...(this.state.dummyTiktokShopPosts ?? []), post] }));
    });
    this.on(RemoveDummyTiktokShopPost, (cmd, emit) => {
      const kept = withoutIndex(this.state.dummyTiktokShopPosts, cmd.index);
      if (!kept) return;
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
      const log = (await dummyItems()).generateDummyPaymentLog(cmd.payoutType);
      emit(copy({ dummyPaymentLogs: [...(this.state.dummyPaymentLogs ?? []), log] }));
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
