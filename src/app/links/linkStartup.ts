import { launchAddress } from '../../platform/launchAddress';
import { isNativePlatform, usesLocalServices } from '../../platform/platformModule';

/**
 * Whether start-up must set up the link and push handling at once. The app on a phone and the local
 * stand-ins may be handed links and opened messages at any time (the one that launched the app
 * included); a plain browser gets neither, so only a launch address past the bare root needs them.
 */
export function startupFollowsLinksOrMessages(launch: string | undefined = launchAddress()): boolean {
  if (isNativePlatform() || usesLocalServices()) return true;
  if (!launch) return false;
  try {
    const url = new URL(launch);
    return (url.pathname !== '/' && url.pathname !== '') || url.search !== '';
  } catch {
    return true;
  }
}
