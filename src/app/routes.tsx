/*
 * Holds the app's screens in one table, from a route's name to how its argument is checked and its
 * page loaded and drawn. Pages sit behind dynamic imports, so evaluating this module builds the
 * rows without fetching the pages. The table function turns the rows into the navigator's shape,
 * with the link and push flags false unless set. The rows here are spread after those of the first
 * screen, so a name present in both would take the row from here. rowPage and pushMayOpen then
 * read the joined table for openers that come from links and messages.
 */
import type { ReactNode } from 'react';
import { staticWebPageUrl } from '../core/addresses';
import type { Affiliate } from '../features/profile/affiliate-links/Affiliate';
import type { AffiliateBloc } from '../features/profile/affiliate-links/AffiliateBloc';
import { t } from '../i18n/i18n';
import type { Product } from '../models/Product';
import type { ProductPageReview } from '../models/ProductPageReview';
import type { Review } from '../models/Review';
import { argsOf, optionalArgsOf, type RouteTable } from '../navigation';
import {
  AffiliateFormPageArguments,
  AffiliatePageArguments,
  AllTiersPageArguments,
  BrandDetailPageArguments,
  CurationCreatePageArguments,
  CurationDetailPageArguments,
  CurationSharePageArguments,
  EventFormArguments,
  EventInformationArguments,
  HomeTabArguments,
  LegacyParticipatedEventArguments,
  MagazineReaderArguments,
  MyEarningsArguments,
  PhotoReviewPageArguments,
  PointsHistoryArguments,
  ProductDetailPageArguments,
  ProductTaggingPageArguments,
  ProfilePageArguments,
  ProfileRewardPageArguments,
  QuestionDetailPageArguments,
  QuestionFormPageArguments,
  QuestionMentionedPageArguments,
  ReferencePageArguments,
  ReviewDescriptionPageArguments,
  ReviewDetailPageArguments,
  ReviewListPageArguments,
  ReviewRatingPageArguments,
  ReviewSharePageArguments,
  RoutineDetailPageArguments,
  RoutineReportArguments,
  SearchPageArguments,
  SelectConcernPageArguments,
  ShipmentDetailsArguments,
  StripeWebViewArguments,
  TopSocialPostFeedArguments,
  VideoReviewPageArguments,
  WalletArguments,
  WebAuthArguments,
  WelcomeMissionArguments,
} from '../navigation/routeArguments';
import {
  contentGalleryRoute,
  createReviewRoute,
  creatorInsightsRoute,
  curationEditorRoutes,
  demoHomeRoute,
  eventDetailsRoute,
  legacyParticipatedEventRoute,
  magazineReaderRoute,
  ownContentRoutes,
  ownProfileRoute,
  pointsRoutes,
  productComparisonRoute,
  pushRoutes,
  Routes,
  shareCurationRoute,
  staticWebPages,
  submissionCompleteRoutes,
  tierRoutes,
  topSocialPostFeedRoute,
  webAuthRoutes,
} from '../navigation/routeNames';
import type { CurationDetails } from '../services/adapters/curation/model';
import { currentSignInGateViews } from './auth/signInGate';
import { WithEventApplyChecks } from './eventApplyChecks';
import { type LazyPage, lazyPage, type RoutePageProps } from './lazyPage';
import { UrlUtils } from './links/UrlUtils';
import { type AppRoute, firstRoutes, homePage, row, table } from './routeRows';
import { StatsigService } from './StatsigService';

export type { AppRoute, RouteRow } from './routeRows';
/**
 * Passes lazyPage and its types on, so that code working with the table can import them from here;
 * routes.test.tsx does. It is the same function the rows below use, not a wrapper. Because
 * lazyPage is a value, importing it from this module also evaluates the whole table, while code
 * that needs just the function can take it from lazyPage directly.
 */
export { type LazyPage, lazyPage, type RoutePageProps };

/** The list editor; a new list's author is the signed-in member. */
const curationEditor = lazyPage(
  () => import('../features/curations/curation-editor/CurationCreatePage'),
  (m, { args, member }: RoutePageProps<CurationCreatePageArguments | undefined>) => {
    // The create row accepts no argument, and args is then undefined; the edit row requires an
    // instance with a curationId, so the default is not used there. For a member with id 12 the
    // default's first value is '12'. The fallback sits inside String because String(undefined)
    // would give the text 'undefined' as an author. A given argument is passed on unchanged,
    // including the author it names. The default is built anew whenever this function runs, so
    // code below that compares args by identity would see a different object after a redraw.
    const given = args ?? new CurationCreatePageArguments(String(member?.id ?? ''), 'HomeScreen');
    return (
      <m.CurationCreatePageProvider args={given}>
        <m.CurationCreatePage />
      </m.CurationCreatePageProvider>
    );
  },
);

