import { readJsonInt } from '../../models/json';
import type { EventLog } from '../analytics/EventLogContext';

export type ShipmentMetadata = Readonly<Record<string, string>>;

export interface ShipmentMetadataIds {
  readonly eventId?: number;
  readonly shipmentId?: number;
  /** The member name of the shipment's status ("inTransit"). */
  readonly status: string;
  readonly source?: string;
}

/**
 * The metadata of a shipment event: "shipment_id", "event_id", "shipment_status", "source" in that
 * order, each only when it has a value. Named fields: the two identifiers are easily swapped.
 */
export function shipmentStatsigMetadata({
  eventId,
  shipmentId,
  status,
  source,
}: ShipmentMetadataIds): ShipmentMetadata {
  const metadata: Record<string, string> = {};
  if (shipmentId !== undefined) metadata.shipment_id = String(shipmentId);
  if (eventId !== undefined) metadata.event_id = String(eventId);
  if (status !== '') metadata.shipment_status = status;
  if (source !== undefined && source !== '') metadata.source = source;
  return metadata;
}

const openedEvents: Readonly<Record<string, string>> = {
  inTransit: 'notification_shipment_shipped_opened',
  delivered: 'notification_shipment_delivered_opened',
};

/** The status text of a payload: a text as it is, a number or truth value written out, else "". */
function statusOf(data: Readonly<Record<string, unknown>>): string {
  const value = data.shipment_status;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Logs the opening of a shipment push ("push") or notification row ("in_app") for the statuses
 * "inTransit" and "delivered"; any other status logs nothing. The identifiers are read as integers
 * (a number or a numeric text); anything else leaves them out.
 */
export function logShipmentNotificationOpened(
  data: Readonly<Record<string, unknown>>,
  source: string,
  log: EventLog,
): void {
  const status = statusOf(data);
  const event = Object.hasOwn(openedEvents, status) ? openedEvents[status] : undefined;
  if (event === undefined) return;
  log.logEvent(
    event,
    shipmentStatsigMetadata({
      eventId: readJsonInt(data, 'event_id'),
      shipmentId: readJsonInt(data, 'shipment_id'),
      status,
      source,
    }),
  );
}
