/** Loads (or takes) the event, then its products and brands. Sent again by "Try Again". */
export class LoadEventCmd {}
/** Reads the shown event again (her application changed it), keeping its products and brands. */
export class RefreshEventCmd {}
export type EventInfoCmd = LoadEventCmd | RefreshEventCmd;
