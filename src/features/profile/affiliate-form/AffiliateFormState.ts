import { safeHttpUrl } from '../../../core/url';
import type { Affiliate } from '../affiliate-links/Affiliate';

export type AffiliateFormStatus = 'pure' | 'can_save';

export interface AffiliateFormState {
  readonly status: AffiliateFormStatus;
  readonly editsExisting: boolean;
  /** The link as edited so far. */
  readonly affiliate: Affiliate;
}

/**
 * Saving needs a title and a web address: links are opened by whoever visits the public profile, so
 * only http(s) addresses are stored.
 */
export function canSave(affiliate: Affiliate): boolean {
  return affiliate.title !== '' && safeHttpUrl(affiliate.url, { allowHttp: true }) !== undefined;
}

export function initialAffiliateForm(affiliate: Affiliate | undefined): AffiliateFormState {
  return affiliate
    ? { status: 'can_save', editsExisting: true, affiliate }
    : { status: 'pure', editsExisting: false, affiliate: { type: 'affiliate', title: '', url: '' } };
}
