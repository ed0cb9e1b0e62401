import { Bloc } from '../../../core/bloc';
import type { PaymentApiClient } from '../../../services/clients/CreatorAccountClients';
import { RefusedException } from '../../../services/http';
import { type MyEarningsCmd, OpenEarningsCmd, RequestPayoutCmd, RetryEarningsCmd } from './MyEarningsCmd';
import {
  type EarningsRead,
  earningsReads,
  failedReads,
  initialMyEarnings,
  type MyEarningsState,
  withNotice,
  withPaymentRequests,
  withRead,
  withSummary,
  withWallet,
} from './MyEarningsState';

export type EarningsClient = Pick<
  PaymentApiClient,
  'getPaymentLogs' | 'getPaymentRequests' | 'getUserWallet' | 'requestPayment'
>;

type Emit = (state: MyEarningsState) => void;

const print = (line: string) => console.log(line);

/**
 * The member's balances, earnings entries, payout requests and wallet. A failed read is a failure
 * status of its own, which the page shows where that read's content would be; what loaded stays.
 */
export class MyEarningsBloc extends Bloc<MyEarningsCmd, MyEarningsState> {
  private readonly readers: Record<EarningsRead, (emit: Emit) => Promise<void>>;

  constructor(
    private readonly client: EarningsClient,
    private readonly memberId: number,
  ) {
    super(initialMyEarnings);
    this.readers = {
      summary: (emit) =>
        this.read(emit, 'summary', 'Failed to fetch payment logs: ', async () => {
          const summary = await this.client.getPaymentLogs(this.memberId);
          return (state) => withSummary(state, summary);
        }),
      requests: (emit) =>
        this.read(emit, 'requests', 'Failed to fetch payment requests: ', async () => {
          const requests = await this.client.getPaymentRequests(this.memberId);
          return (state) => withPaymentRequests(state, requests);
        }),
      wallet: (emit) =>
        this.read(emit, 'wallet', 'Failed to fetch user wallet info: ', async () => {
          const wallet = await this.client.getUserWallet(this.memberId);
          return (state) => withWallet(state, wallet);
        }),
    };

    // Each answer is stored as it arrives, in whatever order.
    this.on(OpenEarningsCmd, (_cmd, emit) => this.readAll(earningsReads, emit));
    this.on(RetryEarningsCmd, (_cmd, emit) => this.readAll(failedReads(this.state), emit));

    this.on(RequestPayoutCmd, async (_cmd, emit) => {
      const request = this.client.requestPayment(this.memberId).then(
        async () => {
          emit(withNotice(this.state, 'requested'));
          // The new request shows in the payouts list at once.
          await this.readAll(['summary', 'requests'], emit);
        },
        (error: unknown) => {
          print(`Failed to request payment: ${String(error)}`);
          const reason = error instanceof RefusedException ? error.reason : undefined;
          emit(withNotice(this.state, 'failed', reason));
        },
      );
      await Promise.all([request, this.readers.summary(emit)]);
    });
  }

  private async readAll(reads: readonly EarningsRead[], emit: Emit): Promise<void> {
    await Promise.all(reads.map((read) => this.readers[read](emit)));
  }

  /** `answer` reads, then says how to store the answer in the state current when it arrived. */
  private async read(
    emit: Emit,
    read: EarningsRead,
    failurePrefix: string,
    answer: () => Promise<(state: MyEarningsState) => MyEarningsState>,
  ): Promise<void> {
    emit(withRead(this.state, read, 'fetching'));
    try {
      const store = await answer();
      emit(store(this.state));
    } catch (error) {
      print(`${failurePrefix}${String(error)}`);
      emit(withRead(this.state, read, 'failure'));
    }
  }
}
