/*
 * Commands for the shipments list, told apart by class; a filter or search command carries the
 * whole new value.
 */
import type { ShipmentFilter } from './ShipmentsState';

export class ShipmentsFetchCmd {}

export class ShipmentsFilterChangedCmd {
  constructor(readonly filter: ShipmentFilter) {}
}

export class ShipmentsSearchChangedCmd {
  constructor(readonly query: string) {}
}

export type ShipmentsCmd = ShipmentsFetchCmd | ShipmentsFilterChangedCmd | ShipmentsSearchChangedCmd;
