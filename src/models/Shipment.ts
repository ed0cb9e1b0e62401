/*
 * Turns shipment JSON into read-only value objects and derives the texts shown for them. Each
 * static fromJson wraps the payload in a reader, converts it key by key and hands the results to
 * the constructor; nested products, addresses and tracking events go through their own fromJson.
 * The list item and the detail record have no common base but share the status reader and the
 * product class. Their display getters compute on access and put the server's own text before one
 * built from status and dates. For these two classes, equality and hashing run over one array of
 * field names per class.
 */
import {
  assignFields,
  DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  type JsonReader,
  jsonReader,
  orNull,
  readJsonDateTime,
  readJsonInt,
  readRequiredJsonInt,
  writeDate,
} from './json';
import { formatDateTime } from './json/formatDateTime';

/** The seven states of a shipment, in index order. */
export const shipmentStatuses = [
  'preparing',
  'informationReceived',
  'inTransit',
  'outForDelivery',
  'delivered',
  'expired',
  'cancelled',
] as const;

/**
 * Derived from the array, so a state is added or removed there and this union follows.
 */
export type ShipmentStatus = (typeof shipmentStatuses)[number];

/** The status's position in `shipmentStatuses`. */
export function shipmentStatusIndex(status: ShipmentStatus): number {
  // Gives 0 for 'preparing' up to 6 for 'cancelled'; reordering the array changes the result for
  // the states that move.
  return shipmentStatuses.indexOf(status);
}

/** "ShipmentStatus." followed by the member's name. */
export function shipmentStatusText(status: ShipmentStatus): string {
  return `ShipmentStatus.${status}`;
}

/** Rule 14: the exact member name, anything else `preparing`. */
function readStatus(r: JsonReader): ShipmentStatus {
  // A state this code does not know is therefore shown with the 'preparing' headline on the detail
  // page, unless the server sends its own title.
  return r.oneOf('status', shipmentStatuses, 'preparing');
}

/** A non-empty text; anything else (the empty text, another kind) gives none. Never fails. */
function readOptionalString(r: JsonReader, key: string): string | undefined {
  const value = r.raw(key);
  // The empty text has to become undefined because arrivalDateLabel and detailsTitle test only for
  // undefined; an empty label let through would suppress the text they compute.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What is in a package. */
export class ShipmentProduct {
  constructor(
    readonly id: string,
    readonly brandName: string,
    readonly productName: string,
    /** Used as sent (no media base). */
    readonly imageUrl: string | undefined,
  ) {}

  /**
   * Handed to r.record as a bare function by both shipment classes, so it must name the class and
   * not rely on `this`.
   */
  static fromJson(json: unknown): ShipmentProduct {
    const r = jsonReader(json);
    // The first three have '' as their default; only the picture has none and may be undefined.
    return new ShipmentProduct(
      r.textForm('id', ''),
      r.text('brand_name', ''),
      r.text('product_name', ''),
      r.text('image_url'),
    );
  }

  /**
   * The keys must stay the same as those fromJson reads, or a written product does not read back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      brand_name: this.brandName,
      product_name: this.productName,
      image_url: orNull(this.imageUrl),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['id', 'brandName', 'productName', 'imageUrl']);
  }

  /**
   * Must cover the same fields as equals, since equal products have to give equal hashes.
   */
  hashCode(): number {
    return hashOf(this.id, this.brandName, this.productName, this.imageUrl);
  }
}

/** Where a package goes; absent texts are empty. */
export class ShipmentAddress {
  /**
   * Seven texts in a row: two arguments swapped by a caller still compile, so keep this order in
   * step with fromJson.
   */
  constructor(
    readonly recipientName: string,
    readonly phoneNumber: string,
    readonly street: string,
    readonly city: string,
    readonly state: string,
    readonly postalCode: string,
    readonly country: string,
  ) {}

  static fromJson(json: unknown): ShipmentAddress {
    const r = jsonReader(json);
    return new ShipmentAddress(
      r.text('recipient_name', ''),
      r.text('phone_number', ''),
      r.text('street', ''),
      r.text('city', ''),
      r.text('state', ''),
      r.text('postal_code', ''),
      r.text('country', ''),
    );
  }

  toJson(): JsonObject {
    return {
      recipient_name: this.recipientName,
      phone_number: this.phoneNumber,
      street: this.street,
      city: this.city,
      state: this.state,
      postal_code: this.postalCode,
      country: this.country,
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'recipientName',
      'phoneNumber',
      'street',
      'city',
      'state',
      'postalCode',
      'country',
    ]);
  }

  /**
   * Lists the same seven fields as equals; change both together.
   */
  hashCode(): number {
    return hashOf(
      this.recipientName,
      this.phoneNumber,
      this.street,
      this.city,
      this.state,
      this.postalCode,
      this.country,
    );
  }
}

