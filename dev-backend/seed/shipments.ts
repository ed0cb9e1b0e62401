/**
 * Product shipments of the creators service, per member: one in each of the seven statuses for the
 * creator (the expired one, one without event and one without tracking number among them) with
 * tracking histories, two for the internal member, none for the regular member. Each names an event
 * its member joined and one of that event's products. Dates are relative to the moment the seed is
 * built. `resetShipments()` restores it.
 */
import { origins } from '../origins';
import { resetTable, storeTable } from '../store';
import { seedProducts } from './catalogue-products';
import { accountById } from './member-accounts';
import { demoMemberIds } from './member-profiles';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type SeedShipmentStatus =
  | 'preparing'
  | 'informationReceived'
  | 'inTransit'
  | 'outForDelivery'
  | 'delivered'
  | 'expired'
  | 'cancelled';

export interface SeedTrackingStep {
  status: SeedShipmentStatus;
  statusLabel: string | null;
  /** ISO-8601 with "Z"; null sends a step without time stamp. */
  timestamp: string | null;
}

export interface SeedShipment {
  id: number;
  memberId: number;
  eventId: number | null;
  status: SeedShipmentStatus;
  statusLabel: string | null;
  arrivalDateLabel: string | null;
  detailsTitle: string | null;
  detailsSubtitle: string | null;
  trackingNumber: string | null;
  carrierName: string | null;
  estimatedDeliveryDate: string | null;
  submissionDeadline: string | null;
  productId: number;
  history: SeedTrackingStep[];
}

const dayMs = 86_400_000;

/** An ISO-8601 instant `days` from now (fractions allowed), at the given UTC hour and minute. */
export function daysFromNow(days: number, hour = 15, minute = 0): string {
  const date = new Date(Date.now() + days * dayMs);
  date.setUTCHours(hour, minute, 0, 0);
  return date.toISOString().replace('.000Z', 'Z');
}

function step(
  status: SeedShipmentStatus,
  statusLabel: string | null,
  days: number,
  hour = 9,
): SeedTrackingStep {
  return { status, statusLabel, timestamp: daysFromNow(days, hour, 12) };
}

function creatorShipments(): SeedShipment[] {
  const member = demoMemberIds.creator;
  return [
    {
      id: 201,
      memberId: member,
      eventId: 107,
      status: 'preparing',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: 'The brand is packing your products',
      trackingNumber: null,
      carrierName: null,
      estimatedDeliveryDate: daysFromNow(7),
      submissionDeadline: daysFromNow(24, 23, 59),
      productId: 311,
      history: [step('preparing', 'Order received by the brand', -1)],
    },
    {
      id: 202,
      memberId: member,
      eventId: 106,
      status: 'informationReceived',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: 'The carrier has your shipping label',
      trackingNumber: '1Z84A9E20312345678',
      carrierName: 'UPS',
      estimatedDeliveryDate: daysFromNow(5),
      submissionDeadline: daysFromNow(20, 23, 59),
      productId: 361,
      history: [
        step('preparing', 'Order received by the brand', -3),
        step('informationReceived', 'Label created', -1),
      ],
    },
    {
      id: 203,
      memberId: member,
      eventId: 104,
      status: 'inTransit',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: null,
      trackingNumber: '9400111899223344556677',
      carrierName: 'USPS',
      estimatedDeliveryDate: daysFromNow(2),
      submissionDeadline: daysFromNow(16, 23, 59),
      productId: 341,
      history: [
        step('preparing', 'Order received by the brand', -5),
        step('informationReceived', 'Label created', -4),
        step('inTransit', 'Departed facility, Los Angeles CA', -2, 14),
        step('inTransit', 'Arrived at facility, Denver CO', -1, 6),
      ],
    },
    {
      id: 204,
      memberId: member,
      eventId: 103,
      status: 'outForDelivery',
      statusLabel: 'Out for delivery',
      arrivalDateLabel: 'Arriving today',
      detailsTitle: 'Arriving today by 8 PM',
      detailsSubtitle: 'Keep an eye on your door',
      trackingNumber: '7749 2201 8830',
      carrierName: 'FedEx',
      estimatedDeliveryDate: daysFromNow(0, 23),
      submissionDeadline: daysFromNow(14, 23, 59),
      productId: 331,
      history: [
        step('preparing', 'Order received by the brand', -4),
        step('informationReceived', 'Label created', -3),
        step('inTransit', 'In transit', -2),
        step('outForDelivery', 'Out for delivery', 0, 7),
      ],
    },
    {
      id: 205,
      memberId: member,
      eventId: 108,
      status: 'delivered',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: 'Time to film your content',
      trackingNumber: '1Z84A9E20398765432',
      carrierName: 'UPS',
      estimatedDeliveryDate: daysFromNow(-3),
      submissionDeadline: daysFromNow(11, 23, 59),
      productId: 371,
      history: [
        step('preparing', 'Order received by the brand', -9),
        step('informationReceived', 'Label created', -8),
        step('inTransit', 'In transit', -6),
        step('outForDelivery', 'Out for delivery', -3, 7),
        step('delivered', 'Delivered, front door', -3, 13),
      ],
    },
    {
      id: 206,
      memberId: member,
      eventId: 114,
      status: 'expired',
      statusLabel: 'Returned',
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: 'Contact support to arrange a new shipment',
      trackingNumber: '9400111899220000111122',
      carrierName: 'USPS',
      estimatedDeliveryDate: daysFromNow(-12),
      submissionDeadline: daysFromNow(-2, 23, 59),
      productId: 343,
      history: [
        step('preparing', 'Order received by the brand', -20),
        step('inTransit', 'In transit', -16),
        step('expired', 'Delivery attempts failed, returned to sender', -10),
      ],
    },
    {
      id: 207,
      memberId: member,
      eventId: null,
      status: 'cancelled',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: 'The brand cancelled this shipment',
      trackingNumber: null,
      carrierName: null,
      estimatedDeliveryDate: null,
      submissionDeadline: null,
      productId: 109,
      history: [
        step('preparing', 'Order received by the brand', -15),
        step('cancelled', 'Cancelled by the brand', -14),
      ],
    },
  ];
}

