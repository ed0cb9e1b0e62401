import { useContext } from 'react';
import { createValueContext } from '../../core/useBloc';
import type { BookmarkRepository } from '../../services/adapters/bookmark/repository/BookmarkRepository';
import type { CoreRepository } from '../../services/adapters/core/repository/CoreRepository';
import type { ReadRepository } from '../../services/adapters/read/repository/ReadRepository';
import type { ProductDetailApiClient } from '../../services/clients/ProductDetailApiClient';
import type { UserApiClient } from '../../services/clients/UserApiClient';

/** The repositories shared components act through; the shell (or a test) provides them. */
export interface SharedRepositories {
  readonly core: CoreRepository;
  readonly bookmarks: BookmarkRepository;
  readonly read: ReadRepository;
  readonly productDetail: Pick<ProductDetailApiClient, 'getMinimalProductDetails'>;
  readonly users: Pick<UserApiClient, 'getUserProfileData'>;
}

export const RepositoriesContext = createValueContext<SharedRepositories>('Repositories');

function missing(): never {
  throw new Error('Repositories is missing: render inside its provider');
}

// A component given its repository as a prop needs no provider: only a read of a missing one throws.
const absent: SharedRepositories = {
  get core() {
    return missing();
  },
  get bookmarks() {
    return missing();
  },
  get read() {
    return missing();
  },
  get productDetail() {
    return missing();
  },
  get users() {
    return missing();
  },
};

export function useRepositories(): SharedRepositories {
  return useContext(RepositoriesContext) ?? absent;
}
