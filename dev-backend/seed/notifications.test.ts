import { NotificationTimeGroup } from '../../src/models/Notification';
import { demoMemberIds } from './member-profiles';
import { groupedByTime, seedNotificationState, timeGroupOf } from './notifications';

describe('notification seed', () => {
  it.each(Object.values(demoMemberIds))('reads every notification of member %s', (memberId) => {
    const own = seedNotificationState().notifications.filter((n) => n.memberId === memberId);
    expect(own.length).toBeGreaterThan(0);
    const groups = groupedByTime(own).map(NotificationTimeGroup.fromJson);
    expect(groups.flatMap((g) => g.notifications).map((n) => n.id)).toEqual(own.map((n) => n.id));
  });

  it.each([
    [1, 'Today'],
    [30, 'Yesterday'],
    [24 * 6, 'This week'],
    [24 * 8, 'Earlier'],
  ])('puts a notification %d hours old under %s', (hours, heading) => {
    const now = Date.UTC(2025, 2, 10, 12);
    expect(timeGroupOf(new Date(now - hours * 3_600_000).toISOString(), now)).toBe(heading);
  });
});
