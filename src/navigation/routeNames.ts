import { shellRoutes } from './shellRouteNames';

/** Every named route of the app's route table, in the table's order. */
export const Routes = {
  home: shellRoutes.home,
  authCheck: shellRoutes.authCheck,
  onboardingPage: shellRoutes.onboardingPage,
  questionnairePage: '/questionnaire_page',
  selectSkinTypePage: '/select_skin_type_page',
  selectConcernPage: '/select_concern_page',
  resultsPage: '/results_page',
  loginPage: shellRoutes.loginPage,
  signupPage: shellRoutes.signupPage,
  skinTypeDetailsPage: '/skin_type_details_page',
  editProfilePage: '/edit_profile_page',
  changeEmailPage: '/change_email_page',
  productRequestPage: '/product_request_page',
  writeProductRequestPage: '/write_product_request_page',
  profileRewardPage: '/profile_reward_page',
  picksPage: '/picks_page',
  followsPage: '/follows_page',
  affiliatePage: '/affiliate_page',
  affiliateFormPage: '/affiliate_form_page',
  shareProfilePage: '/share_profile_page',
  templatePage: '/template_page',
  productDetailPage: '/product_detail_page',
  brandDetailPage: '/brand_detail_page',
  reviewListPage: '/review_list_page',
  reviewDetailPage: '/review_detail_page',
  myReviewsPage: '/my_reviews_page',
  photoReviewPage: '/photo_review_page',
  videoReviewPage: '/video_review_page',
  videoReviewListPage: '/video_review_list_page',
  reviewRatingPage: '/review_rating_page',
  reviewDescriptionPage: '/review_description_page',
  shareReview: '/share-review',
  questionDetailPage: '/question_detail_page',
  questionMentionedPage: '/question_mentioned_page',
  questionFormPage: '/question_form_page',
  referencePage: '/reference_page',
  productTaggingPage: '/product_tagging_page',
  myQuestionsPage: '/my_questions_page',
  routineDetailPage: '/routine_detail_page',
  profilePage: '/profile_page',
  routineTab: '/routine_tab',
  searchPage: '/search_page',
  curatedListDetail: '/curated_list_detail',
  myShipments: '/my-shipments',
  shippingAddress: '/shipping-address',
  deleteAccount: '/delete-account',
  howZeltoWorksPage: '/how_zelto_works_page',
  aboutEventPage: '/about_event_page',
  contentSubmissionPage: '/content_submission_page',
  eventApplicationComplete: '/event_application_complete',
  welcomeEventApplicationComplete: '/welcome_event_application_complete',
  /** A member's earnings (always the signed-in member's). */
  myEarnings: '/my-earnings',
  /** The payout-account onboarding page; no address of its own (the link is one-time). */
  stripeConnect: '/stripe-connect',
  about: '/about',
  privacy: '/privacy',
  tos: '/tos',
  ccpa: '/ccpa',
  cookie: '/cookie',
  optout: '/optout',
  officialRules: '/official-rules',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Routes that only push destinations open; each needs its argument object, so a link cannot open one. */
export const pushRoutes = {
  /** The home page on a chosen tab. */
  homeTab: '/home_tab',
  welcomeMission: '/welcome_mission',
  eventInformation: '/event_information_page',
  eventForm: '/event_form_page',
  /** The signed-in member's wallet and earnings. */
  wallet: '/zelto_wallet_page',
  shipmentDetails: '/shipment_details_page',
} as const;

/** The social networks' authorisation pages, pushed by the connect controls; not named routes. */
export const webAuthRoutes = {
  social: '/web-auth',
  tiktokShop: '/web-auth-tiktok-shop',
} as const;

export { demoHomeRoute } from './shellRouteNames';

/** The name of the discussion page a discussion link opens after sign-in; not a row of the table. */
export const discussionDetailsRouteName = '/discussion-details';

/** The event form as the event cards push it (with `EventFormArguments`); beside `pushRoutes.eventForm`. */
export const eventDetailsRoute = '/event-details';

/** The page of a joined event of the first format, with `LegacyParticipatedEventArguments`. */
export const legacyParticipatedEventRoute = '/legacy-participated-event';

/** The pages a completed participation opens on top of the event form. */
export const submissionCompleteRoutes = {
  standard: '/event-submission-complete',
  welcome: '/welcome-submission-complete',
} as const;

/** The product comparison page: a page route of its own, not a named screen. */
export const productComparisonRoute = '/product-comparison';

/** The list editor: a new list, or a stored one; opened by its openers only (no link, no push). */
export const curationEditorRoutes = { create: '/create-curation', edit: '/edit-curation' } as const;

/** A curated list as a picture card, with `CurationSharePageArguments`; opened by its list page only. */
export const shareCurationRoute = '/share-curation';

/** The product choice page of review writing (the create sheet and the reviewing search rows open it). */
export const createReviewRoute = '/create-review';

/** The tier pages: the member's tier page and the all-tiers carousel it opens. */
export const tierRoutes = { userTier: '/user-tier', allTiers: '/all-tiers' } as const;

/** The magazine reader: a full-screen dialog opened by the magazine card and the what's-new sheet. */
export const magazineReaderRoute = '/magazine-reader';

/** The creators' video pages: the content gallery and the full-screen feed its cards open. */
export const contentGalleryRoute = '/content-gallery';
export const topSocialPostFeedRoute = '/top-social-post-feed';

/** The points pages: page routes pushed under their own names, not named screens. */
export const pointsRoutes = { myPoints: '/my-points', history: 'points' } as const;

/** The creator insights page: a page route for the signed-in member, not a named screen. */
export const creatorInsightsRoute = '/creator-insights';

/** The own profile tab as a page (user search's own hit): a page route, not a named screen. */
export const ownProfileRoute = '/profile';

/** The member's own content pages: page routes for the signed-in member, not named screens. */
export const ownContentRoutes = {
  myContent: '/my_content',
  reviews: '/reviews',
  inviteFriends: '/invite-friends',
} as const;

/** The seven web pages of the makers' site, by route name and deep-link path, with their title keys. */
export const staticWebPages = [
  { name: Routes.about, titleKey: 'title_about_zelto' },
  { name: Routes.privacy, titleKey: 'title_privacy_policy' },
  { name: Routes.tos, titleKey: 'title_terms_of_service' },
  { name: Routes.ccpa, titleKey: 'title_ccpa' },
  { name: Routes.cookie, titleKey: 'title_cookie_policy' },
  { name: Routes.optout, titleKey: 'title_opt_out' },
  { name: Routes.officialRules, titleKey: 'title_official_rules' },
] as const;

export type StaticWebPageName = (typeof staticWebPages)[number]['name'];

export function isStaticWebPageName(name: string): name is StaticWebPageName {
  return staticWebPages.some((page) => page.name === name);
}
