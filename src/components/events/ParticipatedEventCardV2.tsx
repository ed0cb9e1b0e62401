/*
 * Draws a joined event as a card whose lower part depends on the event's state. The card derives
 * the deadline, the shipment row and one action area from its props and keeps no state of its own.
 * The action area is chosen in a fixed order: an archived tag, then the button row when there are
 * no to-dos, then the to-do list. Taps give haptic feedback or log where coded, then push a route
 * with typed arguments without waiting for it.
 */
import type { ReactNode } from 'react';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoTag } from '../../design/kit/ZeltoTag';
import { requireColor } from '../../design/tokens';
import { EventHelper } from '../../models/EventHelper';
import { formatDateTime } from '../../models/json/formatDateTime';
import type { NewEvent } from '../../models/NewEvent';
import type { Shipment, ShipmentStatus } from '../../models/Shipment';
import { useNavigator } from '../../navigation';
import {
  EventFormArguments,
  EventInformationArguments,
  LegacyParticipatedEventArguments,
  ShipmentDetailsArguments,
} from '../../navigation/routeArguments';
import { eventDetailsRoute, legacyParticipatedEventRoute, pushRoutes } from '../../navigation/routeNames';
import { getHaptics } from '../../platform/haptics';
import { useEventLog } from '../analytics/EventLogContext';
import { CachedImage } from '../media/cachedImage';
import styles from './ParticipatedEventCardV2.module.css';
import { ParticipationTodoList } from './ParticipationTodoList';
import { isSubmitButtonActive, renderTimelineText } from './participatedEventRules';

/**
 * The Record type requires a label for each status except expired, so a new ShipmentStatus does
 * not compile until it is given one. Expired has none because the card drops such shipments before
 * the row is drawn.
 */
const shippingLabels: Readonly<Record<Exclude<ShipmentStatus, 'expired'>, string>> = {
  preparing: 'Preparing',
  informationReceived: 'In Transit',
  inTransit: 'In Transit',
  outForDelivery: 'In Transit',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
};

/**
 * Statuses for which an arrival date is shown. They are the same three that are labelled "In
 * Transit" above, so both places need changing together.
 */
const inTransit: ReadonlySet<ShipmentStatus> = new Set([
  'informationReceived',
  'inTransit',
  'outForDelivery',
]);

export interface ParticipatedEventCardV2Props {
  readonly event: NewEvent;
  readonly memberId: string;
  /**
   * May be left out; the shipping row is then not drawn.
   */
  readonly shipment?: Shipment;
}

const tap = () => unawaited(getHaptics().impact('medium'), 'event card haptics');

/**
 * Buttons for an event without to-dos. The status decides between nothing, a single button for the
 * finished submission, and the guidelines and submit pair.
 */
function ButtonRow({ event }: { event: NewEvent }) {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const status = event.statusFilter?.status;
  // Gives the haptic feedback itself, so callers must not call tap as well or the device would
  // vibrate twice.
  const openForm = () => {
    tap();
    unawaited(navigator.push(eventDetailsRoute, new EventFormArguments(event.id)), 'my event form');
  };
  // An incomplete participation gets no buttons. The hooks above must stay ahead of this return,
  // since React needs them called in the same order on each render.
  if (status === 'INCOMPLETE') return null;
  if (status === 'COMPLETED') {
    return (
      <div className={styles.buttons}>
        <button type="button" className={styles.neutral} onClick={openForm}>
          View My Submission
        </button>
      </div>
    );
  }
  // A missing status falls through to here too, so the pair of buttons is the default. Before the
  // opening date the submit button is shown but disabled.
  const submitActive = isSubmitButtonActive(status, event.submissionOpenDate);
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={styles.neutral}
        onClick={() => {
          tap();
          eventLog.logEvent('my_events_eventcard_guidelines_viewed');
          unawaited(
            navigator.push(
              pushRoutes.eventInformation,
              new EventInformationArguments(String(event.id), 'guidelines', event),
            ),
            'my event guidelines',
          );
        }}
      >
        View Guidelines
      </button>
      <button
        type="button"
        className={styles.submit}
        disabled={!submitActive}
        onClick={() => {
          // Logged here and not in openForm, because "View My Submission" uses the same function
          // and must not count as a submission tap.
          eventLog.logEvent('my_events_eventcard_submission_clicked');
          openForm();
        }}
      >
        {event.statusFilter?.actionButtonText || 'Submit'}
      </button>
    </div>
  );
}

