import type { Brand } from '../models/Brand';
import type { Product } from '../models/Product';
import type { Question } from '../models/Question';
import type { SkinConcern } from '../models/SkinConcern';
import type { User } from '../models/User';

/*
 * The typed arguments of the named routes. Routes test them with `instanceof` (`argsOf`), so callers
 * always construct them. Where a field's type belongs to a screen not written yet, the class takes it
 * as a type parameter.
 */

/** "/select_concern_page". */
export class SelectConcernPageArguments {
  constructor(readonly skinTypeId: number) {}
}

/** "/profile_reward_page": every caller gives tab 0. */
export class ProfileRewardPageArguments {
  constructor(readonly initialTab: number = 0) {}
}

/** "/affiliate_page": without an argument the share button shows. */
export class AffiliatePageArguments {
  constructor(readonly showShareButton: boolean) {}
}

/** "/affiliate_form_page": the list page's state holder and the link to edit (none for a new one). */
export class AffiliateFormPageArguments<Bloc = unknown, Affiliate = unknown> {
  constructor(
    readonly affiliateBloc: Bloc,
    readonly affiliate?: Affiliate,
  ) {}
}

/** "/product_detail_page": the product id is required. */
export class ProductDetailPageArguments {
  constructor(readonly productId: number) {}
}

/** "/brand_detail_page": only the brand's id is read. */
export class BrandDetailPageArguments {
  constructor(readonly brand: Brand) {}
}

/** "/review_list_page". */
export class ReviewListPageArguments {
  constructor(readonly productId: number) {}
}

/** "/review_detail_page": the review id may be absent. */
export class ReviewDetailPageArguments {
  constructor(readonly reviewId?: number) {}
}

/** "/photo_review_page": the review, the viewing member and the start index. */
export class PhotoReviewPageArguments<Review = unknown> {
  constructor(
    readonly review: Review,
    readonly user: User | undefined,
    readonly startIndex: number,
  ) {}
}

/** "/video_review_page": the start index and the caller's video review list state holder. */
export class VideoReviewPageArguments<Bloc = unknown> {
  constructor(
    readonly startIndex: number,
    readonly videoReviewListBloc: Bloc,
  ) {}
}

/** "/review_rating_page": the product and the review id (none for a new review). */
export class ReviewRatingPageArguments {
  constructor(
    readonly product: Product,
    readonly reviewId?: number,
  ) {}
}

/** "/review_description_page": the review being written. */
export class ReviewDescriptionPageArguments<Review = unknown> {
  constructor(readonly review: Review) {}
}

/** "/question_detail_page": the question is required; comment id 0 highlights none. */
export class QuestionDetailPageArguments {
  constructor(
    readonly question: Question,
    readonly commentId: number = 0,
  ) {}
}

/** "/question_mentioned_page" (optional): the discussions that mention one product or brand. */
export class QuestionMentionedPageArguments {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly title: string,
  ) {}
}

/** "/question_form_page": the question to edit, none for a new post. */
export class QuestionFormPageArguments {
  constructor(readonly question?: Question) {}
}

/** "/reference_page": the picker's tabs. */
export class ReferencePageArguments {
  constructor(readonly tabs: readonly string[]) {}
}

/** "/product_tagging_page": the tagged product. */
export class ProductTaggingPageArguments<P = unknown> {
  constructor(readonly product: P) {}
}

/** "/routine_detail_page": the routine id, the member and a flag the route does not read. */
export class RoutineDetailPageArguments {
  constructor(
    readonly routineId: number,
    readonly user: User | undefined,
    readonly flag: boolean = false,
  ) {}
}

/** "/profile_page": another member's profile; `source` tags the screen that opened it. */
export class ProfilePageArguments {
  constructor(
    readonly userId: number,
    readonly source: string,
    readonly callback?: () => void,
  ) {}
}

/** "/search_page" (optional); no tabs give the default tabs. */
export class SearchPageArguments {
  constructor(
    readonly skinConcernList: readonly SkinConcern[] = [],
    readonly isReviewing: boolean = false,
    readonly index: number = 0,
    readonly isReference: boolean = false,
    readonly tabs?: readonly string[],
  ) {}
}

/** "/curated_list_detail". */
export class CurationDetailPageArguments {
  constructor(
    readonly id: number,
    readonly source: string,
    readonly published: boolean,
  ) {}
}

/** Arguments of a home page opened on a chosen tab. */
export class HomePageArguments {
  /** Tab 0–4, never null; events sub-tab: 0 all events, 1 the member's events. */
  constructor(
    readonly initialTab: number = 0,
    readonly initialEventsSubTab?: number,
  ) {
    if (!Number.isInteger(initialTab) || initialTab < 0 || initialTab > 4) {
      throw new RangeError(`HomePageArguments: initialTab must be 0–4, got ${initialTab}`);
    }
  }
}

/** "/home_tab" (push messages and links): the home page on a tab. */
export class HomeTabArguments {
  constructor(
    readonly initialTab: number,
    readonly initialEventsSubTab?: number,
  ) {}
}

export class WelcomeMissionArguments {}

export type EventInitialView = 'details' | 'guidelines';

export class EventInformationArguments {
  constructor(
    readonly eventId: string,
    readonly initialView: EventInitialView,
  ) {}
}

/** The form of a joined event for the signed-in member (never a member named by a message). */
export class EventFormArguments {
  constructor(readonly eventId: number) {}
}

/** The signed-in member's wallet (never a member named by a message). */
export class WalletArguments {}

export class ShipmentDetailsArguments {
  constructor(readonly shipmentId: number) {}
}
