/*
 * Gives the shipments page its bloc through a context and adds the first fetch while setting the
 * bloc up. The page can then start by drawing the loading state and later sends only retries and
 * refreshes.
 */
import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import { ShipmentsBloc } from './ShipmentsBloc';
import { ShipmentsFetchCmd } from './ShipmentsCmd';

export const ShipmentsContext = createValueContext<ShipmentsBloc>('ShipmentsBloc');

export function ShipmentsPageProvider({ children }: { children: ReactNode }) {
  const bloc = useCreateBloc(
    () => new ShipmentsBloc(new ShipmentApiClient()),
    (made) => {
      made.add(new ShipmentsFetchCmd());
    },
  );
  return <ShipmentsContext.Provider value={bloc}>{children}</ShipmentsContext.Provider>;
}
