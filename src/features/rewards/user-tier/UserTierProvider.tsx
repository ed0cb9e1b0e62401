import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { TiersApiClient } from '../../../services/clients/CreatorAccountClients';
import { UserTierBloc } from './UserTierBloc';
import { FetchTiersCmd } from './UserTierCmd';

export const UserTierContext = createValueContext<UserTierBloc>('UserTierBloc');

export function UserTierProvider({ children }: { children: ReactNode }) {
  const bloc = useCreateBloc(() => {
    const made = new UserTierBloc(new TiersApiClient());
    void made.add(new FetchTiersCmd());
    return made;
  });
  return <UserTierContext.Provider value={bloc}>{children}</UserTierContext.Provider>;
}
