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

/** The detail page's line under the headline once the package is there. */
const deliveredSubtitle = 'Time to film your content';

/** The statuses a shipment moves through on its way, in order. */
export const shipmentJourney = [
  'preparing',
  'informationReceived',
  'inTransit',
  'outForDelivery',
  'delivered',
] as const;
export type JourneyStatus = (typeof shipmentJourney)[number];

/** The carrier's tracking step at each status on the way (the delivery as the carrier reports it). */
const stepLabels: Record<JourneyStatus, string> = {
  preparing: 'Order received by the brand',
  informationReceived: 'Label created',
  inTransit: 'In transit',
  outForDelivery: 'Out for delivery',
  delivered: 'Delivered, front door',
};

/** What a shipment on its way shows at its status: the list's labels, the details' lines, the estimate. */
function onTheWayAt(status: Exclude<JourneyStatus, 'delivered'>) {
  const out = status === 'outForDelivery';
  const ahead = { preparing: 7, informationReceived: 5, inTransit: 2, outForDelivery: 0 }[status];
  const subtitles = {
    preparing: 'The brand is packing your products',
    informationReceived: 'The carrier has your shipping label',
    inTransit: null,
    outForDelivery: 'Keep an eye on your door',
  };
  return {
    status,
    statusLabel: out ? 'Out for delivery' : null,
    arrivalDateLabel: out ? 'Arriving today' : null,
    detailsTitle: out ? 'Arriving today by 8 PM' : null,
    detailsSubtitle: subtitles[status],
    estimatedDeliveryDate: out ? daysFromNow(0, 23) : daysFromNow(ahead),
  };
}

/** A tracking step `days` from now; the label is the carrier's usual one for the status unless given. */
function step(
  status: SeedShipmentStatus,
  days: number,
  hour = 9,
  statusLabel: string | null = stepLabels[status as JourneyStatus] ?? null,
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
      ...onTheWayAt('preparing'),
      trackingNumber: null,
      carrierName: null,
      submissionDeadline: daysFromNow(24, 23, 59),
      productId: 311,
      history: [step('preparing', -1)],
    },
    {
      id: 202,
      memberId: member,
      eventId: 106,
      ...onTheWayAt('informationReceived'),
      trackingNumber: '1Z84A9E20312345678',
      carrierName: 'UPS',
      submissionDeadline: daysFromNow(20, 23, 59),
      productId: 361,
      history: [step('preparing', -3), step('informationReceived', -1)],
    },
    {
      id: 203,
      memberId: member,
      eventId: 104,
      ...onTheWayAt('inTransit'),
      trackingNumber: '9400111899223344556677',
      carrierName: 'USPS',
      submissionDeadline: daysFromNow(16, 23, 59),
      productId: 341,
      history: [
        step('preparing', -5),
        step('informationReceived', -4),
        step('inTransit', -2, 14, 'Departed facility, Los Angeles CA'),
        step('inTransit', -1, 6, 'Arrived at facility, Denver CO'),
      ],
    },
    {
      id: 204,
      memberId: member,
      eventId: 103,
      ...onTheWayAt('outForDelivery'),
      trackingNumber: '7749 2201 8830',
      carrierName: 'FedEx',
      submissionDeadline: daysFromNow(14, 23, 59),
      productId: 331,
      history: [
        step('preparing', -4),
        step('informationReceived', -3),
        step('inTransit', -2),
        step('outForDelivery', 0, 7),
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
      detailsSubtitle: deliveredSubtitle,
      trackingNumber: '1Z84A9E20398765432',
      carrierName: 'UPS',
      estimatedDeliveryDate: daysFromNow(-3),
      submissionDeadline: daysFromNow(11, 23, 59),
      productId: 371,
      history: [
        step('preparing', -9),
        step('informationReceived', -8),
        step('inTransit', -6),
        step('outForDelivery', -3, 7),
        step('delivered', -3, 13),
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
        step('preparing', -20),
        step('inTransit', -16),
        step('expired', -10, 9, 'Delivery attempts failed, returned to sender'),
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
      history: [step('preparing', -15), step('cancelled', -14, 9, 'Cancelled by the brand')],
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
        step('preparing', -3, 9, null),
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
 * Moves a shipment on to `status` as its carrier reports it: the labels and estimate of that status,
 * and its tracking step on top. Delivered, it ends as the member's own marking leaves it.
 */
export function advanceShipment(s: SeedShipment, status: JourneyStatus): void {
  if (status === 'delivered') {
    deliverShipment(s, stepLabels.delivered);
    return;
  }
  Object.assign(s, onTheWayAt(status));
  s.history.unshift({ status, statusLabel: stepLabels[status], timestamp: new Date().toISOString() });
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
