import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import { ShipmentsBloc } from './ShipmentsBloc';
import { ShipmentsFetchCmd } from './ShipmentsCmd';

export const ShipmentsContext = createValueContext<ShipmentsBloc>('ShipmentsBloc');

export function ShipmentsPageProvider({ children }: { children: ReactNode }) {
  const bloc = useCreateBloc(() => {
    const made = new ShipmentsBloc(new ShipmentApiClient());
    void made.add(new ShipmentsFetchCmd());
    return made;
  });
  return <ShipmentsContext.Provider value={bloc}>{children}</ShipmentsContext.Provider>;
}
