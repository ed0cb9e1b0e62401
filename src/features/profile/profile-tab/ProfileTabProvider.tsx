/*
 * Makes the two state holders of the own profile tab and hands them to the children through
 * contexts. The points holder gets its fetch command here, while the tab's holder is only built,
 * with its API clients and a way to open the onboarding page. Children default to the real tab, so
 * a test can put its own in their place.
 */
import type { ReactNode } from 'react';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { fetchMemberDisplayData } from '../../../components/members/memberDisplayData';
import {
  PointButtonBloc,
  PointButtonContext,
  PointFetchCmd,
} from '../../../components/points/PointButtonBloc';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { useLazyBloc } from '../../../core/useLazyBloc';
import { useNavigator } from '../../../navigation';
import { StripeWebViewArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { RewardRepositoryImpl } from '../../../services/adapters/reward/repository/RewardRepositoryImpl';
import { PaymentApiClient, StripeApiClient } from '../../../services/clients/CreatorAccountClients';
import { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import { ProfileTab } from './ProfileTab';
import { ProfileTabBloc, type ProfileTabDeps } from './ProfileTabBloc';

export const ProfileTabContext = createValueContext<ProfileTabBloc>('ProfileTabBloc');

/**
 * The own profile tab ("My page", also the page "/profile"). Each visit makes new holders, so every
 * load runs again; `deps` replaces the clients in tests.
 */
export function ProfileTabProvider({
  deps,
  children = <ProfileTab />,
}: {
  deps?: Partial<ProfileTabDeps>;
  children?: ReactNode;
}) {
  const member = useMemberSource();
  const navigator = useNavigator();
  // The second callback reads the member id when it runs, not when this component renders.
  const points = useLazyBloc(
    () => new PointButtonBloc(new RewardRepositoryImpl()),
    (made) => made.add(new PointFetchCmd(signedInMemberId(member))),
  );
  const bloc = useCreateBloc(
    () =>
      new ProfileTabBloc({
        payments: new PaymentApiClient(),
        stripe: new StripeApiClient(),
        shipments: new ShipmentApiClient(),
        loadDisplay: fetchMemberDisplayData,
        // The holder only gets a function taking the address, so it needs no navigator itself.
        // `deps` is spread after this entry, so a key given there wins; the default clients are
        // still constructed.
        openOnboarding: (url) => navigator.push(Routes.stripeConnect, new StripeWebViewArguments(url)),
        ...deps,
      }),
  );
  return (
    <PointButtonContext.Provider value={points}>
      <ProfileTabContext.Provider value={bloc}>{children}</ProfileTabContext.Provider>
    </PointButtonContext.Provider>
  );
}
