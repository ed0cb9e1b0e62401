import type { ReactNode } from 'react';
import { DevModeWrapper } from '../components/DevModeWrapper';
import { LoadingPage } from '../components/LoadingPage';
import { useBlocState } from '../core/useBloc';
import type { User } from '../models/User';
import {
  argsOf,
  optionalArgsOf,
  type RouteDefinition,
  type RouteKind,
  type RouteTable,
  route,
} from '../navigation';
import {
  AffiliateFormPageArguments,
  AffiliatePageArguments,
  BrandDetailPageArguments,
  CurationDetailPageArguments,
  PhotoReviewPageArguments,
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
  RoutineDetailPageArguments,
  SearchPageArguments,
  SelectConcernPageArguments,
  VideoReviewPageArguments,
} from '../navigation/routeArguments';
import { Routes } from '../navigation/routeNames';
import { AuthCheckPage } from './AuthCheckPage';
import { useUserBloc } from './appBlocs';
import { demoRoutes } from './demo/demoRoutes';
import { HomePage } from './home/HomePage';
import { HomePageArguments } from './home/HomePageArguments';
import { staticWebPageRouteTable } from './links/pathRoutes';
import {
  EventFormArguments,
  EventInformationArguments,
  HomeTabArguments,
  pushRoutes,
  ShipmentDetailsArguments,
  WalletArguments,
  WelcomeMissionArguments,
} from './push/pushDestinations';
import {
  argumentSummary,
  demoHomeRoute,
  RoutePlaceholderPage,
  SignedOutPlaceholderPage,
} from './routePlaceholders';

/** Every page the table builds is framed by `DevModeWrapper`. */
function framed(page: ReactNode): ReactNode {
  return <DevModeWrapper>{page}</DevModeWrapper>;
}

function page(build: () => ReactNode, options: { kind?: RouteKind; path?: string } = {}): RouteDefinition {
  const { kind, path } = options;
  return {
    build: () => framed(build()),
    ...(kind ? { kind } : {}),
    ...(path !== undefined ? { path: () => path } : {}),
  };
}

/** A row without an argument whose screen is not built yet. */
function soon(name: string, kind?: RouteKind): RouteDefinition {
  return page(() => <RoutePlaceholderPage name={name} />, kind ? { kind } : {});
}

/** A row with a typed argument whose screen is not built yet. */
function soonWith<A>(name: string, parseArgs: (args: unknown) => A, kind?: RouteKind): RouteDefinition {
  return route(parseArgs, {
    build: (args) => framed(<RoutePlaceholderPage name={name} details={argumentSummary(args)} />),
    ...(kind ? { kind } : {}),
  });
}

/** The signed-in member from `UserBloc`, never from the route's argument or a message. */
function ForSignedInMember({ children }: { children: (member: User) => ReactNode }) {
  const state = useBlocState(useUserBloc());
  return state.kind === 'LoggedIn' ? children(state.userInfo) : <LoadingPage userState={state} />;
}

/** A member-only row: the screen gets the signed-in member. */
function soonForMember<A>(name: string, parseArgs: (args: unknown) => A): RouteDefinition {
  return route(parseArgs, {
    build: (args) =>
      framed(
        <ForSignedInMember>
          {(member) => (
            <RoutePlaceholderPage
              name={name}
              details={argumentSummary({ ...(args as object), member: member.id })}
            />
          )}
        </ForSignedInMember>,
      ),
  });
}

const homeRow = route(optionalArgsOf(HomePageArguments), {
  build: (args) =>
    framed(
      <HomePage initialTab={args?.initialTab ?? 0} initialEventsSubTab={args?.initialEventsSubTab ?? 0} />,
    ),
  path: () => Routes.home,
});

/** The demo pages, reachable from the signed-out page; their home moves off "/". */
const { '/': demoHome, ...otherDemoRoutes } = demoRoutes;
const demoRouteTable: RouteTable = {
  ...otherDemoRoutes,
  ...(demoHome ? { [demoHomeRoute]: { ...demoHome, path: () => demoHomeRoute } } : {}),
};

/**
 * The app's one route table: the named routes with their typed arguments, the routes only push
 * messages open (each needs its argument object, so a link can never open one), and the demo pages.
 * Names not here go to the path router.
 */
