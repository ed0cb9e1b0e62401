/*
 * Checks both columns of the destination table: what an opened message leads to, and what a home
 * page's replay of the stored record leads to. A case gives a "dest_page", extra data and the
 * exact result; nothing is stored or opened, since the functions under test only compute a target
 * or a log line. Comparison is strict, so a key holding undefined differs from a missing key, and
 * the class of the arguments counts too. The last table covers the identifier parser that both
 * columns rely on.
 */
import { Question } from '../../models/Question';
import {
  EventFormArguments,
  EventInformationArguments,
  HomeTabArguments,
  QuestionDetailPageArguments,
  ReviewDetailPageArguments,
  ShipmentDetailsArguments,
  WalletArguments,
  WelcomeMissionArguments,
} from '../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../navigation/routeNames';
import {
  decimalId,
  type NavigationTarget,
  type OpenedOutcome,
  openedDestination,
  replayDestination,
} from './pushDestinations';

/**
 * `args` is left out when not given, because strict comparison would tell `args: undefined` from
 * the edit-profile row's target, which has no such key.
 */
const gate = (route: string, args?: unknown): OpenedOutcome => ({
  kind: 'open',
  target: { route, ...(args !== undefined ? { args } : {}), gated: true },
});
const unknown = (value: string): OpenedOutcome => ({ kind: 'log', line: `Unknown destination: ${value}` });
const invalidShipment: OpenedOutcome = { kind: 'log', line: 'Invalid shipment_id for shipment notification' };
/**
 * Only the id of the question is known from a message, so its lists are empty, just as the table
 * builds it.
 */
const discussion = (id: number, commentId: number) =>
  new QuestionDetailPageArguments(
    new Question({ id, imageUrls: [], brands: [], products: [], answers: [] }),
    commentId,
  );
/**
 * The shape of an ungated replay: the page itself fades in, and there is no gate transition.
 */
const fadeTo = (route: string, args: unknown): NavigationTarget => ({
  route,
  args,
  gated: false,
  transition: 'fade',
});
/**
 * Both columns share the same tab arguments but not the gate: the opened message goes through
 * sign-in, the replay does not. These are also the expected results for an unusable event id.
 */
const allEventsOpened = gate(pushRoutes.homeTab, new HomeTabArguments(2, 0));
const allEventsReplayed = fadeTo(pushRoutes.homeTab, new HomeTabArguments(2, 0));

