/** Loads (or takes) the event, then its products and brands. Sent again by "Try Again". */
export class LoadEventCmd {}
export type EventInfoCmd = LoadEventCmd;
