import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { PaymentLog } from '../../models/Earnings';
import { ReportBlocContext } from '../report/ReportBlocContext';

/** The internal members' test values for the earnings screens; null shows the real value. */
export interface EarningOverrides {
  /** Cents. */
  readonly dummyStandardEarning: number | null;
  /** Cents. */
  readonly dummyAcceleratedEarning: number | null;
  readonly dummyPaymentLogs: readonly PaymentLog[] | null;
}

/** The app-wide global-controls holder, as the earnings screens read it. */
export interface EarningOverridesSource {
  readonly state: EarningOverrides;
  listen(listener: (state: EarningOverrides) => void): () => void;
}

const none: EarningOverrides = {
  dummyStandardEarning: null,
  dummyAcceleratedEarning: null,
  dummyPaymentLogs: null,
};

/** The app-wide global-controls holder found in the shell's registry, read as `S`. */
export function globalControlsOf<S = EarningOverrides>(
  registry: unknown,
): { readonly state: S; listen(listener: (state: S) => void): () => void } | undefined {
  const source = (registry as { globalControlsBloc?: { state: S; listen: unknown } } | null)
    ?.globalControlsBloc;
  return source && typeof source.listen === 'function'
    ? (source as { readonly state: S; listen(listener: (state: S) => void): () => void })
    : undefined;
}

/**
 * The global controls' earning overrides, redrawn when they change. The shell hands its registry down
 * as the report holder's source (see `useAppHolder`); outside the app's providers nothing is overridden.
 */
export function useEarningOverrides(): EarningOverrides {
  const source = globalControlsOf(useContext(ReportBlocContext));
  const subscribe = useCallback((onChange: () => void) => source?.listen(onChange) ?? (() => {}), [source]);
  return useSyncExternalStore(subscribe, () => source?.state ?? none);
}