describe('the opened-message column', () => {
  // A listed destination without an `opened` function, such as MY_EVENTS_PAGE, gives the same log
  // line as an unlisted one. "constructor" is unknown too, since the table is a Map and inherited
  // property names are not found in it. Fallbacks differ by row: a review id of "-5" is not all
  // digits and becomes 0, a missing comment id becomes 0, but a bad discussion id opens nothing.
  it.each<[string, Record<string, string>, OpenedOutcome]>([
    ['ALL_EVENTS_PAGE', {}, allEventsOpened],
    ['MY_EVENTS_PAGE', {}, unknown('MY_EVENTS_PAGE')],
    ['MY_PARTICIPATED_EVENTS', {}, gate(pushRoutes.homeTab, new HomeTabArguments(2, 1))],
    ['WELCOME_MISSION_PAGE', {}, unknown('WELCOME_MISSION_PAGE')],
    [
      'EVENT_INFORMATION_PAGE',
      { event_id: '12' },
      gate(pushRoutes.eventInformation, new EventInformationArguments('12', 'details')),
    ],
    ['EVENT_GUIDELINES_PAGE', { event_id: '12' }, unknown('EVENT_GUIDELINES_PAGE')],
    // The member never comes from the message.
    [
      'EVENT_FORM_PAGE',
      { event_id: '12', user_id: '99' },
      gate(pushRoutes.eventForm, new EventFormArguments(12)),
    ],
    ['ZELTO_WALLET_PAGE', { user_id: '99' }, gate(pushRoutes.wallet, new WalletArguments())],
    ['REVIEW_PAGE', { review_id: '55' }, gate(Routes.reviewDetailPage, new ReviewDetailPageArguments(55))],
    ['REVIEW_PAGE', {}, gate(Routes.reviewDetailPage, new ReviewDetailPageArguments(0))],
    ['REVIEW_PAGE', { review_id: '-5' }, gate(Routes.reviewDetailPage, new ReviewDetailPageArguments(0))],
    ['DISCUSSION_PAGE', { discussion_id: '9' }, gate(Routes.questionDetailPage, discussion(9, 0))],
    [
      'DISCUSSION_PAGE',
      { discussion_id: '9', comment_id: '4' },
      gate(Routes.questionDetailPage, discussion(9, 4)),
    ],
    ['EDIT_PROFILE_PAGE', {}, gate(Routes.editProfilePage)],
    ['PROFILE_PAGE', {}, gate(pushRoutes.homeTab, new HomeTabArguments(4))],
    [
      'SHIPMENT_DETAILS_PAGE',
      { shipment_id: '31' },
      {
        kind: 'open',
        target: { route: pushRoutes.shipmentDetails, args: new ShipmentDetailsArguments(31), gated: true },
        shipmentOpened: true,
      },
    ],
    ['NEW_THING', {}, unknown('NEW_THING')],
    ['constructor', {}, unknown('constructor')],
    ...['', 'abc', '3.5', '../304'].map((id): [string, Record<string, string>, OpenedOutcome] => [
      'DISCUSSION_PAGE',
      { discussion_id: id, comment_id: '503' },
      { kind: 'log', line: 'Invalid discussion_id for discussion notification' },
    ]),
  ])('%s %j', (destPage, extra, expected) => {
    // Strict comparison also checks that `shipmentOpened` appears on the shipment target's outcome
    // and on no other row's.
    expect(openedDestination({ action: 'ROUTE', dest_page: destPage, ...extra })).toStrictEqual(expected);
  });

  it('names an absent destination as the empty text', () => {
    expect(openedDestination({ action: 'ROUTE' })).toStrictEqual(unknown(''));
  });

  // The digits pattern covers the whole text, so "12abc" is refused and not read as 12. The
  // `user_id` has no influence in this column.
  it.each([
    ['EVENT_INFORMATION_PAGE', {}],
    ['EVENT_INFORMATION_PAGE', { event_id: '' }],
    ['EVENT_INFORMATION_PAGE', { event_id: '../12' }],
    ['EVENT_INFORMATION_PAGE', { event_id: '12abc' }],
    ['EVENT_FORM_PAGE', { event_id: '1.5', user_id: '99' }],
    ['EVENT_FORM_PAGE', { user_id: '99' }],
  ])('an event id that is not decimal digits leads to all events: %s %j', (destPage, extra) => {
    expect(openedDestination({ action: 'ROUTE', dest_page: destPage, ...extra })).toStrictEqual(
      allEventsOpened,
    );
  });

  // "0" is a valid identifier and is stopped only by the row's own check for an id above 0; the
  // other values already fail as identifiers.
  it.each([{}, { shipment_id: '0' }, { shipment_id: '-4' }, { shipment_id: '3.5' }, { shipment_id: 'x' }])(
    'a shipment without an id above 0 opens nothing: %j',
    (extra) => {
      expect(
        openedDestination({ action: 'ROUTE', dest_page: 'SHIPMENT_DETAILS_PAGE', ...extra }),
      ).toStrictEqual(invalidShipment);
    },
  );
});

