/*
 * Holds the first-run hints as frozen data, grouped by page. The bloc finds a page's entry by its
 * name, uses each hint's id to read and write whether it was seen, and turns the unseen ones into
 * targets for the overlay. The array order is the order of the tour, so moving an entry changes
 * what the member sees first.
 */
import {
  type CoachmarkTargetKey,
  couponsViewAllCoachmark,
  discussMenuButtonCoachmark,
  floatingActionButtonCoachmark,
} from './coachmarkTargets';

/** Where the hint's text sits relative to the lit-up control. */
export type CoachmarkAlign = 'top' | 'bottom';

export interface Coachmark {
  readonly key: CoachmarkTargetKey;
  /** The hint's preference key and its identity in the overlay. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /**
   * 'top' selects the overlay's "above" style for the text, anything else its "below" style.
   */
  readonly align: CoachmarkAlign;
}

export interface PageCoachmarks {
  readonly page: string;
  /** In the order of showing. */
  readonly coachmarks: readonly Coachmark[];
}

export const homePageCoachmarks = 'home_page';

let list: readonly PageCoachmarks[] | undefined;

/** The hints of every page, built on first use. */
export function COACHMARKS_LIST(): readonly PageCoachmarks[] {
  // Object.freeze is shallow, so each level is frozen on its own. Later calls return this same
  // array.
  list ??= Object.freeze([
    Object.freeze({
      page: homePageCoachmarks,
      coachmarks: Object.freeze([
        Object.freeze({
          key: floatingActionButtonCoachmark(),
          id: 'floating_action_button',
          title: 'Share your K-Beauty knowledge',
          description: 'Review your favorite products, post discussions and share your beauty routines!',
          align: 'top' as const,
        }),
        Object.freeze({
          key: discussMenuButtonCoachmark(),
          id: 'discuss_menu_button',
          title: 'Chat with the Zelto Community!',
          description: 'Discover K-Beauty with the Zelto community: Q&A, trends, news and more!',
          align: 'top' as const,
        }),
        Object.freeze({
          key: couponsViewAllCoachmark(),
          id: 'coupons_view_all',
          title: 'K-Beauty deals and giveaways',
          description: 'Earn points and redeem for deals and entries to win free K-Beauty goodies!',
          align: 'bottom' as const,
        }),
      ]),
    }),
  ]);
  return list;
}
