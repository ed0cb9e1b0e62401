import type { NavigatorState } from '../navigator';

/**
 * The start-up pop-up prompt over the home tab. Not built yet: does nothing. Never fails towards
 * its caller.
 */
export async function popupCheck(_navigator: NavigatorState): Promise<void> {}
