/*
 * Shows a banner when the wallet's error type means that payouts are on hold. One type gets a
 * plain notice, the other a button that opens a support request outside the page, and a launch
 * that fails is reported rather than shown.
 */
import errorIcon from '@material-symbols/svg-400/rounded/error.svg';
import { newZendeskRequestUri } from '../../../core/addresses';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { launchUrl } from '../../../platform/launcher';
import styles from './StripeErrorWidget.module.css';

const icon = { maskImage: `url("${errorIcon}")`, WebkitMaskImage: `url("${errorIcon}")` };

/**
 * Launching can fail in two ways, by answering false or by throwing. Both end as opened being
 * false, so there is one report for either.
 */
async function openSupportRequest(): Promise<void> {
  let opened = false;
  try {
    opened = await launchUrl(newZendeskRequestUri());
  } catch {
    opened = false;
  }
  if (!opened) reportUncaughtError(new Error('Could not launch url'), 'payout hold banner');
}

/** The payout-hold banner for the wallet's error type (exact case); nothing for any other type. */
export function StripeErrorWidget({ errorType }: { errorType: string }) {
  if (errorType === 'STRIPE_ACCOUNT_ERROR') {
    return (
      <div className={styles.banner} role="status">
        <span className={styles.icon} style={icon} aria-hidden="true" />
        <span className={styles.text}>
          Your payment is on hold! Link your bank account so you don't experience delay in payment
        </span>
      </div>
    );
  }
  // This hold is a button because the member has to contact support; the account error above is
  // text with nothing to tap.
  if (errorType === 'MANUAL_HOLD') {
    return (
      <button
        type="button"
        className={styles.banner}
        onClick={() => unawaited(openSupportRequest(), 'payout hold banner')}
      >
        <span className={styles.icon} style={icon} aria-hidden="true" />
        <span className={styles.text}>
          Your payment is on hold request has been put on hold!{' '}
          <span className={styles.link}>Please contact Zelto Support</span>
        </span>
      </button>
    );
  }
  return null;
}
