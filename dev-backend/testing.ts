// Requests the back end's own tests send.
import { origins } from './origins';

/** The receipt upload of the affiliate campaign (event 107) as the form saves it for `memberId`. */
export function affiliateReceipt(memberId: number) {
  return {
    id: null,
    event_requirement_id: 1072,
    type: 'TIKTOK_SHOP_REVIEW_PROOF',
    submission_url: `[${origins.media}/events/uploads/${memberId}/receipt-107.png]`,
    submission_text: null,
    submission_id: null,
    submit_for_review: false,
  };
}
