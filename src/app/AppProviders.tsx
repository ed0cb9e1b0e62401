import { type ReactNode, useState } from 'react';
import { MemberContext, type MemberSource } from '../components/member/MemberContext';
import { ReportBlocContext } from '../components/report/ReportBlocContext';
import { RepositoriesContext, type SharedRepositories } from '../components/repositories/RepositoriesContext';
import { lazyMethods } from '../core/lazyMethods';
import { type AppBlocs, AppBlocsContext } from './appBlocs';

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
  const [shared] = useState(() => repositories ?? createSharedRepositories());
  return (
    <AppBlocsContext.Provider value={registry}>
      <ReportBlocContext.Provider value={registry}>
        <MemberContext.Provider value={member}>
          <RepositoriesContext.Provider value={shared}>{children}</RepositoriesContext.Provider>
        </MemberContext.Provider>
      </ReportBlocContext.Provider>
    </AppBlocsContext.Provider>
  );
}
