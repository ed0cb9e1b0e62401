/*
 * Cross-checks the seeded notifications against the seeded events, participations and shipments,
 * and against the app's own routing rule, so that tapping one leads somewhere that fits the
 * member's state. The cases only read the shared live state. The last case tests the time headings
 * on their own, with a fixed clock.
 */
import { notificationAction } from '../../src/features/home/notification-centre/notificationRules';
import { NotificationTimeGroup } from '../../src/models/Notification';
import {
  eventById,
  groupOf,
  participationOf,
  participationState,
  submissionsOpen,
} from '../handlers/eventViews';
import { eventsDb } from './events';
import { demoMemberIds } from './member-profiles';
import { groupedByTime, seedNotificationState, timeGroupOf } from './notifications';
import { seedShipmentState } from './shipments';

describe('notification seed', () => {
  it.each(Object.values(demoMemberIds))('reads every notification of member %s', (memberId) => {
    const own = seedNotificationState().notifications.filter((n) => n.memberId === memberId);
    expect(own.length).toBeGreaterThan(0);
    const groups = groupedByTime(own).map(NotificationTimeGroup.fromJson);
    // Grouping joins neighbours under one heading and never sorts, so flattening must return the
    // ids in their original order. The creator's list goes from 73 hours old back to 5, which
    // simply opens a second "Today" group.
    expect(groups.flatMap((g) => g.notifications).map((n) => n.id)).toEqual(own.map((n) => n.id));
  });

  it('names only events of the seed, and the member’s own shipments but the one meant to be missing', () => {
    const events = new Set(eventsDb.events.map((e) => String(e.id)));
    const shipments = seedShipmentState();
    for (const n of seedNotificationState().notifications) {
      const eventId = n.data?.event_id;
      if (eventId !== undefined) expect(events, `${n.id} names event ${eventId}`).toContain(eventId);
      const shipmentId = n.data?.shipment_id;
      if (shipmentId === undefined || shipmentId === '0') continue;
      const shipment = shipments.find((s) => String(s.id) === shipmentId);
      // An unknown shipment gives undefined here, so it fails just as another member's shipment
      // does.
      expect(shipment?.memberId, `${n.id} names shipment ${shipmentId}`).toBe(n.memberId);
    }
  });

  it('opens the event form only where it takes her content, and My Events only on events to submit', () => {
    const routed = seedNotificationState().notifications.filter((n) => n.action === 'ROUTE');
    for (const n of routed.filter((n) => n.data?.dest_page === 'EVENT_FORM_PAGE')) {
      const event = eventById(Number(n.data?.event_id))!;
      expect(participationOf(n.memberId, event.id)?.base, n.id).toBe('ACTIVE');
      expect(submissionsOpen(event), n.id).toBe(true);
    }
    // "Start" opens My Events on its first chip, "Submit Now".
    for (const n of routed.filter((n) => n.data?.dest_page === 'MY_PARTICIPATED_EVENTS')) {
      const toSubmit = eventsDb.participations.filter(
        (p) => p.memberId === n.memberId && groupOf(participationState(p)).status === 'SUBMIT_NOW',
      );
      expect(toSubmit, n.id).not.toEqual([]);
    }
  });

  it('opens a screen the app knows from every routed notification', () => {
    // The creator's samples of a destination the app does not know and of a shipment it cannot find.
    const samples = new Set(['Your tier changed', 'Shipment update']);
    // The samples are matched by title, so renaming one in the seed makes it count as a stray.
    // Collecting "id: page" strings lets one failure show every stray at once.
    const strays = seedNotificationState()
      .notifications.filter((n) => n.action === 'ROUTE' && !samples.has(n.title ?? ''))
      .filter((n) => notificationAction({ action: n.action!, data: n.data ?? undefined }).kind !== 'open')
      .map((n) => `${n.id}: ${n.data?.dest_page}`);
    expect(strays).toEqual([]);
  });

  it.each([
    [1, 'Today'],
    [30, 'Yesterday'],
    [24 * 6, 'This week'],
    [24 * 8, 'Earlier'],
  ])('puts a notification %d hours old under %s', (hours, heading) => {
    // Headings follow elapsed hours, not calendar days. From this noon, 30 hours back is at least
    // 24 but under 48, so "Yesterday"; 144 hours is under the 168 of a week, and 192 is past it.
    const now = Date.UTC(2025, 2, 10, 12);
    expect(timeGroupOf(new Date(now - hours * 3_600_000).toISOString(), now)).toBe(heading);
  });
});