function ShippingRow({ shipment }: { shipment: Shipment }) {
  const navigator = useNavigator();
  // The cast relies on the caller having filtered out expired shipments; with one, the label
  // lookup would give undefined and the row would have no status text.
  const status = shipment.status as Exclude<ShipmentStatus, 'expired'>;
  // Needs both a moving status and an estimated date. A delivered parcel with a date therefore
  // shows no arrival, while one in transit and due on 5 March reads "Arriving Mar 5".
  const arriving =
    inTransit.has(status) && shipment.estimatedDeliveryDate
      ? `Arriving ${formatDateTime(shipment.estimatedDeliveryDate, 'MMM d')}`
      : undefined;
  return (
    <button
      type="button"
      className={styles.shipping}
      onClick={() =>
        unawaited(
          navigator.push(pushRoutes.shipmentDetails, new ShipmentDetailsArguments(shipment.id)),
          'shipment details',
        )
      }
    >
      <span className={styles.shippingStatus}>
        <span className={styles.shippingLabel}>{shippingLabels[status]}</span>
        {arriving && <span className={styles.arriving}>{arriving}</span>}
      </span>
      <span className={styles.details}>View Details</span>
    </button>
  );
}

/** A joined event on My Events: status, deadline, brand and title, shipment, and what to do next. */
export function ParticipatedEventCardV2({ event, memberId, shipment }: ParticipatedEventCardV2Props) {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // Events below version 2 use the older format. This one flag selects both the page a tap opens
  // and the archived tag.
  const archived = event.version < 2;
  const filter = event.statusFilter;
  const openEvent = () => {
    tap();
    eventLog.logEvent('my_events_eventcard_clicked');
    // The two routes take different argument types, so route and arguments are chosen together.
    // Both receive the event object itself.
    const opened = archived
      ? navigator.push(legacyParticipatedEventRoute, new LegacyParticipatedEventArguments(event))
      : navigator.push(
          pushRoutes.eventInformation,
          new EventInformationArguments(String(event.id), 'details', event),
        );
    unawaited(opened, 'my event card');
  };
  // Without a status filter, status and message are passed as undefined. A falsy result leaves out
  // the deadline element.
  const deadline = renderTimelineText({
    reviewDeadlineDate: event.reviewDeadlineDate,
    penaltyDeadlineDate: event.penaltyDeadlineDate,
    submissionOpenDate: event.submissionOpenDate,
    status: filter?.status,
    message: filter?.message,
    requirements: event.requirements,
  });
  // Expired shipments are turned into undefined here, which is what makes the cast in ShippingRow
  // hold.
  const shipping = shipment && shipment.status !== 'expired' ? shipment : undefined;
  const todos = event.todoList;
  // Stays null when none of the branches below applies, for instance with to-dos but no
  // participation id.
  let action: ReactNode = null;
  if (archived) {
    action = (
      <div className={styles.archived}>
        <ZeltoTag
          label="Archived"
          size="lg"
          backgroundColor={requireColor('background.invert')}
          textColor={requireColor('text.invert')}
        />
      </div>
    );
  } else if (todos.length === 0) {
    // May still draw nothing, since the row returns null for an incomplete status.
    action = <ButtonRow event={event} />;
  } else if (event.participationId !== undefined) {
    // The branch condition narrows participationId to a defined value, which the list takes as a
    // prop.
    action = (
      <ParticipationTodoList
        items={todos}
        participationId={event.participationId}
        memberId={memberId}
        eventId={event.id}
      />
    );
  }
  // The body and the shipping row are sibling buttons, so a tap on the shipment does not also open
  // the event. The "|| undefined" removes the data attribute instead of writing "false", which a
  // plain attribute selector would match. The brand uses || so that an empty name falls back to
  // "Zelto" just like a missing one.
  return (
    <article
      className={styles.card}
      aria-label={event.title}
      data-incomplete={filter?.status === 'INCOMPLETE' || undefined}
    >
      <div className={styles.top}>
        <span className={styles.topLeft}>
          <span className={styles.type}>{EventHelper.getEventType(event.eventType)}</span>
          {filter?.message !== undefined && <span className={styles.message}>{filter.message}</span>}
        </span>
        {deadline && (
          <span className={styles.deadline} data-tone={deadline.tone}>
            {deadline.text}
          </span>
        )}
      </div>
      <button type="button" className={styles.body} onClick={openEvent}>
        <span className={styles.banner}>
          <CachedImage address={event.bannerImageUrl} width={72} height={72} imageFit="cover" />
        </span>
        <span className={styles.texts}>
          <span className={styles.brand}>{event.brandName || 'Zelto'}</span>
          <span className={styles.title}>{event.title}</span>
        </span>
      </button>
      {shipping && <ShippingRow shipment={shipping} />}
      {action}
    </article>
  );
}
