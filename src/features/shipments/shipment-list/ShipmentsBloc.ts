/*
 * Turns list commands into states: a fetch asks the client and ends in success, empty or failure,
 * while filter and search commands only store their value. The loaded list stays unfiltered in the
 * state, and readers narrow it.
 */
import { Bloc } from '../../../core/bloc';
import type { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import {
  type ShipmentsCmd,
  ShipmentsFetchCmd,
  ShipmentsFilterChangedCmd,
  ShipmentsSearchChangedCmd,
} from './ShipmentsCmd';
import { initialShipments, type ShipmentsState } from './ShipmentsState';

export class ShipmentsBloc extends Bloc<ShipmentsCmd, ShipmentsState> {
  constructor(private readonly client: Pick<ShipmentApiClient, 'getShipments'>) {
    super(initialShipments);
    this.on(ShipmentsFetchCmd, async (_cmd, emit) => {
      // A re-fetch keeps the loaded list on screen.
      if (this.state.shipments.length === 0) emit({ ...this.state, status: 'fetching' });
      try {
        const shipments = await this.client.getShipments();
        // The state is read again after the await, so a filter or query changed during the request
        // is kept.
        emit(
          shipments.length === 0
            ? { ...this.state, status: 'empty', shipments: [] }
            : { ...this.state, status: 'success', shipments },
        );
      } catch {
        emit({ ...this.state, status: 'failure' });
      }
    });
    this.on(ShipmentsFilterChangedCmd, (cmd, emit) => emit({ ...this.state, activeFilter: cmd.filter }));
    this.on(ShipmentsSearchChangedCmd, (cmd, emit) => emit({ ...this.state, searchQuery: cmd.query }));
  }
}
