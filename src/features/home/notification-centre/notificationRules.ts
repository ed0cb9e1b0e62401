/*
 * Turns notification records into what the list shows and does: an age text, merged time groups, a
 * button label and the result of a tap. The results are plain values; nothing here navigates, logs
 * or opens a calendar. For a tap, `notificationAction` looks up a row in `destinations` by
 * "dest_page", and that row checks its identifiers and gives either an opening or a line to log.
 * The `data` record is untyped, so its fields are read through `textAt`, `idAt` and `idOr`, not
 * directly. The label table and the destination table are keyed by the same page names but are
 * independent.
 */
import { DateTimeValue } from '../../../models/json';
import type { Notification, NotificationTimeGroup } from '../../../models/Notification';
import { Question } from '../../../models/Question';
import {
  EventFormArguments,
  EventInformationArguments,
  HomeTabArguments,
  QuestionDetailPageArguments,
  ReviewDetailPageArguments,
  ShipmentDetailsArguments,
  WalletArguments,
} from '../../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../../navigation/routeNames';
import type { CalendarEntry } from '../../../platform/calendar';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The short age of a notification: "1y", "2w", "6d", "23h", "1m", "now" (also for the future). */
export function formatNotificationTime(createdAt: DateTimeValue, now: DateTimeValue): string {
  const ms = now.toDate().getTime() - createdAt.toDate().getTime();
  // Equal times and a creation time ahead of the reader's clock end here, so no negative count
  // reaches the divisions below.
  if (ms <= 0) return 'now';
  const days = Math.floor(ms / DAY);
  // Units are tried from the largest down and rounded down: 364 days gives "52w", 365 gives "1y",
  // 13 gives "1w". There is no month unit, so "m" means minutes.
  if (days >= 365) return `${Math.floor(days / 365)}y`;
  if (days >= 7) return `${Math.floor(days / 7)}w`;
  if (days >= 1) return `${days}d`;
  const hours = Math.floor(ms / HOUR);
  if (hours >= 1) return `${hours}h`;
  const minutes = Math.floor(ms / MINUTE);
  // 59,999 ms floors to 0 minutes and reads "now" instead of "0m"; 60,000 ms gives "1m".
  return minutes < 1 ? 'now' : `${minutes}m`;
}

/**
 * Appends a page of groups: a group whose heading is already loaded joins that block (the later of
 * two equal headings), which keeps its place; other groups go to the end.
 */
export function mergeNotificationTimeGroups(
  loaded: readonly NotificationTimeGroup[],
  page: readonly NotificationTimeGroup[],
): NotificationTimeGroup[] {
  // The notification arrays are copied because items are pushed onto them below; without the copy
  // the caller's loaded groups would change in place.
  const merged = loaded.map((group) => ({
    timeGroup: group.timeGroup,
    notifications: [...group.notifications],
  }));
  // Holds the same objects as `merged`, so a push through the map shows up in the result.
  const index = new Map<string, (typeof merged)[number]>();
  for (const group of merged) index.set(group.timeGroup, group);
  for (const group of page) {
    const existing = index.get(group.timeGroup);
    // Loaded [Today: a] with page [Today: b, Earlier: c] gives [Today: a, b] and then [Earlier:
    // c]. Items keep the page's order behind the loaded ones.
    if (existing) existing.notifications.push(...group.notifications);
    else merged.push({ timeGroup: group.timeGroup, notifications: [...group.notifications] });
  }
  return merged as NotificationTimeGroup[];
}

type Data = Readonly<Record<string, unknown>>;

/**
 * Missing, undefined and null values share one result, so callers need a single test. The
 * own-property check keeps an inherited name such as "toString" from passing as data. Other values
 * become text: 12 gives "12".
 */
