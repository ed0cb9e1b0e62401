import type { ReactNode } from 'react';
import { DevModeWrapper } from '../components/DevModeWrapper';
import { LoadingPage } from '../components/LoadingPage';
import { staticWebPageUrl } from '../core/addresses';
import { useBlocState } from '../core/useBloc';
import { t } from '../i18n/i18n';
import type { User } from '../models/User';
import {
  argsOf,
  optionalArgsOf,
  type RouteDefinition,
  type RouteKind,
  type RouteTable,
  type TransitionName,
} from '../navigation';
import {
  AffiliateFormPageArguments,
  AffiliatePageArguments,
  BrandDetailPageArguments,
  CurationDetailPageArguments,
  EventFormArguments,
  EventInformationArguments,
  HomePageArguments,
  HomeTabArguments,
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
  ShipmentDetailsArguments,
  VideoReviewPageArguments,
  WalletArguments,
  WelcomeMissionArguments,
} from '../navigation/routeArguments';
import { demoHomeRoute, pushRoutes, Routes, staticWebPages } from '../navigation/routeNames';
import { AuthCheckPage } from './AuthCheckPage';
import { useUserBloc } from './appBlocs';
import { currentSignInGateViews, SignInGate } from './auth/signInGate';
import { onboardingLandingView } from './auth/signInGateViews';
import { type LazyPage, lazyPage, type RoutePageProps } from './lazyPage';

export { type LazyPage, lazyPage, type RoutePageProps };

/** One screen's registration: everything the app knows of a route lives in its row. */
export interface RouteRow<A = unknown> {
  /** Checks the raw argument (`argsOf`, `optionalArgsOf`); none: the route takes no argument. */
  readonly args?: (raw: unknown) => A;
  /** The page; none: the row is a placeholder until the screen is built. */
  readonly page?: LazyPage<A>;
  /** The placeholder's title, where a link or push shows something more telling than the name. */
  readonly placeholderTitle?: (args: A) => string;
  readonly kind?: RouteKind;
  readonly transition?: TransitionName;
  /** The browser address while the page is on top. */
  readonly path?: string;
  /** The page is for the signed-in member from `UserBloc` (never one named by an argument). */
  readonly signedIn?: boolean;
  /** Deep links may lead here (through their pattern and the sign-in gate, never by name). */
  readonly link?: boolean;
  /** Push messages may lead here. */
  readonly push?: boolean;
  /** Counts as not built yet although it has a page (a stand-in). Default: it has no page. */
  readonly placeholder?: boolean;
}

/** A row as the navigator and the link and push tables read it. */
export interface AppRoute extends RouteDefinition {
  readonly placeholder: boolean;
  readonly link: boolean;
  readonly push: boolean;
}

/** The signed-in member from `UserBloc`, never from the route's argument or a message. */
function ForSignedInMember({ children }: { children: (member: User) => ReactNode }) {
  const state = useBlocState(useUserBloc());
  return state.kind === 'LoggedIn' ? children(state.userInfo) : <LoadingPage userState={state} />;
}

function placeholderPage<A>(name: string, row: RouteRow<A>): LazyPage<A> {
  return lazyPage(
    () => import('../components/PlaceholderPage'),
    (m, { args, member }) => {
      const summary = argumentSummary(member ? { ...(args as object), member: member.id } : args);
      const title = row.placeholderTitle?.(args) ?? name;
      return <m.PlaceholderPage title={title} subtitle={name} details={summary} />;
    },
  );
}

function toRoute<A>(name: string, row: RouteRow<A>): AppRoute {
  const { Page, preload } = row.page ?? placeholderPage(name, row);
  const build = (args: A): ReactNode => (
    <DevModeWrapper>
      {row.signedIn ? (
        <ForSignedInMember>{(member) => <Page args={args} member={member} />}</ForSignedInMember>
      ) : (
        <Page args={args} />
      )}
    </DevModeWrapper>
  );
  const { path } = row;
  return {
    build: build as (args: unknown) => ReactNode,
    preload,
    ...(row.args ? { parseArgs: row.args } : {}),
    ...(row.kind ? { kind: row.kind } : {}),
    ...(row.transition ? { transition: row.transition } : {}),
    ...(path !== undefined ? { path: () => path } : {}),
    placeholder: row.placeholder ?? row.page === undefined,
    link: row.link ?? false,
    push: row.push ?? false,
  };
}

