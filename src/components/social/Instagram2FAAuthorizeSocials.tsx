import instagramLogo from '../../assets/icons/instagram_logo_white.svg';
import { type AuthorizeSocialsProps, NetworkConnectView } from './AuthorizeSocials';
import { useSocialConnect } from './useSocialConnect';

/**
 * The Instagram connect control. Instagram may send the member through a two-factor check instead of
 * back to the app: the page is then opened again, up to three times in a row.
 */
export function Instagram2FAAuthorizeSocials(props: AuthorizeSocialsProps) {
  const { platform, userId, username } = props;
  const hasUserId = userId !== undefined && userId !== null;
  const { bloc, state, tap } = useSocialConnect('instagram', { ...props, hasUserId }, username);
  return (
    <NetworkConnectView
      bloc={bloc}
      state={state}
      tap={tap}
      platform={platform}
      linked={hasUserId}
      logo={instagramLogo}
      fill="instagram"
    />
  );
}