/**
 * Makes the page for one entry of staticWebPages. The entry's name has three uses: the row's key
 * in the table, the path turned into the page's URL here, and the browser address, so changing it
 * changes all three. The title is translated inside the render function, when the page is drawn.
 * Calling t while the table is built would fix the title in whatever language, or lack of loaded
 * strings, there was when this module was evaluated. Each entry gets its own lazyPage, but they
 * import the same module, which is loaded once.
 */
const staticWebPage = (path: string, titleKey: string) =>
  lazyPage(
    () => import('../features/legal/static-web-page/StaticWebPage'),
    (m) => <m.StaticWebPage url={staticWebPageUrl(path)} title={t(titleKey)} />,
  );

/**
 * Shares one import between the demo home page and the second demo page, with the caller choosing
 * which component to draw. The typeof import in the parameter is a type and is erased, so it adds
 * no static dependency on the demo module. The calls stand inside the VITE_LOCAL_BACKEND branch at
 * the end of the table. When a build folds that branch away, nothing refers to this helper any
 * more and its import can go too; a call placed outside the branch would keep the demo module in
 * the production build.
 */
const demoPage = (render: (m: typeof import('./demo/DemoPages')) => ReactNode) =>
  lazyPage(() => import('./demo/DemoPages'), render);

// One page for both result routes; it tells them apart by the route's name.
const skinTypeDetailsPage = lazyPage(
  () => import('../features/skin/skin-type-details/SkinTypeDetailsPage'),
  (m) => <m.SkinTypeDetailsPage />,
);

// The event form of a joined event, for the signed-in member, under either of its two names.
const eventFormRow = {
  args: argsOf(EventFormArguments, { require: ['eventId'] }),
  page: lazyPage(
    () => import('../features/participation/event-form/EventFormPage'),
    (m, { args, member }: RoutePageProps<EventFormArguments>) =>
      member?.id !== undefined && (
        <m.EventFormProvider
          memberId={member.id}
          eventId={args.eventId}
          checkGate={(name) => StatsigService.instance.checkGate(name)}
        >
          <m.EventFormPage />
        </m.EventFormProvider>
      ),
  ),
  signedIn: true,
};

// The social networks' authorisation page, under either of its two names.
const webAuthPage = lazyPage(
  () => import('../features/auth/web-auth/WebAuthComponent'),
  (m, { args }: RoutePageProps<WebAuthArguments>) => <m.WebAuthComponent args={args} />,
);

// The wallet: only ever the signed-in member's, whatever id an opener passes.
const earningsPage = lazyPage(
  () => import('../features/rewards/my-earnings/MyEarningsPage'),
  (m, { member }) =>
    member?.id !== undefined && (
      <m.MyEarningsProvider memberId={member.id}>
        <m.MyEarningsPage />
      </m.MyEarningsProvider>
    ),
);

// A routine's page under either name, for the signed-in member only.
const routineDetailRow = {
  args: argsOf(RoutineDetailPageArguments, { require: ['routineId'] }),
  page: lazyPage(
    () => import('../features/routines/routine-detail/RoutineDetailPage'),
    (m, { args, member }: RoutePageProps<RoutineDetailPageArguments>) =>
      member?.id !== undefined && <m.RoutineDetailPage routineId={args.routineId} memberId={member.id} />,
  ),
  signedIn: true,
};

