/*
 * Turns the two shipment commands into states for the page. Each handler emits a busy status,
 * awaits the client, then emits the outcome; errors end as a failure state and do not leave the
 * handler. States are built from the current one through withStatus.
 */
import { Bloc } from '../../../core/bloc';
import type { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import {
  type ShipmentDetailsCmd,
  ShipmentDetailsFetchCmd,
  ShipmentMarkAsDeliveredCmd,
} from './ShipmentDetailsCmd';
import {
  initialShipmentDetails,
  markDeliveredFailedMessage,
  type ShipmentDetailsState,
  withStatus,
} from './ShipmentDetailsState';

export class ShipmentDetailsBloc extends Bloc<ShipmentDetailsCmd, ShipmentDetailsState> {
  constructor(private readonly client: Pick<ShipmentApiClient, 'getShipmentDetails' | 'markAsDelivered'>) {
    super(initialShipmentDetails);
    this.on(ShipmentDetailsFetchCmd, async (cmd, emit) => {
      emit(withStatus(this.state, 'fetching'));
      try {
        const shipment = await this.client.getShipmentDetails(cmd.shipmentId);
        emit(withStatus(this.state, 'success', { shipment }));
      } catch {
        // Carries no message, which is how the page tells a failed fetch from a failed marking.
        emit(withStatus(this.state, 'failure'));
      }
    });
    this.on(ShipmentMarkAsDeliveredCmd, async (cmd, emit) => {
      emit(withStatus(this.state, 'markingDelivered'));
      try {
        // The answer is not read; finishing without an error counts as success.
        await this.client.markAsDelivered(cmd.shipmentId);
        emit(withStatus(this.state, 'markedDelivered'));
      } catch {
        // The shipment and its banner stay; the member is told it did not work.
        emit(withStatus(this.state, 'failure', { message: markDeliveredFailedMessage }));
      }
    });
  }
}
