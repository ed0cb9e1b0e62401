import { socialAuthConfig } from '../../core/socialAuthConfig';

/*
 * The authorisation addresses of TikTok, Instagram and TikTok Shop. The TikTok and Instagram
 * addresses carry the attempt's own random state, which the authorisation page checks on the redirect.
 */

/** A query value as a form component: letters, digits and "-._~" stay, a space is "+", the rest "%XX". */
export function formComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function withQuery(base: string, pairs: readonly (readonly [string, string | undefined])[]): string {
  const parts = pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${formComponent(key)}=${formComponent(value)}`);
  return `${base}?${parts.join('&')}`;
}

export const tiktokScope =
  'video.list,video.insights,user.info.basic,biz.creator.info,biz.creator.insights,user.info.username,user.info.stats,user.account.type,user.insights,biz.spark.auth';

export const instagramScope = 'instagram_business_basic,instagram_business_manage_insights';

export const TiktokServices = {
  getUrl(clientKey: string, redirectUri: string, state?: string): string {
    return withQuery(`${socialAuthConfig.tiktokAuthHost()}/v2/auth/authorize/`, [
      ['client_key', clientKey],
      ['scope', tiktokScope],
      ['redirect_uri', redirectUri],
      ['response_type', 'code'],
      ['state', state],
    ]);
  },
} as const;

export const InstagramServices = {
  getUrl(appId: string, redirectUri: string, state?: string): string {
    return withQuery(`${socialAuthConfig.instagramAuthHost()}/oauth/authorize/`, [
      ['enable_fb_login', '0'],
      ['force_authentication', '1'],
      ['client_id', appId],
      ['scope', instagramScope],
      ['redirect_uri', redirectUri],
      ['response_type', 'code'],
      ['state', state],
    ]);
  },
} as const;

/** TikTok Shop's address built without the service: the app key and the configured fixed state. */
export function tiktokShopAuthUrl(appKey: string): string {
  return withQuery(`${socialAuthConfig.tiktokShopAuthHost()}/alliance/creator/auth`, [
    ['app_key', appKey],
    ['state', socialAuthConfig.tiktokShopState()],
  ]);
}
