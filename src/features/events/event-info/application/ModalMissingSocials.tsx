/*
 * Shows the connect controls for the social platforms named in the missing-profile codes. On mount
 * it looks up the existing link of each required platform, and a loader stays until all of them
 * have answered. The answers are logged and counted but do not decide which controls appear; that
 * follows from the codes alone. Whether an account was really connected is checked by the modal
 * when Continue is pressed.
 */
import { useEffect, useState } from 'react';
import { LoadingComponent } from '../../../../components/LoadingComponent';
import { AuthorizeSocials } from '../../../../components/social/AuthorizeSocials';
import { Instagram2FAAuthorizeSocials } from '../../../../components/social/Instagram2FAAuthorizeSocials';
import { TikTokShopAuthorizeSocials } from '../../../../components/social/TikTokShopAuthorizeSocials';
import { addresses } from '../../../../core/addresses';
import { socialAuthConfig } from '../../../../core/socialAuthConfig';
import type { User } from '../../../../models/User';
import { CommonAuthServices } from '../../../../services/clients/CommonAuthServices';
import styles from './ProfileCompletion.module.css';

type Platform = 'TIKTOK' | 'INSTAGRAM' | 'tiktok_shop';

/**
 * These strings must equal the codes passed in by the modal; a code that differs would drop its
 * platform from the step without an error.
 */
const codeOf: Record<Platform, string> = {
  TIKTOK: 'SOCIAL_INCOMPLETE_TIKTOK',
  INSTAGRAM: 'SOCIAL_INCOMPLETE_INSTAGRAM',
  tiktok_shop: 'SOCIAL_INCOMPLETE_TIKTOK_SHOP',
};
const logNames: Record<Platform, string> = {
  TIKTOK: 'TIKTOK',
  INSTAGRAM: 'INSTAGRAM',
  tiktok_shop: 'TIKTOK_SHOP',
};

export interface ModalMissingSocialsProps {
  readonly user: User;
  readonly missingProfileCodes: readonly string[];
}

/** The connect controls of the platforms the event still needs, once each link is known. */
export function ModalMissingSocials({ user, missingProfileCodes }: ModalMissingSocialsProps) {
  // The order comes from this literal list, not from the codes, so TikTok Shop is last however
  // they arrive. Codes for other steps, such as the address, match nothing here.
  const required = (['TIKTOK', 'INSTAGRAM', 'tiktok_shop'] as const).filter((p) =>
    missingProfileCodes.includes(codeOf[p]),
  );
  // Holds the platforms whose lookup has finished, whether or not a link was found.
  const [answered, setAnswered] = useState<ReadonlySet<Platform>>(new Set());
  // With nothing required, `some` on the empty list is false and no loader appears.
  const loading = required.some((p) => !answered.has(p));

  // biome-ignore lint/correctness/useExhaustiveDependencies: looks the links up once, as the step starts
  useEffect(() => {
    let live = true;
    const services = new CommonAuthServices();
    for (const platform of required) {
      void services.getAuth(platform).then((found) => {
        console.log(`${logNames[platform]} Auth: ${found ? 1 : 0}`);
        // Lookups finish in any order, so each builds on the latest set; copying the set rendered
        // at the start would lose an earlier answer. A new Set is needed because React skips an
        // update that returns the same object.
        if (live) setAnswered((s) => new Set(s).add(platform));
      });
    }
    return () => {
      live = false;
    };
  }, []);

  const root = socialAuthConfig.socialRedirectUrl();
  // TikTok and Instagram share one redirect address from the social configuration, while TikTok
  // Shop takes its own from the address table. The last return has no test of its own, so a
  // platform added to the type would land there unless it gets a branch.
  const control = (platform: Platform) => {
    if (platform === 'TIKTOK') {
      return (
        <AuthorizeSocials
          platform="TIKTOK"
          appId={socialAuthConfig.tiktokClientKey()}
          redirectUri={root}
          userId={user.id}
          username={user.tiktok ?? ''}
        />
      );
    }
    if (platform === 'INSTAGRAM') {
      return (
        <Instagram2FAAuthorizeSocials
          platform="INSTAGRAM"
          appId={socialAuthConfig.instagramAppId()}
          redirectUri={root}
          userId={user.id}
          username={user.instagramName ?? ''}
        />
      );
    }
    return (
      <TikTokShopAuthorizeSocials
        appKey={socialAuthConfig.tiktokShopAppKey()}
        redirectUrl={addresses().tiktokShopRedirectUrl}
        userId={user.id ?? 0}
      />
    );
  };

  return (
    <div className={styles.scroll}>
      <h2 className={styles.stepTitle}>Connect your socials</h2>
      <p className={styles.stepSubtitle}>Link your account to submit posts for events</p>
      <div className={styles.gap30} />
      {loading ? (
        <LoadingComponent />
      ) : (
        <div className={styles.socials}>
          {required.map((p) => (
            <div key={p} className={styles.socialControl} data-platform={p}>
              {control(p)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
