/*
 * Checks the shipment models from raw JSON to the texts shown for them: status, arrival label,
 * headline and event time, along with equality and writing back. The readers are strict about the
 * id and about wrongly typed texts, but lenient about an unknown status, an unreadable date or a
 * missing event time, and the failing and passing rows mark that border. Some tests change the
 * process time zone or the clock, both of which are shared beyond the test that sets them.
 */
import { setClock, systemClock } from '../core/clock';
import { DateTimeValue, JsonFormatError, JsonReadError } from './json';
import {
  Shipment,
  ShipmentAddress,
  ShipmentDetail,
  ShipmentProduct,
  shipmentStatuses,
  shipmentStatusIndex,
  shipmentStatusText,
  TrackingEvent,
} from './Shipment';

/**
 * Sets the zone for the whole process, not just for dates made by the caller. It has to be called
 * inside a test body, because `onTestFinished` attaches to the running test.
 */
function withTimeZone(zone: string): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  onTestFinished(() => {
    process.env.TZ = previous;
  });
}

describe('ShipmentStatus', () => {
  // The index of a status must equal its place in the list, so inserting or moving a member shifts
  // the numbers checked here.
  it('keeps the seven members in index order with their text forms', () => {
    expect(shipmentStatuses.map((s) => [shipmentStatusIndex(s), shipmentStatusText(s)])).toEqual([
      [0, 'ShipmentStatus.preparing'],
      [1, 'ShipmentStatus.informationReceived'],
      [2, 'ShipmentStatus.inTransit'],
      [3, 'ShipmentStatus.outForDelivery'],
      [4, 'ShipmentStatus.delivered'],
      [5, 'ShipmentStatus.expired'],
      [6, 'ShipmentStatus.cancelled'],
    ]);
  });

  // Names match exactly, including case. Anything else falls back to "preparing" without an error,
  // even the number 4, although that is the index of "delivered".
  it.each([
    ['inTransit', 'inTransit'],
    ['IN_TRANSIT', 'preparing'],
    ['in_transit', 'preparing'],
    ['INTRANSIT', 'preparing'],
    [4, 'preparing'],
    [null, 'preparing'],
  ])('reads %j as %s', (status, expected) => {
    expect(Shipment.fromJson({ id: 1, status }).status).toBe(expected);
  });
});

