import { Bloc } from '../../../core/bloc';
import type { PaymentApiClient } from '../../../services/clients/CreatorAccountClients';
import { type MyEarningsCmd, OpenEarningsCmd, RequestPayoutCmd } from './MyEarningsCmd';
import { initialMyEarnings, type MyEarningsState, withNotice, withSummary } from './MyEarningsState';

export type EarningsClient = Pick<
  PaymentApiClient,
  'getPaymentLogs' | 'getPaymentRequests' | 'getUserWallet' | 'requestPayment'
>;

const print = (line: string) => console.log(line);

/** The member's balances, earnings entries, payout requests and wallet; a failed read keeps what it had. */
export class MyEarningsBloc extends Bloc<MyEarningsCmd, MyEarningsState> {
  constructor(
    private readonly client: EarningsClient,
    private readonly memberId: number,
  ) {
    super(initialMyEarnings);

    this.on(OpenEarningsCmd, async (_cmd, emit) => {
      // Each answer is stored as it arrives, in whatever order.
      await Promise.all([
        this.readSummary(emit),
        this.client.getPaymentRequests(this.memberId).then(
          (paymentRequests) => emit({ ...this.state, paymentRequests }),
          (error: unknown) => print(`Failed to fetch payment requests: ${String(error)}`),
        ),
        this.client.getUserWallet(this.memberId).then(
          (wallet) => emit({ ...this.state, wallet }),
          (error: unknown) => print(`Failed to fetch user wallet info: ${String(error)}`),
        ),
      ]);
    });

    this.on(RequestPayoutCmd, async (_cmd, emit) => {
      const request = this.client.requestPayment(this.memberId).then(
        async () => {
          emit(withNotice(this.state, 'requested'));
          await this.readSummary(emit);
        },
        (error: unknown) => {
          print(`Failed to request payment: ${String(error)}`);
          emit(withNotice(this.state, 'failed'));
        },
      );
      await Promise.all([request, this.readSummary(emit)]);
    });
  }

  private async readSummary(emit: (state: MyEarningsState) => void): Promise<void> {
    try {
      emit(withSummary(this.state, await this.client.getPaymentLogs(this.memberId)));
    } catch (error) {
      print(`Failed to fetch payment logs: ${String(error)}`);
    }
  }
}
