import './texts';
import type {
  DummyTiktokShopConnectionState,
  EventDisplayMode,
  SuspensionType,
} from '../globalControls/GlobalControlsState';
import type { TikTokShopPostStatus } from '../globalControls/TikTokShopPost';
import type { InternalTextKey } from './internalTexts';

export function cycleDisplayMode(mode: EventDisplayMode): EventDisplayMode {
  return mode === 'allEvents' ? 'noEvents' : mode === 'noEvents' ? 'oneEvent' : 'allEvents';
}

export function cycleSuspensionType(type: SuspensionType): SuspensionType {
  return type === 'notSuspended' ? 'warning' : type === 'warning' ? 'suspended' : 'notSuspended';
}

const connectionCycle: readonly (DummyTiktokShopConnectionState | null)[] = [
  null,
  'notConnected',
  'connected',
  'expired',
  'pending',
];

export function cycleConnectionState(
  state: DummyTiktokShopConnectionState | null,
): DummyTiktokShopConnectionState | null {
  const i = connectionCycle.indexOf(state);
  return connectionCycle[(i + 1) % connectionCycle.length] ?? null;
}

const gmvCycle: readonly (number | null)[] = [null, 0, 50, 500, 5000];

/** The next GMV preset; a value that is not a preset goes back to the real value. */
export function cycleGmv(gmv: number | null): number | null {
  const i = gmvCycle.indexOf(gmv);
  if (i < 0) return null;
  return gmvCycle[(i + 1) % gmvCycle.length] ?? null;
}

export function getGmvText(gmv: number | null, realText: string): string {
  return gmv === null ? realText : `$${gmv.toFixed(2)}`;
}

export function getDisplayModeTextKey(mode: EventDisplayMode): InternalTextKey {
  return mode === 'allEvents'
    ? 'internal_controls_all_events'
    : mode === 'oneEvent'
      ? 'internal_controls_one_event'
      : 'internal_controls_no_events';
}

/** A preset of the wallet rows: a label and a value in cents (null is the real balance). */
export interface EarningPreset {
  readonly label: string;
  readonly value: number | null;
}

export const earningPresets: readonly EarningPreset[] = [
  { label: 'Real', value: null },
  { label: '$0', value: 0 },
  { label: '$25', value: 2500 },
  { label: '$50', value: 5000 },
  { label: '$100', value: 10000 },
  { label: '$500', value: 50000 },
  { label: '$1,000', value: 100000 },
];

export function isPresetActive(preset: EarningPreset, current: number | null): boolean {
  return preset.value === current;
}

export const postStatusTextKeys: Readonly<Record<TikTokShopPostStatus, InternalTextKey>> = {
  pending: 'internal_controls_status_pending',
  approved: 'internal_controls_status_approved',
  rejected: 'internal_controls_status_rejected',
  empty: 'internal_controls_status_empty',
};

/** Colour token paths of the post statuses. */
export const postStatusColors: Readonly<Record<TikTokShopPostStatus, string>> = {
  pending: 'text.spot.warning',
  approved: 'text.spot.positive',
  rejected: 'text.spot.negative',
  empty: 'text.tertiary',
};

export const amber = 0xffffb300;

/** A tier's highlight colour: six hexadecimal digits ("#" ignored) as an opaque colour, else amber. */
export function hexToTierColor(text: string): number {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return amber;
  return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
}

/** A position clamped into a list of `length` elements (0 for an empty list). */
export function clampIndex(position: number, length: number): number {
  if (length === 0) return 0;
  return Math.min(Math.max(position, 0), length - 1);
}

/** The previous and next positions of a picker, wrapping around and never negative. */
export function stepIndex(position: number, length: number, step: 1 | -1): number {
  if (length === 0) return 0;
  return (((position + length + step) % length) + length) % length;
}
