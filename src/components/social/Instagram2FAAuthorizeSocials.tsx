import instagramLogo from '../../assets/icons/instagram_logo_white.svg';
import type { AuthorizeSocialsProps } from './AuthorizeSocials';
import { ConnectCmd, UnlinkCmd } from './SocialConnectBloc';
import { ConnectButton, capitalized, DisconnectButton, LinkedRow, NetworkMark } from './SocialControlViews';
import { useSocialConnect } from './useSocialConnect';

/**
 * The Instagram connect control. Instagram may send the member through a two-factor check instead of
 * back to the app: the page is then opened again, up to three times in a row.
 */
export function Instagram2FAAuthorizeSocials(props: AuthorizeSocialsProps) {
  const { platform, userId, username } = props;
  const hasUserId = userId !== undefined && userId !== null;
  const { bloc, state, tap } = useSocialConnect('instagram', { ...props, hasUserId }, username);
  const unlink = () => tap(() => void bloc.add(new UnlinkCmd()));
  if (state.authorized && hasUserId) {
    return (
      <LinkedRow
        icon={<NetworkMark glyph={instagramLogo} fill="instagram" />}
        name={`@${state.username ?? ''}`}
        trailing={<DisconnectButton onPress={unlink} />}
        onTap={unlink}
      />
    );
  }
  return (
    <ConnectButton
      label={`Connect ${capitalized(platform.toLowerCase())}`}
      logo={instagramLogo}
      fill="instagram"
      onPress={() => tap(() => void bloc.add(new ConnectCmd()))}
    />
  );
}
