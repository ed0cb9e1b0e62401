import type { Brand } from '../models/Brand';
import type { NewEvent } from '../models/NewEvent';
import type { Product } from '../models/Product';
import type { Question } from '../models/Question';
import type { SkinConcern } from '../models/SkinConcern';
import type { Tier } from '../models/Tier';
import type { TopSocialPost } from '../models/TopSocialPost';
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

/** "/review_rating_page": the product (only its id is read) and the star to preselect, 0 for one star. */
export class ReviewRatingPageArguments {
  constructor(
    readonly product: Product,
    readonly ratingIndex?: number,
  ) {}
}

/** "/share-review": the review shown as a picture card. */
export class ReviewSharePageArguments<Review = unknown> {
  constructor(readonly review: Review) {}
}

/** "/review_description_page": the review being written. */
export class ReviewDescriptionPageArguments<Review = unknown> {
  constructor(readonly review: Review) {}
}

/** A feed tab's card vote, changed without a request when the post page votes. */
export type FeedVoteSync = (upvoted: boolean, userId: number, discussionId: number) => void;

/** "/question_detail_page": the question is required; comment id 0 highlights none. */
export class QuestionDetailPageArguments {
  constructor(
    readonly question: Question,
    readonly commentId: number = 0,
    /** The feed tab that opened the post: "daily_best", "featured" or "topics". */
    readonly source?: string,
    readonly feedVote?: { readonly dailyBest?: FeedVoteSync; readonly discussionFeed?: FeedVoteSync },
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

/** "/routine-report": the routine and its owner. */
export class RoutineReportArguments {
  constructor(
    readonly routineId: number,
    readonly title: string,
    readonly memberId: number,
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

/** "/share-curation": the loaded list shown as a picture card. */
export class CurationSharePageArguments<Curation = unknown> {
  constructor(readonly curation: Curation) {}
}

/** The list editor ("/create-curation", "/edit-curation"): a new list without `curationId`. */
export class CurationCreatePageArguments {
  constructor(
    readonly authorId: string,
    readonly source: string,
    readonly openedFromDetail: boolean = false,
    readonly curationId?: number,
  ) {}
}

export { HomePageArguments } from './shellRouteNames';

/** "/home_tab" (push messages and links): the home page on a tab. */
export class HomeTabArguments {
  constructor(
    readonly initialTab: number,
    readonly initialEventsSubTab?: number,
  ) {}
}

export class WelcomeMissionArguments {}

export type EventInitialView = 'details' | 'timeline' | 'guidelines';

/** The event itself where the opener has it (the page fetches it by `eventId` otherwise). */
export class EventInformationArguments {
  constructor(
    readonly eventId: string,
    readonly initialView: EventInitialView,
    readonly event?: NewEvent,
  ) {}
}

/** The form of a joined event for the signed-in member (never a member named by a message). */
export class EventFormArguments {
  constructor(readonly eventId: number) {}
}

/** A joined event of the first format, as the My Events list holds it. */
export class LegacyParticipatedEventArguments {
  constructor(readonly event: NewEvent) {}
}

/** The signed-in member's wallet (never a member named by a message). */
export class WalletArguments {}

/** "/my-earnings": opened with the member's identifier; the page shows only the signed-in member's. */
export class MyEarningsArguments {
  constructor(readonly memberId: number) {}
}

/** "/stripe-connect": the one-time payout-account onboarding address; the page answers true on return. */
export class StripeWebViewArguments {
  constructor(readonly url: string) {}
}

export class ShipmentDetailsArguments {
  constructor(readonly shipmentId: number) {}
}

/**
 * "/web-auth" and "/web-auth-tiktok-shop": a social network's authorisation page. `onComplete` gets
 * the code of the redirect (or "2FA_DETECTED"); closing the page calls nothing.
 */
export class WebAuthArguments {
  constructor(
    /** "TIKTOK", "TIKTOK_SHOP" or "INSTAGRAM"; any other text counts as Instagram. */
    readonly platform: string,
    readonly appId: string,
    readonly redirectUrl: string,
    readonly onComplete: (code: string) => void,
    /** Loaded instead of a built address (TikTok Shop's, from the service). */
    readonly authUrl?: string,
    readonly showDebugPanel: boolean = false,
    /** The state the service gave with `authUrl`, which the redirect must carry. */
    readonly expectedState?: string,
  ) {}
}

/** "points": the full points history of the member, with the total the My Points page shows. */
export class PointsHistoryArguments {
  constructor(
    readonly memberId: number | undefined,
    readonly totalPoints: number,
  ) {}
}

/** "/all-tiers": every tier, in the service's order, and where the carousel starts. */
export class AllTiersPageArguments {
  constructor(
    readonly tiers: readonly Tier[],
    readonly initialIndex: number,
  ) {}
}

/** The full-screen feed: the list a post card belongs to and the page shown first. */
export class TopSocialPostFeedArguments {
  constructor(
    readonly posts: readonly TopSocialPost[],
    readonly initialIndex: number,
  ) {}
}

/** The magazine reader: a bundled PDF's asset path, its page-thumbnails folder and the top bar's title. */
export class MagazineReaderArguments {
  constructor(
    readonly assetPath: string,
    readonly thumbnailsFolder: string,
    readonly title: string,
  ) {}
}
