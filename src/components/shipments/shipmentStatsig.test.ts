/*
 * Checks the metadata builder on its own, then the logging of an opened shipment notification
 * through a recording log. Key order counts as part of the result in both groups, so it is
 * compared separately from the values wherever the matcher would ignore it.
 */
import { describe, expect, it } from 'vitest';
import { logShipmentNotificationOpened, shipmentStatsigMetadata } from './shipmentStatsig';

/**
 * Stands in for the event log: each call is appended to `events`, so a test can check the number
 * of calls as well as their content.
 */
function recorder() {
  const events: { name: string; metadata?: Readonly<Record<string, string>> }[] = [];
  return {
    events,
    logEvent: (name: string, metadata?: Readonly<Record<string, string>>) => events.push({ name, metadata }),
  };
}

describe('shipmentStatsigMetadata', () => {
  it('keeps the key order and leaves out every empty value', () => {
    const full = shipmentStatsigMetadata({ eventId: 9, shipmentId: 206, status: 'expired', source: 'push' });
    // Compared as entries because toEqual on two objects ignores key order; the input names
    // eventId first, yet "shipment_id" must lead.
    expect(Object.entries(full)).toEqual([
      ['shipment_id', '206'],
      ['event_id', '9'],
      ['shipment_status', 'expired'],
      ['source', 'push'],
    ]);
    // toStrictEqual also fails on a key that is present but undefined, so this proves that
    // "event_id" and "source" are absent.
    expect(shipmentStatsigMetadata({ shipmentId: 207, status: 'cancelled', source: '' })).toStrictEqual({
      shipment_id: '207',
      shipment_status: 'cancelled',
    });
    expect(shipmentStatsigMetadata({ status: '' })).toStrictEqual({});
  });
});

describe('logShipmentNotificationOpened', () => {
  // Each row holds a title, the payload, the source, the expected event name and the expected
  // metadata. In the second row 7.8 must come out as "7", and the number 31 as "31".
  it.each([
    [
      'a delivered push, without event',
      { shipment_status: 'delivered', shipment_id: '12' },
      'push',
      'notification_shipment_delivered_opened',
      { shipment_id: '12', shipment_status: 'delivered', source: 'push' },
    ],
    [
      'a shipped notification row with numeric ids, one truncated',
      { shipment_status: 'inTransit', shipment_id: 31, event_id: 7.8 },
      'in_app',
      'notification_shipment_shipped_opened',
      { shipment_id: '31', event_id: '7', shipment_status: 'inTransit', source: 'in_app' },
    ],
    [
      'ids that do not read as integers are left out',
      { shipment_status: 'inTransit', shipment_id: 'abc', event_id: '' },
      'push',
      'notification_shipment_shipped_opened',
      { shipment_status: 'inTransit', source: 'push' },
    ],
  ])('%s', (_name, data, source, event, metadata) => {
    const log = recorder();
    logShipmentNotificationOpened(data, source, log);
    expect(log.events).toEqual([{ name: event, metadata }]);
    // The toEqual above accepts any key order, so the order is checked here.
    expect(Object.keys(log.events[0]!.metadata!)).toEqual(Object.keys(metadata));
  });

  // A status outside the event table, a missing status and an empty payload must each leave the
  // log untouched, even when a shipment id is there.
  it.each([{ shipment_status: 'outForDelivery', shipment_id: '12' }, { shipment_id: '12' }, {}])(
    'logs nothing for %j',
    (data) => {
      const log = recorder();
      logShipmentNotificationOpened(data, 'push', log);
      expect(log.events).toEqual([]);
    },
  );
});
