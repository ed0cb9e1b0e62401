/**
 * Commands carrying a shipment's id; the bloc picks its handler by their class.
 */
export class ShipmentDetailsFetchCmd {
  constructor(readonly shipmentId: number) {}
}

export class ShipmentMarkAsDeliveredCmd {
  constructor(readonly shipmentId: number) {}
}

export type ShipmentDetailsCmd = ShipmentDetailsFetchCmd | ShipmentMarkAsDeliveredCmd;
