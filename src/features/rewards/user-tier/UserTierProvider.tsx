/*
 * Makes a UserTierBloc over the tiers client and shares it with the children through
 * UserTierContext. The fetch command is added right here, so the page below only reads the state
 * and never starts the loading.
 */
import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { TiersApiClient } from '../../../services/clients/CreatorAccountClients';
import { UserTierBloc } from './UserTierBloc';
import { FetchTiersCmd } from './UserTierCmd';

export const UserTierContext = createValueContext<UserTierBloc>('UserTierBloc');

export function UserTierProvider({ children }: { children: ReactNode }) {
  const bloc = useCreateBloc(
    () => new UserTierBloc(new TiersApiClient()),
    (made) => {
      made.add(new FetchTiersCmd());
    },
  );
  return <UserTierContext.Provider value={bloc}>{children}</UserTierContext.Provider>;
}
