/*
 * Shows the logged-in member's social section and tier card, and renders nothing in other member
 * states. The member comes from the shared member state, while the tier comes from a separate
 * fetch by member id. A shimmer holds the card's place as long as there is no tier to show.
 */
import { useEffect, useState } from 'react';
import { useMemberSource, useMemberState } from '../../components/member/MemberContext';
import { fetchMemberDisplayData } from '../../components/members/memberDisplayData';
import { SocialsSection } from '../../components/members/SocialsSection';
import { UserRoleCard } from '../../components/tiers/UserRoleCard';
import { shimmerColorVars } from '../../design/shimmer';
import shimmer from '../../design/shimmer.module.css';
import type { UserProfileData } from '../../models/UserProfileData';
import styles from './MyPageTier.module.css';

/** Until the profile tab is built: the signed-in member's social row and tier card. */
export function MyPageTier() {
  const state = useMemberState(useMemberSource());
  const member = state.kind === 'LoggedIn' ? state.userInfo : undefined;
  const id = member?.id;
  const [display, setDisplay] = useState<UserProfileData | undefined>(undefined);
  useEffect(() => {
    // Without an id there is nothing to fetch by, and no cleanup is needed.
    if (id === undefined) return undefined;
    let live = true;
    void fetchMemberDisplayData(String(id)).then((data) => {
      // The cleanup clears `live` on an id change or unmount, so a late answer for the earlier id
      // is ignored.
      if (live) setDisplay(data);
    });
    return () => {
      live = false;
    };
  }, [id]);
  if (member === undefined) return null;
  return (
    <div className={styles.myPageTier}>
      <SocialsSection key={id} member={member} source="profile" />
      {display?.tier ? (
        <UserRoleCard tier={display.tier} readOnly={false} />
      ) : (
        <div
          className={`${styles.cardShimmer} ${shimmer.shimmer}`}
          style={shimmerColorVars}
          aria-hidden="true"
        />
      )}
    </div>
  );
}