/** Rows keyed by route name, in the table's order. */
function table(rows: Readonly<Record<string, RouteRow<never>>>): Readonly<Record<string, AppRoute>> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, toRoute(name, row as unknown as RouteRow<unknown>)]),
  );
}

/** Lets each row keep its own argument type inside the one table. */
function row<A>(definition: RouteRow<A>): RouteRow<never> {
  return definition as unknown as RouteRow<never>;
}

const homePage = lazyPage(
  () => import('./home/HomePage'),
  (m, { args }: RoutePageProps<{ initialTab?: number; initialEventsSubTab?: number } | undefined>) => (
    <m.HomePage initialTab={args?.initialTab ?? 0} initialEventsSubTab={args?.initialEventsSubTab ?? 0} />
  ),
);

const staticWebPage = (path: string, titleKey: string) =>
  lazyPage(
    () => import('../features/legal/static-web-page/StaticWebPage'),
    (m) => <m.StaticWebPage url={staticWebPageUrl(path)} title={t(titleKey)} />,
  );

const demoPage = (render: (m: typeof import('./demo/DemoPages')) => ReactNode) =>
  lazyPage(() => import('./demo/DemoPages'), render);

// The first route: drawn with the entry, so the start-up view needs no chunk.
const authCheckPage: LazyPage<undefined> = { Page: () => <AuthCheckPage />, preload: async () => {} };

const linkTitle = (key: string, id: number | string | undefined) => t(key, { id: id ?? '' });

/**
 * The app's one route table: each screen's row (its argument, page, kind, and whether links and pushes
 * may lead to it). A row without a page is a placeholder. Names not here go to the path router.
 */
