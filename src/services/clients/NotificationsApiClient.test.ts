/*
 * Runs the notifications client against the development back end's handlers and checks three
 * things: the requests it sends, what it makes of the answers, and the state left behind in the
 * back end. Tests sign in a member before calling the client, and replace a single route's answer
 * where a failure or an odd body is wanted. History reads mark items as read and registrations
 * store tokens, so the shared seed state is reset after each test. The messaging object is
 * likewise shared and is set before and cleared after each test.
 */
import { HttpResponse } from 'msw';
import { notificationHandlers } from '../../../dev-backend/handlers/notifications';
import { both, origins } from '../../../dev-backend/origins';
import { resetNotifications, seedNotificationState } from '../../../dev-backend/seed/notifications';
import { JsonReadError } from '../../models/json';
import { LocalMessaging, setMessaging } from '../../platform/messaging';
import { ApiException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { NotificationsApiClient } from './NotificationsApiClient';

const creator = { id: 2, uid: 'demo-creator-uid' };
/**
 * A recognisable value, so that the log assertions can search the captured lines for it.
 */
const pushToken = 'fcm-secret-token-123';

beforeEach(() => {
  useBackend(...notificationHandlers);
  setMessaging(new LocalMessaging(pushToken));
});
afterEach(() => {
  // Without this, a first page read in one test would leave fewer unread items than the 5 that the
  // history test starts from.
  resetNotifications();
  setMessaging(null);
});

describe('getNotificationHistory', () => {
  it('asks for 10 and marks them read, ending in the bare key "type" without a type', async () => {
    withSignedInMember(creator.uid);
    const requests = captureRequests();
    const client = new NotificationsApiClient();
    expect(await client.getUnreadNotificationsCount(creator.id)).toBe(5);
    const page = await client.getNotificationHistory(creator.id, 0);
    // Index 1, because the unread count above was request 0. The address is compared whole, so the
    // order of the query pairs and the missing "=" after "type" are both fixed here.
    expect(requests[1]!.url).toBe(
      `${origins.creators}/v1/notifications/history/2?offset=0&limit=10&markAsRead=true&type`,
    );
    // The total covers the whole history, not the page: 29 here, while the page carries 10.
    expect(page.totalCount).toBe(29);
    expect(page.items.map((g) => g.timeGroup)).toEqual(['Today']);
    // Notifications arrive nested in time groups, so they are flattened before they are counted or
    // indexed.
    const notifications = page.items.flatMap((g) => g.notifications);
    expect(notifications).toHaveLength(10);
    expect(new Set(notifications.map((n) => n.action))).toEqual(new Set(['ROUTE', 'CALENDAR', 'ROUTE_NOW']));
    // Both wire forms: "message" and "status" in the third, "metadata" in the ninth.
    expect(notifications[2]).toMatchObject({ body: 'Jeju Green Tea Toner arrives today.', isRead: false });
    expect(notifications[8]?.data).toEqual({ dest_page: 'ALL_EVENTS_PAGE' });
    // The count drops from 5 to 0 through the history read alone. The page itself still gave its
    // third item as unread, so the marking shows only in later reads.
    expect(await client.getUnreadNotificationsCount(creator.id)).toBe(0);
    // The offset counts notifications, not time groups: the first page had one group but 10
    // notifications, so the next page starts at 10.
    const rest = await client.getNotificationHistory(creator.id, 10);
    expect(
      rest.items
        .flatMap((g) => g.notifications)
        .map((n) => n.id)
        .slice(0, 2),
    ).toEqual(['ntf-2-09', 'ntf-2-10']);
  });

  it('filters by type, ending in "type=" and the type', async () => {
    withSignedInMember(creator.uid);
    const requests = captureRequests();
    const page = await new NotificationsApiClient().getNotificationHistory(creator.id, 0, 'COMMUNITY');
    // Anchored at the end, since the type has to be the last pair of the query.
    expect(requests[0]!.url).toMatch(/&markAsRead=true&type=COMMUNITY$/);
    expect(page.totalCount).toBe(2);
    expect(page.items.flatMap((g) => g.notifications).every((n) => n.type === 'COMMUNITY')).toBe(true);
  });

  it.each([
    [
      'a 500',
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      'Failed to load notifications: 500',
    ],
    ['a 403', () => HttpResponse.json({}, { status: 403 }), 'Failed to load notifications: 403'],
  ])('gives an empty page and logs after %s', async (_, answer, line) => {
    withSignedInMember(creator.uid);
    // Replaces the seeded history route for this test only; the other routes keep the handlers set
    // in beforeEach.
    useBackend(...both.get(origins.creators, '/v1/notifications/history/:memberId', answer));
    const logs = captureLogs();
    const page = await new NotificationsApiClient().getNotificationHistory(creator.id, 0);
    // toEqual compares fields and not classes, so a plain object can stand for the empty
    // NotificationResponse.
    expect(page).toEqual({ items: [], totalCount: 0 });
    expect(logs).toContain(line);
  });

  it('answers another member’s history with 403, an empty page', async () => {
    withSignedInMember(creator.uid);
    captureLogs();
    expect((await new NotificationsApiClient().getNotificationHistory(3, 0)).items).toEqual([]);
    // The refused request also carried markAsRead=true, so the back end's own state is read to see
    // that member 3 still has just 2 read notifications.
    expect(seedNotificationState().notifications.filter((n) => n.memberId === 3 && n.read)).toHaveLength(2);
  });

  it('counts 0 without "total_count" and fails on an answer without "items"', async () => {
    withSignedInMember(creator.uid);
    useBackend(
      ...both.get(origins.creators, '/v1/notifications/history/:memberId', () =>
        HttpResponse.json({ items: [] }),
      ),
    );
    // A missing total is tolerated and read as 0, whereas "items" is required, as the second half
    // shows.
    expect((await new NotificationsApiClient().getNotificationHistory(creator.id, 0)).totalCount).toBe(0);
    useBackend(
      ...both.get(origins.creators, '/v1/notifications/history/:memberId', () => HttpResponse.json({})),
    );
    // Only a status other than 200 turns into an empty page. A 200 with an unreadable body
    // rejects, so callers must be ready for both outcomes.
    await expect(new NotificationsApiClient().getNotificationHistory(creator.id, 0)).rejects.toThrow(
      JsonReadError,
    );
  });
});

describe('getUnreadNotificationsCount', () => {
  it('fails with the status, and on a count that is not a whole number', async () => {
    withSignedInMember(creator.uid);
    const client = new NotificationsApiClient();
    // The same 403 that gives an empty history page rejects here, because a made-up count could
    // not be told from a real one.
    await expect(client.getUnreadNotificationsCount(3)).rejects.toThrow(
      new ApiException('Failed to get unread notifications count: 403'),
    );
    // The count is sent as the text "3": it must be refused, not converted to the number 3.
    useBackend(
      ...both.get(origins.creators, '/v1/notifications/unread-count/:memberId', () =>
        HttpResponse.json({ count: '3' }),
      ),
    );
    await expect(client.getUnreadNotificationsCount(creator.id)).rejects.toThrow(JsonReadError);
  });
});

describe('push tokens', () => {
  it('registers and deregisters the messaging token, never logging it', async () => {
    // This is the member's session token, a different secret from the push token; both are
    // searched for in the logs at the end.
    const { token } = withSignedInMember(creator.uid);
    const logs = captureLogs();
    const requests = captureRequests();
    const client = new NotificationsApiClient();
    await client.registerDeviceToken(creator.id);
    expect(requests[0]!.method).toBe('PUT');
    expect(JSON.parse(await requests[0]!.request.text())).toEqual({
      platform: 'Android',
      device_token: pushToken,
    });
    // The body held no member id, so the 2 stored here comes from the request's path.
    expect(seedNotificationState().deviceTokens).toEqual([
      { memberId: 2, platform: 'Android', token: pushToken },
    ]);
    // The client keeps no token from the registration; it asks the messaging object again, which
    // is why both calls send the same value.
    await client.deregisterDeviceToken(creator.id);
    expect(requests[1]!.url).toBe(`${origins.creators}/v1/notifications/2/device-token/deregister`);
    expect(JSON.parse(await requests[1]!.request.text())).toEqual({ device_token: pushToken });
    expect(seedNotificationState().deviceTokens).toEqual([]);
    // Checked after both calls, so one search covers the lines of registering and deregistering
    // alike.
    expect(logs.join('\n')).not.toContain(pushToken);
    expect(logs.join('\n')).not.toContain(token);
  });

  it('fails to register on any status but 204', async () => {
    withSignedInMember(creator.uid);
    // HttpResponse.json answers 200 by default, so even another success status counts as a failed
    // registration.
    useBackend(
      ...both.put(origins.creators, '/v1/notifications/:memberId/register-token', () =>
        HttpResponse.json({}),
      ),
    );
    await expect(new NotificationsApiClient().registerDeviceToken(creator.id)).rejects.toThrow(
      new ApiException('Could not register device token.'),
    );
  });

  it('sends a missing token as null, which the service refuses', async () => {
    withSignedInMember(creator.uid);
    // Takes the place of the messaging object from beforeEach, which does have a token.
    setMessaging(new LocalMessaging(null));
    const requests = captureRequests();
    await expect(new NotificationsApiClient().registerDeviceToken(creator.id)).rejects.toThrow(
      'Could not register device token.',
    );
    // The key must be present with null: an undefined value would be dropped when the body is
    // written as JSON.
    expect(JSON.parse(await requests[0]!.request.text())).toEqual({
      platform: 'Android',
      device_token: null,
    });
  });

  it('sends nothing to deregister without a token and logs one line', async () => {
    withSignedInMember(creator.uid);
    setMessaging(new LocalMessaging(null));
    const logs = captureLogs();
    const requests = captureRequests();
    await new NotificationsApiClient().deregisterDeviceToken(creator.id);
    // The client returns before building a request, unlike registration, which sends the null and
    // leaves the refusal to the service.
    expect(requests).toEqual([]);
    expect(logs).toEqual(['[NotificationsApi] No device token available, skipping deregister']);
  });

  it('completes a deregistration answered with 500 after logging it', async () => {
    withSignedInMember(creator.uid);
    useBackend(
      ...both.post(origins.creators, '/v1/notifications/:memberId/device-token/deregister', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const logs = captureLogs();
    // The bare await is itself a check, since a rejection would fail the test. Registration, by
    // contrast, rejects on a wrong status.
    await new NotificationsApiClient().deregisterDeviceToken(creator.id);
    expect(logs).toContain('[NotificationsApi] Failed to deregister device token: 500');
  });
});
