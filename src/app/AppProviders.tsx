import { type ReactNode, useState } from 'react';
import { type EventLog, EventLogContext } from '../components/analytics/EventLogContext';
import { MemberContext, type MemberSource } from '../components/member/MemberContext';
import { type MemberSignIn, MemberSignInContext } from '../components/member/SignInContext';
import { ReportBlocContext } from '../components/report/ReportBlocContext';
import { RepositoriesContext, type SharedRepositories } from '../components/repositories/RepositoriesContext';
import { lazyMethods } from '../core/lazyMethods';
import { type AppBlocs, AppBlocsContext } from './appBlocs';
import { StatsigService } from './StatsigService';
import { UserSignIn } from './user/UserCmd';

/**
 * The repositories behind the shared components, each made on first use; their modules load with the
 * first call, so none of them weighs on the first screen.
 */
export function createSharedRepositories(): SharedRepositories {
  return {
    core: lazyMethods(() =>
      import('../services/adapters/core/repository/CoreRepositoryImpl').then(
        (m) => new m.CoreRepositoryImpl(),
      ),
    ),
    bookmarks: lazyMethods(() =>
      import('../services/adapters/bookmark/repository/BookmarkRepositoryImpl').then(
        (m) => new m.BookmarkRepositoryImpl(),
      ),
    ),
    read: lazyMethods(() =>
      import('../services/adapters/read/repository/ReadRepositoryImpl').then(
        (m) => new m.ReadRepositoryImpl(),
      ),
    ),
    productDetail: lazyMethods(() =>
      import('../services/clients/ProductDetailApiClient').then((m) => new m.ProductDetailApiClient()),
    ),
    users: lazyMethods(() =>
      import('../services/clients/UserApiClient').then((m) => new m.UserApiClientImpl()),
    ),
  };
}

export interface AppProvidersProps {
  readonly registry: AppBlocs;
  readonly repositories?: SharedRepositories;
  readonly children?: ReactNode;
}

/** What the shell hands every lower layer: the app-wide holders, the member and the shared repositories. */
export function AppProviders({ registry, repositories, children }: AppProvidersProps) {
  const [member] = useState<MemberSource>(() => ({
    get state() {
      return registry.userBloc.state;
    },
  }));
  const [signIn] = useState<MemberSignIn>(() => ({
    get state() {
      return registry.userBloc.state;
    },
    listen: (listener) => registry.userBloc.listen(listener),
    signIn: (auth) => void registry.userBloc.add(new UserSignIn(auth)),
  }));
  const [eventLog] = useState<EventLog>(() => ({
    logEvent: (name, metadata) => StatsigService.instance.logEvent(name, metadata),
  }));
  const [shared] = useState(() => repositories ?? createSharedRepositories());
  return (
    <AppBlocsContext.Provider value={registry}>
      <ReportBlocContext.Provider value={registry}>
        <MemberContext.Provider value={member}>
          <MemberSignInContext.Provider value={signIn}>
            <EventLogContext.Provider value={eventLog}>
              <RepositoriesContext.Provider value={shared}>{children}</RepositoriesContext.Provider>
            </EventLogContext.Provider>
          </MemberSignInContext.Provider>
        </MemberContext.Provider>
      </ReportBlocContext.Provider>
    </AppBlocsContext.Provider>
  );
}