function textAt(data: Data | undefined, key: string): string {
  if (!data || !Object.hasOwn(data, key)) return '';
  const value = data[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** An absent identifier gives `fallback`; a present one must be decimal digits. */
function idOr(data: Data | undefined, key: string, fallback: number): number | undefined {
  // Null counts as absent too, because `textAt` treats it so. With fallback 0, a missing value
  // gives 0, "12" gives 12, and "abc" gives undefined, which callers report as invalid.
  return textAt(data, key) === '' ? fallback : idAt(data, key);
}

/** An identifier from outside: decimal digits only (or a whole number ≥ 0), else none. */
function idAt(data: Data | undefined, key: string): number | undefined {
  const value = data && Object.hasOwn(data, key) ? data[key] : undefined;
  // A number must be a safe integer, so 1.5, -1, NaN and values too large to be exact are refused.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  // Fifteen digits at most stay below 2^53, so the conversion to a number is exact. Signs, spaces,
  // decimals and "1e3" fail the pattern; leading zeros pass, "007" giving 7.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

const buttonLabels: ReadonlyMap<string, string> = new Map([
  ['EVENT_FORM_PAGE', 'Submit'],
  ['SHIPMENT_DETAILS_PAGE', 'Track'],
  ['MY_PARTICIPATED_EVENTS', 'Start'],
]);

/** The row's button label, or none for no button. */
export function notificationButtonTitle(
  notification: Pick<Notification, 'action' | 'data'>,
): string | undefined {
  switch (notification.action) {
    case 'CALENDAR':
      return 'Set Reminder';
    case 'ROUTE_NOW':
      return 'Route';
    case 'ROUTE':
      // A page outside the label table gives no button, although a tap on its row can still have a
      // destination: REVIEW_PAGE is such a case.
      return buttonLabels.get(textAt(notification.data, 'dest_page'));
    default:
      return undefined;
  }
}

/**
 * `kind` decides which other fields exist, so a caller must switch on it before reading them. The
 * optional flags count as false when a row leaves them out.
 */
export type NotificationAction =
  | {
      readonly kind: 'open';
      readonly route: string;
      readonly args?: unknown;
      /** Opened through the sign-in gate. */
      readonly gated?: boolean;
      /**
       * Set by `eventPage` alone: true for the guidelines view, false for the details view.
       */
      readonly fade?: boolean;
      /** The opening is recorded as a shipment notification's. */
      readonly shipment?: boolean;
    }
  | { readonly kind: 'calendar'; readonly entry: CalendarEntry }
  | { readonly kind: 'log'; readonly line: string }
  | { readonly kind: 'none' };

const log = (line: string): NotificationAction => ({ kind: 'log', line });

/**
 * Serves both event rows, which differ in the view and the fade. The identifier goes through a
 * number and back to text, so "007" opens event "7".
 */
function eventPage(data: Data | undefined, view: 'details' | 'guidelines'): NotificationAction {
  const eventId = idAt(data, 'event_id');
  if (eventId === undefined) return log('Invalid event_id for event notification');
  return {
    kind: 'open',
    route: pushRoutes.eventInformation,
    args: new EventInformationArguments(String(eventId), view),
    fade: view === 'guidelines',
  };
}

/**
 * A row gets the whole record and picks its own fields. Since rows are functions, the table is
 * built once while arguments are constructed anew for each tap.
 */
type Row = (data: Data | undefined) => NotificationAction;

// The wallet and the event form are always the signed-in member's: "user_id" is never read.
const destinations: ReadonlyMap<string, Row> = new Map<string, Row>([
  ['ALL_EVENTS_PAGE', () => ({ kind: 'open', route: pushRoutes.homeTab, args: new HomeTabArguments(2, 0) })],
  ['EVENT_INFORMATION_PAGE', (data) => eventPage(data, 'details')],
  [
    'EVENT_FORM_PAGE',
    (data) => {
      const eventId = idAt(data, 'event_id');
      if (eventId === undefined) return log('Invalid event_id for event form notification');
      return { kind: 'open', route: pushRoutes.eventForm, args: new EventFormArguments(eventId) };
    },
  ],
  ['ZELTO_WALLET_PAGE', () => ({ kind: 'open', route: pushRoutes.wallet, args: new WalletArguments() })],
  [
    'REVIEW_PAGE',
    (data) => {
      // An absent review_id still opens the page, with 0; only a malformed one is logged.
      const reviewId = idOr(data, 'review_id', 0);
      if (reviewId === undefined) return log('Invalid review_id for review notification');
      return {
        kind: 'open',
        route: Routes.reviewDetailPage,
        args: new ReviewDetailPageArguments(reviewId),
        gated: true,
      };
    },
  ],
  [
    'DISCUSSION_PAGE',
    (data) => {
      const discussionId = idOr(data, 'discussion_id', 0);
      if (discussionId === undefined) return log('Invalid discussion_id for discussion notification');
      // Only the identifier is known at this point, so the question carries empty lists for the
      // rest.
      const question = new Question({
        id: discussionId,
        imageUrls: [],
        brands: [],
        products: [],
        answers: [],
      });
      // A malformed comment_id does not stop the opening: `idAt` gives undefined and the
      // discussion opens without a comment.
      return {
        kind: 'open',
        route: Routes.questionDetailPage,
        args: new QuestionDetailPageArguments(question, idAt(data, 'comment_id')),
        gated: true,
      };
    },
  ],
  ['EDIT_PROFILE_PAGE', () => ({ kind: 'open', route: Routes.editProfilePage, gated: true })],
  ['PROFILE_PAGE', () => ({ kind: 'open', route: pushRoutes.homeTab, args: new HomeTabArguments(4) })],
  ['EVENT_GUIDELINES_PAGE', (data) => eventPage(data, 'guidelines')],
  [
    'SHIPMENT_DETAILS_PAGE',
    (data) => {
      const shipmentId = idAt(data, 'shipment_id');
      // `idAt` accepts 0, so the lower bound is tested separately here; "0" is logged as invalid.
      if (shipmentId === undefined || shipmentId < 1)
        return log('Invalid shipment_id for shipment notification');
      return {
        kind: 'open',
        route: pushRoutes.shipmentDetails,
        args: new ShipmentDetailsArguments(shipmentId),
        shipment: true,
      };
    },
  ],
  [
    'MY_PARTICIPATED_EVENTS',
    () => ({ kind: 'open', route: pushRoutes.homeTab, args: new HomeTabArguments(2, 1) }),
  ],
]);

/** What a tap on the row or its button does. */
export function notificationAction(
  notification: Pick<Notification, 'action' | 'data'>,
  now: () => Date = () => new Date(),
): NotificationAction {
  const data = notification.data as Data | undefined;
  if (notification.action === 'ROUTE') {
    const destination = textAt(data, 'dest_page');
    const row = destinations.get(destination);
    // A missing or unlisted page ends as a log line, so a page name this table does not know
    // cannot throw.
    return row ? row(data) : log(`Unknown destination: ${destination}`);
  }
  if (notification.action === 'CALENDAR') {
    const dateText = textAt(data, 'date');
    let start: number;
    // Without a date the reminder starts at the current time. The clock is a function so that it
    // is read at the tap, and a caller can pass a fixed one.
    if (dateText === '') {
      start = now().getTime();
    } else {
      const parsed = DateTimeValue.tryParse(dateText);
      // A date that is present but unreadable gives no entry; falling back to the current time
      // would set a reminder for the wrong moment.
      if (parsed === undefined) return log(`Unreadable reminder date: ${dateText}`);
      start = parsed.toDate().getTime();
    }
    // Times are epoch milliseconds, and the entry lasts one hour: a start of 1,000,000 ends at
    // 4,600,000.
    return {
      kind: 'calendar',
      entry: {
        title: textAt(data, 'title'),
        description: textAt(data, 'description'),
        location: '',
        start,
        end: start + HOUR,
        allDay: false,
      },
    };
  }
  return { kind: 'none' };
}
