/*
 * Renders the wallet page: balances, payout request, bank link, help and history. The bloc from
 * MyEarningsContext supplies the state, shownEarnings lays the override values over it, and the
 * markup reads the result; taps that concern earnings go back to the bloc as commands. The outcome
 * of a payout request arrives as a notice in the state, which a listener turns into a toast, not
 * as the result of the call that sent it. The refs requesting and linking keep a second tap from
 * starting a flow twice, and a finally block releases each. The page has to sit beneath
 * MyEarningsProvider.
 */
import './texts';
import chatIcon from '@material-symbols/svg-400/rounded/chat.svg';
import moreVert from '@material-symbols/svg-400/rounded/more_vert.svg';
import { useEffect, useRef, useState } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useEarningOverrides } from '../../../components/appHolders/useEarningOverrides';
import { appToasts, commonToast } from '../../../components/commonToast';
import { useHelpChat } from '../../../components/help/HelpChatContext';
import { useIntercomMessenger } from '../../../components/help/useIntercomMessenger';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { clock } from '../../../core/clock';
import { formatMoneyValue } from '../../../core/money';
import { unawaited } from '../../../core/uncaughtErrors';
import { safeHttpUrl } from '../../../core/url';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { requireColor } from '../../../design/tokens';
import { t } from '../../../i18n/i18n';
import type { PaymentLog, PaymentRequest } from '../../../models/Earnings';
import { useNavigator } from '../../../navigation';
import { StripeWebViewArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics, type ImpactStrength } from '../../../platform/haptics';
import { ReadFailure, ReadPending } from './EarningsReadViews';
import { minimumPayoutCents, payoutPeriodText, requestPeriodText, requestRefusal } from './earningsPeriods';
import { RequestPayoutCmd, RetryEarningsCmd } from './MyEarningsCmd';
import { MyEarningsHistory } from './MyEarningsHistory';
import styles from './MyEarningsPage.module.css';
import { MyEarningsContext } from './MyEarningsProvider';
import { ConfirmPayoutDialog, EditWalletSheet, PayoutDetailsSheet } from './MyEarningsSheets';
import { shownEarnings } from './MyEarningsState';
import { StripeErrorWidget } from './StripeErrorWidget';

/**
 * The pulse is started but not awaited, so the work behind a tap never waits for the device.
 */
const impact = (strength: ImpactStrength) => unawaited(getHaptics().impact(strength), 'haptics');
/**
 * The icon file serves as a mask, so it gives the shape while the colour comes from the element's
 * own background.
 */
