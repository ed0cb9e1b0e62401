/*
 * Draws payment logs and payout requests as list rows with a title, a date, a status badge and an
 * amount. One badge table decides both the pill's look and whether a status has a pill. The rows
 * hold no state: they format the models they are given, and the one action goes out through a
 * callback.
 */
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg';
import type { CSSProperties } from 'react';
import { formatMoneyValue } from '../../../core/money';
import { colorVar } from '../../../design/tokenCss';
import type { PaymentLog, PaymentRequest } from '../../../models/Earnings';
import { formatDateTime } from '../../../models/json/formatDateTime';
import styles from './EarningsRows.module.css';

/**
 * Keyed by the status text as the models carry it. `fill` and `ink` are design token names, which
 * `colorVar` turns into CSS values when the badge renders, so a new status needs a label and both
 * colours.
 */
const badges: Readonly<Record<string, { label: string; fill: string; ink: string }>> = {
  PAID: { label: 'Paid', fill: 'background.blue.subtlest', ink: 'text.brand.blue' },
  PROCESSING: {
    label: 'Processing',
    fill: 'background.status.warning.subtlest',
    ink: 'text.spot.warning',
  },
  REQUESTED: { label: 'Requested', fill: 'background.disabled', ink: 'text.default' },
  STRIPE_ERROR: { label: 'Error', fill: 'background.status.negative.subtlest', ink: 'text.spot.negative' },
};

/** A payout request's state as a coloured pill; nothing for a status outside the table (exact case). */
export function PaymentStatusBadge({ status }: { status: string }) {
  // The own-key check keeps inherited names out: `badges['toString']` is a function, which would
  // pass the null check below and draw a pill without a label.
  const badge = Object.hasOwn(badges, status) ? badges[status] : undefined;
  if (!badge) return null;
  // Handed to the stylesheet as custom properties, so one badge class serves all statuses. The
  // cast is needed because `CSSProperties` doesn't declare custom names.
  const vars = { '--badge-fill': colorVar(badge.fill), '--badge-ink': colorVar(badge.ink) } as CSSProperties;
  return (
    <span className={styles.badge} style={vars}>
      {badge.label}
    </span>
  );
}

// Tells a caller beforehand whether the badge would draw anything. It must use the same test as
// the component, or the two would disagree.
PaymentStatusBadge.shows = (status: string): boolean => Object.hasOwn(badges, status);

/** The dates as the service wrote them (a UTC text shows its UTC day), never in the phone's zone. */
export function determinePayoutSubheading(entry: PaymentLog): string {
  // The day of the payout request the entry belongs to, not the entry's own `createdAt`, which
  // `PayoutDetails` shows.
  return formatDateTime(entry.requestCreatedAt, 'MMM dd, yyyy');
}

export function determineRequestSubheading(request: PaymentRequest): string {
  return formatDateTime(request.createdAt, 'MMM dd, yyyy');
}

/** One earnings entry. */
export function PaymentLogItem({ entry }: { entry: PaymentLog }) {
  return (
    <li className={styles.row}>
      <div className={styles.main}>
        <span className={styles.title}>{entry.title}</span>
        <span className={styles.subheading}>{determinePayoutSubheading(entry)}</span>
      </div>
      <PaymentStatusBadge status={entry.requestStatus} />
      <span className={styles.amount}>{formatMoneyValue(entry.value)}</span>
    </li>
  );
}

/** One payout request; "View Details" runs `onDetails`, and does nothing without it. */
export function RequestLogItem({ request, onDetails }: { request: PaymentRequest; onDetails?: () => void }) {
  // The icon serves as a mask, so its shape comes from the SVG and its colour from the span's
  // background. The prefixed property covers engines that know the mask only under that name.
  const chevron = { maskImage: `url("${chevronRight}")`, WebkitMaskImage: `url("${chevronRight}")` };
  return (
    <li className={styles.row}>
      <div className={styles.main}>
        <span className={styles.title}>{request.displayTitle}</span>
        <span className={styles.subheading}>{determineRequestSubheading(request)}</span>
        <button type="button" className={styles.details} onClick={() => onDetails?.()}>
          View Details
          <span className={styles.chevron} style={chevron} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.end}>
        <PaymentStatusBadge status={request.paymentRequestStatus} />
        <span className={styles.amount}>{formatMoneyValue(request.value)}</span>
      </div>
    </li>
  );
}

/** The contents of the payout details sheet: the request's own total, then its entries. */
export function PayoutDetails({
  request,
  entries,
}: {
  /**
   * Its `value` is shown as the total. It isn't added up from `entries`, so an entry absent from
   * the list doesn't change it.
   */
  request: PaymentRequest;
  entries: readonly PaymentLog[];
}) {
  // Days here have no leading zero (`MMM d`), unlike the rows' `MMM dd`: the ninth reads "Jan 9"
  // here and "Jan 09" there.
  return (
    <>
      <span className={styles.totalLabel}>Total</span>
      <span className={styles.total}>{formatMoneyValue(request.value)}</span>
      <ul className={styles.detailList}>
        {entries.map((entry) => (
          <li key={entry.id} className={styles.detailRow}>
            <div className={styles.main}>
              <span className={styles.title}>{entry.title}</span>
              <span className={styles.subheading}>{formatDateTime(entry.createdAt, 'MMM d, yyyy')}</span>
            </div>
            <PaymentStatusBadge status={entry.requestStatus} />
            <span className={styles.amount}>{formatMoneyValue(entry.value)}</span>
          </li>
        ))}
      </ul>
    </>
  );
}