// Every screen's row but the first screen's (routeRows.tsx): this module arrives after the first render.
const laterRoutes = table({
  [Routes.questionnairePage]: row({
    page: lazyPage(
      () => import('../features/skin/questionnaire/QuestionnairePage'),
      (m) => <m.QuestionnairePage />,
    ),
  }),
  [Routes.selectSkinTypePage]: row({
    page: lazyPage(
      () => import('../features/skin/select-skin-type/SelectSkinTypePage'),
      (m) => <m.SelectSkinTypePage />,
    ),
  }),
  [Routes.selectConcernPage]: row({
    args: argsOf(SelectConcernPageArguments, { require: ['skinTypeId'] }),
    page: lazyPage(
      () => import('../features/skin/select-concern/SelectConcernPage'),
      (m, { args }: RoutePageProps<SelectConcernPageArguments>) => (
        <m.SelectConcernPage skinTypeId={args.skinTypeId} />
      ),
    ),
  }),
  [Routes.resultsPage]: row({ page: skinTypeDetailsPage }),
  [Routes.loginPage]: row({
    page: lazyPage(
      () => import('../features/auth/login-page/LoginPage'),
      (m) => <m.LoginPage missingProfile={() => currentSignInGateViews().missingProfile()} />,
    ),
    kind: 'fullScreenDialog',
  }),
  [Routes.signupPage]: row({
    page: lazyPage(
      () => import('../features/auth/sign-up/OnboardingEmailPage'),
      (m) => <m.OnboardingEmailPage missingProfile={() => currentSignInGateViews().missingProfile()} />,
    ),
    kind: 'fullScreenDialog',
  }),
  [Routes.skinTypeDetailsPage]: row({ page: skinTypeDetailsPage }),
  [Routes.editProfilePage]: row({
    page: lazyPage(
      () => import('../features/profile/edit-profile/EditProfilePage'),
      (m) => (
        <m.EditProfileProvider checkGate={(name) => StatsigService.instance.checkGate(name)}>
          <m.EditProfilePage />
        </m.EditProfileProvider>
      ),
    ),
    push: true,
  }),
  [ownContentRoutes.myContent]: row({
    page: lazyPage(
      () => import('../features/profile/my-content/MyContentPage'),
      (m, { member }) => member?.id !== undefined && <m.MyContentPage memberId={member.id} />,
    ),
    signedIn: true,
  }),
  [ownContentRoutes.inviteFriends]: row({
    page: lazyPage(
      () => import('../features/profile/invite-friend/InviteFriendPage'),
      (m, { member }) => member && <m.InviteFriendPage member={member} />,
    ),
    signedIn: true,
  }),
  [ownProfileRoute]: row({
    page: lazyPage(
      () => import('../features/profile/profile-tab/ProfileTabProvider'),
      (m) => <m.ProfileTabProvider />,
    ),
    signedIn: true,
  }),
  [creatorInsightsRoute]: row({
    page: lazyPage(
      () => import('../features/profile/creator-insights/CreatorInsightsPage'),
      (m, { member }) =>
        member?.id !== undefined && (
          <m.CreatorInsightsProvider memberId={member.id}>
            <m.CreatorInsightsPage />
          </m.CreatorInsightsProvider>
        ),
    ),
    signedIn: true,
  }),
  [Routes.changeEmailPage]: row({
    page: lazyPage(
      () => import('../features/auth/change-email/EnterNewEmailPage'),
      (m) => (
        <m.ChangeEmailProvider>
          <m.EnterNewEmailPage />
        </m.ChangeEmailProvider>
      ),
    ),
  }),
  [Routes.deleteAccount]: row({
    page: lazyPage(
      () => import('../features/auth/delete-account/DeleteAccountPage'),
      (m, { member }) => (
        <m.DeleteAccountPageProvider member={member!}>
          <m.DeleteAccountPage />
        </m.DeleteAccountPageProvider>
      ),
    ),
    signedIn: true,
  }),
  [Routes.productRequestPage]: row({
    page: lazyPage(
      () => import('../features/search/product-requests/ProductRequestPage'),
      (m, { member }) => <m.ProductRequestPage memberId={member?.id} />,
    ),
    signedIn: true,
  }),
  [Routes.writeProductRequestPage]: row({
    page: lazyPage(
      () => import('../features/search/write-product-request/WriteProductRequestPage'),
      (m, { member }) => <m.WriteProductRequestPage memberId={member?.id} />,
    ),
    signedIn: true,
    kind: 'fullScreenDialog',
  }),
  [Routes.profileRewardPage]: row({
    args: argsOf(ProfileRewardPageArguments),
    page: lazyPage(
      () => import('../features/rewards/events-tab/EventsTabProviders'),
      (m) => <m.ProfileRewardPageProvider />,
    ),
  }),
  [Routes.picksPage]: row({
    page: lazyPage(
      () => import('../features/profile/picks/PicksPage'),
      (m) => <m.PicksPage />,
    ),
    signedIn: true,
  }),
  [Routes.followsPage]: row({
    page: lazyPage(
      () => import('../features/profile/follows/FollowsPage'),
      (m) => (
        <m.FollowPageProvider>
          <m.FollowsPage />
        </m.FollowPageProvider>
      ),
    ),
  }),
  [Routes.affiliatePage]: row({
    args: optionalArgsOf(AffiliatePageArguments),
    page: lazyPage(
      () => import('../features/profile/affiliate-links/AffiliatePage'),
      (m, { args, member }: RoutePageProps<AffiliatePageArguments | undefined>) => (
        <m.AffiliatePageProvider member={member}>
          <m.AffiliatePage showShareButton={args?.showShareButton ?? true} />
        </m.AffiliatePageProvider>
      ),
    ),
    signedIn: true,
  }),
  [Routes.affiliateFormPage]: row({
    args: argsOf(AffiliateFormPageArguments, { require: ['affiliateBloc'] }),
    page: lazyPage(
      () => import('../features/profile/affiliate-form/AffiliateFormPage'),
      (m, { args }: RoutePageProps<AffiliateFormPageArguments<AffiliateBloc, Affiliate>>) => (
        <m.AffiliateFormPageProvider affiliateBloc={args.affiliateBloc} affiliate={args.affiliate}>
          <m.AffiliateFormPage affiliate={args.affiliate} />
        </m.AffiliateFormPageProvider>
      ),
    ),
  }),
  [Routes.shareProfilePage]: row({
    page: lazyPage(
      () => import('../features/profile/share-profile/ShareProfilePage'),
      (m, { member }) => (
        <m.ShareProfilePageProvider member={member}>
          <m.ShareProfilePage />
        </m.ShareProfilePageProvider>
      ),
    ),
    signedIn: true,
  }),
  [Routes.templatePage]: row({
    page: lazyPage(
      () => import('../features/profile/share-profile/TemplatePage'),
      (m) => <m.TemplatePageProvider />,
    ),
  }),
  [Routes.productDetailPage]: row({
    args: argsOf(ProductDetailPageArguments, { require: ['productId'] }),
    page: lazyPage(
      () => import('../features/products/product-detail/ProductDetailPageNew'),
      (m, { args }: RoutePageProps<ProductDetailPageArguments>) => (
        <m.ProductDetailProvider productId={args.productId}>
          <m.ProductDetailPageNew />
        </m.ProductDetailProvider>
      ),
    ),
    link: true,
  }),
  [Routes.brandDetailPage]: row({
    args: argsOf(BrandDetailPageArguments, { require: ['brand'] }),
    page: lazyPage(
      () => import('../features/search/brand-page/BrandDetailPage'),
      (m, { args, member }: RoutePageProps<BrandDetailPageArguments>) =>
        member !== undefined &&
        args.brand.id !== undefined && (
          <m.BrandPageProvider key={args.brand.id} brandId={args.brand.id} member={member}>
            <m.BrandDetailPage />
          </m.BrandPageProvider>
        ),
    ),
    link: true,
    signedIn: true,
  }),
  [Routes.reviewListPage]: row({
    args: argsOf(ReviewListPageArguments, { require: ['productId'] }),
    page: lazyPage(
      () => import('../features/products/review-list/ReviewListPage'),
      (m, { args }: RoutePageProps<ReviewListPageArguments>) => (
        <m.ReviewListProvider productId={args.productId}>
          <m.ReviewListPage />
        </m.ReviewListProvider>
      ),
    ),
  }),
  [productComparisonRoute]: row({
    page: lazyPage(
      () => import('../features/products/product-comparison/ProductComparisonPage'),
      (m) => <m.ProductComparisonPage />,
    ),
  }),
  [Routes.reviewDetailPage]: row({
    args: argsOf(ReviewDetailPageArguments),
    page: lazyPage(
      () => import('../features/products/review-detail/ReviewDetailPage'),
      (m, { args }: RoutePageProps<ReviewDetailPageArguments>) => (
        <m.ReviewDetailPageProvider reviewId={args.reviewId}>
          <m.ReviewDetailPage />
        </m.ReviewDetailPageProvider>
      ),
    ),
    link: true,
    push: true,
  }),
  [Routes.myReviewsPage]: row({
    page: lazyPage(
      () => import('../features/profile/my-reviews/ReviewsPage'),
      (m, { member }) => member && <m.MyReviewsPage viewer={member} />,
    ),
    signedIn: true,
  }),
  [ownContentRoutes.reviews]: row({
    page: lazyPage(
      () => import('../features/profile/my-reviews/ReviewsPage'),
      (m, { member }) => member && <m.ReviewsPage viewer={member} />,
    ),
    signedIn: true,
  }),
  [Routes.photoReviewPage]: row({
    args: argsOf(PhotoReviewPageArguments),
    page: lazyPage(
      () => import('../features/products/review-photos/PhotoReviewPage'),
      (m, { args }: RoutePageProps<PhotoReviewPageArguments<Review>>) => (
        <m.PhotoReviewPage review={args.review} user={args.user} startIndex={args.startIndex} />
      ),
    ),
    kind: 'fullScreenDialog',
  }),
  [Routes.videoReviewPage]: row({
    args: argsOf(VideoReviewPageArguments),
    page: lazyPage(
      () => import('../features/products/video-reviews/VideoReviewPageView'),
      (m, { args }: RoutePageProps<VideoReviewPageArguments>) => (
        <m.VideoReviewPageProvider
          startIndex={args.startIndex}
          videoReviewListBloc={args.videoReviewListBloc}
        >
          {(memberId) => <m.VideoReviewPageView startIndex={args.startIndex} memberId={memberId} />}
        </m.VideoReviewPageProvider>
      ),
    ),
  }),
  [Routes.videoReviewListPage]: row({
    page: lazyPage(
      () => import('../features/products/video-reviews/VideoReviewListPage'),
      (m) => (
        <m.VideoReviewListPageProvider>
          <m.VideoReviewListPage />
        </m.VideoReviewListPageProvider>
      ),
    ),
  }),
  [Routes.reviewRatingPage]: row({
    args: argsOf(ReviewRatingPageArguments, { require: ['product'] }),
    page: lazyPage(
      () => import('../features/products/review-writing/ReviewRatingPage'),
      (m, { args, member }: RoutePageProps<ReviewRatingPageArguments>) =>
        member && (
          <m.ReviewRatingPageProvider product={args.product} ratingIndex={args.ratingIndex} member={member}>
            <m.ReviewRatingPage />
          </m.ReviewRatingPageProvider>
        ),
    ),
    signedIn: true,
  }),
  [createReviewRoute]: row({
    page: lazyPage(
      () =>
        Promise.all([
          import('../features/products/review-writing/ReviewCreationPage'),
          import('../features/search/search-tab/SearchTab'),
        ]),
      ([m, search]) => (
        <m.ReviewCreationPage
          searchTab={<search.SearchTab args={new SearchPageArguments([], true, 0, false, ['products'])} />}
        />
      ),
    ),
    signedIn: true,
  }),
  [Routes.reviewDescriptionPage]: row({
    args: argsOf(ReviewDescriptionPageArguments),
    page: lazyPage(
      () => import('../features/products/review-writing/ReviewDescriptionPage'),
      (m, { args }: RoutePageProps<ReviewDescriptionPageArguments<Review>>) => (
        <m.ReviewDescriptionPageProvider review={args.review}>
          <m.ReviewDescriptionPage />
        </m.ReviewDescriptionPageProvider>
      ),
    ),
    push: true,
  }),
  [Routes.shareReview]: row({
    args: argsOf(ReviewSharePageArguments, { require: ['review'] }),
    page: lazyPage(
      () => import('../features/products/review-share/ReviewSharePage'),
      (m, { args }: RoutePageProps<ReviewSharePageArguments<ProductPageReview>>) => (
        <m.ReviewSharePage review={args.review} />
      ),
    ),
  }),
  [Routes.questionDetailPage]: row({
    args: argsOf(QuestionDetailPageArguments, { require: ['question'] }),
    page: lazyPage(
      () => import('../features/discussions/post/DiscussionDetailPage'),
      (m, { args }: RoutePageProps<QuestionDetailPageArguments>) => <m.QuestionDetailPage args={args} />,
    ),
    push: true,
    link: true,
  }),
  [Routes.questionMentionedPage]: row({
    args: argsOf(QuestionMentionedPageArguments, { require: ['id'] }),
    page: lazyPage(
      () => import('../features/discussions/mentioned/QuestionMentionedPage'),
      (m, { args, member }: RoutePageProps<QuestionMentionedPageArguments>) =>
        member && (
          <m.QuestionMentionedProvider productId={args.id} member={member}>
            <m.QuestionMentionedPage title={args.title} />
          </m.QuestionMentionedProvider>
        ),
    ),
    signedIn: true,
  }),
  [Routes.questionFormPage]: row({
    args: argsOf(QuestionFormPageArguments),
    page: lazyPage(
      () => import('../features/discussions/composer/QuestionFormPage'),
      (m, { args }: RoutePageProps<QuestionFormPageArguments>) => (
        <m.DiscussionPostPageProvider question={args.question}>
          <m.QuestionFormPage minTitleLength={1} minContentLength={20} />
        </m.DiscussionPostPageProvider>
      ),
    ),
  }),
  [Routes.referencePage]: row({
    args: argsOf(ReferencePageArguments, { require: ['tabs'] }),
    page: lazyPage(
      () => import('../features/search/search-tab/ReferencePage'),
      (m, { args }: RoutePageProps<ReferencePageArguments>) => <m.ReferencePage tabs={args.tabs} />,
    ),
  }),
  [Routes.productTaggingPage]: row({
    args: argsOf(ProductTaggingPageArguments, { require: ['product'] }),
    page: lazyPage(
      () => import('../features/search/product-tagging/ProductTaggingPage'),
      (m, { args }: RoutePageProps<ProductTaggingPageArguments<Product>>) => (
        <m.ProductTaggingPage product={args.product} />
      ),
    ),
  }),
  [Routes.myQuestionsPage]: row({
    page: lazyPage(
      () => import('../features/profile/my-questions/MyQuestionsPage'),
      (m, { member }) => member && <m.MyQuestionsPage member={member} />,
    ),
    signedIn: true,
  }),
  [Routes.routineDetailPage]: row(routineDetailRow),
  '/routine-detail': row(routineDetailRow),
  '/routine-report': row({
    args: argsOf(RoutineReportArguments, { require: ['routineId'] }),
    page: lazyPage(
      () => import('../features/routines/routine-report/RoutineReportPage'),
      (m, { args, member }: RoutePageProps<RoutineReportArguments>) =>
        member?.id !== undefined && (
          <m.RoutineReportPage routineId={args.routineId} title={args.title ?? ''} memberId={member.id} />
        ),
    ),
    signedIn: true,
  }),
  [Routes.profilePage]: row({
    args: argsOf(ProfilePageArguments, { require: ['userId'] }),
    page: lazyPage(
      () => import('../features/profile/profile-page/ProfilePage'),
      (m, { args }: RoutePageProps<ProfilePageArguments>) => (
        <m.ProfilePageProvider userId={args.userId} source={args.source} callback={args.callback}>
          <m.ProfilePage userId={args.userId} />
        </m.ProfilePageProvider>
      ),
    ),
  }),
  [Routes.routineTab]: row({
    page: lazyPage(
      () => import('../features/routines/routine-tab/RoutineTab'),
      (m) => <m.RoutineTab />,
    ),
    signedIn: true,
  }),
  [Routes.searchPage]: row({
    args: optionalArgsOf(SearchPageArguments),
    page: lazyPage(
      () => import('../features/search/search-tab/SearchTab'),
      (m, { args }: RoutePageProps<SearchPageArguments | undefined>) => (
        <m.SearchTab args={args ?? new SearchPageArguments()} />
      ),
    ),
    link: true,
  }),
  [Routes.curatedListDetail]: row({
    args: argsOf(CurationDetailPageArguments),
    page: lazyPage(
      () => import('../features/curations/detail/CurationPageProvider'),
      (m, { args }: RoutePageProps<CurationDetailPageArguments>) => (
        <m.CurationPageProvider id={args.id} source={args.source} hasPublished={args.published} />
      ),
    ),
    link: true,
  }),
  [shareCurationRoute]: row({
    args: argsOf(CurationSharePageArguments, { require: ['curation'] }),
    page: lazyPage(
      () => import('../features/curations/share/CurationSharePage'),
      (m, { args }: RoutePageProps<CurationSharePageArguments<CurationDetails>>) => (
        <m.CurationSharePage curation={args.curation} />
      ),
    ),
  }),
  ...Object.fromEntries(
    staticWebPages.map((p) => [
      p.name,
      row({ page: staticWebPage(p.name, p.titleKey), path: p.name, link: true }),
    ]),
  ),

  [pushRoutes.homeTab]: row({
    args: argsOf(HomeTabArguments, { require: ['initialTab'] }),
    page: homePage,
    path: Routes.home,
    link: true,
    push: true,
  }),
  [pushRoutes.welcomeMission]: row({
    args: optionalArgsOf(WelcomeMissionArguments),
    page: lazyPage(
      () => import('../features/auth/onboarding-welcome-event/OnboardingWelcomeEvent'),
      (m) => (
        <m.OnboardingWelcomeEventProvider>
          <m.OnboardingWelcomeEvent />
        </m.OnboardingWelcomeEventProvider>
      ),
    ),
    link: true,
    push: true,
  }),
  [pushRoutes.eventInformation]: row({
    args: argsOf(EventInformationArguments, { require: ['eventId', 'initialView'] }),
    page: lazyPage(
      () => import('../features/events/event-info/EventInfoPageV2'),
      (m, { args }: RoutePageProps<EventInformationArguments>) => (
        <m.EventInfoProvider eventId={args.eventId} event={args.event}>
          <WithEventApplyChecks>
            {(checks) => (
              <m.EventInfoPageV2
                eventId={args.eventId}
                initialView={args.initialView}
                shareLink={UrlUtils.generateEventDeepLink}
                applyChecks={checks}
              />
            )}
          </WithEventApplyChecks>
        </m.EventInfoProvider>
      ),
    ),
    link: true,
    push: true,
  }),
  [pushRoutes.eventForm]: row({ ...eventFormRow, push: true }),
  [eventDetailsRoute]: row(eventFormRow),
  [legacyParticipatedEventRoute]: row({
    args: argsOf(LegacyParticipatedEventArguments, { require: ['event'] }),
    page: lazyPage(
      () => import('../features/participation/legacy-event/LegacyParticipatedEventPage'),
      (m, { args }: RoutePageProps<LegacyParticipatedEventArguments>) => (
        <m.LegacyParticipatedEventPage event={args.event} />
      ),
    ),
  }),
  [submissionCompleteRoutes.standard]: row({
    page: lazyPage(
      () => import('../features/participation/submission-complete/SubmissionCompletePages'),
      (m) => <m.EventSubmissionCompletePage />,
    ),
  }),
  [submissionCompleteRoutes.welcome]: row({
    page: lazyPage(
      () => import('../features/participation/submission-complete/SubmissionCompletePages'),
      (m) => <m.WelcomeSubmissionCompletePage />,
    ),
  }),
  [pushRoutes.wallet]: row({ args: argsOf(WalletArguments), page: earningsPage, signedIn: true, push: true }),
  [Routes.myEarnings]: row({ args: argsOf(MyEarningsArguments), page: earningsPage, signedIn: true }),
  [Routes.stripeConnect]: row({
    args: argsOf(StripeWebViewArguments, { require: ['url'] }),
    page: lazyPage(
      () => import('../features/rewards/stripe-connect/StripeWebView'),
      (m, { args }: RoutePageProps<StripeWebViewArguments>) => <m.StripeWebView url={args.url} />,
    ),
  }),
  [pushRoutes.shipmentDetails]: row({
    args: argsOf(ShipmentDetailsArguments, { require: ['shipmentId'] }),
    page: lazyPage(
      () => import('../features/shipments/shipment-details/ShipmentDetailsPage'),
      (m, { args }: RoutePageProps<ShipmentDetailsArguments>) => (
        <m.ShipmentDetailsProvider shipmentId={args.shipmentId}>
          <m.ShipmentDetailsPage />
        </m.ShipmentDetailsProvider>
      ),
    ),
    push: true,
  }),
  [Routes.myShipments]: row({
    page: lazyPage(
      () => import('../features/shipments/shipment-list/ShipmentsPage'),
      (m) => (
        <m.ShipmentsPageProvider>
          <m.ShipmentsPage />
        </m.ShipmentsPageProvider>
      ),
    ),
    path: Routes.myShipments,
    signedIn: true,
  }),
  [Routes.howZeltoWorksPage]: row({
    page: lazyPage(
      () => import('../features/events/how-zelto-works/HowZeltoWorksPage'),
      (m) => <m.HowZeltoWorksPage />,
    ),
  }),
  [Routes.aboutEventPage]: row({
    page: lazyPage(
      () => import('../features/events/about-event/AboutEventPage'),
      (m) => <m.AboutEventPage />,
    ),
  }),
  [Routes.contentSubmissionPage]: row({
    page: lazyPage(
      () => import('../features/events/content-submission/ContentSubmissionPage'),
      (m) => <m.ContentSubmissionPage />,
    ),
  }),
  [Routes.eventApplicationComplete]: row({
    page: lazyPage(
      () => import('../features/events/application-complete/ApplicationCompletePages'),
      (m) => <m.EventApplicationCompletePage />,
    ),
  }),
  [Routes.welcomeEventApplicationComplete]: row({
    page: lazyPage(
      () => import('../features/events/application-complete/ApplicationCompletePages'),
      (m) => <m.WelcomeEventApplicationCompletePage />,
    ),
  }),
  [curationEditorRoutes.create]: row({
    args: optionalArgsOf(CurationCreatePageArguments),
    page: curationEditor,
    signedIn: true,
  }),
  [curationEditorRoutes.edit]: row({
    args: argsOf(CurationCreatePageArguments, { require: ['curationId'] }),
    page: curationEditor,
    signedIn: true,
  }),
  [Routes.shippingAddress]: row({
    page: lazyPage(
      () => import('../components/shipping-address/ShippingAddressCardPage'),
      (m) => <m.ShippingAddressCardPage />,
    ),
    path: Routes.shippingAddress,
  }),
  [pointsRoutes.myPoints]: row({
    page: lazyPage(
      () => import('../features/rewards/my-points/MyPointsPage'),
      (m) => (
        <m.MyPointsProvider>
          <m.MyPointsPage />
        </m.MyPointsProvider>
      ),
    ),
  }),
  [pointsRoutes.history]: row({
    args: argsOf(PointsHistoryArguments, { require: ['totalPoints'] }),
    page: lazyPage(
      () => import('../features/rewards/points-history/PointsPage'),
      (m, { args }: RoutePageProps<PointsHistoryArguments>) => (
        <m.PointsPageProvider memberId={args.memberId}>
          <m.PointsPage pointsInfo={{ totalPoints: args.totalPoints }} memberId={args.memberId} />
        </m.PointsPageProvider>
      ),
    ),
  }),
  [tierRoutes.userTier]: row({
    page: lazyPage(
      () => import('../features/rewards/user-tier/UserTierPage'),
      (m) => (
        <m.UserTierProvider>
          <m.UserTierPage />
        </m.UserTierProvider>
      ),
    ),
    signedIn: true,
  }),
  [tierRoutes.allTiers]: row({
    args: argsOf(AllTiersPageArguments, { require: ['tiers', 'initialIndex'] }),
    page: lazyPage(
      () => import('../features/rewards/all-tiers/AllTiersPage'),
      (m, { args }: RoutePageProps<AllTiersPageArguments>) => (
        <m.AllTiersPage tiers={args.tiers} initialIndex={args.initialIndex} />
      ),
    ),
  }),
  [magazineReaderRoute]: row({
    args: argsOf(MagazineReaderArguments),
    page: lazyPage(
      () => import('../features/home/magazine-reader/MagazineReaderPage'),
      (m, { args }: RoutePageProps<MagazineReaderArguments>) => <m.MagazineReaderPage {...args} />,
    ),
    kind: 'fullScreenDialog',
  }),
  [contentGalleryRoute]: row({
    page: lazyPage(
      () => import('../features/home/content-gallery/ContentGalleryPage'),
      (m) => (
        <m.ContentGalleryProvider>
          <m.ContentGalleryPage />
        </m.ContentGalleryProvider>
      ),
    ),
  }),
  [topSocialPostFeedRoute]: row({
    args: argsOf(TopSocialPostFeedArguments, { require: ['posts', 'initialIndex'] }),
    page: lazyPage(
      () => import('../features/home/top-social-post-feed/TopSocialPostFeed'),
      (m, { args }: RoutePageProps<TopSocialPostFeedArguments>) => (
        <m.TopSocialPostFeed posts={args.posts} initialIndex={args.initialIndex} />
      ),
    ),
  }),
  ...Object.fromEntries(
    Object.values(webAuthRoutes).map((name) => [
      name,
      row({ args: argsOf(WebAuthArguments, { require: ['platform', 'onComplete'] }), page: webAuthPage }),
    ]),
  ),

  // The demo pages with the design gallery, reachable from the sign-in landing and the profile menu in
  // the demo build. Written inline so that a production build folds them away, pages and rows alike.
  ...(import.meta.env.VITE_LOCAL_BACKEND === 'true'
    ? {
        [demoHomeRoute]: row({ page: demoPage((m) => <m.DemoHomePage />), path: demoHomeRoute }),
        '/demo_second': row({ page: demoPage((m) => <m.DemoSecondPage />), path: '/demo_second' }),
        '/design_gallery': row({
          page: lazyPage(
            () => import('../design/demo/DesignGalleryPage'),
            (m) => <m.DesignGalleryPage />,
          ),
          path: '/design_gallery',
        }),
      }
    : {}),
});