const mask = (url: string) => ({ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` });
const print = (line: string) => console.log(line);

/** Android's long toast. */
export const earningsToastMs = 3500;

/**
 * The outcome picks just the background colour; duration and place are the same for success and
 * failure.
 */
function payoutToast(text: string, failed: boolean): void {
  const backgroundColor = requireColor(
    failed ? 'background.status.negative.default' : 'background.status.positive.default',
  );
  appToasts.show(commonToast(text, { backgroundColor }), earningsToastMs, {
    edge: 'top',
    offset: 60,
    sidePadding: 0,
  });
}

export function MyEarningsPage() {
  const { bloc, stripe, memberId } = useRequiredContext(MyEarningsContext);
  const state = useBlocState(bloc);
  const overrides = useEarningOverrides();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const helpChat = useHelpChat();
  const { openIntercomMessenger } = useIntercomMessenger('my_earnings_page');
  // Holds the request and its entries together, as the history hands them over on a tap. Undefined
  // means that the details sheet is closed.
  const [details, setDetails] = useState<{ request: PaymentRequest; entries: readonly PaymentLog[] }>();
  // One onboarding address, one web view: taps while one is being made are ignored.
  const linking = useRef(false);
  // One payout request at a time: from the tap until its answer (and the balance read after it), a
  // tap offers no second one.
  const requesting = useRef(false);
  // Drives the button's spinner, which the ref above can't do because changing a ref doesn't
  // render. The ref in turn is needed because it changes at once, while this value is seen only
  // after the next render. They also cover different spans: the ref is set before the dialog
  // opens, this one after the member confirms.
  const [requestOut, setRequestOut] = useState(false);

  useEffect(() => {
    // Starts from the notice that is already in the state, so coming back to the page doesn't
    // repeat an old toast.
    let shownNotice = bloc.state.notice?.id;
    return bloc.listen((next) => {
      // The listener hears of other state changes too, such as a finished read, while the same
      // notice is still there. Comparing ids shows each one once, yet lets a second failure with
      // the same reason through.
      if (next.notice === undefined || next.notice.id === shownNotice) return;
      shownNotice = next.notice.id;
      // A failure without a reason gives a single line: filter(Boolean) drops the undefined part
      // before the join, so no empty second line appears.
      if (next.notice.kind === 'requested') payoutToast('Payout requested successfully', false);
      // A refusal tells the service's reason (one request a payout period, the minimum) below.
      else payoutToast(['Failed to request payout', next.notice.reason].filter(Boolean).join('\n'), true);
    });
  }, [bloc]);

  // One clock reading serves the refusal and both period texts, so they can't disagree within a
  // render.
  const now = clock.now();
  const shown = shownEarnings(state, overrides);
  const refusal = requestRefusal(shown.standard, now);
  // Chooses the note under the balance by amount alone: 4999 cents shows the $50 minimum, 5000
  // shows "Available for payout", even on days when no request is accepted. An unknown balance
  // doesn't count as low.
  const belowMinimum = shown.standard !== undefined && shown.standard < minimumPayoutCents;
  const summary = state.reads.summary;
  const retry = () => unawaited(bloc.add(new RetryEarningsCmd()), 'earnings retry');

  // Runs from the tap through the confirmation to the command. The balance is copied into a
  // constant first, so the dialog shows the amount that was checked here, even if a refresh
  // changes the state meanwhile.
  const requestPayout = async () => {
    // A balance not read, or a request still out, offers no request: the tap does nothing.
    const standard = shown.standard;
    if (standard === undefined || requesting.current) return;
    impact('heavy');
    if (refusal === 'belowMinimum') {
      payoutToast(' You must earn at least\n$50 to request a payout.', true);
      return;
    }
    if (refusal === 'outsidePeriod') {
      payoutToast("You can't request at this time", true);
      return;
    }
    // Taken before the dialog opens; otherwise a quick second tap could stack another dialog on
    // the first.
    requesting.current = true;
    try {
      const confirmed = await navigator.showDialog<boolean>(
        () => <ConfirmPayoutDialog standardCents={standard} />,
        { dismissible: true },
      );
      // Cancel answers false and a dismissed dialog may give no answer, so anything but an
      // explicit true ends the flow without a request.
      if (confirmed !== true) return;
      impact('heavy');
      setRequestOut(true);
      await bloc.add(new RequestPayoutCmd());
    } finally {
      // Also reached after a cancel or an error, so the button becomes usable again on each way
      // out.
      requesting.current = false;
      setRequestOut(false);
    }
  };

  // Answers the bank sheet's question whether it may close. Errors are caught here and become
  // false, so the sheet needs no error handling of its own.
  const linkBank = async (): Promise<boolean> => {
    if (linking.current) return false;
    linking.current = true;
    try {
      // An address that safeHttpUrl turns down comes back as undefined and is thrown below, so it
      // ends in the same catch as a failed call.
      const url = safeHttpUrl(await stripe.createStripeAccountLink(String(memberId)));
      // Never print the address: it is a one-time credential.
      if (url === undefined) throw new Error('The onboarding address is not an https address');
      // Waiting for the pushed route keeps linking set while the web view is open, and delays the
      // true that closes the sheet behind it.
      await navigator.push(Routes.stripeConnect, new StripeWebViewArguments(url));
      return true;
    } catch (error) {
      print(String(error));
      return false;
    } finally {
      linking.current = false;
    }
  };

  const openBankSheet = () => {
    impact('heavy');
    unawaited(
      navigator.showBottomSheet(() => <EditWalletSheet onLink={linkBank} />),
      'bank sheet',
    );
  };

  // The click is logged in two places, and the chat opens without waiting for either.
  const openHelp = () => {
    eventLog.logEvent('earnings_page_helpdesk_clicked');
    unawaited(helpChat.logEvent('earnings_page_helpdesk_clicked', {}), 'help chat event');
    unawaited(openIntercomMessenger(), 'help chat');
  };

  const appBar = (
    <ZeltoAppBar
      title={t('Zelto Wallet')}
      onBack={() => {
        impact('heavy');
        unawaited(navigator.maybePop(), 'earnings back');
      }}
      action={
        <button type="button" className={styles.more} aria-label="Edit wallet" onClick={openBankSheet}>
          <span className={styles.icon} style={mask(moreVert)} aria-hidden="true" />
        </button>
      }
    />
  );

  // A wallet that was once read wins over a later failure: withRead leaves it in the state, so its
  // banner stays and the failure view appears just when there is no wallet at all. The standard
  // balance works alike: with a known amount, a failed refresh adds a message below it instead of
  // replacing it. The express and lifetime cards show the same summary read but pass no retry,
  // since the first card already offers one.
  return (
    <ScreenScaffold appBar={appBar}>
      <div className={styles.page}>
        {state.wallet ? (
          <StripeErrorWidget errorType={state.wallet.errorType} />
        ) : (
          state.reads.wallet.status === 'failure' && (
            <ReadFailure
              messageKey="msg_wallet_account_failed"
              onRetry={retry}
              className={styles.accountFailure}
            />
          )
        )}
        <section className={`${styles.card} ${styles.standard}`} aria-label={t('Zelto Wallet')}>
          <span className={styles.cardLabel}>{t('Zelto Wallet')}</span>
          {shown.standard === undefined ? (
            <ReadPending read={summary} messageKey="msg_wallet_balance_failed" onRetry={retry} />
          ) : (
            <>
              <p className={styles.balance}>
                <span className={styles.amount}>{formatMoneyValue(shown.standard)}</span>
                <span className={styles.currency}>USD</span>
              </p>
              <span className={styles.note}>
                {belowMinimum ? 'Minimum $50 for payout' : 'Available for payout'}
              </span>
              {summary.status === 'failure' && (
                <ReadFailure messageKey="msg_wallet_refresh_failed" onRetry={retry} />
              )}
            </>
          )}
          <ZeltoButton
            label="Request Payout"
            variant="secondary"
            size="lg"
            fullWidth
            disabled={refusal !== undefined || requestOut}
            loading={requestOut}
            onPress={() => unawaited(requestPayout(), 'payout request')}
          />
          <dl className={styles.periods}>
            <div className={styles.period}>
              <dt>Payment request period</dt>
              <dd>{requestPeriodText(now)}</dd>
            </div>
            <div className={styles.period}>
              <dt>Payout period</dt>
              <dd>{payoutPeriodText(now)}</dd>
            </div>
          </dl>
        </section>
        <section className={`${styles.card} ${styles.express}`} aria-label="Express Payout Wallet">
          <span className={styles.cardLabel}>
            Express Payout Wallet <span className={styles.pill}>Affiliate Campaigns</span>
          </span>
          {shown.accelerated === undefined ? (
            <ReadPending read={summary} messageKey="msg_wallet_balance_failed" />
          ) : (
            <p className={styles.balance}>
              <span className={styles.amount}>{formatMoneyValue(shown.accelerated)}</span>
              <span className={styles.currency}>USD</span>
            </p>
          )}
          <span className={styles.note}>Automated Payouts. No request needed.</span>
        </section>
        <section className={`${styles.card} ${styles.lifetime}`} aria-label="Lifetime earnings">
          {shown.lifetime === undefined ? (
            <ReadPending read={summary} messageKey="lbl_wallet_amount_unavailable" />
          ) : (
            <span className={styles.lifetimeAmount}>{formatMoneyValue(shown.lifetime)}</span>
          )}
          <span>Lifetime earnings</span>
        </section>
        <p className={styles.fees}>Currency exchange and other processing fees may apply</p>

        <MyEarningsHistory
          state={state}
          shown={shown}
          onRetry={retry}
          onDetails={(request, entries) => setDetails({ request, entries })}
        />
      </div>
      {helpChat.isEnabled() && (
        <button type="button" className={styles.help} aria-label="Help" onClick={openHelp}>
          <span className={styles.icon} style={mask(chatIcon)} aria-hidden="true" />
        </button>
      )}
      <PayoutDetailsSheet shown={details} onClose={() => setDetails(undefined)} />
    </ScreenScaffold>
  );
}

export { MyEarningsProvider } from './MyEarningsProvider';
