import { useEffect, useRef } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { LoadingPage } from '../../../components/LoadingPage';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { DiscoverReviewsProvider } from './DiscoverReviewsProvider';
import { TopSocialPostPage } from './TopSocialPostPage';

export interface DiscoverTabProps {
  /** Asks for the home page's coach marks. */
  readonly onSignedIn?: () => void;
}

/** The Discover tab: the loading page until the member is signed in, then the Discover page. */
export function DiscoverTab({ onSignedIn }: DiscoverTabProps) {
  const member = useMemberSource();
  const state = useMemberState(member);
  const eventLog = useEventLog();
  const latest = useRef(onSignedIn);
  latest.current = onSignedIn;
  // Only states that arrive while the tab is shown count, not the one it opens with.
  useEffect(
    () =>
      member.listen((next) => {
        if (next.kind !== 'LoggedIn') return;
        eventLog.logEvent('discover_page_viewed');
        latest.current?.();
      }),
    [member, eventLog],
  );
  if (state.kind !== 'LoggedIn') return <LoadingPage userState={state} />;
  return (
    <DiscoverReviewsProvider>
      <TopSocialPostPage />
    </DiscoverReviewsProvider>
  );
}
