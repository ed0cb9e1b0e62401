/*
 * Offers the controls that link the two social accounts and lets the member go on once at least
 * one is linked. The member's id and names are captured at the first render and seed two flags;
 * from then on only the controls' connected and disconnected callbacks change them. Either flag
 * enables "Continue", which leads to the notifications step, and "Skip" leads there whatever the
 * flags say.
 */
import { useEffect, useRef, useState } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useMemberSource } from '../../../components/member/MemberContext';
import { AuthorizeSocials } from '../../../components/social/AuthorizeSocials';
import { Instagram2FAAuthorizeSocials } from '../../../components/social/Instagram2FAAuthorizeSocials';
import { socialAuthConfig } from '../../../core/socialAuthConfig';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import { OnboardingAllowNotifications } from './OnboardingAllowNotifications';
import { pushStep } from './onboardingSteps';

/**
 * The part of the member record the controls need; a missing name is held as an empty string.
 */
interface StartingMember {
  readonly id: number;
  readonly tiktok: string;
  readonly instagram: string;
}

/**
 * Step 6 of onboarding: link TikTok and Instagram. The controls do the linking; the step follows their
 * outcome to enable "Continue". The member record is read once, as the step opens.
 */
export function OnboardingConnectSocials() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  const member = useMemberSource();
  // Undefined when nobody is logged in or the record has no id. The controls are then not
  // rendered, no flag can turn true, and "Skip" is the only way forward.
  const [start] = useState<StartingMember | undefined>(() => {
    const state = member.state;
    if (state.kind !== 'LoggedIn') return undefined;
    const user = state.userInfo;
    if (user.id === undefined) return undefined;
    return { id: user.id, tiktok: user.tiktok ?? '', instagram: user.instagramName ?? '' };
  });
  // A name already on the record counts as linked: with a TikTok name and no Instagram name the
  // flags start as true and false, and "Continue" is enabled at once.
  const [tiktokLinked, setTiktokLinked] = useState(start !== undefined && start.tiktok !== '');
  const [instagramLinked, setInstagramLinked] = useState(start !== undefined && start.instagram !== '');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Wraps a control's callback so that an outcome arriving after the step has unmounted changes
  // nothing. The ref is read when the callback runs, not when it is wrapped.
  const whileShown = (change: () => void) => () => {
    if (shown.current) change();
  };

  // Shared by "Continue" and "Skip"; only "Skip" logs an event before it.
  const next = () => pushStep(navigator, <OnboardingAllowNotifications />);
  const appRoot = socialAuthConfig.socialRedirectUrl();
  return (
    <OnboardingStepLayout
      back={{ onPress: () => navigator.removeRoute(entry) }}
      skip={{
        onPress: () => {
          events.logEvent('onboarding_social_connection_skipped');
          next();
        },
      }}
      title="Grow your socials"
      subtitle="Connect your social media account to see your growth"
      button={{ label: 'Continue', disabled: !tiktokLinked && !instagramLinked, onPress: next }}
    >
      {start !== undefined && (
        <>
          <AuthorizeSocials
            key="tiktok"
            platform="TIKTOK"
            appId={socialAuthConfig.tiktokClientKey()}
            redirectUri={appRoot}
            userId={start.id}
            username={start.tiktok}
            onConnected={whileShown(() => setTiktokLinked(true))}
            onDisconnected={whileShown(() => setTiktokLinked(false))}
          />
          <Instagram2FAAuthorizeSocials
            key="instagram"
            platform="INSTAGRAM"
            appId={socialAuthConfig.instagramAppId()}
            redirectUri={appRoot}
            userId={start.id}
            username={start.instagram}
            onConnected={whileShown(() => setInstagramLinked(true))}
            onDisconnected={whileShown(() => setInstagramLinked(false))}
          />
        </>
      )}
    </OnboardingStepLayout>
  );
}
