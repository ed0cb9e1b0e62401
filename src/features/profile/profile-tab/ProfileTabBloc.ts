/*
 * Loads the data of the own profile tab and runs the flow that links a payout account. The start
 * command sets off four loads side by side; the wallet load may go on to the account check, which
 * reads the payment logs again. The link command joins at that same check once the onboarding page
 * answers true. Each step publishes a copy of the latest `this.state` with its own fields changed,
 * so loads that finish in any order keep each other's results.
 */
import type { MemberDisplayLoader } from '../../../components/members/memberDisplayData';
import { Bloc, type Emit } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { safeHttpUrl } from '../../../core/url';
import type { UserWallet } from '../../../models/Earnings';
import type { PaymentApiClient, StripeApiClient } from '../../../services/clients/CreatorAccountClients';
import type { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import { type ProfileTabCmd, ProfileTabLinkCmd, ProfileTabStartCmd } from './ProfileTabCmd';
import { initialProfileTab, type ProfileTabState, walletNeedsCheck } from './ProfileTabState';
import { activeShipmentCount } from './walletCard';

/**
 * Each client is narrowed to the methods used here, so a test can pass small objects in place of
 * whole clients.
 */
export interface ProfileTabDeps {
  readonly payments: Pick<PaymentApiClient, 'getUserWallet' | 'getPaymentLogs'>;
  readonly stripe: Pick<StripeApiClient, 'checkStripeConnection' | 'createStripeAccountLink'>;
  readonly shipments: Pick<ShipmentApiClient, 'getShipments'>;
  readonly loadDisplay: MemberDisplayLoader;
  /** Opens the payout-account web view; answers its result (true when the account was linked). */
  readonly openOnboarding: (url: string) => Promise<unknown>;
}

/** The own profile tab's loads: wallet, payment logs, display record, account check, shipments. */
export class ProfileTabBloc extends Bloc<ProfileTabCmd, ProfileTabState> {
  constructor(private readonly deps: ProfileTabDeps) {
    super(initialProfileTab);
    this.on(ProfileTabStartCmd, async ({ memberId }, emit) => {
      // `started` is set before the first await, so a second start command finds it set and
      // returns, even while the first is still loading.
      if (this.state.started) return;
      emit({ ...this.state, started: true });
      // Started in this order: wallet, payment logs, display record, shipments.
      const wallet = this.loadWallet(memberId, emit);
      const logs = this.loadPaymentLogs(memberId, emit);
      const display = this.loadDisplay(memberId, emit);
      const shipments = this.loadShipments(emit);
      // The loads are already running at this point. Waiting for them keeps the command open until
      // the last one ends, so whoever awaits `add` sees the finished state.
      await Promise.all([wallet, logs, display, shipments]);
    });
    this.on(ProfileTabLinkCmd, async ({ memberId }, emit) => {
      emit({ ...this.state, linking: true });
      try {
        // The address is a one-time credential: never printed, opened only in the web view.
        const url = safeHttpUrl(await this.deps.stripe.createStripeAccountLink(String(memberId)));
        // Thrown into the catch below, so a refused address ends like a failed request: logged,
        // with the card left as it was.
        if (url === undefined) throw new Error('The onboarding address is not an https address');
        const result = await this.deps.openOnboarding(url);
        // Strictly `true`: a page that is closed answers undefined, and that has to count as not
        // linked.
        if (result !== true) throw new Error('The payout-account page closed without linking');
        await this.checkAccount(memberId, emit);
      } catch (error) {
        devLog(`Error linking account: ${String(error instanceof Error ? error.message : error)}`);
      } finally {
        // Runs on success and on failure, or the button would stay replaced by the loading mark.
        // It spreads the current state, so the result of the account check is kept.
        emit({ ...this.state, linking: false });
      }
    });
  }

  private async loadWallet(memberId: number, emit: Emit<ProfileTabState>): Promise<void> {
    let wallet: UserWallet | undefined;
    try {
      wallet = await this.deps.payments.getUserWallet(memberId);
      emit({ ...this.state, wallet });
    } catch (error) {
      devLog(`Failed to fetch user wallet info: ${String(error)}`);
    }
    emit({ ...this.state, walletLoaded: true });
    // A wallet that failed to load is undefined here and goes to the check, as a 'CONNECTED' one
    // does. One with an empty status skips it and is settled at once as not linked.
    if (walletNeedsCheck(wallet)) {
      await this.checkAccount(memberId, emit);
    } else {
      emit({ ...this.state, accountCheckDone: true, accountLinked: false });
    }
  }

  /**
   * Shared by the wallet load and the link flow. If the check fails, `accountLinked` keeps its
   * previous value, but `accountCheckDone` is still set so that the card stops waiting.
   */
  private async checkAccount(memberId: number, emit: Emit<ProfileTabState>): Promise<void> {
    try {
      const accountLinked = await this.deps.stripe.checkStripeConnection(String(memberId));
      emit({ ...this.state, accountLinked });
    } catch (error) {
      devLog(`Failed to check stripe connection: ${String(error)}`);
    }
    emit({ ...this.state, accountCheckDone: true });
    // Comes after the check, so the balance shown is read once the state of the account is known.
    await this.loadPaymentLogs(memberId, emit);
  }

  private async loadPaymentLogs(memberId: number, emit: Emit<ProfileTabState>): Promise<void> {
    devLog('fetching user paymentInfo');
    try {
      const logs = await this.deps.payments.getPaymentLogs(memberId);
      // Clears the failure flag as well: if the first read fails and the one after the account
      // check succeeds, the balance is shown.
      emit({ ...this.state, payoutBalance: logs.payoutBalance, paymentLogsFailed: false });
    } catch (error) {
      devLog(`Failed to fetch payment logs: ${String(error)}`);
      // The balance keeps its old value; the flag tells the card not to print it.
      emit({ ...this.state, paymentLogsFailed: true });
    }
    // Set after success and failure alike, so a failed read cannot leave the card on its spinner.
    emit({ ...this.state, paymentLogsLoaded: true });
  }

  private async loadDisplay(memberId: number, emit: Emit<ProfileTabState>): Promise<void> {
    const display = await this.deps.loadDisplay(String(memberId));
    // Without a record nothing is published, and the header keeps its default look.
    if (display !== undefined) emit({ ...this.state, display });
  }

  private async loadShipments(emit: Emit<ProfileTabState>): Promise<void> {
    // Stays 0 when the fetch fails, so the menu shows "0 active" instead of loading on.
    let activeShipments = 0;
    try {
      activeShipments = activeShipmentCount(await this.deps.shipments.getShipments());
    } catch (error) {
      devLog(`Failed to fetch shipments: ${String(error)}`);
    }
    emit({ ...this.state, shipmentsLoading: false, activeShipments });
  }
}
