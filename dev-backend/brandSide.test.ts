/*
 * Plays the brand's side of a campaign against the local back end over HTTP and checks what each
 * move changes for the member: participation state, shipment, notification, points and money. A
 * move goes to the control origin, the member's own requests go to the app's origins with their
 * token, and a wrapper around a move catches the one notification it sent. Expected destinations
 * pair the route and button of a notification with a check that the screen behind it has fitting
 * data. The tests also read and edit the seed tables directly, so a setup has to run before the
 * move that depends on it. Several cases move the same participation, such as the creator's in
 * event 102, and need the seed in its starting state.
 */
import {
  notificationAction,
  notificationButtonTitle,
} from '../src/features/home/notification-centre/notificationRules';
import { PaymentLogResponse } from '../src/models/Earnings';
import { EventDenialReasons } from '../src/models/EventDenialReasons';
import { EventResponse } from '../src/models/EventResponse';
import { NewEvent } from '../src/models/NewEvent';
import { type Notification, NotificationResponse } from '../src/models/Notification';
import { PointHistory } from '../src/models/PointHistory';
import { Shipment, ShipmentDetail } from '../src/models/Shipment';
import {
  EventFormArguments,
  EventInformationArguments,
  HomeTabArguments,
  ShipmentDetailsArguments,
  WalletArguments,
} from '../src/navigation/routeArguments';
import { pushRoutes } from '../src/navigation/routeNames';
import { captureLogs } from '../src/services/http/testing/captureLogs';
import { resetLocalBackend } from './control';
import { eventById, participationOf } from './handlers/eventViews';
import { registeredRedirects } from './handlers/socialProviders';
import { authHeaders } from './identity';
import { origins } from './origins';
import { accountById, db } from './seed';
import { eventsDb, nextEventsId } from './seed/events';
import { demoMemberIds } from './seed/member-profiles';
import { seedNotificationState } from './seed/notifications';
import { seedShipmentState } from './seed/shipments';
import { socialTables } from './seed/social';
import { linkOf, socialTable, tiktokVideos } from './seed/socialLinks';

/**
 * Both have an open application to event 102, so one can be selected and the other turned down.
 * The creator is the member behind demo-creator-uid.
 */
const { creator, internal } = demoMemberIds;

/**
 * Posts one brand move and returns the status with the parsed answer. A string body goes out as it
 * is, which lets a case send the broken JSON "{"; anything else is serialised. The answer is
 * parsed for refusals too, so an error without a JSON body fails the test here.
 */
