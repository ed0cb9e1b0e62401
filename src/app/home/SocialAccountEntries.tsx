/*
 * Renders the TikTok and Instagram entries for a logged-in member, and a TikTok Shop entry when
 * its gate is on. The id and account names come from the member state, the app keys and redirect
 * addresses from configuration.
 */
import { useMemberSource, useMemberState } from '../../components/member/MemberContext';
import { AuthorizeSocials } from '../../components/social/AuthorizeSocials';
import { Instagram2FAAuthorizeSocials } from '../../components/social/Instagram2FAAuthorizeSocials';
import { TikTokShopAuthorizeSocials } from '../../components/social/TikTokShopAuthorizeSocials';
import { addresses } from '../../core/addresses';
import { socialAuthConfig } from '../../core/socialAuthConfig';
import { StatsigService } from '../StatsigService';
import styles from './SocialAccountEntries.module.css';

/** The member's social accounts on "My page", until the profile editor holds them. */
export function SocialAccountEntries() {
  const state = useMemberState(useMemberSource());
  // A logged-in state can still lack an id, and each entry needs one as `userId`.
  if (state.kind !== 'LoggedIn' || state.userInfo.id === undefined) return null;
  const { id, tiktok, instagramName } = state.userInfo;
  const shop = StatsigService.instance.checkGate('tiktok_shop_connection_required');
  // TikTok and Instagram share this redirect address; the shop entry takes its own from
  // `addresses()`.
  const root = socialAuthConfig.socialRedirectUrl();
  // The key rebuilds the entries for another member, so no component state carries over from the
  // previous one.
  return (
    <section className={styles.entries} aria-label="Social accounts" key={id}>
      <AuthorizeSocials
        platform="TIKTOK"
        appId={socialAuthConfig.tiktokClientKey()}
        redirectUri={root}
        userId={id}
        username={tiktok ?? ''}
      />
      <Instagram2FAAuthorizeSocials
        platform="INSTAGRAM"
        appId={socialAuthConfig.instagramAppId()}
        redirectUri={root}
        userId={id}
        username={instagramName ?? ''}
      />
      {shop && (
        <TikTokShopAuthorizeSocials
          appKey={socialAuthConfig.tiktokShopAppKey()}
          redirectUrl={addresses().tiktokShopRedirectUrl}
          userId={id}
        />
      )}
    </section>
  );
}