/** One step of a tracking history. */
export class TrackingEvent {
  constructor(
    readonly status: ShipmentStatus,
    readonly statusLabel: string | undefined,
    readonly timestamp: DateTimeValue,
  ) {}

  /**
   * The current time is taken only when the time stamp cannot be read, so reading the same payload
   * twice may then give two events with different times.
   */
  static fromJson(json: unknown): TrackingEvent {
    const r = jsonReader(json);
    return new TrackingEvent(
      readStatus(r),
      readOptionalString(r, 'status_label'),
      // 9c, and now when there is no readable time stamp (9d).
      readJsonDateTime(json, 'timestamp') ?? DateTimeValue.now(),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      status_label: orNull(this.statusLabel),
      timestamp: writeDate(this.timestamp),
    };
  }

  /** "Mar 5 · 14:03", from the time stamp's own fields. */
  get formattedTimestamp(): string {
    return formatDateTime(this.timestamp, 'MMM d · HH:mm');
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['status', 'statusLabel', 'timestamp']);
  }

  /**
   * The time stamp goes in as its epoch milliseconds and its UTC flag, so the hash follows those
   * two values and not the DateTimeValue object.
   */
  hashCode(): number {
    return hashOf(this.status, this.statusLabel, this.timestamp.epochMs, this.timestamp.isUtc);
  }
}

/**
 * ShipmentDetail.detailsTitle names the same two states in its switch; a further state that counts
 * as under way has to be added in both places.
 */
function isUnderway(status: ShipmentStatus): boolean {
  return status === 'inTransit' || status === 'outForDelivery';
}

/**
 * The computed label is left out because a caller cannot supply it; the constructor takes the
 * server's label instead.
 */
export type ShipmentFields = FieldsOf<Shipment, 'arrivalDateLabel'>;

/** One item of the shipments list. */
export class Shipment {
  /**
   * The `!` is needed because assignFields sets the value, which the compiler cannot see from the
   * constructor.
   */
  readonly id!: number;
  readonly eventId?: number;
  readonly status!: ShipmentStatus;
  readonly statusLabel?: string;
  /**
   * Kept as the server sent it; arrivalDateLabel returns it only when statusLabel is present.
   */
  readonly serverArrivalDateLabel?: string;
  readonly trackingNumber?: string;
  readonly estimatedDeliveryDate?: DateTimeValue;
  readonly submissionDeadline?: DateTimeValue;
  readonly product?: ShipmentProduct;

  constructor(fields: ShipmentFields) {
    assignFields(this, fields);
  }

  /** A missing or unreadable "id" fails with `Expected integer field "id"`. */
  static fromJson(json: unknown): Shipment {
    const r = jsonReader(json);
    return new Shipment({
      id: readRequiredJsonInt(json, 'id'),
      eventId: readJsonInt(json, 'event_id'),
      status: readStatus(r),
      statusLabel: readOptionalString(r, 'status_label'),
      serverArrivalDateLabel: readOptionalString(r, 'arrival_date_label'),
      trackingNumber: r.text('tracking_number'),
      estimatedDeliveryDate: readJsonDateTime(json, 'estimated_delivery_date'),
      submissionDeadline: readJsonDateTime(json, 'submission_deadline'),
      product: r.record('product', ShipmentProduct.fromJson),
    });
  }

  /**
   * The server's arrival label while it sends a status label; otherwise "Arriving Mar 5" while the
   * package is under way with an estimated date; otherwise none.
   */
  get arrivalDateLabel(): string | undefined {
    // The server's status label decides alone: with one present and no arrival label the result is
    // none, even for a package in transit with an estimated date.
    if (this.statusLabel !== undefined) return this.serverArrivalDateLabel;
    if (this.estimatedDeliveryDate && isUnderway(this.status)) {
      return `Arriving ${formatDateTime(this.estimatedDeliveryDate, 'MMM d')}`;
    }
    return undefined;
  }

  equals(other: unknown): boolean {
    // The array is declared below the class, which works because it is read only when the method
    // runs, after the module has loaded.
    return fieldsEqual(this, other, shipmentFieldOrder);
  }

  hashCode(): number {
    return hashOf(...shipmentFieldOrder.map((field) => this[field]));
  }
}

/**
 * A misspelt name does not compile, but a forgotten one does: a new field of Shipment must be
 * added here by hand to count in equals and hashCode.
 */
const shipmentFieldOrder: readonly (keyof Shipment & keyof ShipmentFields)[] = [
  'id',
  'eventId',
  'status',
  'statusLabel',
  'serverArrivalDateLabel',
  'trackingNumber',
  'estimatedDeliveryDate',
  'submissionDeadline',
  'product',
];

