/*
 * Sets the Events page under its points holders for two entries, the home page's tab and a route
 * of its own. The tab holds back behind a spinner until there is a member, then reads the points
 * total inside the holders and passes it to the page. The route asks for holders with
 * `historyOnly` and gives the page no points total.
 */
import { useEffect } from 'react';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { signedInMemberId, useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { PointButtonContext } from '../../../components/points/PointButtonBloc';
import { PointsHoldersProvider } from '../../../components/points/PointsHoldersProvider';
import { devLog } from '../../../core/devLog';
import { useBlocState } from '../../../core/useBloc';
import { useLazyContext } from '../../../core/useLazyBloc';
import styles from './EventsTab.module.css';
import { ProfileRewardPage } from './ProfileRewardPage';

/** Redrawn on every state of the points total; reading it is what makes that holder. */
function RewardsTabPage({ memberId, initialTab }: { memberId: number; initialTab: number }) {
  // The context is supplied by PointsHoldersProvider, so this read has to happen in a component
  // below it. RewardsTabProvider renders that provider and cannot do it itself.
  const state = useBlocState(useLazyContext(PointButtonContext));
  return <ProfileRewardPage memberId={memberId} pointsInfo={state.pointsInfo} initialTab={initialTab} />;
}

/** The home page's Events tab. Signed out: only a spinner. */
export function RewardsTabProvider({ initialTab }: { initialTab: number }) {
  const member = useMemberSource();
  const state = useMemberState(member);
  const memberId = signedInMemberId(member);
  // Runs again when the kind of state changes while there is still no id, so the log follows each
  // step of signing in.
  useEffect(() => {
    if (memberId === undefined) devLog(`RewardsTabProvider - No userId, user state: ${state.kind}`);
  }, [memberId, state.kind]);
  // Returning here keeps both the points holders and the page unmounted, so neither starts loading
  // without an id.
  if (memberId === undefined) {
    return (
      <div className={styles.page}>
        <LoadingComponent />
      </div>
    );
  }
  return (
    <PointsHoldersProvider memberId={memberId}>
      <RewardsTabPage memberId={memberId} initialTab={initialTab} />
    </PointsHoldersProvider>
  );
}

/** "/profile_reward_page": the Events page on All Events, whatever tab the route names. */
export function ProfileRewardPageProvider() {
  const memberId = signedInMemberId(useMemberSource());
  return (
    <PointsHoldersProvider memberId={memberId} historyOnly>
      <ProfileRewardPage memberId={memberId} initialTab={0} />
    </PointsHoldersProvider>
  );
}
