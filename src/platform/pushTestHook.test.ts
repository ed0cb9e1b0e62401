/*
 * Checks that the window hook passes messages to the local messaging class and reports topics and
 * shown notices. The globals it sets are undone after each test.
 */
import { LocalStandInNotifications, setLocalNotifications } from './localNotifications';
import { LocalMessaging, type PushMessage, setMessaging } from './messaging';
import { installPushTestHook } from './pushTestHook';

afterEach(() => {
  setMessaging(null);
  setLocalNotifications(null);
  delete window.__zeltoPush;
});

it('hands browser-test messages to the messaging stand-in, text values only', async () => {
  const messaging = new LocalMessaging();
  const notices = new LocalStandInNotifications();
  // Both must be set before the hook is installed: it fetches them once, and installs nothing
  // unless they are the local classes.
  setMessaging(messaging);
  setLocalNotifications(notices);
  installPushTestHook();
  const hook = window.__zeltoPush;
  if (!hook) throw new Error('no hook');

  // Opened before anyone listens: kept for the first listener, as on the phone.
  hook.open({ action: 'ROUTE', review_id: 55 });
  const opened: PushMessage[] = [];
  const received: PushMessage[] = [];
  messaging.onOpened((message) => opened.push(message));
  messaging.onMessage((message) => received.push(message));
  hook.deliver({ link: 'https://www.zelto.test/' }, { title: 'Hi' });
  await messaging.subscribeToTopic('all_users');
  await notices.show({ title: 'Hi', body: '', data: { a: 'b' } });

  // The number 55 is dropped because only string values are copied, and no notification was given,
  // so the message has no such property.
  expect(opened).toEqual([{ data: { action: 'ROUTE' } }]);
  expect(received).toEqual([{ data: { link: 'https://www.zelto.test/' }, notification: { title: 'Hi' } }]);
  expect(hook.topics()).toEqual(['all_users']);
  expect(hook.notices()).toEqual([{ title: 'Hi', body: '', data: { a: 'b' } }]);
});
