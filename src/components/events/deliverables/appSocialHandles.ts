import { config } from '../../../core/config';

/** The app's own social accounts and fixed hashtags for captions, read from configuration at call time. */
export const appSocialHandles = {
  /** With its "@". */
  appMainHandle: () => config('VITE_APP_MAIN_HANDLE'),
  appTiktokHandle: () => config('VITE_APP_TIKTOK_HANDLE'),
  appRewardsHandle: () => config('VITE_APP_REWARDS_HANDLE'),
  /** Two hashtags with their "#", one space between and one after. */
  appFixedHashtags: () => {
    const tags = config('VITE_APP_FIXED_HASHTAGS');
    return tags === '' ? '' : `${tags} `;
  },
};