async function brand(
  move: string,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${origins.control}/brand/${move}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** A request of the member's own app, with their token. */
async function app(uid: string, method: string, url: string, body?: unknown): Promise<Response> {
  // Only undefined leaves the body out. An empty list is still sent as "[]", which the saves with
  // nothing to save depend on.
  return fetch(url, {
    method,
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const creators = origins.creators;

/** Runs `move` and gives the one notification it sent the member, as the notification centre reads it. */
async function notifiedBy(uid: string, memberId: number, move: () => Promise<unknown>) {
  // Asks the service for the count rather than the seed table, so the badge number the app shows
  // is tested along with the move.
  const unread = async () => {
    const response = await app(uid, 'GET', `${creators}/v1/notifications/unread-count/${memberId}`);
    return ((await response.json()) as { count: number }).count;
  };
  // The count has to be taken before the move, because earlier steps of a test may have left
  // unread notifications.
  const before = await unread();
  await move();
  // Exactly one more: a move that tells the member nothing fails here, and so does one that tells
  // them twice.
  expect(await unread()).toBe(before + 1);
  // Asking for the history also marks it as read, yet the entry comes back as it was before that:
  // the table of moves below expects isRead to be false on it.
  const query = 'offset=0&limit=10&markAsRead=true&type=EVENTS';
  const history = await app(uid, 'GET', `${creators}/v1/notifications/history/${memberId}?${query}`);
  // The history comes in groups, newest first, so the first entry of the first group is the one
  // the move has just sent.
  return NotificationResponse.fromJson(await history.json()).items[0]!.notifications[0]!;
}

/**
 * Read from the seed when called, so the expected texts follow the seed's titles. An unknown event
 * id throws here instead of giving a wrong title.
 */
const campaignTitle = (eventId: number) => String(eventById(eventId)!.json.title);
/** The event page's participation and the status My Events names it by. */
async function ownEvent(uid: string, eventId: number): Promise<NewEvent> {
  // Reads the event with the member's token and insists that they take part in it, so a
  // destination check cannot pass on the page a stranger would see.
  const event = NewEvent.fromJson(await (await app(uid, 'GET', `${creators}/v3/events/${eventId}`)).json());
  expect(event.participated).toBe(true);
  return event;
}

/** The event form's save, with nothing to save. */
const saveNothing = (uid: string, participationId: number) =>
  app(uid, 'POST', `${creators}/v3/events/participations/${participationId}/submissions`, []);

/**
 * Where a notification leads: what the notification centre opens, the button it labels the row with,
 * and what the screen it opens gets from the services for the member.
 */
interface Destination {
  /**
   * The whole action object notificationAction should return: its kind, route and arguments, plus
   * any extra flags.
   */
  opens: unknown;
  /**
   * Undefined means the row must have no button at all; it is compared like any other value.
   */
  button: string | undefined;
  /**
   * Deferred, because it has to ask the services after the move has changed the member's event.
   */
  shows: () => Promise<void>;
}

/**
 * Each builder only describes a destination. Its requests wait in `shows`, so a destination can be
 * built before or after the move, as long as `expectLeadsTo` runs afterwards.
 */
const destinations = {
  /** The event form, which takes her content: its submit or post to-do is enabled. */
  form: (uid: string, eventId: number): Destination => ({
    opens: { kind: 'open', route: pushRoutes.eventForm, args: new EventFormArguments(eventId) },
    button: 'Submit',
    // An event has a to-do to submit content, one to post on TikTok, or both. One enabled to-do is
    // enough, since the form is worth opening as soon as it takes anything.
    shows: async () => {
      const todos = (await ownEvent(uid, eventId)).todoList;
      const content = todos.filter((t) => t.key === 'COMPLETE_EVENT' || t.key === 'POST_ON_TIKTOK');
      expect(content.some((t) => t.cta.enabled)).toBe(true);
    },
  }),
  /** My Events on "Submit Now", which lists her event with its to-do to post enabled. */
  myEvents: (uid: string, eventId: number): Destination => ({
    opens: { kind: 'open', route: pushRoutes.homeTab, args: new HomeTabArguments(2, 1) },
    button: 'Start',
    // The status decides the tab she is sent to and the to-do decides whether she can act there; a
    // notification with a "Start" button needs both.
    shows: async () => {
      const event = await ownEvent(uid, eventId);
      expect(event.statusFilter?.status).toBe('SUBMIT_NOW');
      expect(event.todoList.find((t) => t.key === 'POST_ON_TIKTOK')?.cta.enabled).toBe(true);
    },
  }),
  /** Her event's page, with the status My Events shows it under. */
  eventPage: (uid: string, eventId: number, status: string): Destination => ({
    opens: {
      kind: 'open',
      route: pushRoutes.eventInformation,
      args: new EventInformationArguments(String(eventId), 'details'),
      fade: false,
    },
    button: undefined,
    // Compares the wording she reads, such as "Selected", "In review" or "Completed", and not the
    // status code behind it.
    shows: async () => expect((await ownEvent(uid, eventId)).statusFilter?.message).toBe(status),
  }),
  /** All Events: campaigns she can still apply to. */
  allEvents: (uid: string, memberId: number): Destination => ({
    opens: { kind: 'open', route: pushRoutes.homeTab, args: new HomeTabArguments(2, 0) },
    button: undefined,
    // One open campaign is enough. Comparing with true treats a missing canApply as closed and a
    // missing participated as not taking part.
    shows: async () => {
      const response = await app(uid, 'GET', `${creators}/v3/events/users/${memberId}?limit=25&offset=0`);
      const events = EventResponse.fromJson(await response.json()).items;
      expect(events.some((e) => e.canApply === true && e.participated !== true)).toBe(true);
    },
  }),
  // The event id is not part of the route. It is there to prove that the shipment opened belongs
  // to the campaign the notification was about.
  shipment: (uid: string, shipmentId: number, eventId: number): Destination => ({
    opens: {
      kind: 'open',
      route: pushRoutes.shipmentDetails,
      args: new ShipmentDetailsArguments(shipmentId),
      shipment: true,
    },
    button: 'Track',
    // The request carries her token, so a shipment id she cannot open fails on the status before
    // its body is read.
    shows: async () => {
      const response = await app(uid, 'GET', `${creators}/v1/shipments/${shipmentId}`);
      expect(response.status).toBe(200);
      expect(ShipmentDetail.fromJson(await response.json()).eventId).toBe(eventId);
    },
  }),
  /** Her wallet, with the campaign's earnings entry. */
  wallet: (uid: string, memberId: number, eventId: number, cents: number): Destination => ({
    opens: { kind: 'open', route: pushRoutes.wallet, args: new WalletArguments() },
    button: undefined,
    // The amount is in cents: 18_000 stands for $180.00. Only title and value of one entry are
    // matched, so other earnings, such as a welcome mission's, do not disturb the check.
    shows: async () => {
      const response = await app(uid, 'GET', `${creators}/v1/payment/log/${memberId}`);
      const logs = PaymentLogResponse.fromJson(await response.json()).paymentLogs;
      expect(logs).toContainEqual(expect.objectContaining({ title: campaignTitle(eventId), value: cents }));
    },
  }),
};

/**
 * Checks the action and the label from the app's own rules first, then what the services return
 * for that screen. Call it after the move and before any later one, since `shows` sees the state
 * as it is now. toEqual compares the arguments by their fields, not by their class.
 */
async function expectLeadsTo(notification: Notification, to: Destination): Promise<void> {
  expect(notificationAction(notification)).toEqual(to.opens);
  expect(notificationButtonTitle(notification)).toBe(to.button);
  await to.shows();
}

/** "March 5": the day the event's submissions open, as its date carries it. */
const opensOn = (eventId: number) =>
  new Date(String(eventById(eventId)!.json.submission_open_date)).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });

// Covers the moves by themselves: which requests are refused, which state an accepted one answers
// with, and how a decline or a shipment then looks in the app.
describe('the brand’s moves on the seed', () => {
  // Each row holds a name, the move, its body and the expected status. The statuses follow one
  // scheme: 400 for a body that cannot be understood, 404 for a member, event or participation
  // that is not there, and 409 for a valid request the current state forbids, such as selecting
  // someone already active.
  it.each([
    ['a body that is not JSON', 'select', '{', 400],
    ['a list body', 'select', [], 400],
    ['no member', 'select', { eventId: 102 }, 400],
    ['both e-mail and id', 'select', { email: 'creator@zelto.test', memberId: creator, eventId: 102 }, 400],
    ['an id that is not digits', 'select', { memberId: '2x', eventId: 102 }, 400],
    ['no event', 'select', { memberId: creator }, 400],
    ['an unknown e-mail', 'select', { email: 'nobody@zelto.test', eventId: 102 }, 404],
    ['an unknown member', 'select', { memberId: 999_999, eventId: 102 }, 404],
    ['an unknown event', 'select', { memberId: creator, eventId: 999 }, 404],
    ['an event the member never applied to', 'select', { memberId: creator, eventId: 115 }, 404],
    [
      '"selected" that is not true or false',
      'select',
      { memberId: internal, eventId: 102, selected: 'no' },
      400,
    ],
    ['selecting an active participation', 'select', { memberId: creator, eventId: 103 }, 409],
    ['shipping to an application', 'shipment', { memberId: creator, eventId: 102 }, 409],
    ['shipping for an event without products', 'shipment', { memberId: creator, eventId: 105 }, 409],
    ['an unknown shipment status', 'shipment', { memberId: creator, eventId: 109, status: 'lost' }, 400],
    ['a verdict of another kind', 'review', { memberId: creator, eventId: 109, verdict: 'COMPLETE' }, 400],
    [
      'a note that is not a text',
      'review',
      { memberId: creator, eventId: 109, verdict: 'APPROVED', note: 1 },
      400,
    ],
    [
      'judging with nothing awaiting approval',
      'review',
      { memberId: creator, eventId: 110, verdict: 'APPROVED' },
      409,
    ],
    ['completing with a deliverable open', 'complete', { memberId: creator, eventId: 103 }, 409],
    [
      'completing approved content before its published post is picked',
      'complete',
      { memberId: creator, eventId: 111 },
      409,
    ],
    ['completing a completed participation', 'complete', { memberId: creator, eventId: 113 }, 409],
  ])('refuse %s', async (_, move, body, status) => {
    // Serialises the tables to text, so the snapshot cannot change along with the live objects.
    // Comparing it afterwards shows that a refused move wrote nothing, not even a notification.
    const tables = () => JSON.stringify([eventsDb, seedShipmentState(), seedNotificationState()]);
    const before = tables();
    const answer = await brand(move, body);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
    // The status alone would not catch a handler that changes a table first and refuses
    // afterwards.
    expect(tables()).toBe(before);
  });

  // Member and event are given again next to the body because a body may name the member by
  // e-mail, as the revision row does, while the participation is looked up by member id.
  it.each([
    [
      'selects an application',
      'select',
      { memberId: internal, eventId: 102 },
      internal,
      102,
      // Its submissions open a few days later.
      'SELECTED',
    ],
    [
      'turns one down',
      'select',
      { memberId: creator, eventId: 102, selected: false },
      creator,
      102,
      'DECLINED',
    ],
    [
      'approves content',
      'review',
      { memberId: creator, eventId: 109, verdict: 'APPROVED' },
      creator,
      109,
      'APPROVED',
    ],
    [
      'asks for a revision',
      'review',
      { email: 'creator@zelto.test', eventId: 109, verdict: 'REVISION_REQUESTED' },
      creator,
      109,
      'REVISION_REQUESTED',
    ],
  ])('%s', async (_, move, body, memberId, eventId, state) => {
    const answer = await brand(move, body);
    expect(answer.status).toBe(200);
    // Selecting answers SELECTED and not PARTICIPATING here, since event 102 is not open for
    // submissions yet. The participation id is compared with the seed's, to show that the move hit
    // the right member.
    expect(answer.json).toMatchObject({ participationId: participationOf(memberId, eventId)!.id, state });
  });

  // No body is sent, so these answers depend on path and method alone. A path that is no move
  // gives 404, while a real move asked for with the wrong method gives 405.
  it.each([
    ['an unknown move', 'POST', 'pay', 404],
    ['a path below a move', 'POST', 'select/now', 404],
    ['a move asked for with GET', 'GET', 'select', 405],
  ])('answers %s with %d and an error', async (_, method, move, status) => {
    const response = await fetch(`${origins.control}/brand/${move}`, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    // HTTP requires a 405 answer to name the allowed methods in its Allow header.
    if (status === 405) expect(response.headers.get('Allow')).toBe('POST');
  });

  // The app has no separate status for a decline: it arrives as INCOMPLETE, and only the message
  // "Not selected" tells it apart. The to-do list has to be empty as well, or she would be asked
  // to work on a campaign she is not in.
  it('shows a turned-down application as not selected, without anything to do', async () => {
    captureLogs();
    // A function, because the same request is needed on both sides of the decline.
    const stats = async () =>
      (await app('demo-creator-uid', 'GET', `${creators}/v3/events/me/stats?userId=${creator}`)).json();
    // Taken before the move so that the numbers are compared with themselves and the test does not
    // depend on what the seed adds up to.
    const before = await stats();
    await brand('select', { memberId: creator, eventId: 102, selected: false });
    // Never part of the campaign: the creator's statistics do not count it.
    expect(await stats()).toMatchObject({
      events_participated: before.events_participated,
      completion_rate: before.completion_rate,
    });
    const response = await app('demo-creator-uid', 'GET', `${creators}/v3/events/102`);
    const event = NewEvent.fromJson(await response.json());
    expect(event.statusFilter).toMatchObject({ status: 'INCOMPLETE', message: 'Not selected' });
    expect(event.todoList).toEqual([]);
  });

  // Walks one shipment through its rule: the first call creates it as preparing, and later calls
  // may skip statuses but neither repeat one nor go back.
  it('moves a shipment forward only, a tracking step each time', async () => {
    const body = { memberId: creator, eventId: 109 };
    // Without a status, the first call creates the shipment in its first status.
    expect((await brand('shipment', body)).json.changed).toMatchObject({
      created: true,
      status: 'preparing',
    });
    // The same body again is refused: the shipment exists now, and preparing would be a repeat.
    expect((await brand('shipment', body)).status).toBe(409);
    // Goes from preparing straight past inTransit, which is allowed because only the direction
    // counts.
    expect((await brand('shipment', { ...body, status: 'outForDelivery' })).status).toBe(200);
    // A status that was skipped cannot be made up for later.
    expect((await brand('shipment', { ...body, status: 'inTransit' })).status).toBe(409);
    // The current status is refused too, so a repeated request adds no second tracking step.
    expect((await brand('shipment', { ...body, status: 'outForDelivery' })).status).toBe(409);
    const list = await (await app('demo-creator-uid', 'GET', `${creators}/v1/shipments/me`)).json();
    // The raw list is searched by event because the shipment was created in this test and its id
    // is not known beforehand.
    const item = Shipment.fromJson((list as { event_id: number }[]).find((s) => s.event_id === 109));
    expect(item.status).toBe('outForDelivery');
    const detail = ShipmentDetail.fromJson(
      await (await app('demo-creator-uid', 'GET', `${creators}/v1/shipments/${item.id}`)).json(),
    );
    // Newest first. Two entries for five calls so far: the skipped inTransit is not filled in, and
    // the three refused calls left no step.
    expect(detail.trackingHistory.map((step) => step.status)).toEqual(['outForDelivery', 'preparing']);
    expect(detail.carrierName).toBe('UPS');
    // The seed's own shipment of another event moves by the same rule.
    expect((await brand('shipment', { memberId: creator, eventId: 103, status: 'preparing' })).status).toBe(
      409,
    );
  });
});

// For each kind of move, checks the text she is sent and that the place it opens lets her do what
// the text says. The helpers here bring the seed into the state a move needs.
describe('what the brand’s moves tell the member', () => {
  const uid = 'demo-creator-uid';
  // Creates the shipment for event 109 in its first status, so that the inTransit move under test
  // is a step forward that tells her something.
  const withShipment = () => brand('shipment', { memberId: creator, eventId: 109 });
  // Approved and posted: done whatever else completion asks of the seed.
  const posted = () => {
    // Gives her approved content for event 111 the id of a published post. Without it the brand's
    // completion is refused with 409, as the refusals above show.
    for (const s of participationOf(creator, 111)!.submissions) s.submission_id = '7399000000000001111';
  };
  // Moves the opening date of event 102 to one day ago; 86_400_000 is a day in milliseconds. The
  // date is relative to now, so the case holds whenever it runs.
  const opensSubmissions = () => {
    eventById(102)!.json.submission_open_date = new Date(Date.now() - 86_400_000).toISOString();
  };
  // Needs the published post as well, then removes the payout. With no money to show, the
  // notification has to lead to the event page and not to the wallet.
  const paysPointsOnly = () => {
    posted();
    eventById(111)!.json.payout_cents = null;
  };
  const { form, eventPage, allEvents, shipment, wallet } = destinations;

  // Setup, text and destination are functions because the rows are built while the tests are being
  // collected. They have to run inside the test, when the seed is in the state that test works on.
  // `to` is given the move's own `changed`, since the id of a new shipment is known only then.
  interface Row {
    name: string;
    setup?: () => unknown;
    move: string;
    body: Record<string, unknown>;
    title: string;
    text?: () => RegExp;
    to: (changed: { shipmentId: number }) => Destination;
  }
  // A row without `text` checks only that the body names the campaign. The creator's member id is
  // added to each body by the test.
  const rows: Row[] = [
    {
      name: 'selected before submissions open',
      move: 'select',
      body: { eventId: 102 },
      title: 'You’ve been selected!',
      // The day is worked out when the test runs, from the same seed date the message is made of.
      // A text like "March 5" has no characters that are special in a regular expression.
      text: () => new RegExp(`\\. Submissions open on ${opensOn(102)}\\.$`),
      to: () => eventPage(uid, 102, 'Selected'),
    },
    {
      name: 'selected once submissions are open',
      setup: opensSubmissions,
      move: 'select',
      body: { eventId: 102 },
      title: 'You’ve been selected!',
      // Same move as the row before, with only the opening date changed: the text drops the date
      // and the destination becomes the form, which now takes her content.
      text: () => /\. Open it to see what to do next\.$/,
      to: () => form(uid, 102),
    },
    {
      name: 'not selected',
      move: 'select',
      body: { eventId: 102, selected: false },
      title: 'Application update',
      // A turned-down member has nothing left to do in this campaign, so she is led to the list of
      // open ones.
      text: () => /New campaigns open every week\.$/,
      to: () => allEvents(uid, creator),
    },
    {
      name: 'shipped',
      setup: withShipment,
      move: 'shipment',
      body: { eventId: 109, status: 'inTransit' },
      title: 'Your package is on its way',
      // The setup created this shipment during the test, so its id has to come from the move's
      // answer.
      to: (changed) => shipment(uid, changed.shipmentId, 109),
    },
    {
      name: 'delivered by the carrier',
      move: 'shipment',
      body: { eventId: 103, status: 'delivered' },
      title: 'Your package was delivered',
      // 204 is the seed's own shipment for event 103, which is already on its way, so this row
      // needs no setup.
      to: () => shipment(uid, 204, 103),
    },
    {
      name: 'asked for a revision',
      move: 'review',
      body: { eventId: 109, verdict: 'REVISION_REQUESTED', note: 'Show the texture' },
      title: 'Revision requested',
      // The brand's note closes the message after a colon. A review without a note gets a standard
      // sentence there, which a later test checks.
      text: () => /: Show the texture$/,
      to: () => form(uid, 109),
    },
    {
      name: 'approved',
      move: 'review',
      body: { eventId: 109, verdict: 'APPROVED' },
      title: 'Content approved',
      // Approval is not the end for her: the published post still has to be picked, and the form
      // is where she does that.
      to: () => form(uid, 109),
    },
    {
      name: 'completed, paid',
      setup: posted,
      move: 'complete',
      body: { eventId: 111 },
      title: 'Campaign completed',
      // 18_000 cents are written as $180.00, and the same number has to appear in her wallet.
      text: () => /and earned \$180\.00 and 100 points\.$/,
      to: () => wallet(uid, creator, 111, 18_000),
    },
    {
      name: 'completed for points only',
      setup: paysPointsOnly,
      move: 'complete',
      body: { eventId: 111 },
      title: 'Campaign completed',
      // "earned" has to stand right before the points, so a text that still names an amount of
      // money does not match.
      text: () => /and earned 100 points\.$/,
      to: () => eventPage(uid, 111, 'Completed'),
    },
  ];

  // Runs one row from start to end: setup, the move with its notification, the texts, then the
  // destination as the services show it after the move.
  it.each(rows)('$name: she is told, and the notification opens where its button says', async (row) => {
    captureLogs();
    // Runs outside notifiedBy, so whatever it causes is already in the count taken before the
    // move.
    await row.setup?.();
    // Filled inside the callback below. notifiedBy waits for that callback, so the value is there
    // by the time row.to reads it.
    let changed = {} as { shipmentId: number };
    const notification = await notifiedBy(uid, creator, async () => {
      const answer = await brand(row.move, { memberId: creator, ...row.body });
      expect(answer.status).toBe(200);
      changed = answer.json.changed as { shipmentId: number };
    });
    expect(notification).toMatchObject({ type: 'EVENTS', title: row.title, action: 'ROUTE', isRead: false });
    expect(notification.body).toContain(campaignTitle(row.body.eventId as number));
    if (row.text) expect(notification.body).toMatch(row.text());
    await expectLeadsTo(notification, row.to(changed));
  });

  // The counterpart of "selected before submissions open": she is sent to the event page because
  // the service refuses a save with not_open. Even an empty list is refused, so the reason is the
  // date and not the content.
  it('the form a notification keeps her from until submissions open takes nothing', async () => {
    await brand('select', { memberId: creator, eventId: 102 });
    const save = await saveNothing(uid, participationOf(creator, 102)!.id);
    expect(save.status).toBe(409);
    expect(await save.json()).toMatchObject({ error: 'not_open' });
  });

  // The flag comes from two services, and the screens would contradict each other if they
  // disagreed.
  it('blocks her submissions until they open, in the event and in her events list', async () => {
    await brand('select', { memberId: creator, eventId: 102 });
    // Returns the flag of the event page and of the list side by side. If the event were missing
    // from the list, the second value would be undefined and match neither expectation.
    const blocked = async () => {
      const list = await app(
        uid,
        'GET',
        `${creators}/v3/events/users/${creator}/participated?limit=50&offset=0`,
      );
      const listed = EventResponse.fromJson(await list.json()).items.find((e) => e.id === 102);
      return [(await ownEvent(uid, 102)).blockSubmission, listed?.blockSubmission];
    };
    expect(await blocked()).toEqual([true, true]);
    // Only the date changes here, with no further move, so the flag has to be worked out from the
    // date at each request.
    opensSubmissions();
    expect(await blocked()).toEqual([false, false]);
  });

  // No note is given, so the message has to fall back on a standard request and not end at the
  // colon.
  it('says what the revision asks', async () => {
    const revision = await notifiedBy(uid, creator, () =>
      brand('review', { memberId: creator, eventId: 109, verdict: 'REVISION_REQUESTED' }),
    );
    expect(revision.body).toMatch(/: Please revise your content to follow this guideline\.$/);
  });

  // The moves run in order, because the second goes on with the shipment the first creates. The
  // third names event 104, which replaces 109 as it is spread last.
  it('sends nothing for packing a shipment or a step on the way after it left', async () => {
    const before = JSON.stringify(seedNotificationState());
    const moves = [
      {},
      { status: 'informationReceived' },
      // The seed's shipment of event 104 is in transit already.
      { eventId: 104, status: 'outForDelivery' },
    ];
    for (const move of moves) {
      // Checking for 200 matters: a refused move would send nothing either, and the test would
      // pass for the wrong reason.
      expect((await brand('shipment', { memberId: creator, eventId: 109, ...move })).status).toBe(200);
    }
    expect(JSON.stringify(seedNotificationState())).toBe(before);
  });
});

// A delivery can come from the member's app or from the carrier by way of the brand's move. Both
// have to leave the same shipment behind, apart from who reported it.
describe('a shipment delivered', () => {
  /** Shipment 204, out for delivery, once `deliver` has run on a fresh seed. */
  async function deliveredBy(deliver: () => Promise<{ status: number }>) {
    // Both ways start from a fresh seed, since a shipment already delivered could not be delivered
    // a second time.
    await resetLocalBackend();
    // The member's request answers 204 without a body and the brand's move answers 200; either
    // counts as delivered.
    expect([200, 204]).toContain((await deliver()).status);
    // Cloned so that the result of the first run stays as it was when the second one resets the
    // seed. History and delivery date are taken out because they hold the time of the run and
    // could never be equal.
    const { history, estimatedDeliveryDate, ...rest } = structuredClone(
      seedShipmentState().find((s) => s.id === 204)!,
    );
    const [latest, ...earlier] = history;
    expect(latest!.status).toBe('delivered');
    // Delivery replaces the estimate with the actual moment, so the date may not be older than a
    // minute.
    expect(Date.now() - Date.parse(estimatedDeliveryDate!)).toBeLessThan(60_000);
    return { shipment: rest, earlier, label: latest!.statusLabel };
  }

  it('ends alike whether the member marks it or the carrier reports it', async () => {
    const byMember = await deliveredBy(() =>
      app('demo-creator-uid', 'POST', `${creators}/v1/shipments/204/mark-delivered`),
    );
    const byCarrier = await deliveredBy(() =>
      brand('shipment', { memberId: creator, eventId: 103, status: 'delivered' }),
    );
    expect(byMember.shipment).toEqual(byCarrier.shipment);
    expect(byMember.earlier).toEqual(byCarrier.earlier);
    // The door is behind her: the line under "Delivered" is the one for a package that is there.
    expect(byMember.shipment).toMatchObject({
      status: 'delivered',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: 'Time to film your content',
    });
    // The one intended difference: the newest tracking step says who reported the delivery.
    expect([byMember.label, byCarrier.label]).toEqual([
      'Marked as delivered by you',
      'Delivered, front door',
    ]);
  });
});

// The tiktok-shop move stands for the shop finding a video of hers and judging it. Event 107 asks
// for three approved videos (requirement 1071) and a receipt (1072); one video is approved at the
// start and 7320 is pending.
describe('TikTok Shop finding the demo creator’s videos', () => {
  const mine = { memberId: creator };
  /** Her TikTok videos 73n0 held by her campaign 108. */
  const heldBy108 = (...ids: string[]) => {
    // Copies the first submission of event 108 once per video, so that participation must already
    // have one. The copy is shallow: its reviews are shared with the original, and changing them
    // in place would change them for every copy.
    const p = participationOf(creator, 108)!;
    for (const id of ids) p.submissions.push({ ...p.submissions[0]!, id: nextEventsId(), submission_id: id });
  };
  // Moves the opening one day ahead, so that the shop comes too early for event 107.
  const later = () => {
    eventById(107)!.json.submission_open_date = new Date(Date.now() + 86_400_000).toISOString();
  };
  // Removes only her TikTok link; her other platforms and the other members' links stay. The list
  // is replaced and not edited, so a reader has to take it from socialTable anew.
  const unlinked = () => {
    socialTable.links = socialTable.links.filter((l) => !(l.memberId === creator && l.platform === 'tiktok'));
  };

  // Each row holds a name, an optional setup, the body, the status and a pattern for the error. In
  // the last row the seven ids go to event 108 while 7320 is already pending in 107, so none of
  // her eight videos is left to find.
  it.each([
    ['a verdict of another kind', undefined, { eventId: 107, verdict: 'COMPLETE' }, 400, /verdict/],
    ['a post id that is not a text', undefined, { eventId: 107, postId: 7330 }, 400, /postId/],
    [
      'a requirement that is no TikTok Shop post',
      undefined,
      { eventId: 107, requirementId: 1072 },
      404,
      /requirementId/,
    ],
    ['an event without one', undefined, { eventId: 103 }, 409, /no TikTok Shop post/],
    ['an application not selected yet', undefined, { eventId: 102 }, 409, /APPLIED/],
    ['a completed participation', undefined, { eventId: 113 }, 409, /COMPLETED/],
    ['submissions not open yet', later, { eventId: 107 }, 409, /not open/],
    ['no TikTok account linked', unlinked, { eventId: 107 }, 409, /no TikTok account/],
    ['a video not on her account', undefined, { eventId: 107, postId: '9999' }, 404, /postId/],
    [
      'a video another campaign holds',
      () => heldBy108('7330'),
      { eventId: 107, postId: '7330' },
      409,
      /already part/,
    ],
    [
      'her pending video marked pending again',
      undefined,
      { eventId: 107, postId: '7320', verdict: 'PENDING' },
      409,
      /already part/,
    ],
    [
      'when every video of hers is in a campaign',
      () => heldBy108('7310', '7330', '7340', '7350', '7360', '7370', '7380'),
      { eventId: 107 },
      409,
      /every TikTok video/,
    ],
  ])('refuses %s and changes nothing', async (_, setup, body, status, reason) => {
    // Before the snapshot, so that its own edits are not taken for changes made by the refused
    // move.
    setup?.();
    // The media keys are included because finding a video also stores a copy of it, and a refusal
    // must not leave one behind. They are spread into a list since an iterator serialises to an
    // empty object.
    const tables = () => JSON.stringify([eventsDb, seedNotificationState(), [...db.media.keys()]]);
    const before = tables();
    const answer = await brand('tiktok-shop', { ...mine, ...body });
    expect(answer.status).toBe(status);
    // Many rows share status 409, so the message is what proves that the intended rule refused.
    expect(answer.json.error).toMatch(reason);
    expect(tables()).toBe(before);
  });

  /** Her receipt for event 107, with the brand's current review of it (none: counted as it is). */
  const receipt = (status?: 'AWAITING_APPROVAL' | 'REVISION_REQUESTED' | 'APPROVED') => () => {
    // Called while the cases are collected, it returns a step that adds the receipt only when the
    // test runs. Without a status the list of reviews stays empty.
    participationOf(creator, 107)!.submissions.push({
      id: nextEventsId(),
      requirementId: 1072,
      submission_url: `[${origins.media}/events/uploads/${creator}/receipt-107.png]`,
      submission_id: null,
      submission_text: null,
      created_at: new Date().toISOString(),
      reviews: status ? [{ id: nextEventsId(), review_status: status, approvals: [] }] : [],
    });
  };
  const brandReviews = () => {
    // Makes the receipt something the brand has to review. Without this step it counts as soon as
    // it is in.
    eventById(107)!.requirements.find((r) => r.id === 1072)!.requires_revision = true;
  };
  /** The shop's verdict on her video 7320, which the seed has it still checking. */
  const video7320 = (status: 'APPROVED' | 'REVISION_REQUESTED') => () => {
    // Put in front because the first review is the current one; added at the end, the verdict
    // would have no effect.
    const pending = participationOf(creator, 107)!.submissions.find((s) => s.submission_id === '7320')!;
    pending.reviews.unshift({ id: nextEventsId(), review_status: status, approvals: [] });
  };

  /** A TikTok post of event 107 too, whose content the brand approved and she has yet to post and pick. */
  const approvedPostToPick = () => {
    // Borrows the TikTok post requirement of event 111 under the new id 1079. Its submission has a
    // file, a text and an approval but no post id, which is the state between approval and picking
    // the published post.
    const post = eventById(111)!.requirements.find((r) => r.id === 1111)!;
    eventById(107)!.requirements.push({ ...post, id: 1079 });
    participationOf(creator, 107)!.submissions.push({
      id: nextEventsId(),
      requirementId: 1079,
      submission_url: `[${origins.media}/events/uploads/${creator}/draft-107.webm]`,
      submission_id: null,
      submission_text: 'Glow check with @haneullab #ad',
      created_at: new Date().toISOString(),
      reviews: [{ id: nextEventsId(), review_status: 'APPROVED', approvals: [] }],
    });
  };

  // Each case combines the state of her receipt with the number of videos that count. One video is
  // approved at the start, so an approval now makes two, and 7320 still pending could make three:
  // she only has to wait. A rejection leaves one, and with 7320 at best two, so she has to post
  // another.
  it.each([
    {
      name: 'her approved post is still to be picked, and the shop approved enough',
      setup: [receipt(), approvedPostToPick, video7320('APPROVED')],
      verdict: 'APPROVED',
      text: /Open it to submit the rest of your content\.$/,
      // With the receipt in and three videos approved, only the published post is missing, and
      // that is picked in the form.
      to: () => destinations.form('demo-creator-uid', 107),
    },
    {
      name: 'her receipt is still to come, which the form takes',
      setup: [],
      verdict: 'REJECTED',
      text: /Check its product link or post another video, and submit the rest of your content\.$/,
      // Two things are open, a video and the receipt. The form wins as the destination because the
      // receipt can be handed in only there.
      to: () => destinations.form('demo-creator-uid', 107),
    },
    {
      name: 'her receipt is in and 7320 may make up the three',
      setup: [receipt()],
      verdict: 'APPROVED',
      text: /Your other videos are still being checked\.$/,
      // Nothing is left for her to do while 7320 is being checked, so the event page with "In
      // review" is the honest place to send her.
      to: () => destinations.eventPage('demo-creator-uid', 107, 'In review'),
    },
    {
      name: 'her receipt waits for the brand and two videos are still needed',
      setup: [brandReviews, receipt('AWAITING_APPROVAL')],
      verdict: 'REJECTED',
      text: /Check its product link, or post another video with it\.$/,
      // The receipt is with the brand, so the form has nothing to take. Posting on TikTok is all
      // that is left, which My Events offers.
      to: () => destinations.myEvents('demo-creator-uid', 107),
    },
    {
      name: 'her receipt waits for the brand, and the shop approved enough',
      setup: [brandReviews, receipt('AWAITING_APPROVAL'), video7320('APPROVED')],
      verdict: 'APPROVED',
      text: /The brand is still reviewing the rest of your content\.$/,
      // Here 7320 is the third approved video, so the text speaks of the brand's review and no
      // longer of videos.
      to: () => destinations.eventPage('demo-creator-uid', 107, 'In review'),
    },
    {
      name: 'her receipt was approved and a video is still needed',
      setup: [brandReviews, receipt('APPROVED')],
      verdict: 'REJECTED',
      text: /Check its product link, or post another video with it\.$/,
      // Leads to the same place as a receipt under review: approved or waiting, it asks nothing of
      // her.
      to: () => destinations.myEvents('demo-creator-uid', 107),
    },
    {
      name: 'her receipt must be revised and a video is still needed',
      setup: [brandReviews, receipt('REVISION_REQUESTED'), video7320('REVISION_REQUESTED')],
      verdict: 'APPROVED',
      text: /Post your next video with the product link, and submit the rest of your content\.$/,
      // Two videos are approved and 7320 was turned down, so one is missing. The receipt needs
      // work as well, which again makes the form the destination.
      to: () => destinations.form('demo-creator-uid', 107),
    },
  ])('sends her verdict where she acts next when $name', async ({ setup, verdict, text, to }) => {
    captureLogs();
    // The steps run in the order given and before notifiedBy, since they edit the tables directly
    // and must already hold when the verdict is given.
    for (const step of setup) step();
    const told = await notifiedBy('demo-creator-uid', creator, async () => {
      expect((await brand('tiktok-shop', { ...mine, eventId: 107, verdict })).status).toBe(200);
    });
    // The title depends on the verdict alone; the body and the destination depend on everything
    // else she still has to do.
    expect(told.title).toBe(verdict === 'APPROVED' ? 'Video approved' : 'Video not approved');
    expect(told.body).toMatch(text);
    await expectLeadsTo(told, to());
  });

  // Follows the count to completion: one video approved at the start, 7310 makes two, and 7320
  // makes three.
  it('takes her newest video no campaign holds, and checks the one it found pending', async () => {
    captureLogs();
    const status = async () =>
      (await ownEvent('demo-creator-uid', 107)).requirements!.find((r) => r.id === 1071)!.status;
    // Names neither a video nor a verdict: the shop picks the newest free one and approves it.
    // 7320 is passed over because it is already part of this event.
    const found = await brand('tiktok-shop', { ...mine, eventId: 107 });
    expect(found.json.changed).toMatchObject({ requirementId: 1071, postId: '7310', verdict: 'APPROVED' });
    // Two of the three approved, and her video 7320 still unchecked.
    expect(await status()).toBe('AWAITING_APPROVAL');
    // Naming the pending video judges the submission that is there. The last check proves that no
    // second one was added for it.
    const checked = await brand('tiktok-shop', { ...mine, eventId: 107, postId: '7320' });
    expect(checked.json.changed).toMatchObject({ postId: '7320', verdict: 'APPROVED' });
    expect(await status()).toBe('COMPLETE');
    expect(participationOf(creator, 107)!.submissions.filter((s) => s.submission_id === '7320')).toHaveLength(
      1,
    );
  });
});

// Takes a member who is not in the seed through whole campaigns, so that balances and counts start
// at nothing and a payment made twice would show.
describe('a member who just signed up, from application to reward', () => {
  const uid = 'brand-side-new-uid';
  const email = 'brandside@zelto.test';

  // Registers the member and returns the new id. Tokens are made from the uid, so the request can
  // be signed before the account exists.
  async function signUp(): Promise<number> {
    const response = await app(uid, 'POST', `${origins.legacy}/v2/user`, {
      firebase_uid: uid,
      nick_name: 'brandside',
      email,
    });
    return ((await response.json()) as { user: { id: number } }).user.id;
  }

  const save = (participationId: number, submissions: unknown[]) =>
    app(uid, 'POST', `${creators}/v3/events/participations/${participationId}/submissions`, submissions);

  // Does not insist that she takes part, unlike ownEvent. It mainly serves to read the
  // participation id after applying.
  async function eventOf(eventId: number): Promise<NewEvent> {
    return NewEvent.fromJson(await (await app(uid, 'GET', `${creators}/v3/events/${eventId}`)).json());
  }

  /** Signs the event's required agreements and applies. */
  async function apply(eventId: number): Promise<void> {
    // Only the required agreements are signed, with ids read from the seed, so that applying is
    // tested with the least a member has to accept.
    const signed = await app(uid, 'POST', `${creators}/v1/agreements/events/${eventId}/sign`, {
      event_agreement_template_ids: eventById(eventId)!
        .agreements.filter((a) => a.required)
        .map((a) => a.id),
    });
    expect(signed.status).toBe(200);
    expect((await app(uid, 'PUT', `${creators}/v3/events/${eventId}/participate`)).status).toBe(204);
  }

  /** The welcome mission that unlocks the campaigns, done by the member's own calls. */
  async function completeWelcomeMission(): Promise<void> {
    // The steps depend on each other: taking part creates the participation, its id is needed to
    // save the review, and completing is accepted only with the review in place. The mission also
    // pays 500 cents and 100 points, which the totals below include.
    expect((await app(uid, 'PUT', `${creators}/v3/events/201/participate`)).status).toBe(204);
    const id = (await eventOf(201)).participationId!;
    const review = {
      id: null,
      event_requirement_id: 2011,
      type: 'ZELTO_REVIEW_RANDOM',
      submission_url: '[]',
      submission_text: null,
      submission_id: '3001',
      submit_for_review: false,
    };
    expect((await save(id, [review])).status).toBe(200);
    expect((await app(uid, 'PUT', `${creators}/v3/events/participations/${id}/complete`)).status).toBe(200);
  }

  // One campaign from start to end. The order matters, since each move is allowed only in the
  // state the one before has left, and the refusals in between check exactly that.
  it('is selected, shipped, revised, approved and paid once', async () => {
    captureLogs();
    const memberId = await signUp();
    await completeWelcomeMission();
    expect((await app(uid, 'PUT', `${creators}/v3/events/119/participate`)).status).toBe(204);
    const participationId = (await eventOf(119)).participationId!;
    const target = { email, eventId: 119 };

    // Event 119 is already open, so being selected answers PARTICIPATING and leads to the form,
    // not to the event page.
    const selected = await notifiedBy(uid, memberId, async () => {
      expect((await brand('select', target)).json).toMatchObject({ participationId, state: 'PARTICIPATING' });
    });
    await expectLeadsTo(selected, destinations.form(uid, 119));

    // Packing sends no notification, so this call must stay outside notifiedBy. Its answer gives
    // the shipment id the next steps need.
    const shipped = await brand('shipment', target);
    const shipmentId = (shipped.json.changed as { shipmentId: number }).shipmentId;
    const onItsWay = await notifiedBy(uid, memberId, () =>
      brand('shipment', { ...target, status: 'inTransit' }),
    );
    expect(onItsWay.body).toContain(campaignTitle(119));
    await expectLeadsTo(onItsWay, destinations.shipment(uid, shipmentId, 119));
    // She reports the delivery herself, which has to work on a shipment the brand created.
    expect((await app(uid, 'POST', `${creators}/v1/shipments/${shipmentId}/mark-delivered`)).status).toBe(
      204,
    );
    const detail = ShipmentDetail.fromJson(
      await (await app(uid, 'GET', `${creators}/v1/shipments/${shipmentId}`)).json(),
    );
    expect(detail.status).toBe('delivered');
    expect(detail.eventId).toBe(119);
    // A UPS tracking number: 1Z followed by 16 digits or capital letters, 18 characters in all.
    expect(detail.trackingNumber).toMatch(/^1Z[0-9A-Z]{16}$/);
    expect(detail.carrierName).toBe('UPS');
    expect(detail.submissionDeadline).toBeDefined();

    // A first draft: no id because it is new, no post id because nothing is published, and marked
    // for the brand's review.
    const draft = {
      id: null,
      event_requirement_id: 1191,
      type: 'TIKTOK_POST',
      submission_url: `[${origins.media}/events/uploads/${memberId}/draft.webm]`,
      submission_text: '#ad Calm skin in 30 seconds @ongi.botanics',
      submission_id: null,
      submit_for_review: true,
    };
    expect((await save(participationId, [draft])).status).toBe(200);
    // The draft is in but not approved, so the brand cannot complete yet.
    expect((await brand('complete', target)).status).toBe(409);
    const asked = await notifiedBy(uid, memberId, async () => {
      const revision = await brand('review', {
        ...target,
        verdict: 'REVISION_REQUESTED',
        note: 'Show the texture',
      });
      expect(revision.json.state).toBe('REVISION_REQUESTED');
    });
    expect(asked.body).toContain('Show the texture');

    const json = await (await app(uid, 'GET', `${creators}/v3/events/119`)).json();
    const submission = NewEvent.fromJson(json).requirements![0]!.submissions[0]!;
    // The verdict has to reach the single instruction, here 11911, since the denial reasons are
    // gathered from the approvals per instruction.
    expect(new EventDenialReasons(submission).getFailedInstructionIds()).toEqual([11911]);
    expect(json.requirements[0].submissions[0].reviews[0].review_instruction_approvals[0]).toMatchObject({
      review_status: 'REVISION_REQUESTED',
      review_text: 'Show the texture',
    });

    // Saved with the id of the existing submission, so this is a revision of the draft and not a
    // second one.
    expect((await save(participationId, [{ ...draft, id: submission.id }])).status).toBe(200);
    const approved = await notifiedBy(uid, memberId, async () => {
      expect((await brand('review', { ...target, verdict: 'APPROVED' })).json.state).toBe('APPROVED');
    });
    await expectLeadsTo(approved, destinations.form(uid, 119));
    // The same submission once more, now with the id of the published post and without asking for
    // another review.
    const posted = {
      ...draft,
      id: submission.id,
      submission_id: '7399000000000001191',
      submit_for_review: false,
    };
    expect((await save(participationId, [posted])).status).toBe(200);

    // The payout is 5000 cents, which the message writes as $50.00. The wallet has to list the
    // same amount.
    const completed = await notifiedBy(uid, memberId, async () => {
      expect((await brand('complete', target)).json).toMatchObject({
        state: 'COMPLETED',
        changed: { payoutCents: 5000, points: 100 },
      });
    });
    expect(completed.body).toBe(`You completed ${campaignTitle(119)} and earned $50.00 and 100 points.`);
    await expectLeadsTo(completed, destinations.wallet(uid, memberId, 119, 5000));
    // Neither the brand nor the member can complete again, which keeps the campaign from being
    // paid twice.
    expect((await brand('complete', target)).status).toBe(409);
    const again = await app(uid, 'PUT', `${creators}/v3/events/participations/${participationId}/complete`);
    expect(again.status).toBe(409);

    // Newest first: 5000 for the campaign, then 500 for the welcome mission, which makes the
    // balance of 5500 cents.
    const earnings = PaymentLogResponse.fromJson(
      await (await app(uid, 'GET', `${creators}/v1/payment/log/${memberId}`)).json(),
    );
    // The campaign on top of the welcome mission, each once.
    expect(earnings.paymentLogs.map((log) => log.value)).toEqual([5000, 500]);
    expect(earnings.standardBalance).toBe(5500);
    const points = await (await app(uid, 'GET', `${creators}/v1/rewards/users/${memberId}/points`)).json();
    expect(points).toEqual({ points: 200 });
    const history = PointHistory.fromJson(
      await (await app(uid, 'GET', `${creators}/v1/rewards/users/${memberId}/points/history`)).json(),
    );
    expect(history.totalCount).toBe(2);
    expect(history.items![0]).toMatchObject({ type: 'event', points: 100 });
    // The social table keeps a total of its own, which has to agree with the points service.
    expect(socialTables().points[memberId]).toBe(200);
    expect(accountById(memberId)!.earnings).toHaveLength(2);
    // The creator statistics add up what was completed and earned.
    const stats = await (await app(uid, 'GET', `${creators}/v2/users/me/stats`)).json();
    // The welcome mission counts as a completed event with a brand of its own, hence 2 and 2.
    expect(stats).toMatchObject({ completed_events: 2, brands_worked_with: 2, total_earnings: 5500 });
  });

  // Event 101 is not open yet and requires agreements, so she signs before applying. The state is
  // SELECTED and the whole message is compared, including the day submissions open.
  it('selected before submissions open, is sent to the event page and told when they open', async () => {
    captureLogs();
    const memberId = await signUp();
    await completeWelcomeMission();
    await apply(101);
    const selected = await notifiedBy(uid, memberId, async () => {
      expect((await brand('select', { email, eventId: 101 })).json.state).toBe('SELECTED');
    });
    expect(selected.body).toBe(
      `You were selected for ${campaignTitle(101)}. Submissions open on ${opensOn(101)}.`,
    );
    await expectLeadsTo(selected, destinations.eventPage(uid, 101, 'Selected'));
    // The form she is kept from: it takes nothing yet.
    const save = await saveNothing(uid, (await eventOf(101)).participationId!);
    expect(save.status).toBe(409);
    expect(await save.json()).toMatchObject({ error: 'not_open' });
  });

  // Here she uploads nothing: the shop finds her videos, and she completes the campaign herself
  // once one is approved.
  describe('in a TikTok Shop campaign, whose videos the shop finds', () => {
    /** The TikTok welcome mission, done with her newest video, which it then holds. */
    async function welcomeOnTikTok(memberId: number): Promise<void> {
      // Uses her video ending in 01, so the shop can no longer take it for event 116. Her TikTok
      // has to be linked before this runs.
      expect((await app(uid, 'PUT', `${creators}/v3/events/202/participate`)).status).toBe(204);
      const id = (await eventOf(202)).participationId!;
      const pick = {
        id: null,
        event_requirement_id: 2021,
        type: 'TIKTOK_POST',
        submission_url: `[https://www.tiktok.test/@brandside/video/${memberId}01]`,
        submission_text: 'Hello Zelto! @nabibeauty #ad #NabiBeauty #ZeltoCreators #KBeauty',
        submission_id: `${memberId}01`,
        submit_for_review: false,
      };
      expect((await save(id, [pick])).status).toBe(200);
      expect((await app(uid, 'PUT', `${creators}/v3/events/participations/${id}/complete`)).status).toBe(200);
    }

    /**
     * Signed up, her TikTok linked (three videos), her welcome mission done, and selected for event
     * 116, open for submissions.
     */
    async function selectedFor116(
      welcome: (memberId: number) => Promise<void> = completeWelcomeMission,
    ): Promise<number> {
      // The order is needed: TikTok is linked first because a welcome mission may use one of its
      // videos, the mission unlocks the campaigns, and the opening date is moved back before the
      // selection so that it answers PARTICIPATING.
      captureLogs();
      const memberId = await signUp();
      const linked = await app(uid, 'POST', `${creators}/v2/social/tiktok/auth`, {
        code: 'granted',
        redirect_uri: registeredRedirects()[0],
      });
      expect(linked.status).toBe(201);
      await welcome(memberId);
      eventById(116)!.json.submission_open_date = new Date(Date.now() - 86_400_000).toISOString();
      await apply(116);
      expect((await brand('select', { email, eventId: 116 })).json.state).toBe('PARTICIPATING');
      return memberId;
    }
    // Without arguments the shop picks a video itself and approves it; the body can name a video,
    // a verdict or a requirement.
    const shop = (body: Record<string, unknown> = {}) =>
      brand('tiktok-shop', { email, eventId: 116, ...body });
    // The member's own completion, in contrast to the brand's. The participation id is looked up
    // on each call, so it can be used at any point after she applied.
    const completeOwn = async () =>
      app(
        uid,
        'PUT',
        `${creators}/v3/events/participations/${(await eventOf(116)).participationId}/complete`,
      );
    // Event 116 is judged by its first requirement, 1161, which is read anew on each call.
    const requirement = async () => (await eventOf(116)).requirements![0]!;

    it('completes once the shop approves a video of hers, and pays once', async () => {
      const memberId = await selectedFor116();
      // Tried before any video was found, to show that the approval is what opens the way later.
      const early = await completeOwn();
      expect(early.status).toBe(409);
      expect(await early.json()).toMatchObject({ error: 'requirements_open' });

      const video = `${memberId}01`;
      const approved = await notifiedBy(uid, memberId, async () => {
        // The state is SUBMITTED and not COMPLETED: the shop's approval fulfils the requirement,
        // but completing is left to her.
        expect((await shop()).json).toMatchObject({
          state: 'SUBMITTED',
          changed: { requirementId: 1161, postId: video, verdict: 'APPROVED' },
        });
      });
      expect(approved).toMatchObject({ title: 'Video approved', action: 'ROUTE' });
      await expectLeadsTo(approved, destinations.form(uid, 116));

      // As the seed's TikTok Shop videos look: the shop's copy of the video, its id, its verdict.
      const { status, submissions } = await requirement();
      expect(status).toBe('COMPLETE');
      expect(submissions).toHaveLength(1);
      const [submission] = submissions;
      expect(submission!.submissionId).toBe(video);
      expect(submission!.reviews![0]!.reviewStatus).toBe('APPROVED');
      // The address has to serve a real video, so a submission pointing at media that was never
      // stored fails here.
      const played = await fetch(submission!.submissionUrl[0]!);
      expect(played.headers.get('Content-Type')).toBe('video/webm');
      const list = await app(uid, 'GET', `${creators}/v1/social/tiktok/media?maxCount=20`);
      const videos = (
        (await list.json()) as { data: { videos: { id: string; already_submitted: boolean }[] } }
      ).data.videos;
      expect(videos.filter((v) => v.already_submitted).map((v) => v.id)).toEqual([video]);
      // Her save leaves the shop's submissions as they are.
      expect((await save((await eventOf(116)).participationId!, [])).status).toBe(200);
      expect((await requirement()).submissions).toHaveLength(1);

      expect((await completeOwn()).status).toBe(200);
      expect((await completeOwn()).status).toBe(409);
      // Once completed, the participation is closed to the shop as well.
      expect((await shop({ requirementId: 1161 })).status).toBe(409);
      // Event 116 pays points only: the welcome mission's 100 and its own 100, once each.
      const points = await (await app(uid, 'GET', `${creators}/v1/rewards/users/${memberId}/points`)).json();
      expect(points).toEqual({ points: 200 });
      // Two entries of points but one of earnings: event 116 has no payout, so the money comes
      // from the welcome mission alone.
      expect(accountById(memberId)!.points).toHaveLength(2);
      expect(accountById(memberId)!.earnings).toHaveLength(1);
    });

    // Each row holds a name, the verdict, the requirement's status after it and the title of the
    // notification, where undefined means that none is sent.
    it.each([
      // She mends its product link and the shop looks again.
      ['rejected', 'REJECTED', 'INCOMPLETE', 'Video not approved'],
      // A pending one is checked later.
      ['pending', 'PENDING', 'AWAITING_APPROVAL', undefined],
    ])('a %s video does not complete it, until the shop approves it', async (_, verdict, status, told) => {
      const memberId = await selectedFor116();
      // Counts her entries in the table, read or not. notifiedBy would not do here, since it
      // demands exactly one new notification and a pending verdict sends none.
      const unread = () =>
        seedNotificationState().notifications.filter((n) => n.memberId === memberId).length;
      const before = unread();
      expect((await shop({ verdict })).status).toBe(200);
      if (told) {
        expect(unread()).toBe(before + 1);
        // A second rejection is judged as well and tells her again, so she hears about each video
        // that was turned down.
        const notification = await notifiedBy(uid, memberId, async () => {
          expect((await shop({ verdict, requirementId: 1161 })).status).toBe(200);
        });
        expect(notification.title).toBe(told);
        await expectLeadsTo(notification, destinations.myEvents(uid, 116));
      } else expect(unread()).toBe(before);
      expect((await requirement()).status).toBe(status);
      const refused = await completeOwn();
      expect(refused.status).toBe(409);
      expect(await refused.json()).toMatchObject({ message: 'TikTok Shop hasn’t approved your video yet' });

      // Names the video judged first, so the verdict changes on a submission that is already there
      // and the requirement completes.
      expect((await shop({ postId: `${memberId}01` })).status).toBe(200);
      expect((await requirement()).status).toBe('COMPLETE');
      expect((await completeOwn()).status).toBe(200);
    });

    // Two ways to the same approval: naming a video that was turned down, or leaving the choice to
    // the shop when no free one remains. The body is a function because the video ids start with
    // the new member's id.
    it.each([
      ['named', (memberId: number) => ({ postId: `${memberId}03` })],
      ['found again', () => ({})],
    ])(
      'approves a video it turned down (%s) once every free one was, and she completes and is rewarded',
      async (_, approval) => {
        // With the TikTok mission done, one of her three videos is taken and two are left for the
        // shop to find.
        const memberId = await selectedFor116(welcomeOnTikTok);
        // Every video of hers but the welcome mission's, newest first.
        const free = tiktokVideos(linkOf(memberId, 'tiktok')!)
          .map((v) => v.id)
          .filter((id) => id !== `${memberId}01`);
        // One after the other, because no video is named: each call has to find the newest one not
        // judged yet, so the order of the list is tested too.
        for (const video of free) {
          const rejected = await notifiedBy(uid, memberId, async () => {
            const answer = await shop({ verdict: 'REJECTED' });
            expect(answer.json.changed).toMatchObject({ postId: video, verdict: 'REJECTED' });
          });
          expect(rejected).toMatchObject({ title: 'Video not approved', action: 'ROUTE' });
          expect(rejected.body).toMatch(/Check its product link, or post another video with it\.$/);
          await expectLeadsTo(rejected, destinations.myEvents(uid, 116));
        }
        // A turned-down video holds no campaign: her posts list offers it again.
        const list = await app(uid, 'GET', `${creators}/v1/social/tiktok/media?maxCount=${free.length + 1}`);
        const videos = (
          (await list.json()) as { data: { videos: { id: string; already_submitted: boolean }[] } }
        ).data.videos;
        expect(videos.filter((v) => v.already_submitted).map((v) => v.id)).toEqual([`${memberId}01`]);
        // Nothing else is free: the shop looks at one it turned down, without a second copy of it.
        expect((await shop({ verdict: 'REJECTED' })).status).toBe(200);
        expect((await requirement()).submissions.map((s) => s.submissionId)).toEqual(free);
        expect(await (await completeOwn()).json()).toEqual({
          error: 'requirements_open',
          message: 'TikTok Shop hasn’t approved your video yet',
        });
        // The welcome mission's video stays its own.
        expect((await shop({ postId: `${memberId}01` })).status).toBe(409);

        const points = async () =>
          (
            (await (await app(uid, 'GET', `${creators}/v1/rewards/users/${memberId}/points`)).json()) as {
              points: number;
            }
          ).points;
        // Measured instead of assumed, so the check of 100 more points does not depend on what the
        // TikTok mission paid.
        const pointsBefore = await points();
        const approved = await notifiedBy(uid, memberId, async () => {
          expect((await shop(approval(memberId))).json).toMatchObject({ state: 'SUBMITTED' });
        });
        expect(approved).toMatchObject({ title: 'Video approved' });
        expect(approved.body).toMatch(/Open it to complete the campaign\.$/);
        await expectLeadsTo(approved, destinations.form(uid, 116));
        const { status, submissions } = await requirement();
        expect(status).toBe('COMPLETE');
        expect(submissions.map((s) => s.submissionId)).toEqual(free);
        // The approval falls on one submission only; the other stays turned down, and one approved
        // video is enough to complete.
        expect(submissions.filter((s) => s.reviews![0]!.reviewStatus === 'APPROVED')).toHaveLength(1);

        // Completing through her own request notifies her too, with the points alone, as this
        // campaign pays no money.
        const completed = await notifiedBy(uid, memberId, async () => {
          expect((await completeOwn()).status).toBe(200);
        });
        expect(completed.body).toBe(`You completed ${campaignTitle(116)} and earned 100 points.`);
        expect(await points()).toBe(pointsBefore + 100);
        expect((await eventOf(116)).statusFilter?.message).toBe('Completed');
      },
    );
  });
});
