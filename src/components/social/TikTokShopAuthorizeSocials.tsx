import shopIcon from '../../assets/icons/tiktok-shop-icon.svg';
import { ZeltoOutlinedButton } from '../../design/kit/ZeltoOutlinedButton';
import { ConnectCmd, UnlinkCmd } from './SocialConnectBloc';
import styles from './SocialControls.module.css';
import { LinkedRow } from './SocialControlViews';
import { useSocialConnect } from './useSocialConnect';

export interface TikTokShopAuthorizeSocialsProps {
  /** The TikTok Shop app key. */
  readonly appKey: string;
  /** The creators service's TikTok Shop login address, where the code returns. */
  readonly redirectUrl: string;
  readonly userId: number;
  /** Overrides the look (not what a tap does). */
  readonly isConnected?: boolean;
  readonly onConnected?: () => void;
  readonly onDisconnected?: () => void;
}

/** The TikTok Shop connect control: "Connect TikTok Shop", or the shop with a "Connected" chip. */
export function TikTokShopAuthorizeSocials(props: TikTokShopAuthorizeSocialsProps) {
  const { bloc, state, tap } = useSocialConnect('tiktok_shop', {
    appId: props.appKey,
    redirectUri: props.redirectUrl,
    hasUserId: true,
    onConnected: props.onConnected,
    onDisconnected: props.onDisconnected,
  });
  const icon = <img className={styles.shopIcon} src={shopIcon} alt="" width={28} height={28} />;
  if (props.isConnected ?? state.authorized) {
    return (
      <LinkedRow
        icon={icon}
        name={`@${state.username ?? 'username'}`}
        trailing={
          <button
            type="button"
            className={styles.chip}
            onClick={() => tap(() => void bloc.add(new UnlinkCmd()))}
          >
            Connected
          </button>
        }
      />
    );
  }
  return (
    <ZeltoOutlinedButton
      label="Connect TikTok Shop"
      variant="secondary"
      size="md"
      fullWidth
      icon={<img src={shopIcon} alt="" width={20} height={20} />}
      loading={state.linking}
      onPress={() => tap(() => void bloc.add(new ConnectCmd()))}
    />
  );
}
