/*
 * Carries the whole edited link, not just the changed field.
 */
import type { Affiliate } from '../affiliate-links/Affiliate';

export class OnChangedCmd {
  constructor(readonly affiliate: Affiliate) {}
}

export type AffiliateFormEvent = OnChangedCmd;