describe('the replay column', () => {
  // An absent or empty event id opens nothing, while one that is present but malformed leads to
  // all events. The event form and the wallet require a valid `user_id` yet do not pass it on. A
  // discussion needs both of its ids here. The numeric `event_id` 12 becomes the text "12", as a
  // decoded JSON record may hold numbers. The wallet row carries two transitions: slide for the
  // gate, fade for the page.
  it.each<[string, Record<string, unknown>, NavigationTarget | undefined]>([
    ['ALL_EVENTS_PAGE', {}, allEventsReplayed],
    ['MY_EVENTS_PAGE', {}, fadeTo(pushRoutes.homeTab, new HomeTabArguments(2, 1))],
    ['MY_PARTICIPATED_EVENTS', {}, fadeTo(pushRoutes.homeTab, new HomeTabArguments(2, 1))],
    ['WELCOME_MISSION_PAGE', {}, fadeTo(pushRoutes.welcomeMission, new WelcomeMissionArguments())],
    [
      'EVENT_INFORMATION_PAGE',
      { event_id: '12' },
      fadeTo(pushRoutes.eventInformation, new EventInformationArguments('12', 'details')),
    ],
    ['EVENT_INFORMATION_PAGE', {}, undefined],
    ['EVENT_INFORMATION_PAGE', { event_id: '' }, undefined],
    ['EVENT_INFORMATION_PAGE', { event_id: 'abc' }, allEventsReplayed],
    [
      'EVENT_GUIDELINES_PAGE',
      { event_id: 12 },
      fadeTo(pushRoutes.eventInformation, new EventInformationArguments('12', 'guidelines')),
    ],
    ['EVENT_GUIDELINES_PAGE', {}, undefined],
    [
      'EVENT_FORM_PAGE',
      { event_id: '12', user_id: '99' },
      fadeTo(pushRoutes.eventForm, new EventFormArguments(12)),
    ],
    ['EVENT_FORM_PAGE', { event_id: '12' }, undefined],
    ['EVENT_FORM_PAGE', { user_id: '99' }, undefined],
    ['EVENT_FORM_PAGE', { event_id: 'x', user_id: '99' }, allEventsReplayed],
    [
      'ZELTO_WALLET_PAGE',
      { user_id: '99' },
      {
        route: pushRoutes.wallet,
        args: new WalletArguments(),
        gated: true,
        gateTransition: 'slide',
        transition: 'fade',
      },
    ],
    ['ZELTO_WALLET_PAGE', {}, undefined],
    [
      'REVIEW_PAGE',
      { review_id: '55' },
      {
        route: Routes.reviewDetailPage,
        args: new ReviewDetailPageArguments(55),
        gated: true,
        gateTransition: 'fade',
      },
    ],
    ['REVIEW_PAGE', { review_id: 'x' }, undefined],
    ['DISCUSSION_PAGE', { discussion_id: '12' }, undefined],
    [
      'DISCUSSION_PAGE',
      { discussion_id: '12', comment_id: '3' },
      { route: Routes.questionDetailPage, args: discussion(12, 3), gated: true, gateTransition: 'fade' },
    ],
    ['EDIT_PROFILE_PAGE', {}, { route: Routes.editProfilePage, gated: true, gateTransition: 'slide' }],
    ['PROFILE_PAGE', {}, fadeTo(pushRoutes.homeTab, new HomeTabArguments(4))],
    ['SHIPMENT_DETAILS_PAGE', { shipment_id: '31' }, undefined],
    ['NEW_THING', {}, undefined],
    ['__proto__', {}, undefined],
  ])('%s %j', (destPage, extra, expected) => {
    // Undefined stands for three cases alike: an unlisted destination, a row without a `replay`
    // function, and a function that finds its identifiers unusable.
    expect(replayDestination({ action: 'ROUTE', dest_page: destPage, ...extra })).toStrictEqual(expected);
  });
});

it.each<[unknown, number | undefined]>([
  ['55', 55],
  ['007', 7],
  [55, 55],
  ['', undefined],
  [' 5', undefined],
  ['+5', undefined],
  ['5e3', undefined],
  ['0x10', undefined],
  ['9999999999999999', undefined],
  [1.5, undefined],
  [-1, undefined],
  [null, undefined],
  [true, undefined],
])('decimalId(%j) is %j', (value, expected) => {
  expect(decimalId(value)).toBe(expected);
});