export type ShipmentDetailFields = FieldsOf<ShipmentDetail, 'detailsTitle' | 'hasTrackingNumber'>;

/**
 * The Record type demands one entry per status, so a new state does not compile until it has a
 * headline.
 */
const fixedHeadlines: Readonly<Record<ShipmentStatus, string>> = {
  preparing: 'Preparing Your Package',
  informationReceived: "It's on its way soon",
  inTransit: 'On its way',
  outForDelivery: 'On its way',
  delivered: 'Delivered',
  expired: 'Delivery unsuccessful',
  cancelled: 'Cancelled',
};

/**
 * Read by both equals and hashCode, which keeps the two on the same fields.
 */
const detailFieldOrder: readonly (keyof ShipmentDetailFields)[] = [
  'id',
  'eventId',
  'status',
  'serverDetailsTitle',
  'detailsSubtitle',
  'trackingNumber',
  'carrierName',
  'estimatedDeliveryDate',
  'submissionDeadline',
  'trackingHistory',
  'product',
  'shippingAddress',
];

/** One shipment with its tracking history and delivery address; equal by value over its twelve fields. */
export class ShipmentDetail {
  readonly id!: number;
  readonly eventId?: number;
  readonly status!: ShipmentStatus;
  readonly serverDetailsTitle?: string;
  readonly detailsSubtitle?: string;
  readonly trackingNumber?: string;
  readonly carrierName?: string;
  readonly estimatedDeliveryDate?: DateTimeValue;
  readonly submissionDeadline?: DateTimeValue;
  /**
   * Not optional: fromJson passes [] as the default, so detailsTitle can search it without a
   * check.
   */
  readonly trackingHistory!: readonly TrackingEvent[];
  readonly product?: ShipmentProduct;
  readonly shippingAddress?: ShipmentAddress;

  constructor(fields: ShipmentDetailFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ShipmentDetail {
    const r = jsonReader(json);
    return new ShipmentDetail({
      id: readRequiredJsonInt(json, 'id'),
      eventId: readJsonInt(json, 'event_id'),
      status: readStatus(r),
      serverDetailsTitle: readOptionalString(r, 'details_title'),
      detailsSubtitle: readOptionalString(r, 'details_subtitle'),
      trackingNumber: r.text('tracking_number'),
      carrierName: r.text('carrier_name'),
      estimatedDeliveryDate: readJsonDateTime(json, 'estimated_delivery_date'),
      submissionDeadline: readJsonDateTime(json, 'submission_deadline'),
      trackingHistory: r.recordsSkippingNonObjects('tracking_history', TrackingEvent.fromJson, []),
      product: r.record('product', ShipmentProduct.fromJson),
      shippingAddress: r.record('shipping_address', ShipmentAddress.fromJson),
    });
  }

  /** The detail page's headline: the server's title, else one by status. */
  get detailsTitle(): string {
    // Testing for undefined is enough for parsed data, since readOptionalString has already
    // dropped the empty text.
    if (this.serverDetailsTitle !== undefined) return this.serverDetailsTitle;
    switch (this.status) {
      case 'inTransit':
      case 'outForDelivery':
        // An estimated date of 5 March 2026 gives "Arriving Thursday, Mar 5"; the list item's
        // label leaves out the weekday.
        return this.estimatedDeliveryDate
          ? `Arriving ${formatDateTime(this.estimatedDeliveryDate, 'EEEE, MMM d')}`
          : 'On its way';
      case 'delivered': {
        // Takes the first 'delivered' event in list order, else the first event whatever its
        // status. A history of inTransit on Mar 4 and delivered on Mar 6 gives "Delivered Mar 6";
        // with the first event alone it gives "Delivered Mar 4". An event read without a time
        // stamp carries the time of reading, so that day would appear.
        const step =
          this.trackingHistory.find((event) => event.status === 'delivered') ?? this.trackingHistory[0];
        return step ? `Delivered ${formatDateTime(step.timestamp, 'MMM d')}` : 'Delivered';
      }
      // Reached by 'preparing', 'informationReceived', 'expired' and 'cancelled', whose headlines
      // need no date.
      default:
        return fixedHeadlines[this.status];
    }
  }

  /** The tracking number is present and not empty. */
  get hasTrackingNumber(): boolean {
    // The empty text is tested too because the number is read with r.text and not with
    // readOptionalString, which would have removed it.
    return this.trackingNumber !== undefined && this.trackingNumber !== '';
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, detailFieldOrder);
  }

  hashCode(): number {
    return hashOf(...detailFieldOrder.map((field) => this[field]));
  }
}
