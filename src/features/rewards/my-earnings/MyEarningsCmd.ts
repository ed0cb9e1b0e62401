/** The three opening reads, started together. */
export class OpenEarningsCmd {}

/** Reads again, together, whatever the last try could not read. */
export class RetryEarningsCmd {}

/**
 * Asks for a payout of the standard balance; the earnings summary is read again alongside, and once the
 * request is taken, the summary and the payouts list.
 */
export class RequestPayoutCmd {}

export type MyEarningsCmd = OpenEarningsCmd | RetryEarningsCmd | RequestPayoutCmd;