describe('Shipment.fromJson', () => {
  // Ids are more lenient here than in routines: digits in a text are parsed, and a fraction is cut
  // toward zero, so -3.9 gives -3 and not -4.
  it.each([
    ['17', 17],
    [17.9, 17],
    [-3.9, -3],
  ])('reads the id %j as %d', (id, expected) => {
    expect(Shipment.fromJson({ id }).id).toBe(expected);
    expect(ShipmentDetail.fromJson({ id }).id).toBe(expected);
  });

  it.each([
    ['missing', {}, undefined],
    ['a text of letters', { id: 'abc' }, 'abc'],
    ['a truth value', { id: true }, true],
  ])('fails with the format error when the id is %s', (_, json, source) => {
    // The static readers are called here without their class, so they cannot rely on `this`.
    for (const read of [Shipment.fromJson, ShipmentDetail.fromJson]) {
      // The error is caught by hand so that its class, message and source can all be checked. If
      // nothing is thrown it stays undefined, and the class check fails.
      let error: unknown;
      try {
        read(json);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(JsonFormatError);
      expect((error as JsonFormatError).message).toBe('Expected integer field "id"');
      // `source` carries the raw value that was refused, which is undefined when the key is
      // missing.
      expect((error as JsonFormatError).source).toBe(source);
    }
  });

  it('reads a full list item', () => {
    const shipment = Shipment.fromJson({
      id: 4,
      event_id: '12',
      status: 'outForDelivery',
      status_label: 'Out for delivery',
      arrival_date_label: 'Today',
      tracking_number: '1Z999',
      estimated_delivery_date: '2025-03-05',
      submission_deadline: 'not a date',
      product: { id: 12, brand_name: 'Dewberry Lab', product_name: 'Serum', image_url: 'https://m/p.png' },
      extra: 'ignored',
    });
    // The text "12" becomes the event id 12, while the product id goes the other way, from 12 to
    // "12". An unreadable deadline turns into undefined instead of failing the item, and the
    // unknown key "extra" has no effect.
    expect(shipment).toEqual(
      new Shipment({
        id: 4,
        eventId: 12,
        status: 'outForDelivery',
        statusLabel: 'Out for delivery',
        serverArrivalDateLabel: 'Today',
        trackingNumber: '1Z999',
        estimatedDeliveryDate: DateTimeValue.local(2025, 3, 5),
        submissionDeadline: undefined,
        product: new ShipmentProduct('12', 'Dewberry Lab', 'Serum', 'https://m/p.png'),
      }),
    );
  });

  // Empty texts count as absent, so display code can test for undefined alone.
  it('reads empty labels, an empty date and an unreadable event id as none', () => {
    const shipment = Shipment.fromJson({
      id: 1,
      event_id: 'x',
      status_label: '',
      arrival_date_label: '',
      estimated_delivery_date: '',
    });
    expect(shipment).toMatchObject({
      eventId: undefined,
      statusLabel: undefined,
      serverArrivalDateLabel: undefined,
      estimatedDeliveryDate: undefined,
    });
  });

  // Leniency ends at the type: a number where a text belongs, or a text where a map belongs, is an
  // error and is not converted.
  it.each([
    ['a numeric tracking number', { tracking_number: 1234 }],
    ['a product that is a text', { product: 'serum' }],
    ['a numeric product name', { product: { product_name: 5 } }],
  ])('fails on %s', (_, json) => {
    expect(() => Shipment.fromJson({ id: 1, ...json })).toThrow(JsonReadError);
  });
});

describe('Shipment.arrivalDateLabel', () => {
  const inTransitOnMarch5 = { id: 1, status: 'inTransit', estimated_delivery_date: '2025-03-05T10:00:00' };

  // A label is built from the estimated date when the shipment is in transit or out for delivery
  // and has no status label. Once a status label is present, the arrival label sent with it is
  // used, and without one there is none, even though the date is known.
  it.each([
    ['in transit with a date', inTransitOnMarch5, 'Arriving Mar 5'],
    ['out for delivery with a date', { ...inTransitOnMarch5, status: 'outForDelivery' }, 'Arriving Mar 5'],
    ['preparing with a date', { ...inTransitOnMarch5, status: 'preparing' }, undefined],
    ['in transit without a date', { id: 1, status: 'inTransit' }, undefined],
    ['with a status label and no arrival label', { ...inTransitOnMarch5, status_label: 'Moving' }, undefined],
    [
      'with a status label and an arrival label',
      { id: 1, status: 'delivered', status_label: 'Done', arrival_date_label: 'Came Mar 2' },
      'Came Mar 2',
    ],
  ])('%s', (_, json, expected) => {
    expect(Shipment.fromJson(json).arrivalDateLabel).toBe(expected);
  });

  // In Seoul, nine hours ahead of UTC, 23:30 on March 5 is already 08:30 on March 6. Converting to
  // the device zone would therefore show the wrong day in both texts.
  it('shows a date written with "Z" in its UTC fields, whatever the device zone', () => {
    withTimeZone('Asia/Seoul');
    const shipment = Shipment.fromJson({
      ...inTransitOnMarch5,
      estimated_delivery_date: '2025-03-05T23:30:00Z',
    });
    expect(shipment.arrivalDateLabel).toBe('Arriving Mar 5');
    const detail = ShipmentDetail.fromJson({
      ...inTransitOnMarch5,
      estimated_delivery_date: '2025-03-05T23:30:00Z',
    });
    expect(detail.detailsTitle).toBe('Arriving Wednesday, Mar 5');
  });
});

describe('ShipmentDetail', () => {
  const inTransitOn6 = { status: 'inTransit', timestamp: '2025-03-06T08:00:00' };
  const deliveredOn7 = { status: 'delivered', timestamp: '2025-03-07T12:30:00' };

  // For a delivered shipment the date comes from the delivered step, hence Mar 7 and not Mar 6 in
  // the first row. With no such step the in-transit one supplies it, and an empty history leaves
  // the bare word. A server title replaces the built headline unless it is empty.
  it.each([
    [
      'delivered, history in transit then delivered',
      { status: 'delivered', tracking_history: [inTransitOn6, deliveredOn7] },
      'Delivered Mar 7',
    ],
    [
      'delivered, history of one in-transit step',
      { status: 'delivered', tracking_history: [inTransitOn6] },
      'Delivered Mar 6',
    ],
    ['delivered, empty history', { status: 'delivered', tracking_history: [] }, 'Delivered'],
    ['in transit without estimated date', { status: 'inTransit' }, 'On its way'],
    [
      'out for delivery with a date',
      { status: 'outForDelivery', estimated_delivery_date: '2025-03-07' },
      'Arriving Friday, Mar 7',
    ],
    ['preparing', { status: 'preparing' }, 'Preparing Your Package'],
    ['information received', { status: 'informationReceived' }, "It's on its way soon"],
    ['expired', { status: 'expired' }, 'Delivery unsuccessful'],
    ['cancelled', { status: 'cancelled' }, 'Cancelled'],
    ['a server title', { status: 'cancelled', details_title: 'Back to sender' }, 'Back to sender'],
    ['an empty server title', { status: 'cancelled', details_title: '' }, 'Cancelled'],
  ])('headline: %s', (_, json, expected) => {
    expect(ShipmentDetail.fromJson({ id: 1, ...json }).detailsTitle).toBe(expected);
  });

  // Four elements go in and one event comes out, because elements that are not maps are passed
  // over without an error. The history itself must still be a list, as the failing rows below
  // show.
  it('reads map steps of the history and skips the rest', () => {
    const detail = ShipmentDetail.fromJson({ id: 1, tracking_history: [deliveredOn7, 'text', 3, null] });
    expect(detail.trackingHistory).toEqual([
      new TrackingEvent('delivered', undefined, DateTimeValue.local(2025, 3, 7, 12, 30)),
    ]);
  });

  it.each([
    ['a history that is not a list', { tracking_history: {} }],
    ['an address that is a text', { shipping_address: 'Seoul' }],
    ['a numeric carrier', { carrier_name: 7 }],
  ])('fails on %s', (_, json) => {
    expect(() => ShipmentDetail.fromJson({ id: 1, ...json })).toThrow(JsonReadError);
  });

  // An empty tracking number counts as none.
  it.each([
    [undefined, false],
    ['', false],
    ['1Z', true],
  ])('hasTrackingNumber for %j is %s', (trackingNumber, expected) => {
    expect(ShipmentDetail.fromJson({ id: 1, tracking_number: trackingNumber }).hasTrackingNumber).toBe(
      expected,
    );
  });

  // Two separate readings give distinct objects, nested ones included, so equality has to descend
  // into the address and the history. Equal details must also share a hash code.
  it('compares by value over its fields', () => {
    const json = {
      id: 1,
      status: 'delivered',
      tracking_history: [deliveredOn7],
      shipping_address: { city: 'Seoul' },
      product: { id: 3 },
    };
    const a = ShipmentDetail.fromJson(json);
    expect(a.equals(ShipmentDetail.fromJson(json))).toBe(true);
    expect(a.hashCode()).toBe(ShipmentDetail.fromJson(json).hashCode());
    expect(a.equals(ShipmentDetail.fromJson({ ...json, shipping_address: { city: 'Busan' } }))).toBe(false);
    expect(a.equals(ShipmentDetail.fromJson({ ...json, tracking_history: [] }))).toBe(false);
  });
});

describe('TrackingEvent', () => {
  // Runs after a failed test too, so the clock reset does not depend on a test body reaching its
  // end.
  afterEach(() => setClock(null));

  // The time is shown as written, with or without "Z"; converted to Los Angeles time, the second
  // one would read 06:03. Seconds are cut off, so 14:03:59.9 does not round up to 14:04.
  it('formats its time as "MMM d · HH:mm" from its own fields', () => {
    withTimeZone('America/Los_Angeles');
    expect(TrackingEvent.fromJson({ timestamp: '2025-03-05T14:03:00' }).formattedTimestamp).toBe(
      'Mar 5 · 14:03',
    );
    expect(TrackingEvent.fromJson({ timestamp: '2025-03-05T14:03:59.9Z' }).formattedTimestamp).toBe(
      'Mar 5 · 14:03',
    );
  });

  // An event always ends up with a time: whatever cannot be read as a date text, including a plain
  // number, is replaced by the clock's time.
  it.each([
    ['absent', {}],
    ['empty', { timestamp: '' }],
    ['not a date', { timestamp: 'yesterday' }],
    ['a number', { timestamp: 1741183380000 }],
  ])('takes the current time when the time stamp is %s', (_, json) => {
    // Months count from 0 in `Date`, so this is March 9, 09:15 local time.
    const now = new Date(2025, 2, 9, 9, 15);
    // Spreading the system clock keeps its other members and fixes `now` alone.
    setClock({ ...systemClock, now: () => now });
    expect(TrackingEvent.fromJson(json).timestamp).toEqual(DateTimeValue.fromDate(now));
  });

  it('writes status name, label and ISO time', () => {
    const event = TrackingEvent.fromJson({
      status: 'inTransit',
      status_label: 'Left hub',
      timestamp: '2025-03-05T14:03:00Z',
    });
    expect(event.toJson()).toEqual({
      status: 'inTransit',
      status_label: 'Left hub',
      timestamp: '2025-03-05T14:03:00.000Z',
    });
    // The written time keeps its "Z", so reading it back gives a UTC value again and an equal
    // event.
    expect(TrackingEvent.fromJson(event.toJson())).toEqual(event);
  });
});

describe('ShipmentAddress and ShipmentProduct', () => {
  // Absent keys become empty texts rather than undefined, so all seven keys are written even when
  // two were received.
  it('gives empty texts for absent address keys and writes the seven keys in order', () => {
    const address = ShipmentAddress.fromJson({ recipient_name: 'Mina', street: '1 Main St' });
    expect(address.city).toBe('');
    expect(Object.keys(address.toJson())).toEqual([
      'recipient_name',
      'phone_number',
      'street',
      'city',
      'state',
      'postal_code',
      'country',
    ]);
    expect(ShipmentAddress.fromJson(address.toJson())).toEqual(address);
  });

  // Unlike routine pictures, the image address is not joined to the media base.
  it('reads a numeric product id as its text and keeps the image address as sent', () => {
    const product = ShipmentProduct.fromJson({ id: 12, image_url: 'products/1.png' });
    expect(product).toEqual(new ShipmentProduct('12', '', '', 'products/1.png'));
    expect(product.toJson()).toEqual({
      id: '12',
      brand_name: '',
      product_name: '',
      image_url: 'products/1.png',
    });
  });
});
