import type { UserWallet } from '../../../models/Earnings';
import type { UserProfileData } from '../../../models/UserProfileData';

/** One visit of the own profile tab. */
export interface ProfileTabState {
  readonly display?: UserProfileData;
  readonly wallet?: UserWallet;
  /** Cents. */
  readonly payoutBalance: number;
  readonly walletLoaded: boolean;
  readonly paymentLogsLoaded: boolean;
  /** The balance could not be read: the card says so rather than show $0.00. */
  readonly paymentLogsFailed: boolean;
  readonly accountCheckDone: boolean;
  readonly accountLinked: boolean;
  readonly linking: boolean;
  readonly started: boolean;
  /** The shipments row: true until its one fetch ends. */
  readonly shipmentsLoading: boolean;
  readonly activeShipments: number;
}

export const initialProfileTab: ProfileTabState = {
  payoutBalance: 0,
  walletLoaded: false,
  paymentLogsLoaded: false,
  paymentLogsFailed: false,
  accountCheckDone: false,
  accountLinked: false,
  linking: false,
  started: false,
  shipmentsLoading: true,
  activeShipments: 0,
};

/** The wallet card waits for all three loads. */
export function walletCardReady(state: ProfileTabState): boolean {
  return state.walletLoaded && state.paymentLogsLoaded && state.accountCheckDone;
}

/**
 * Whether the wallet's answer calls for the payout-account check: no wallet, or a connected one. Any
 * other status means no linked account, so the check is settled without asking.
 */
export function walletNeedsCheck(wallet: UserWallet | undefined): boolean {
  return wallet === undefined || wallet.connectionStatus === 'CONNECTED';
}