export const appRoutes = table({
  [Routes.home]: row({
    args: optionalArgsOf(HomePageArguments),
    page: homePage,
    path: Routes.home,
    link: true,
  }),
  [Routes.authCheck]: row({ page: authCheckPage }),
  // The sign-in landing gate: its view's chunk is the row's, so the gate shows without waiting.
  [Routes.onboardingPage]: row({
    page: { Page: () => <SignInGate kind="landing" />, preload: onboardingLandingView.preload },
    path: Routes.onboardingPage,
  }),
  [Routes.questionnairePage]: row({}),
  [Routes.selectSkinTypePage]: row({}),
  [Routes.selectConcernPage]: row({ args: argsOf(SelectConcernPageArguments, { require: ['skinTypeId'] }) }),
  [Routes.resultsPage]: row({}),
  [Routes.loginPage]: row({
    page: lazyPage(
      () => import('../features/auth/login-page/LoginPage'),
      (m) => <m.LoginPage missingProfile={() => currentSignInGateViews().missingProfile()} />,
    ),
    kind: 'fullScreenDialog',
  }),
  [Routes.signupPage]: row({ kind: 'fullScreenDialog' }),
  [Routes.skinTypeDetailsPage]: row({}),
  [Routes.editProfilePage]: row({ push: true }),
  [Routes.changeEmailPage]: row({}),
  [Routes.productRequestPage]: row({}),
  [Routes.writeProductRequestPage]: row({ kind: 'fullScreenDialog' }),
  [Routes.profileRewardPage]: row({ args: argsOf(ProfileRewardPageArguments) }),
  [Routes.picksPage]: row({}),
  [Routes.followsPage]: row({}),
  [Routes.affiliatePage]: row({ args: optionalArgsOf(AffiliatePageArguments) }),
  [Routes.affiliateFormPage]: row({ args: argsOf(AffiliateFormPageArguments) }),
  [Routes.shareProfilePage]: row({}),
  [Routes.templatePage]: row({}),
  [Routes.productDetailPage]: row({
    args: argsOf(ProductDetailPageArguments, { require: ['productId'] }),
    placeholderTitle: (args: ProductDetailPageArguments) => linkTitle('title_link_product', args.productId),
    link: true,
  }),
  [Routes.brandDetailPage]: row({
    args: argsOf(BrandDetailPageArguments, { require: ['brand'] }),
    placeholderTitle: (args: BrandDetailPageArguments) => linkTitle('title_link_brand', args.brand.id),
    link: true,
  }),
  [Routes.reviewListPage]: row({ args: argsOf(ReviewListPageArguments) }),
  [Routes.reviewDetailPage]: row({
    args: argsOf(ReviewDetailPageArguments),
    placeholderTitle: (args: ReviewDetailPageArguments) => linkTitle('title_link_review', args.reviewId),
    link: true,
    push: true,
  }),
  [Routes.myReviewsPage]: row({}),
  [Routes.photoReviewPage]: row({ args: argsOf(PhotoReviewPageArguments), kind: 'fullScreenDialog' }),
  [Routes.videoReviewPage]: row({ args: argsOf(VideoReviewPageArguments) }),
  [Routes.videoReviewListPage]: row({}),
  [Routes.reviewRatingPage]: row({ args: argsOf(ReviewRatingPageArguments) }),
  [Routes.reviewDescriptionPage]: row({ args: argsOf(ReviewDescriptionPageArguments) }),
  [Routes.questionDetailPage]: row({
    args: argsOf(QuestionDetailPageArguments, { require: ['question'] }),
    push: true,
  }),
  [Routes.questionMentionedPage]: row({ args: optionalArgsOf(QuestionMentionedPageArguments) }),
  [Routes.questionFormPage]: row({ args: argsOf(QuestionFormPageArguments) }),
  [Routes.referencePage]: row({ args: argsOf(ReferencePageArguments) }),
  [Routes.productTaggingPage]: row({ args: argsOf(ProductTaggingPageArguments) }),
  [Routes.myQuestionsPage]: row({}),
  [Routes.routineDetailPage]: row({ args: argsOf(RoutineDetailPageArguments) }),
  [Routes.profilePage]: row({ args: argsOf(ProfilePageArguments) }),
  [Routes.routineTab]: row({}),
  [Routes.searchPage]: row({
    args: optionalArgsOf(SearchPageArguments),
    placeholderTitle: () => t('title_link_search'),
    link: true,
  }),
  [Routes.curatedListDetail]: row({
    args: argsOf(CurationDetailPageArguments),
    placeholderTitle: (args: CurationDetailPageArguments) => linkTitle('title_link_curation', args.id),
    link: true,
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
    args: argsOf(WelcomeMissionArguments),
    placeholderTitle: () => t('title_link_welcome_mission'),
    link: true,
    push: true,
  }),
  [pushRoutes.eventInformation]: row({
    args: argsOf(EventInformationArguments, { require: ['eventId', 'initialView'] }),
    placeholderTitle: (args: EventInformationArguments) => linkTitle('title_link_event', args.eventId),
    link: true,
    push: true,
  }),
  [pushRoutes.eventForm]: row({
    args: argsOf(EventFormArguments, { require: ['eventId'] }),
    signedIn: true,
    push: true,
  }),
  [pushRoutes.wallet]: row({ args: argsOf(WalletArguments), signedIn: true, push: true }),
  [pushRoutes.shipmentDetails]: row({
    args: argsOf(ShipmentDetailsArguments, { require: ['shipmentId'] }),
    push: true,
  }),

  // The demo pages, reachable from the sign-in landing in the demo build.
  [demoHomeRoute]: row({ page: demoPage((m) => <m.DemoHomePage />), path: demoHomeRoute }),
  '/demo_second': row({ page: demoPage((m) => <m.DemoSecondPage />), path: '/demo_second' }),
  '/design_gallery': row({
    page: lazyPage(
      () => import('../design/demo/DesignGalleryPage'),
      (m) => <m.DesignGalleryPage />,
    ),
    path: '/design_gallery',
  }),
});

/** The plain values of a route's argument ("reviewId: 55"), so a placeholder shows what it was opened with. */
export function argumentSummary(args: unknown): string {
  if (typeof args !== 'object' || args === null) return '';
  return Object.entries(args)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([field, value]) => `${field}: ${String(value)}`)
    .join(', ');
}

/** Every row still served by a placeholder, until its screen is built. */
export const notYetBuiltRoutes: readonly string[] = Object.entries(appRoutes)
  .filter(([, route]) => route.placeholder)
  .map(([name]) => name);

/**
 * The element of a row's page with its argument, for the link and push tables. Only rows that allow
 * the kind of opener answer; the argument is checked as a push would check it.
 */
export function rowPage(name: string, args: unknown, opener: 'link' | 'push'): ReactNode {
  const route = Object.hasOwn(appRoutes, name) ? appRoutes[name] : undefined;
  if (!route?.[opener]) throw new Error(`Route "${name}" is not opened by a ${opener}`);
  return route.build(route.parseArgs ? route.parseArgs(args) : args);
}

/** Whether a push message may lead to the named row. */
export function pushMayOpen(name: string): boolean {
  return Object.hasOwn(appRoutes, name) && appRoutes[name]!.push;
}

export type { RouteTable };
