/*
 * Runs the shipment client against the handlers of the local back end, so URL building, identity
 * headers, status checks and JSON reading are tested as one path. Each test first chooses who is
 * signed in, may then lay a handler of its own over the standard ones, and only then calls a new
 * client. Marking a shipment as delivered changes the seeded shipments, so the seed is restored
 * after each test. Status failures are compared by their full text, reading and argument failures
 * by their error class.
 */
import { HttpResponse } from 'msw';
import { shipmentHandlers } from '../../../dev-backend/handlers/shipments';
import { both, origins } from '../../../dev-backend/origins';
import { resetShipments } from '../../../dev-backend/seed/shipments';
import { JsonFormatError, JsonReadError } from '../../models/json';
import { ApiException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { ShipmentApiClient } from './ShipmentApiClient';

const creatorUid = 'demo-creator-uid';

/**
 * Turns an expected rejection into its text, so a test can compare the whole message. The class
 * check inside the catch keeps a reading failure or a failed argument check from passing as a
 * status failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return String(error);
  }
  // Reached only when the promise resolved. It stands outside the try because the catch would
  // otherwise take this error and report a wrong class instead of the missing failure.
  throw new Error('expected a failure');
}

beforeEach(() => useBackend(...shipmentHandlers));
// Without this, 203 and 206 would stay delivered after the test that marks them, and a later test
// that expects one shipment in each status would depend on the order of the tests.
afterEach(() => resetShipments());

describe('getShipments', () => {
  it('reads the creator’s shipments in all seven statuses, sent with the identity headers', async () => {
    const { token } = withSignedInMember(creatorUid);
    const requests = captureRequests();
    const shipments = await new ShipmentApiClient().getShipments();
    expect(shipments.map((s) => s.status)).toEqual([
      'preparing',
      'informationReceived',
      'inTransit',
      'outForDelivery',
      'delivered',
      'expired',
      'cancelled',
    ]);
    expect(shipments.find((s) => s.eventId === undefined)?.status).toBe('cancelled');
    // The day moves with the seed, so only its form is checked: a month of three letters and a day
    // number, as in "Arriving Mar 5".
    expect(shipments.find((s) => s.status === 'inTransit')?.arrivalDateLabel).toMatch(
      /^Arriving [A-Z][a-z]{2} \d+$/,
    );
    expect(shipments.find((s) => s.status === 'outForDelivery')?.arrivalDateLabel).toBe('Arriving today');
    expect(requests[0]!.url).toBe(`${origins.creators}/v1/shipments/me`);
    expect(requests[0]!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // The test does not know the value of this header, so it checks only that one was sent.
    expect(requests[0]!.headers['x-device-token']).toBeDefined();
  });

  it('gives the regular member no shipments', async () => {
    withSignedInMember('demo-member-uid');
    expect(await new ShipmentApiClient().getShipments()).toEqual([]);
  });

  it('reads a list answered with 201', async () => {
    withSignedInMember(creatorUid);
    useBackend(
      ...both.get(origins.creators, '/v1/shipments/me', () =>
        HttpResponse.json([{ id: '17' }], { status: 201 }),
      ),
    );
    // The client goes by `response.ok`, so 201 counts as success. The id is sent as the string
    // '17' and read as the number 17.
    expect((await new ShipmentApiClient().getShipments()).map((s) => s.id)).toEqual([17]);
  });

  it.each([
    [403, 'Exception: Failed to fetch shipments: 403'],
    [500, 'Exception: Failed to fetch shipments: 500'],
  ])('fails on %d', async (status, text) => {
    withSignedInMember(creatorUid);
    useBackend(...both.get(origins.creators, '/v1/shipments/me', () => HttpResponse.json({}, { status })));
    expect(await failureOf(new ShipmentApiClient().getShipments())).toBe(text);
  });

  it('fails with 401 when nobody is signed in', async () => {
    withSignedOutMember();
    expect(await failureOf(new ShipmentApiClient().getShipments())).toBe(
      'Exception: Failed to fetch shipments: 401',
    );
  });

  it('lets reading failures pass: an item without id, an answer that is no list', async () => {
    withSignedInMember(creatorUid);
    useBackend(
      ...both.get(origins.creators, '/v1/shipments/me', () => HttpResponse.json([{ status: 'delivered' }])),
    );
    await expect(new ShipmentApiClient().getShipments()).rejects.toThrow(JsonFormatError);
    // This handler takes the place of the one above for the second call. An object where a list
    // belongs fails as JsonReadError, while a list item that lacks its id fails as
    // JsonFormatError.
    useBackend(...both.get(origins.creators, '/v1/shipments/me', () => HttpResponse.json({ items: [] })));
    await expect(new ShipmentApiClient().getShipments()).rejects.toThrow(JsonReadError);
  });
});

describe('getShipmentDetails and markAsDelivered', () => {
  it('reads a delivered shipment with its history and the member’s address', async () => {
    withSignedInMember(creatorUid);
    const detail = await new ShipmentApiClient().getShipmentDetails(205);
    expect(detail.detailsTitle).toMatch(/^Delivered [A-Z][a-z]{2} \d+$/);
    // Newest first: the current step on top.
    expect(detail.trackingHistory[0]?.status).toBe('delivered');
    expect(detail.trackingHistory.at(-1)?.status).toBe('preparing');
    expect(detail.shippingAddress?.recipientName).toBe('Joon Lee');
    expect(detail.product?.productName).toBe('Peach Lip Sleeping Mask');
    expect(detail.hasTrackingNumber).toBe(true);
  });

  it('does not show another member’s shipment', async () => {
    withSignedInMember('demo-member-uid');
    expect(await failureOf(new ShipmentApiClient().getShipmentDetails(205))).toBe(
      'Exception: Failed to fetch shipment details: 404',
    );
  });

  it('marks a shipment under way or expired as delivered, its step first, and refuses a cancelled one', async () => {
    withSignedInMember(creatorUid);
    const client = new ShipmentApiClient();
    const requests = captureRequests();
    await client.markAsDelivered(203);
    expect(requests[0]!.method).toBe('POST');
    expect(await requests[0]!.request.text()).toBe('');
    const detail = await client.getShipmentDetails(203);
    expect(detail.status).toBe('delivered');
    expect(detail.detailsTitle).toMatch(/^Delivered /);
    await client.markAsDelivered(206);
    const expired = await client.getShipmentDetails(206);
    expect(expired.status).toBe('delivered');
    // The new step goes on top and the earlier ones stay, "expired" included, so the history grows
    // instead of being rewritten.
    expect(expired.trackingHistory.map((step) => step.status)).toEqual([
      'delivered',
      'expired',
      'inTransit',
      'preparing',
    ]);
    expect(await failureOf(client.markAsDelivered(207))).toBe(
      'Exception: Failed to mark shipment as delivered: 409',
    );
  });

  it('refuses an identifier that is not a whole number before sending', async () => {
    withSignedInMember(creatorUid);
    const requests = captureRequests();
    // `decimalSeg` throws while the URL is being put together, before the HTTP client is called.
    // As the method is async, the error arrives as a rejection and not as a direct throw.
    await expect(new ShipmentApiClient().getShipmentDetails(1.5)).rejects.toThrow(RangeError);
    expect(requests).toEqual([]);
  });
});