export const appRoutes: RouteTable = {
  [Routes.home]: homeRow,
  [Routes.authCheck]: page(() => <AuthCheckPage />),
  [Routes.onboardingPage]: page(() => <SignedOutPlaceholderPage />, { path: Routes.onboardingPage }),
  [Routes.questionnairePage]: soon(Routes.questionnairePage),
  [Routes.selectSkinTypePage]: soon(Routes.selectSkinTypePage),
  [Routes.selectConcernPage]: soonWith(
    Routes.selectConcernPage,
    argsOf(SelectConcernPageArguments, { require: ['skinTypeId'] }),
  ),
  [Routes.resultsPage]: soon(Routes.resultsPage),
  [Routes.loginPage]: soon(Routes.loginPage, 'fullScreenDialog'),
  [Routes.signupPage]: soon(Routes.signupPage, 'fullScreenDialog'),
  [Routes.skinTypeDetailsPage]: soon(Routes.skinTypeDetailsPage),
  [Routes.editProfilePage]: soon(Routes.editProfilePage),
  [Routes.changeEmailPage]: soon(Routes.changeEmailPage),
  [Routes.productRequestPage]: soon(Routes.productRequestPage),
  [Routes.writeProductRequestPage]: soon(Routes.writeProductRequestPage, 'fullScreenDialog'),
  [Routes.profileRewardPage]: soonWith(Routes.profileRewardPage, argsOf(ProfileRewardPageArguments)),
  [Routes.picksPage]: soon(Routes.picksPage),
  [Routes.followsPage]: soon(Routes.followsPage),
  [Routes.affiliatePage]: soonWith(Routes.affiliatePage, optionalArgsOf(AffiliatePageArguments)),
  [Routes.affiliateFormPage]: soonWith(Routes.affiliateFormPage, argsOf(AffiliateFormPageArguments)),
  [Routes.shareProfilePage]: soon(Routes.shareProfilePage),
  [Routes.templatePage]: soon(Routes.templatePage),
  [Routes.productDetailPage]: soonWith(
    Routes.productDetailPage,
    argsOf(ProductDetailPageArguments, { require: ['productId'] }),
  ),
  [Routes.brandDetailPage]: soonWith(
    Routes.brandDetailPage,
    argsOf(BrandDetailPageArguments, { require: ['brand'] }),
  ),
  [Routes.reviewListPage]: soonWith(Routes.reviewListPage, argsOf(ReviewListPageArguments)),
  [Routes.reviewDetailPage]: soonWith(Routes.reviewDetailPage, argsOf(ReviewDetailPageArguments)),
  [Routes.myReviewsPage]: soon(Routes.myReviewsPage),
  [Routes.photoReviewPage]: soonWith(
    Routes.photoReviewPage,
    argsOf(PhotoReviewPageArguments),
    'fullScreenDialog',
  ),
  [Routes.videoReviewPage]: soonWith(Routes.videoReviewPage, argsOf(VideoReviewPageArguments)),
  [Routes.videoReviewListPage]: soon(Routes.videoReviewListPage),
  [Routes.reviewRatingPage]: soonWith(Routes.reviewRatingPage, argsOf(ReviewRatingPageArguments)),
  [Routes.reviewDescriptionPage]: soonWith(
    Routes.reviewDescriptionPage,
    argsOf(ReviewDescriptionPageArguments),
  ),
  [Routes.questionDetailPage]: soonWith(
    Routes.questionDetailPage,
    argsOf(QuestionDetailPageArguments, { require: ['question'] }),
  ),
  [Routes.questionMentionedPage]: soonWith(
    Routes.questionMentionedPage,
    optionalArgsOf(QuestionMentionedPageArguments),
  ),
  [Routes.questionFormPage]: soonWith(Routes.questionFormPage, argsOf(QuestionFormPageArguments)),
  [Routes.referencePage]: soonWith(Routes.referencePage, argsOf(ReferencePageArguments)),
  [Routes.productTaggingPage]: soonWith(Routes.productTaggingPage, argsOf(ProductTaggingPageArguments)),
  [Routes.myQuestionsPage]: soon(Routes.myQuestionsPage),
  [Routes.routineDetailPage]: soonWith(Routes.routineDetailPage, argsOf(RoutineDetailPageArguments)),
  [Routes.profilePage]: soonWith(Routes.profilePage, argsOf(ProfilePageArguments)),
  [Routes.routineTab]: soon(Routes.routineTab),
  [Routes.searchPage]: soonWith(Routes.searchPage, optionalArgsOf(SearchPageArguments)),
  [Routes.curatedListDetail]: soonWith(Routes.curatedListDetail, argsOf(CurationDetailPageArguments)),
  ...staticWebPageRouteTable,

  [pushRoutes.homeTab]: route(argsOf(HomeTabArguments, { require: ['initialTab'] }), {
    build: (args) =>
      framed(<HomePage initialTab={args.initialTab} initialEventsSubTab={args.initialEventsSubTab ?? 0} />),
    path: () => Routes.home,
  }),
  [pushRoutes.welcomeMission]: soonWith(pushRoutes.welcomeMission, argsOf(WelcomeMissionArguments)),
  [pushRoutes.eventInformation]: soonWith(
    pushRoutes.eventInformation,
    argsOf(EventInformationArguments, { require: ['eventId', 'initialView'] }),
  ),
  [pushRoutes.eventForm]: soonForMember(
    pushRoutes.eventForm,
    argsOf(EventFormArguments, { require: ['eventId'] }),
  ),
  [pushRoutes.wallet]: soonForMember(pushRoutes.wallet, argsOf(WalletArguments)),
  [pushRoutes.shipmentDetails]: soonWith(
    pushRoutes.shipmentDetails,
    argsOf(ShipmentDetailsArguments, { require: ['shipmentId'] }),
  ),

  ...demoRouteTable,
};
