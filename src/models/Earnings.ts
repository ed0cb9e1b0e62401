import { monthNames } from '../core/monthNames';
import { assignFields, DateTimeValue, type FieldsOf, jsonReader, required } from './json';

// The value's own month: UTC fields for a text with a zone, local ones for a text without.
const monthName = (value: DateTimeValue): string => monthNames[value.month - 1] ?? '';

/** One entry of the earnings history. Money in cents. */

export class PaymentLog {
  readonly id!: number;
  readonly value!: number;
  /** "STANDARD" (also when absent) or "ACCELERATED"; other values carried unchanged. */
  readonly payoutType!: string;
  readonly title!: string;
  readonly createdAt!: DateTimeValue;
  readonly paymentRequestId!: number;
  /** "REQUESTED", "PROCESSING", "PAID", "STRIPE_ERROR", or "" when absent. */
  readonly requestStatus!: string;
  /** The moment of reading when absent. */
  readonly requestCreatedAt!: DateTimeValue;

  constructor(fields: FieldsOf<PaymentLog, 'isAccelerated'>) {
    assignFields(this, fields);
  }

  get isAccelerated(): boolean {
    return this.payoutType === 'ACCELERATED';
  }

  static fromJson(json: unknown): PaymentLog {
    const r = jsonReader(json);
    const log = new PaymentLog({
      id: r.int('id', required),
      value: r.int('value', required),
      payoutType: r.text('payout_type', 'STANDARD'),
      title: r.text('title', required),
      createdAt: r.date('created_at', required),
      paymentRequestId: r.int('payment_request_id', 0),
      requestStatus: r.text('request_status', ''),
      requestCreatedAt: r.date('request_created_at', DateTimeValue.now),
    });
    // Read for their kinds, not kept.
    r.text('payment_log_type', required);
    r.text('description', required);
    r.int('user_id', required);
    r.int('event_id');
    r.date('updated_at', required);
    r.date('request_payout_date');
    return log;
  }
}

/** The earnings history with the balances, in cents. */
export class PaymentLogResponse {
  readonly paymentLogs!: readonly PaymentLog[];
  readonly payoutBalance!: number;
  readonly standardBalance!: number;
  readonly acceleratedBalance!: number;
  readonly lifetimeEarnings!: number;

  constructor(fields: FieldsOf<PaymentLogResponse>) {
    assignFields(this, fields);
  }

  /** The standard balance falls back to the payout balance. */
  static fromJson(json: unknown): PaymentLogResponse {
    const r = jsonReader(json);
    return new PaymentLogResponse({
      paymentLogs: r.records('payment_logs', PaymentLog.fromJson, required),
      payoutBalance: r.int('payout_balance', required),
      standardBalance: r.int(['standard_balance', 'payout_balance'], required),
      acceleratedBalance: r.int('accelerated_balance', 0),
      lifetimeEarnings: r.int('lifetime_earnings', required),
    });
  }
}

/** A payout request. Money in cents. */
export class PaymentRequest {
  readonly id!: number;
  /** "REQUESTED", "PROCESSING", "PAID", "STRIPE_ERROR"; other values carried unchanged. */
  readonly paymentRequestStatus!: string;
  readonly createdAt!: DateTimeValue;
  readonly value!: number;
  /** "display_title", or the month of the payment date and " Payout" ("March Payout"). */
  readonly displayTitle!: string;

  constructor(fields: FieldsOf<PaymentRequest>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): PaymentRequest {
    const r = jsonReader(json);
    const id = r.int('id', required);
    const paymentRequestStatus = r.text('payment_request_status', required);
    const createdAt = r.date('created_at', required);
    const value = r.int('value', 0);
    const paymentDate = r.date('payment_date', DateTimeValue.now);
    const title = r.raw('display_title');
    // Read for their kinds, not kept.
    r.int('user_id', required);
    r.text('stripe_transaction_id', '');
    r.date('updated_at', required);
    return new PaymentRequest({
      id,
      paymentRequestStatus,
      createdAt,
      value,
      displayTitle: typeof title === 'string' && title !== '' ? title : `${monthName(paymentDate)} Payout`,
    });
  }
}

/** The state of the member's payout-account link. */
export class UserWallet {
  readonly id!: number;
  /** "STRIPE_ACCOUNT_ERROR", "MANUAL_HOLD", or "" when absent. */
  readonly errorType!: string;
  /** "CONNECTED" when the payout account is linked; "" when absent. */
  readonly connectionStatus!: string;

  constructor(fields: FieldsOf<UserWallet>) {
    assignFields(this, fields);
  }

  /** "user_id", "token" and "error_description" are read for their kinds and not kept. */
  static fromJson(json: unknown): UserWallet {
    const r = jsonReader(json);
    const wallet = new UserWallet({
      id: r.int('id', required),
      errorType: r.text('error_type', ''),
      connectionStatus: r.text('connection_status', ''),
    });
    r.int('user_id', required);
    r.text('token', '');
    r.text('error_description', '');
    return wallet;
  }
}
