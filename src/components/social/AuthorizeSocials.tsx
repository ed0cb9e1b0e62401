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

  return (
    <NetworkConnectView
      bloc={bloc}
      state={state}
      tap={tap}
      platform={platform}
      linked={hasUserId}
      logo={tiktokLogo}
      fill="black"
    />
  );
}

/** A connect control's look: the linked account with "Disconnect", or "Connect <network>". */
export function NetworkConnectView({
  bloc,
  state,
  tap,
  platform,
  linked,
  logo,
  fill,
}: Pick<ReturnType<typeof useSocialConnect>, 'bloc' | 'state' | 'tap'> & {
  readonly platform: string;
  readonly linked: boolean;
  readonly logo: string;
  readonly fill: 'black' | 'instagram';
}) {
  const unlink = () => tap(() => void bloc.add(new UnlinkCmd()));
  if (state.authorized && linked) {
    return (
      <LinkedRow
        icon={<NetworkMark glyph={logo} fill={fill} />}
        name={`@${state.username ?? ''}`}
        trailing={<DisconnectButton onPress={unlink} />}
        onTap={unlink}
      />
    );
  }
  return (
    <ConnectButton
      label={`Connect ${capitalized(platform.toLowerCase())}`}
      logo={logo}
      fill={fill}
      onPress={() => tap(() => void bloc.add(new ConnectCmd()))}
    />
  );
}
