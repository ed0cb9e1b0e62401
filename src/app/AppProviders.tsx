import { type ReactNode, useState } from 'react';
import { MemberContext, type MemberSource } from '../components/member/MemberContext';
import { ReportBlocContext } from '../components/report/ReportBlocContext';
import { RepositoriesContext, type SharedRepositories } from '../components/repositories/RepositoriesContext';
import { BookmarkRepositoryImpl } from '../services/adapters/bookmark/repository/BookmarkRepositoryImpl';
import { CoreRepositoryImpl } from '../services/adapters/core/repository/CoreRepositoryImpl';
import { ReadRepositoryImpl } from '../services/adapters/read/repository/ReadRepositoryImpl';
import { ProductDetailApiClient } from '../services/clients/ProductDetailApiClient';
import { UserApiClientImpl } from '../services/clients/UserApiClient';
import { type AppBlocs, AppBlocsContext } from './appBlocs';

/** The repositories behind the shared components, each made on first use. */
export function createSharedRepositories(): SharedRepositories {
  let core: CoreRepositoryImpl | undefined;
  let bookmarks: BookmarkRepositoryImpl | undefined;
  let read: ReadRepositoryImpl | undefined;
  let productDetail: ProductDetailApiClient | undefined;
  let users: UserApiClientImpl | undefined;
  return {
    get core() {
      core ??= new CoreRepositoryImpl();
      return core;
    },
    get bookmarks() {
      bookmarks ??= new BookmarkRepositoryImpl();
      return bookmarks;
    },
    get read() {
      read ??= new ReadRepositoryImpl();
      return read;
    },
    get productDetail() {
      productDetail ??= new ProductDetailApiClient();
      return productDetail;
    },
    get users() {
      users ??= new UserApiClientImpl();
      return users;
    },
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
