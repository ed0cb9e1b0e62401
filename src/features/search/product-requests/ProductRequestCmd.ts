import type { ProductRequest } from '../../../models/ProductRequest';

export class LoadProductRequestsCmd {}

/** `onDone` hears whether the service removed it (a failure leaves the list as it was). */
export class RemoveProductRequestCmd {
  constructor(
    readonly requestId: number,
    readonly onDone: (removed: boolean) => void = () => {},
  ) {}
}

/** The form's answer: the member's whole list after a new request. */
export class ReplaceProductRequestsCmd {
  constructor(readonly requests: readonly ProductRequest[]) {}
}

export type ProductRequestCmd = LoadProductRequestsCmd | RemoveProductRequestCmd | ReplaceProductRequestsCmd;
