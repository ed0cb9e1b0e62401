/*
 * Gives the components beneath it a details bloc for one shipment. The command that fetches
 * `shipmentId` is added while the bloc is being set up, so children only read the context and need
 * not start the first load themselves.
 */
import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import { ShipmentDetailsBloc } from './ShipmentDetailsBloc';
import { ShipmentDetailsFetchCmd } from './ShipmentDetailsCmd';

export const ShipmentDetailsContext = createValueContext<ShipmentDetailsBloc>('ShipmentDetailsBloc');

export function ShipmentDetailsProvider({
  shipmentId,
  children,
}: {
  shipmentId: number;
  children: ReactNode;
}) {
  const bloc = useCreateBloc(
    () => new ShipmentDetailsBloc(new ShipmentApiClient()),
    (made) => {
      made.add(new ShipmentDetailsFetchCmd(shipmentId));
    },
  );
  return <ShipmentDetailsContext.Provider value={bloc}>{children}</ShipmentDetailsContext.Provider>;
}
