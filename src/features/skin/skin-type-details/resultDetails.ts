import { productionHomepage } from '../../../core/addresses';
import type { ShareContent } from '../../../platform/share';

// Once a member has read one result in full, every later result opens in full, until the app restarts.
let expanded = false;

export const readMore = {
  get expanded(): boolean {
    return expanded;
  },
  expand(): void {
    expanded = true;
  },
};

export const shareSubject = 'Go Zelto!';
const shareBody =
  'Find out your skin type and personalize attributes (eg. vegan, pregnancy-safe) to discover truly compatible skin care products on Zelto!';

/** The share sheet's content: the invitation and the web site's production host. */
export function resultShareContent(): ShareContent {
  return { subject: shareSubject, text: `${shareBody} ${new URL(productionHomepage()).host}` };
}
