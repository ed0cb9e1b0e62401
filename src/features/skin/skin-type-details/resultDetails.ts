import { productionHomepage } from '../../../core/addresses';
import type { ShareContent } from '../../../platform/share';

/** The gender words of the description texts' variants. */
export type GenderWord = 'female' | 'male' | 'other';

/** The member's gender code (1 female, 2 male, 4 other) as a variant; none for "not specified" or none. */
export function genderWord(code: number | undefined): GenderWord | undefined {
  if (code === 1) return 'female';
  if (code === 2) return 'male';
  if (code === 4) return 'other';
  return undefined;
}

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