function internalShipments(): SeedShipment[] {
  const member = demoMemberIds.internal;
  return [
    {
      id: 301,
      memberId: member,
      eventId: 104,
      status: 'inTransit',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: null,
      trackingNumber: '1Z84A9E20300001111',
      carrierName: 'UPS',
      estimatedDeliveryDate: null,
      submissionDeadline: daysFromNow(18, 23, 59),
      productId: 345,
      history: [
        step('preparing', null, -3),
        { status: 'inTransit', statusLabel: 'In transit', timestamp: null },
      ],
    },
    {
      id: 302,
      memberId: member,
      eventId: 113,
      status: 'delivered',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: null,
      trackingNumber: '',
      carrierName: null,
      estimatedDeliveryDate: null,
      submissionDeadline: null,
      productId: 312,
      history: [],
    },
  ];
}

// The histories above read oldest first; the service sends them newest first (the current step on top).
const table = storeTable('shipments', () => ({
  shipments: [...creatorShipments(), ...internalShipments()].map((s) => ({
    ...s,
    history: [...s.history].reverse(),
  })),
}));

/** The live shipments; read at request time (a reset replaces the list). */
export function seedShipmentState(): SeedShipment[] {
  return table.shipments;
}

/** Restores the shipments to their seed. */
export function resetShipments(): void {
  resetTable(table);
}

function productJson(productId: number): Json {
  const product = seedProducts().find((p) => (p as { id: number }).id === productId) as
    | { product_name: string; brand_name: string }
    | undefined;
  return {
    id: productId,
    brand_name: product?.brand_name ?? null,
    product_name: product?.product_name ?? null,
    image_url: `${origins.media}/products/${productId}.svg`,
  };
}

/** The address the member keeps on their account (a member who signed up has only what they saved). */
function addressJson(memberId: number): Json {
  const saved = accountById(memberId)?.member.address;
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return null;
  const a = saved as Record<string, string | null | undefined>;
  return {
    recipient_name: a.name ?? '',
    phone_number: a.phone ?? '',
    street: a.street2 ? `${a.street1}, ${a.street2}` : (a.street1 ?? ''),
    city: a.city ?? '',
    state: a.state ?? '',
    postal_code: a.postal_code ?? '',
    country: a.country ?? '',
  };
}

/** One item of GET /v1/shipments/me. */
export function shipmentListItemJson(s: SeedShipment): Json {
  return {
    id: s.id,
    event_id: s.eventId,
    status: s.status,
    status_label: s.statusLabel,
    arrival_date_label: s.arrivalDateLabel,
    tracking_number: s.trackingNumber,
    estimated_delivery_date: s.estimatedDeliveryDate,
    submission_deadline: s.submissionDeadline,
    product: productJson(s.productId),
  };
}

/** The answer of GET /v1/shipments/{id}. */
export function shipmentDetailJson(s: SeedShipment): Json {
  return {
    id: s.id,
    event_id: s.eventId,
    status: s.status,
    details_title: s.detailsTitle,
    details_subtitle: s.detailsSubtitle,
    tracking_number: s.trackingNumber,
    carrier_name: s.carrierName,
    estimated_delivery_date: s.estimatedDeliveryDate,
    submission_deadline: s.submissionDeadline,
    tracking_history: s.history.map((h): Json => {
      const event: { [key: string]: Json } = { status: h.status, status_label: h.statusLabel };
      if (h.timestamp !== null) event.timestamp = h.timestamp;
      return event;
    }),
    product: productJson(s.productId),
    shipping_address: addressJson(s.memberId),
  };
}

/** The detail page's line under the headline once the package is there. */
const deliveredSubtitle = 'Time to film your content';

/**
 * Delivers a shipment now, whoever reports it: the carrier (`step` names where) or the member. The
 * labels of the way there go, the delivery becomes the date of arrival, and its step goes first.
 */
export function deliverShipment(s: SeedShipment, step: string): void {
  const now = new Date().toISOString();
  s.status = 'delivered';
  s.statusLabel = null;
  s.arrivalDateLabel = null;
  s.detailsTitle = null;
  s.detailsSubtitle = deliveredSubtitle;
  s.estimatedDeliveryDate = now.replace(/\.\d{3}Z$/, 'Z');
  s.history.unshift({ status: 'delivered', statusLabel: step, timestamp: now });
}

/**
 * The member's own "Mark as Delivered"; false when its status does not allow it. An expired
 * shipment may be marked: it is the one status the app offers this for.
 */
export function markShipmentDelivered(s: SeedShipment): boolean {
  if (s.status === 'delivered') return true;
  if (!['informationReceived', 'inTransit', 'outForDelivery', 'expired'].includes(s.status)) return false;
  deliverShipment(s, 'Marked as delivered by you');
  return true;
}
