import type { Shipment, ShipmentStatus } from '../../../models/Shipment';

export type ShipmentsStatus = 'pure' | 'fetching' | 'success' | 'empty' | 'failure';

export type ShipmentFilter = 'all' | 'preparing' | 'inTransit' | 'delivered' | 'cancelled';

/** The chips, in order, with their labels. */
export const shipmentFilters: readonly { readonly filter: ShipmentFilter; readonly label: string }[] = [
  { filter: 'all', label: 'All' },
  { filter: 'preparing', label: 'Preparing' },
  { filter: 'inTransit', label: 'In Transit' },
  { filter: 'delivered', label: 'Delivered' },
  { filter: 'cancelled', label: 'Canceled' },
];

export interface ShipmentsState {
  readonly status: ShipmentsStatus;
  /** As the service returned them. */
  readonly shipments: readonly Shipment[];
  readonly activeFilter: ShipmentFilter;
  /** As typed, not trimmed. */
  readonly searchQuery: string;
}

export const initialShipments: ShipmentsState = {
  status: 'pure',
  shipments: [],
  activeFilter: 'all',
  searchQuery: '',
};

const filterGroups: Readonly<Record<ShipmentFilter, readonly ShipmentStatus[] | undefined>> = {
  all: undefined,
  preparing: ['preparing', 'informationReceived'],
  inTransit: ['inTransit', 'outForDelivery'],
  delivered: ['delivered'],
  cancelled: ['cancelled', 'expired'],
};

/** The shipments the filter and the query keep, in the service's order. */
export function filteredShipments(state: ShipmentsState): readonly Shipment[] {
  const group = filterGroups[state.activeFilter];
  const byStatus = group ? state.shipments.filter((s) => group.includes(s.status)) : state.shipments;
  if (state.searchQuery === '') return byStatus;
  const query = state.searchQuery.toLowerCase();
  return byStatus.filter(
    (s) =>
      s.product !== undefined &&
      (s.product.brandName.toLowerCase().includes(query) ||
        s.product.productName.toLowerCase().includes(query)),
  );
}

const groupRanks: Readonly<Record<ShipmentStatus, number>> = {
  inTransit: 0,
  outForDelivery: 0,
  preparing: 1,
  informationReceived: 1,
  delivered: 2,
  expired: 3,
  cancelled: 3,
};

/** In transit first, then preparing, delivered, and cancelled or expired last. */
export function orderedByStatusGroup(shipments: readonly Shipment[]): Shipment[] {
  return [...shipments].sort((a, b) => groupRanks[a.status] - groupRanks[b.status]);
}

const cardTitles: Readonly<Record<ShipmentStatus, string>> = {
  preparing: 'Preparing',
  informationReceived: 'Preparing',
  inTransit: 'In Transit',
  outForDelivery: 'In Transit',
  delivered: 'Delivered',
  expired: 'Cancelled',
  cancelled: 'Cancelled',
};

/** A card's title: the service's status label, else one by status. */
export function cardTitle(shipment: Shipment): string {
  return shipment.statusLabel ?? cardTitles[shipment.status];
}

/** A card's subtitle: the arrival label, only while the package is under way. */
export function cardSubtitle(shipment: Shipment): string | undefined {
  return shipment.status === 'inTransit' || shipment.status === 'outForDelivery'
    ? shipment.arrivalDateLabel
    : undefined;
}

/** The search bar, shown or hidden by the list's scrolling. */
export interface SearchBarScroll {
  readonly visible: boolean;
  /** The position where the direction last changed. */
  readonly anchor: number;
  readonly lastDown: boolean;
}

export const initialSearchBarScroll: SearchBarScroll = { visible: true, anchor: 0, lastDown: false };

const shortListExtent = 80;
const toggleDistance = 40;

/** The bar after one scroll step; short lists (maximum extent below 80) never hide it. */
export function nextSearchBarScroll(
  bar: SearchBarScroll,
  step: { readonly position: number; readonly delta: number; readonly maxExtent: number },
): SearchBarScroll {
  if (step.delta === 0 || step.maxExtent < shortListExtent) return bar;
  if (step.position <= 0 && !bar.visible) return { ...bar, visible: true };
  const down = step.delta > 0;
  const turned = down !== bar.lastDown ? { anchor: step.position, lastDown: down } : {};
  const next = { ...bar, ...turned };
  const distance = Math.abs(step.position - next.anchor);
  if (down && next.visible && distance > toggleDistance) return { ...next, visible: false };
  if (!down && !next.visible && distance > toggleDistance) return { ...next, visible: true };
  return next;
}
