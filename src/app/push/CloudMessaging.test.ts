import { HttpResponse } from 'msw';
import { both, origins } from '../../../dev-backend/origins';
import { LocalStandInNotifications, setLocalNotifications } from '../../platform/localNotifications';
import { LocalMessaging, setMessaging } from '../../platform/messaging';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { useBackend } from '../../services/http/testing/backend';
import { captureLogs } from '../../services/http/testing/captureLogs';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../services/http/testing/memberSession';
import { CloudMessaging } from './CloudMessaging';
import { FirebaseNotif } from './FirebaseNotif';

const pushToken = 'push-token-of-this-phone';
let messaging: LocalMessaging;

beforeEach(() => {
  messaging = new LocalMessaging(pushToken);
  setMessaging(messaging);
  setPreferences(new MemoryPreferences());
  setLocalNotifications(new LocalStandInNotifications());
  useBackend(...both.post(origins.legacy, '/v2/airship/badge/reset', () => HttpResponse.json({})));
});

afterEach(() => {
  setMessaging(null);
  setPreferences(null);
  setLocalNotifications(null);
});

describe('clearBadgeCount', () => {
  it('posts "{}" with the bare identity token in "Token"', async () => {
    const { token } = withSignedInMember('demo-member-uid');
    const requests = captureRequests();
    await CloudMessaging.clearBadgeCount();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${origins.legacy}/v2/airship/badge/reset`);
    expect(request?.headers).toMatchObject({ token, 'content-type': 'application/json' });
    expect(await request?.request.text()).toBe('{}');
  });

  // clearBadgeCount returns as soon as currentUid() is null, before it asks for a token header, so
  // not one request is captured.
  it('sends nothing while nobody is signed in', async () => {
    withSignedOutMember();
    const requests = captureRequests();
    await CloudMessaging.clearBadgeCount();
    expect(requests).toEqual([]);
  });
});

it('gives the push token record', async () => {
  expect(await CloudMessaging.getMessagingToken()).toEqual({
    platform: 'Android',
    messaging_token: pushToken,
  });
});

it('no log line of push handling carries the identity token or the push token', async () => {
  const { token } = withSignedInMember('demo-member-uid');
  const logs = captureLogs();
  const stop = FirebaseNotif.setupEventsHandlers();
  await FirebaseNotif.setupInteractedMessage();
  await CloudMessaging.getMessagingToken();
  await CloudMessaging.clearBadgeCount();
  messaging.deliver({
    data: { link: 'https://www.zelto.test/x' },
    notification: { title: 'Hi', body: 'There' },
  });
  // NOPE is no known page and the second message carries no shipment_id, so whatever is logged
  // about such messages is searched for the tokens too.
  await FirebaseNotif.handleMessageOpened({ data: { action: 'ROUTE', dest_page: 'NOPE' } });
  await FirebaseNotif.handleMessageOpened({ data: { action: 'ROUTE', dest_page: 'SHIPMENT_DETAILS_PAGE' } });
  await CloudMessaging.signOutUserCloudMessaging();
  stop();
  // An empty log would pass the search below without proving anything, so more than four lines are
  // required first.
  expect(logs.length).toBeGreaterThan(4);
  // Comparing the matching lines themselves with an empty list makes a failure show which line
  // carried a token.
  expect(logs.filter((line) => line.includes(token) || line.includes(pushToken))).toEqual([]);
});
