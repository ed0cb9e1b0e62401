import { useEffect } from 'react';
import tiktokLogo from '../../assets/icons/tiktok_logo_white.svg';
import { devLog } from '../../core/devLog';
import { ConnectCmd, UnlinkCmd } from './SocialConnectBloc';
import { ConnectButton, capitalized, DisconnectButton, LinkedRow, NetworkMark } from './SocialControlViews';
import { useSocialConnect } from './useSocialConnect';

export interface AuthorizeSocialsProps {
  /** "TIKTOK" from every caller. */
  readonly platform: string;
  /** The TikTok client key. */
  readonly appId: string;
  /** The web-site root the code returns to (the same that the service is sent). */
  readonly redirectUri: string;
  /** Only its presence counts: without it the connect look stays. */
  readonly userId?: number | string;
  /** The name the caller knows, shown until the service answers. */
  readonly username: string;
  readonly onConnected?: () => void;
  readonly onDisconnected?: () => void;
}

/** The TikTok connect control: "Connect Tiktok", or the linked account with "Disconnect". */
export function AuthorizeSocials(props: AuthorizeSocialsProps) {
  const { platform, userId, username } = props;
  const hasUserId = userId !== undefined && userId !== null;
  const { bloc, state, tap } = useSocialConnect('tiktok', { ...props, hasUserId }, username);

  // Logged once, as the control starts.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start's values only
  useEffect(() => {
    devLog(`AuthorizeSocials: initState platform=${platform} userId=${String(userId)} username=${username}`);
  }, []);

  const unlink = () => tap(() => void bloc.add(new UnlinkCmd()));
  if (state.authorized && hasUserId) {
    return (
      <LinkedRow
        icon={<NetworkMark glyph={tiktokLogo} fill="black" />}
        name={`@${state.username ?? ''}`}
        trailing={<DisconnectButton onPress={unlink} />}
        onTap={unlink}
      />
    );
  }
  return (
    <ConnectButton
      label={`Connect ${capitalized(platform.toLowerCase())}`}
      logo={tiktokLogo}
      fill="black"
      onPress={() => tap(() => void bloc.add(new ConnectCmd()))}
    />
  );
}
