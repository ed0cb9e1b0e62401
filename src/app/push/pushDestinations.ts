import { Question } from '../../models/Question';
import type { TransitionName } from '../../navigation';
import {
  EventFormArguments,
  EventInformationArguments,
  type EventInitialView,
  HomeTabArguments,
  QuestionDetailPageArguments,
  ReviewDetailPageArguments,
  ShipmentDetailsArguments,
  WalletArguments,
  WelcomeMissionArguments,
} from '../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../navigation/routeNames';

/*
 * Where a push message leads. Two columns per "dest_page": what an opened message opens, and what a
 * home page's replay of the stored record opens. Message data and records are untrusted: every
 * identifier must be decimal digits, and nothing here takes the member from the message.
 */

/** A screen to open: a route name with its argument, behind the sign-in gate or not. */
export interface NavigationTarget {
  readonly route: string;
  readonly args?: unknown;
  /** Opened through the sign-in gate. */
  readonly gated: boolean;
  /** The gate's own transition; none gives the default slide. */
  readonly gateTransition?: TransitionName;
  /** The page's transition; none keeps the route table's. */
  readonly transition?: TransitionName;
}

/** What an opened message leads to. */
export type OpenedOutcome =
  | { readonly kind: 'open'; readonly target: NavigationTarget; readonly shipmentOpened?: boolean }
  | { readonly kind: 'log'; readonly line: string };

/** A message's data map or a decoded record: values of any kind, read by their text form. */
export type PushData = Readonly<Record<string, unknown>>;

function valueAt(data: PushData, key: string): unknown {
  return Object.hasOwn(data, key) ? data[key] : undefined;
}