/**
 * The app's one route table: each screen's row (its argument, page, kind, and whether links and pushes
 * may lead to it). Names not here go to the path router.
 */
export const appRoutes: Readonly<Record<string, AppRoute>> = { ...firstRoutes, ...laterRoutes };

/**
 * The element of a row's page with its argument, for the link and push tables. Only rows that allow
 * the kind of opener answer; the argument is checked as a push would check it.
 */
export function rowPage(name: string, args: unknown, opener: 'link' | 'push'): ReactNode {
  // The name must be an own key of the table, matched exactly. appRoutes is an ordinary object, so
  // a plain lookup of a name such as 'constructor' would find something inherited from
  // Object.prototype that is not a row. With this test such a name gives undefined, the same as a
  // name nobody registered, and the next line turns both into the same error.
  const route = Object.hasOwn(appRoutes, name) ? appRoutes[name] : undefined;
  // The opener doubles as the name of the flag to read, so the values 'link' and 'push' must stay
  // equal to the field names in AppRoute. The wallet row, for example, sets push and not link:
  // asked for as 'push' it passes, and asked for as 'link' it throws. An unknown name and a row
  // that forbids the opener end in the same error. This comes before the argument is looked at, so
  // a refused opener gets this error even when its argument is bad as well.
  if (!route?.[opener]) throw new Error(`Route "${name}" is not opened by a ${opener}`);
  // The argument is checked before build runs, so a bad one throws to the caller and no element is
  // made. For the event form, the plain object { eventId: 8, userId: 99 } is refused because it is
  // not an EventFormArguments. A row without parseArgs hands the value on unchecked, so its page
  // should not rely on it. build just creates elements: for a signedIn row the member is looked up
  // later, when the result is drawn, so a returned element may still show the loading view.
  return route.build(route.parseArgs ? route.parseArgs(args) : args);
}

/** Whether a push message may lead to the named row. */
export function pushMayOpen(name: string): boolean {
  // Unlike rowPage, this answers false for an unknown name instead of throwing, so it can be asked
  // about a name of any origin. The own-key test comes first and makes the non-null assertion on
  // the lookup hold. The flag belongs to the row and not to its page: pushRoutes.wallet and
  // Routes.myEarnings draw the same earningsPage, but only the wallet row sets push, so the
  // answers are true and false. Neither the argument nor the sign-in state is considered here;
  // rowPage and the page's own drawing deal with those.
  return Object.hasOwn(appRoutes, name) && appRoutes[name]!.push;
}

/**
 * A type-only export, erased when compiled, so it adds nothing at run time. It lets code that
 * takes this table name its type without a second import from the navigation module.
 */
export type { RouteTable };
