/*
 * Defines the shape of the test overrides, their starting values and the one way to derive a
 * changed state. `copyGlobalControls` copies the old state, writes the given values over it and
 * applies the clear flags last. Since null among the changes means "keep", a separate flag is
 * needed to set a field to null. The flag table drives both the type of the changes and the
 * clearing loop.
 */
import type { PaymentLog } from '../../models/Earnings';
import type { TiktokShopProduct } from '../../models/TiktokShop';
import type { TikTokShopPostData } from './TikTokShopPost';

/**
 * The array is the single source: the union type below is derived from it, so a value added here
 * widens the type as well.
 */
export const eventDisplayModes = ['noEvents', 'oneEvent', 'allEvents'] as const;
export type EventDisplayMode = (typeof eventDisplayModes)[number];

export const suspensionTypes = ['notSuspended', 'warning', 'suspended'] as const;
export type SuspensionType = (typeof suspensionTypes)[number];

export const dummyTiktokShopConnectionStates = ['notConnected', 'connected', 'expired', 'pending'] as const;
export type DummyTiktokShopConnectionState = (typeof dummyTiktokShopConnectionStates)[number];

/** The text form of an enumeration value: "EventDisplayMode.allEvents" and the like. */
export const enumText = {
  eventDisplayMode: (value: EventDisplayMode) => `EventDisplayMode.${value}`,
  suspensionType: (value: SuspensionType) => `SuspensionType.${value}`,
  connectionState: (value: DummyTiktokShopConnectionState) => `DummyTiktokShopConnectionState.${value}`,
} as const;

/**
 * The internal members' test overrides; null in an override means the real value. Each list is null
 * or holds at least one element.
 */
export interface GlobalControlsState {
  readonly eventDisplayMode: EventDisplayMode;
  readonly suspensionType: SuspensionType;
  /**
   * A copy of the flag in `core/addresses`, kept here so that a switch shows up as a state change.
   */
  readonly isDevMode: boolean;
  readonly dummyTiktokShopProducts: readonly TiktokShopProduct[] | null;
  readonly dummyTiktokShopConnectionState: DummyTiktokShopConnectionState | null;
  /** An amount shown after "$". */
  readonly dummyTiktokShopGmv: number | null;
  readonly dummyTiktokShopPosts: readonly TikTokShopPostData[] | null;
  /**
   * Has no null form and so no clear flag; false is its starting value.
   */
  readonly dummyProductsInShowcase: boolean;
  /** Cents. */
  readonly dummyStandardEarning: number | null;
  /** Cents. */
  readonly dummyAcceleratedEarning: number | null;
  readonly dummyPaymentLogs: readonly PaymentLog[] | null;
}

export function initialGlobalControlsState(isDevMode = false): GlobalControlsState {
  return {
    eventDisplayMode: 'allEvents',
    suspensionType: 'notSuspended',
    isDevMode,
    dummyTiktokShopProducts: null,
    dummyTiktokShopConnectionState: null,
    dummyTiktokShopGmv: null,
    dummyTiktokShopPosts: null,
    dummyProductsInShowcase: false,
    dummyStandardEarning: null,
    dummyAcceleratedEarning: null,
    dummyPaymentLogs: null,
  };
}

/**
 * The names of the fields that accept null: `dummyTiktokShopGmv` stays in the union, while
 * `isDevMode` turns into never and drops out.
 */
type Nullable = {
  [K in keyof GlobalControlsState]: null extends GlobalControlsState[K] ? K : never;
}[keyof GlobalControlsState];

/**
 * Maps each clear flag to the field it empties. `satisfies` rejects a field that cannot be null,
 * but does not notice a nullable field without a flag, so add one with each new override.
 */
const clearFlags = {
  clearDummyTiktokShopProducts: 'dummyTiktokShopProducts',
  clearDummyTiktokShopConnectionState: 'dummyTiktokShopConnectionState',
  clearDummyTiktokShopGmv: 'dummyTiktokShopGmv',
  clearDummyTiktokShopPosts: 'dummyTiktokShopPosts',
  clearDummyStandardEarning: 'dummyStandardEarning',
  clearDummyAcceleratedEarning: 'dummyAcceleratedEarning',
  clearDummyPaymentLogs: 'dummyPaymentLogs',
} as const satisfies Record<string, Nullable>;

export type GlobalControlsChanges = {
  readonly [K in keyof GlobalControlsState]?: GlobalControlsState[K] | null;
} & { readonly [F in keyof typeof clearFlags]?: boolean };

/**
 * A copy: a given non-null value replaces a field, an absent or null one keeps it; a true clear flag
 * sets its field to null whatever value is given.
 */
export function copyGlobalControls(
  state: GlobalControlsState,
  changes: GlobalControlsChanges,
): GlobalControlsState {
  // A shallow copy: the old state stays untouched, and lists that do not change are shared between
  // the two.
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    // Flags are skipped so that they never become fields of the state. The explicit null and
    // undefined tests let false and 0 through as real values.
    if (key in clearFlags || value === null || value === undefined) continue;
    next[key] = value;
  }
  // Runs after the values so that clearing wins: a GMV of 250 given together with
  // `clearDummyTiktokShopGmv: true` ends as null.
  for (const [flag, field] of Object.entries(clearFlags)) {
    if (changes[flag as keyof typeof clearFlags] === true) next[field] = null;
  }
  return next as unknown as GlobalControlsState;
}