/** The value under `key` as text: "" when absent or null. */
export function pushText(data: PushData, key: string): string {
  const value = valueAt(data, key);
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** An identifier: a text of decimal digits (or a whole number ≥ 0) within the safe range; else none. */
export function decimalId(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'string') {
    if (!/^\d{1,15}$/.test(value)) return undefined;
    n = Number(value);
  } else if (typeof value === 'number') {
    n = value;
  } else {
    return undefined;
  }
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

function idAt(data: PushData, key: string): number | undefined {
  return decimalId(valueAt(data, key));
}

/** An event id as the event page takes it (text), when it is decimal digits. */
function eventIdText(data: PushData): string | undefined {
  const text = pushText(data, 'event_id');
  return decimalId(text) === undefined ? undefined : text;
}

function discussionArgs(discussionId: number, commentId: number): QuestionDetailPageArguments {
  const question = new Question({ id: discussionId, imageUrls: [], brands: [], products: [], answers: [] });
  return new QuestionDetailPageArguments(question, commentId);
}

const open = (target: NavigationTarget): OpenedOutcome => ({ kind: 'open', target });
const fade: TransitionName = 'fade';

const allEvents = new HomeTabArguments(2, 0);

/** Row 1 of both columns; also where a message with an unusable event id leads. */
const openedAllEvents = (): OpenedOutcome =>
  open({ route: pushRoutes.homeTab, args: allEvents, gated: true });
const replayAllEvents = (): NavigationTarget => ({
  route: pushRoutes.homeTab,
  args: allEvents,
  gated: false,
  transition: fade,
});

interface DestinationRow {
  /** None: treated as an unknown destination. */
  readonly opened?: (data: PushData) => OpenedOutcome;
  /** None, or a function answering none: the replay opens nothing. */
  readonly replay?: (record: PushData) => NavigationTarget | undefined;
}

/** The destination table, keyed by "dest_page". */
export const destinationTable: ReadonlyMap<string, DestinationRow> = new Map<string, DestinationRow>([
  ['ALL_EVENTS_PAGE', { opened: openedAllEvents, replay: replayAllEvents }],
  [
    'MY_EVENTS_PAGE',
    {
      replay: () => ({
        route: pushRoutes.homeTab,
        args: new HomeTabArguments(2, 1),
        gated: false,
        transition: fade,
      }),
    },
  ],
  [
    'MY_PARTICIPATED_EVENTS',
    {
      opened: () => open({ route: pushRoutes.homeTab, args: new HomeTabArguments(2, 1), gated: true }),
      replay: () => ({
        route: pushRoutes.homeTab,
        args: new HomeTabArguments(2, 1),
        gated: false,
        transition: fade,
      }),
    },
  ],
  [
    'WELCOME_MISSION_PAGE',
    {
      replay: () => ({
        route: pushRoutes.welcomeMission,
        args: new WelcomeMissionArguments(),
        gated: false,
        transition: fade,
      }),
    },
  ],
  [
    'EVENT_INFORMATION_PAGE',
    {
      opened: (data) => {
        const eventId = eventIdText(data);
        if (eventId === undefined) return openedAllEvents();
        return open({
          route: pushRoutes.eventInformation,
          args: new EventInformationArguments(eventId, 'details'),
          gated: true,
        });
      },
      replay: (record) => replayEventInformation(record, 'details'),
    },
  ],
  ['EVENT_GUIDELINES_PAGE', { replay: (record) => replayEventInformation(record, 'guidelines') }],
  [
    'EVENT_FORM_PAGE',
    {
      opened: (data) => {
        const eventId = idAt(data, 'event_id');
        if (eventId === undefined) return openedAllEvents();
        return open({ route: pushRoutes.eventForm, args: new EventFormArguments(eventId), gated: true });
      },
      replay: (record) => {
        if (pushText(record, 'event_id') === '' || idAt(record, 'user_id') === undefined) return undefined;
        const eventId = idAt(record, 'event_id');
        if (eventId === undefined) return replayAllEvents();
        return {
          route: pushRoutes.eventForm,
          args: new EventFormArguments(eventId),
          gated: false,
          transition: fade,
        };
      },
    },
  ],
  [
    'ZELTO_WALLET_PAGE',
    {
      opened: () => open({ route: pushRoutes.wallet, args: new WalletArguments(), gated: true }),
      replay: (record) =>
        idAt(record, 'user_id') === undefined
          ? undefined
          : {
              route: pushRoutes.wallet,
              args: new WalletArguments(),
              gated: true,
              gateTransition: 'slide',
              transition: fade,
            },
    },
  ],
  [
    'REVIEW_PAGE',
    {
      opened: (data) =>
        open({
          route: Routes.reviewDetailPage,
          args: new ReviewDetailPageArguments(idAt(data, 'review_id') ?? 0),
          gated: true,
        }),
      replay: (record) => {
        const reviewId = idAt(record, 'review_id');
        if (reviewId === undefined) return undefined;
        return {
          route: Routes.reviewDetailPage,
          args: new ReviewDetailPageArguments(reviewId),
          gated: true,
          gateTransition: fade,
        };
      },
    },
  ],
  [
    'DISCUSSION_PAGE',
    {
      opened: (data) => {
        const discussionId = idAt(data, 'discussion_id');
        if (discussionId === undefined)
          return { kind: 'log', line: 'Invalid discussion_id for discussion notification' };
        return open({
          route: Routes.questionDetailPage,
          args: discussionArgs(discussionId, idAt(data, 'comment_id') ?? 0),
          gated: true,
        });
      },
      replay: (record) => {
        const discussionId = idAt(record, 'discussion_id');
        const commentId = idAt(record, 'comment_id');
        if (discussionId === undefined || commentId === undefined) return undefined;
        return {
          route: Routes.questionDetailPage,
          args: discussionArgs(discussionId, commentId),
          gated: true,
          gateTransition: fade,
        };
      },
    },
  ],
  [
    'EDIT_PROFILE_PAGE',
    {
      opened: () => open({ route: Routes.editProfilePage, gated: true }),
      replay: () => ({ route: Routes.editProfilePage, gated: true, gateTransition: 'slide' }),
    },
  ],
  [
    'PROFILE_PAGE',
    {
      opened: () => open({ route: pushRoutes.homeTab, args: new HomeTabArguments(4), gated: true }),
      replay: () => ({
        route: pushRoutes.homeTab,
        args: new HomeTabArguments(4),
        gated: false,
        transition: fade,
      }),
    },
  ],
  [
    'SHIPMENT_DETAILS_PAGE',
    {
      opened: (data) => {
        const shipmentId = idAt(data, 'shipment_id');
        if (shipmentId === undefined || shipmentId <= 0) {
          return { kind: 'log', line: 'Invalid shipment_id for shipment notification' };
        }
        return {
          kind: 'open',
          target: {
            route: pushRoutes.shipmentDetails,
            args: new ShipmentDetailsArguments(shipmentId),
            gated: true,
          },
          shipmentOpened: true,
        };
      },
    },
  ],
]);

function replayEventInformation(record: PushData, view: EventInitialView): NavigationTarget | undefined {
  if (pushText(record, 'event_id') === '') return undefined;
  const eventId = eventIdText(record);
  if (eventId === undefined) return replayAllEvents();
  return {
    route: pushRoutes.eventInformation,
    args: new EventInformationArguments(eventId, view),
    gated: false,
    transition: fade,
  };
}

/** The opened-message column for the message's "dest_page" ("" when absent). */
export function openedDestination(data: PushData): OpenedOutcome {
  const destination = pushText(data, 'dest_page');
  const row = destinationTable.get(destination);
  return row?.opened ? row.opened(data) : { kind: 'log', line: `Unknown destination: ${destination}` };
}

/** The replay column for a record's "dest_page"; none opens nothing. */
export function replayDestination(record: PushData): NavigationTarget | undefined {
  return destinationTable.get(pushText(record, 'dest_page'))?.replay?.(record);
}
