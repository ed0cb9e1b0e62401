/*
 * Draws the parts of the shipment details from props alone, without state of their own. Texts from
 * the service win over the fixed ones, which are looked up by status. The one action is copying
 * the tracking number: it calls back to the owner first, then writes to the platform clipboard,
 * and shows a toast if that write succeeded.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check.svg';
import copyUrl from '@material-symbols/svg-400/rounded/content_copy.svg';
import locationUrl from '@material-symbols/svg-400/rounded/location_on.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { copiedToastIconUrl, ZeltoToast } from '../../../components/ZeltoToast';
import { unawaited } from '../../../core/uncaughtErrors';
import { requireColor } from '../../../design/tokens';
import type {
  ShipmentAddress,
  ShipmentDetail,
  ShipmentStatus,
  TrackingEvent,
} from '../../../models/Shipment';
import { getClipboard } from '../../../platform/clipboard';
import styles from './ShipmentDetailSections.module.css';

/**
 * Used when the shipment brings no subtitle. The Record type demands an entry for every status, so
 * a new status does not compile until it has a text here.
 */
const statusSubtitles: Readonly<Record<ShipmentStatus, string>> = {
  preparing: "We'll notify you once your package is on its way.",
  informationReceived: 'Your package will be picked up shortly.',
  inTransit: 'Your package is on its way to you.',
  outForDelivery: 'Your package is out for delivery.',
  delivered: "You're all set to submit your content.",
  expired: 'Something went wrong with your delivery.',
  cancelled: 'This shipment has been cancelled.',
};

/**
 * Names for timeline steps without a label of their own. They are looked up by the step's status,
 * not the shipment's, so a delivered shipment can still list "In Transit" further down.
 */
const stepLabels: Readonly<Record<ShipmentStatus, string>> = {
  preparing: 'Preparing',
  informationReceived: 'Information Received',
  inTransit: 'In Transit',
  outForDelivery: 'Out for Delivery',
  delivered: 'Delivered',
  expired: 'Expired',
  cancelled: 'Cancelled',
};

/** The headline and, under it, the service's subtitle or the one of the status. */
export function ShipmentStatusHeader({ shipment }: { shipment: ShipmentDetail }) {
  // The fallback applies to null and undefined only; an empty subtitle from the service is shown
  // as empty.
  return (
    <div className={styles.header}>
      <h2 className={styles.headline}>{shipment.detailsTitle}</h2>
      <p className={styles.subtitle}>{shipment.detailsSubtitle ?? statusSubtitles[shipment.status]}</p>
    </div>
  );
}

/** The history as a timeline, its first entry the current step. */
export function ShipmentTrackingTimeline({
  history,
  status,
}: {
  /**
   * Expected with the current step first, since nothing is sorted here. An empty history gives an
   * empty list, and the dashes need at least two entries to join.
   */
  history: readonly TrackingEvent[];
  /**
   * The status of the whole shipment. It only decides between check and dot on the first step; the
   * labels come from the steps themselves.
   */
  status: ShipmentStatus;
}) {
  return (
    <div className={styles.timeline}>
      {history.length > 1 && <span className={styles.dashes} data-testid="timeline-dashes" />}
      <ol className={styles.steps}>
        {history.map((step, index) => {
          // Position alone makes a step current. With the steps outForDelivery and inTransit and a
          // delivered shipment, index 0 gets the check and still reads "Out for Delivery", while
          // index 1 gets a plain dot.
          const current = index === 0;
          return (
            // The history has no identifiers; its order is the service's and never changes here.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index} className={styles.step}>
              <span className={styles.marker}>
                {current && status === 'delivered' ? (
                  <span className={styles.checkBox} data-testid="timeline-check">
                    <ActionIcon src={checkUrl} width={14} color={requireColor('text.invert')} />
                  </span>
                ) : (
                  <span className={current ? styles.currentDot : styles.dot} />
                )}
              </span>
              <span className={styles.stepTexts}>
                <span className={current ? styles.currentLabel : styles.label}>
                  {step.statusLabel ?? stepLabels[step.status]}
                </span>
                <span className={styles.time}>{step.formattedTimestamp}</span>
              </span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}

/** The tracking number with its carrier; the copy icon runs `onCopy`, copies, then confirms. */
export function ShipmentTrackingNumber({
  trackingNumber,
  carrierName,
  onCopy,
}: {
  /**
   * Shown and copied exactly as given, without trimming.
   */
  trackingNumber: string;
  carrierName?: string;
  onCopy: () => void;
}) {
  // A missing carrier and one of blanks both become '', so a single test below leaves the line
  // out: "   " draws nothing, " USPS " draws "USPS".
  const carrier = carrierName?.trim() ?? '';
  const copy = async () => {
    // Called before the first await, so the owner hears of the tap even when the clipboard then
    // refuses.
    onCopy();
    // Only a copy that was made is confirmed.
    if (await getClipboard().writeText(trackingNumber))
      ZeltoToast.show('Copied to clipboard', copiedToastIconUrl);
  };
  return (
    <div className={styles.trackingNumber}>
      <span className={styles.trackingLabel}>Tracking Number</span>
      {carrier !== '' && <span className={styles.carrier}>{carrier}</span>}
      <span className={styles.numberRow}>
        <span className={styles.number}>{trackingNumber}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Copy tracking number"
          onClick={() => unawaited(copy(), 'copy tracking number')}
        >
          <ActionIcon src={copyUrl} width={20} color={requireColor('text.secondary')} />
        </button>
      </span>
    </div>
  );
}

/** Where the package goes; empty parts are kept, as the service sends them. */
export function ShipmentAddressCard({ address }: { address: ShipmentAddress }) {
  // The city line is joined without looking for gaps: Austin, an empty state and 78701 give
  // "Austin, , 78701".
  return (
    <div className={styles.address}>
      <span className={styles.secondary}>Shipping to</span>
      <span className={styles.recipient}>{address.recipientName}</span>
      <span className={styles.secondary}>{address.phoneNumber}</span>
      <span className={styles.addressRow}>
        <ActionIcon src={locationUrl} width={16} color={requireColor('text.secondary')} />
        <span className={styles.addressLines}>
          <span>{address.street}</span>
          <span className={styles.secondary}>
            {`${address.city}, ${address.state}, ${address.postalCode}`}
          </span>
          <span className={styles.secondary}>{address.country}</span>
        </span>
      </span>
    </div>
  );
}
