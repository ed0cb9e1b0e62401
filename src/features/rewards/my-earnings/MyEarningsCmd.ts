/** The three opening reads, started together. */
export class OpenEarningsCmd {}

/** Asks for a payout of the standard balance; the earnings summary is read again alongside. */
export class RequestPayoutCmd {}

export type MyEarningsCmd = OpenEarningsCmd | RequestPayoutCmd;
