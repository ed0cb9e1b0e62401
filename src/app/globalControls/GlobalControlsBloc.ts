import { addresses, isDevMode, setDevMode } from '../../core/addresses';
import { Bloc } from '../../core/bloc';
import { clock } from '../../core/clock';
import { configAddress } from '../../core/config';
import { random } from '../../core/random';
import { PaymentLog } from '../../models/Earnings';
import { DateTimeValue } from '../../models/json/DateTimeValue';
import { TiktokShopProduct } from '../../models/TiktokShop';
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
import { TikTokShopPostData, type TikTokShopPostStatus } from './TikTokShopPost';

const productNames = [
  'Premium Wireless Headphones',
  'Organic Face Serum',
  'Smart Fitness Watch',
  'Portable Bluetooth Speaker',
  'Natural Hair Care Set',
  'LED Ring Light Kit',
  'Vitamin C Moisturizer',
  'Minimalist Leather Wallet',
  'Aromatherapy Diffuser',
  'Stainless Steel Water Bottle',
  'Bamboo Makeup Brush Set',
  'Cozy Fleece Blanket',
  'Essential Oil Collection',
  'Wireless Charging Pad',
  'Plant-Based Protein Powder',
] as const;

const productCategories = [
  'Beauty',
  'Electronics',
  'Fitness',
  'Home & Living',
  'Fashion',
  'Health',
  'Accessories',
] as const;

const dayMs = 24 * 60 * 60 * 1000;

/** A whole number from 0 to `max`, both included. */
function randomInt(next: () => number, max: number): number {
  return Math.min(max, Math.floor(next() * (max + 1)));
}

// Generated pictures and the sample video come from configured hosts, else the media base.
function placeholderImageHost(): string {
  return configAddress('VITE_PLACEHOLDER_IMAGE_HOST') || addresses().zeltoS3BaseUrl;
}

function sampleVideoHost(): string {
  return configAddress('VITE_SAMPLE_VIDEO_HOST') || addresses().zeltoS3BaseUrl;
}

export function generateRandomProduct(next: () => number = random): TiktokShopProduct {
  const suffix = randomInt(next, 9999);
  const productId = `dummy_${clock.now().getTime()}_${suffix}`;
  const name = productNames[randomInt(next, 14)] ?? productNames[0];
  const category = productCategories[randomInt(next, 6)] ?? productCategories[0];
  const priceAmount = (next() * 490 + 10).toFixed(2);
  const commissionRate = 100 * randomInt(next, 20) + 5;
  const inventory = randomInt(next, 490) + 10;
  const image = randomInt(next, 999);
  return new TiktokShopProduct({
    productId,
    name,
    category,
    priceAmount,
    priceCurrency: 'USD',
    commissionRate,
    inventory,
    imageUrl: `${placeholderImageHost()}/400/400?random=${image}`,
    status: 'active',
    isInShowcase: false,
  });
}

export function generateRandomPost(
  status: TikTokShopPostStatus,
  next: () => number = random,
): TikTokShopPostData {
  const image = randomInt(next, 999);
  const ageDays = randomInt(next, 29);
  return new TikTokShopPostData({
    videoUrl: `${sampleVideoHost()}/gtv-videos-bucket/sample/BigBuckBunny.mp4`,
    thumbnailUrl: `${placeholderImageHost()}/200/300?random=${image}`,
    status,
    createdAt: DateTimeValue.fromEpochMs(clock.now().getTime() - ageDays * dayMs),
  });
}

export function generateDummyPaymentLog(payoutType: string): PaymentLog {
  const accelerated = payoutType === 'ACCELERATED';
  const now = clock.now();
  return new PaymentLog({
    id: now.getTime(),
    value: accelerated ? 500 : 1000,
    payoutType,
    title: accelerated ? 'TAP Campaign Earning' : 'Test Earning',
    createdAt: DateTimeValue.fromDate(now),
    paymentRequestId: 0,
    requestStatus: '',
    requestCreatedAt: DateTimeValue.fromDate(now),
  });
}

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

    this.on(AddDummyTiktokShopProduct, (_cmd, emit) =>
      emit(
        copy({
          dummyTiktokShopProducts: [
            ...(this.state.dummyTiktokShopProducts ?? []),
            generateRandomProduct(this.next),
          ],
        }),
      ),
    );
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

    this.on(AddDummyTiktokShopPost, (cmd, emit) =>
      emit(
        copy({
          dummyTiktokShopPosts: [
            ...(this.state.dummyTiktokShopPosts ?? []),
            generateRandomPost(cmd.status, this.next),
          ],
        }),
      ),
    );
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
    this.on(AddDummyPaymentLog, (cmd, emit) =>
      emit(
        copy({
          dummyPaymentLogs: [...(this.state.dummyPaymentLogs ?? []), generateDummyPaymentLog(cmd.payoutType)],
        }),
      ),
    );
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
