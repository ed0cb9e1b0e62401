/*
 * Holds the wallet page's three overlays: the bank sheet, the payout confirmation and the payout
 * details. The first two are routes that the navigator shows, so they close by removing their own
 * route entry, and the confirmation passes its answer along with that. The details sheet is no
 * route: the page keeps it rendered and opens it by setting what it shows.
 */
import creditCard from '@material-symbols/svg-400/rounded/credit_card.svg';
import { useState } from 'react';
import { Drawer } from 'vaul';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ZeltoDrawer } from '../../../components/ZeltoDrawer';
import { formatMoneyValue } from '../../../core/money';
import { unawaited } from '../../../core/uncaughtErrors';
import type { PaymentLog, PaymentRequest } from '../../../models/Earnings';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { PayoutDetails } from './EarningsRows';
import styles from './MyEarningsSheets.module.css';

const heavy = () => unawaited(getHaptics().impact('heavy'), 'haptics');
const mask = (url: string) => ({ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` });

/**
 * The bank sheet. `onLink` makes the onboarding address and shows it; it answers true once the web
 * view has closed (the sheet closes then) and false when no address could be made (it stays open).
 */
export function EditWalletSheet({ onLink }: { onLink: () => Promise<boolean> }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [linking, setLinking] = useState(false);
  // There is no try here, because the page's linkBank catches its errors and answers false. An
  // onLink that rejects would skip the reset below and leave the row busy.
  const link = async () => {
    setLinking(true);
    const done = await onLink();
    setLinking(false);
    // The member may have dismissed the sheet while the call or the web view was running, so the
    // entry is removed only if it is still on the stack.
    if (done && navigator.entries.includes(entry)) navigator.removeRoute(entry);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.grabber} aria-hidden="true" />
      <h2 className={styles.title}>Edit Wallet</h2>
      <button
        type="button"
        className={styles.bankRow}
        aria-busy={linking || undefined}
        onClick={() => unawaited(link(), 'bank link')}
      >
        <span className={styles.icon} style={mask(creditCard)} aria-hidden="true" />
        {linking ? <LoadingComponent /> : <span>Edit bank information</span>}
      </button>
    </div>
  );
}

/** The request's confirmation; answers true for "Request". */
export function ConfirmPayoutDialog({ standardCents }: { standardCents: number }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const close = (answer: boolean) => {
    // The first answer counts: once the entry is gone, a second tap or a tap after a dismissal
    // finds nothing to remove.
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry, answer);
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="payout-confirm-title">
      <h2 id="payout-confirm-title" className={styles.dialogTitle}>
        {`Request ${formatMoneyValue(standardCents)}?`}
      </h2>
      <p className={styles.dialogBody}>You can only request once per payout period</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            // Cancel gives its own pulse, because the page returns silently on false. Request has
            // none here, since requestPayout pulses after a true answer.
            heavy();
            close(false);
          }}
        >
          Cancel
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          Request
        </button>
      </div>
    </div>
  );
}

export interface PayoutDetailsSheetProps {
  /** None: the sheet is closed. */
  readonly shown?: { readonly request: PaymentRequest; readonly entries: readonly PaymentLog[] };
  readonly onClose: () => void;
}

/** A payout request's total and its entries, as a bottom sheet as tall as its content. */
export function PayoutDetailsSheet({ shown, onClose }: PayoutDetailsSheetProps) {
  // The details are rendered only while there is a request, as the drawer itself stays mounted
  // when closed. The explicit undefined for aria-describedby tells the dialog beneath the drawer
  // that it has no description on purpose.
  return (
    <ZeltoDrawer open={shown !== undefined} onClose={onClose}>
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content className={styles.detailsSheet} aria-describedby={undefined}>
        <div className={styles.grabber} aria-hidden="true" />
        <Drawer.Title className={styles.detailsTitle}>Payout Details</Drawer.Title>
        {shown && <PayoutDetails request={shown.request} entries={shown.entries} />}
      </Drawer.Content>
    </ZeltoDrawer>
  );
}
