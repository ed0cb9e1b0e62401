import type { ShipmentDetail } from '../../../models/Shipment';

export type ShipmentDetailsStatus =
  'pure' | 'fetching' | 'success' | 'failure' | 'markingDelivered' | 'markedDelivered';

export interface ShipmentDetailsState {
  readonly status: ShipmentDetailsStatus;
  /** Absent until the first successful fetch; never dropped afterwards. */
  readonly shipment?: ShipmentDetail;
  /** Said to the member once: a failed marking as delivered. */
  readonly message?: string;
}

export const initialShipmentDetails: ShipmentDetailsState = { status: 'pure' };

export const markDeliveredFailedMessage = 'Could not mark as delivered. Please try again.';

/** A copy with the status; the shipment stays unless a new one is given; a message only when given. */
export function withStatus(
  state: ShipmentDetailsState,
  status: ShipmentDetailsStatus,
  changes: { shipment?: ShipmentDetail; message?: string } = {},
): ShipmentDetailsState {
  const shipment = changes.shipment ?? state.shipment;
  return {
    status,
    ...(shipment ? { shipment } : {}),
    ...(changes.message !== undefined ? { message: changes.message } : {}),
  };
}
