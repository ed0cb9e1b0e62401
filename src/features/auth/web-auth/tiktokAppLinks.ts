import { socialAuthConfig } from '../../../core/socialAuthConfig';
import { withoutQuery } from '../../../core/url';
import { getAppLauncher } from '../../../platform/appLauncher';
import { launchUrl } from '../../../platform/launcher';

export const tiktokAppMissing = 'TikTok app not found. Using browser instead.';
export const tiktokOpenFailed = 'Unable to open TikTok. Please try again.';

/** TikTok's web site for an app address: the first app scheme replaced by the web root. */
export function tiktokWebAddress(url: string): string {
  const root = socialAuthConfig.tiktokWebRoot();
  return url.replace('snssdk1180://', root).replace('tiktok://', root);
}

/**
 * Opens a TikTok app address in the TikTok app, or else TikTok's web site in the browser. Gives the
 * snack-bar text to show, if any.
 */
export async function openTikTokAppUrl(url: string): Promise<string | undefined> {
  console.log(`Handling TikTok app URL: ${withoutQuery(url)}`);
  try {
    const launcher = getAppLauncher();
    if (await launcher.canOpen(url)) {
      await launcher.open(url);
      return undefined;
    }
    if (!(await launchUrl(tiktokWebAddress(url)))) throw new Error('TikTok web address is not https');
    return tiktokAppMissing;
  } catch (error) {
    console.log(`Error launching TikTok URL: ${error instanceof Error ? error.message : 'unknown error'}`);
    return tiktokOpenFailed;
  }
}
