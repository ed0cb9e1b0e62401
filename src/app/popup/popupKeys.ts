/** Remote Config keys of the start-up pop-up. */
export const popupRemoteKeys = {
  isShow: 'is_show_popup',
  viewMaxLimit: 'popup_view_max_limit',
  redirectUrl: 'popup_redirect_url',
  imageUrl: 'popup_image_url',
} as const;

/** Preference keys: what was shown last, how often, and until when it is held back. */
export const popupPreferenceKeys = {
  redirectUrl: 'popup_redirect_url',
  imageUrl: 'popup_image_url',
  viewCount: 'popup_view_count',
  expired: 'popup_expired',
} as const;
