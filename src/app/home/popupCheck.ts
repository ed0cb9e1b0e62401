import { ChunkLoader } from '../../core/chunkLoader';
import { clock } from '../../core/clock';
import { devLog } from '../../core/devLog';
import type { NavigatorState } from '../../navigation';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { getRemoteConfig, type RemoteConfig } from '../../platform/remoteConfig';
import type { showPopupDialog } from '../popup/PopupDialog';
import { popupPreferenceKeys, popupRemoteKeys } from '../popup/popupKeys';

export interface PopupCheckDeps {
  readonly preferences: () => Preferences;
  readonly remoteConfig: () => RemoteConfig;
  /** Shows it (`showPopupDialog`); the home page passes it through its sheet queue. */
  readonly show: typeof showPopupDialog;
}

type PopupDialogModule = typeof import('../popup/PopupDialog');

// A failed load is tried afresh with the next pop-up due (the check fails quietly meanwhile).
const popupDialogCode = new ChunkLoader(() => import('../popup/PopupDialog'), {
  importAddress: (address) => import(/* @vite-ignore */ address) as Promise<PopupDialogModule>,
});

/** `showPopupDialog`, its code loaded only when a pop-up is due. */
export const showPopupWhenLoaded: typeof showPopupDialog = async (...args) =>
  (await popupDialogCode.load()).showPopupDialog(...args);

const defaultDeps: PopupCheckDeps = {
  preferences: getPreferences,
  remoteConfig: getRemoteConfig,
  show: showPopupWhenLoaded,
};

const wholeNumber = /^[+-]?\d+$/;

/** A Remote Config or stored whole number; anything else reads as absent. */
function readWhole(text: string | null): number | undefined {
  if (text === null) return undefined;
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) ? Number(trimmed) : undefined;
}

function isFirebaseError(error: unknown): boolean {
  return error instanceof Error && error.name === 'FirebaseError';
}

/**
 * The start-up pop-up over the home tab: at most once per UTC day and up to the configured number of
 * times per picture and tap target. Never fails towards its caller.
 */
export async function popupCheck(
  navigator: NavigatorState,
  given: Partial<PopupCheckDeps> = {},
): Promise<void> {
  const deps = { ...defaultDeps, ...given };
  try {
    const preferences = deps.preferences();
    const remoteConfig = deps.remoteConfig();
    await remoteConfig.fetchAndActivate();
    const now = clock.now();
    const nowMs = Math.floor(now.getTime());

    const switchedOn = (await remoteConfig.getString(popupRemoteKeys.isShow)) === '1';
    const viewLimit = readWhole(await remoteConfig.getString(popupRemoteKeys.viewMaxLimit)) ?? 0;
    const redirectUrl = await remoteConfig.getString(popupRemoteKeys.redirectUrl);
    const imageUrl = await remoteConfig.getString(popupRemoteKeys.imageUrl);

    const isNew =
      (await preferences.get(popupPreferenceKeys.redirectUrl)) !== redirectUrl ||
      (await preferences.get(popupPreferenceKeys.imageUrl)) !== imageUrl;

    let viewCount: number;
    if (isNew && switchedOn) {
      await preferences.set(popupPreferenceKeys.viewCount, '0');
      viewCount = 0;
    } else {
      viewCount = readWhole(await preferences.get(popupPreferenceKeys.viewCount)) ?? 0;
    }

    const expired = readWhole(await preferences.get(popupPreferenceKeys.expired));
    if (!isNew && expired !== undefined && expired >= nowMs) return;
    if (!(switchedOn && viewCount < viewLimit)) return;

    await deps.show(navigator, now, imageUrl, viewCount, redirectUrl, preferences);
  } catch (error) {
    devLog(String(error));
    if (!isFirebaseError(error))
      devLog('Unable to fetch remote config. Cached or default values will be used');
  }
}
