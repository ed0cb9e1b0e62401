/*
 * Turns a deep-link path into the route the navigator should open. The path matcher picks a
 * pattern and its captured text, then the switch reads the ids and answers a sign-in gate, a
 * static web page, a not-found page or nothing. A gate route keeps the link's own name and address
 * and carries an action for after sign-in, which either resets the stack to the home page or puts
 * the destination in the gate's place. Pages come from the shared route rows, asked for as a link
 * would open them.
 */
import type { ReactNode } from 'react';
import { Brand } from '../../models/Brand';
import { Question } from '../../models/Question';
import { noRoute, type RouteSpec } from '../../navigation';
import {
  BrandDetailPageArguments,
  CurationDetailPageArguments,
  EventInformationArguments,
  HomeTabArguments,
  ProductDetailPageArguments,
  QuestionDetailPageArguments,
  ReviewDetailPageArguments,
  SearchPageArguments,
  WelcomeMissionArguments,
} from '../../navigation/routeArguments';
import { discussionDetailsRouteName, pushRoutes, Routes, staticWebPages } from '../../navigation/routeNames';
import {
  type PendingDestination,
  replaceGateWith,
  type SignedInAction,
  type SignInGateProps,
  signInGateRoute,
} from '../auth/signInGate';
import { lazyPage, rowPage } from '../routes';
import { cleanPath, matchLinkPath, readLinkId } from './PathRouter';
import { UrlUtils } from './UrlUtils';

const notFoundPage = lazyPage(
  () => import('./linkPlaceholders'),
  (m) => <m.LinkNotFoundPage />,
);

/** The older review page, which only the review share link opens. */
const legacyReviewPage = lazyPage(
  () => import('../../features/products/legacy-review/LegacyReviewDetailPage'),
  (m, { args }: { args: { reviewId?: number } }) => <m.LegacyReviewDetailPage reviewId={args.reviewId} />,
);

/** A row's page as a link opens it; only rows that links may open answer. */
const linkPage = (name: string, args?: unknown): ReactNode => rowPage(name, args, 'link');

/** Replaces the whole stack with the home page (tab and events sub-tab given) instead of a second one. */
function openHome(tab?: { tab: number; eventsTab: number }): SignedInAction {
  // Answers an action rather than navigating at once, because the navigator is known only when the
  // gate runs it.
  return (navigator) => {
    if (tab === undefined) navigator.pushAndRemoveUntil(Routes.home, undefined, noRoute);
    else {
      const { tab: t, eventsTab } = tab;
      // Arguments cannot travel with the bare route name, so this spec keeps the home page's name
      // and path but builds the row that takes the tab arguments.
      navigator.pushAndRemoveUntil(
        {
          name: Routes.home,
          path: Routes.home,
          build: () => linkPage(pushRoutes.homeTab, new HomeTabArguments(t, eventsTab)),
        },
        undefined,
        noRoute,
      );
    }
  };
}

/** The request's name, and its clean form as the browser address (a reload opens the link again). */
function route(name: string): { name: string; path: string } {
  // Only the path is cleaned: "//product//12/x" keeps that name and gets the address
  // "/product/12/x". Letter case stays, as event codes depend on it.
  return { name, path: `/${cleanPath(name)}` };
}

function gated(name: string, props: SignInGateProps): RouteSpec {
  return signInGateRoute(props, route(name));
}

function notFound(name: string): RouteSpec {
  return { ...route(name), build: () => <notFoundPage.Page args={undefined} /> };
}

/**
 * The name is the link as requested, while the path is the route row to build: "/TOS/" keeps its
 * own name but builds "/tos".
 */
function webPage(name: string, path: string): RouteSpec {
  return { ...route(name), build: () => linkPage(path) };
}

/**
 * Sets no path, unlike the routes made from the link's own name.
 */
function routeSpec(name: string, build: () => ReactNode): RouteSpec {
  return { name, build };
}

const landingToHome = (name: string): RouteSpec => gated(name, { kind: 'landing', onSignedIn: openHome() });

/**
 * A link supplies nothing but the id, so the question's lists start out empty.
 */
function discussionArgs(id: number): QuestionDetailPageArguments {
  return new QuestionDetailPageArguments(
    new Question({ id, imageUrls: [], brands: [], products: [], answers: [] }),
  );
}

/**
 * Without a usable id the brand is created with no id key at all, not with one set to undefined.
 */
function brandArgs(brandId: number | undefined): BrandDetailPageArguments {
  return new BrandDetailPageArguments(new Brand(brandId === undefined ? {} : { id: brandId }));
}

/**
 * The eventId key is present only when an id is given.
 */
function pending(destPage: string, eventId?: string): PendingDestination {
  return { action: 'ROUTE', destPage, ...(eventId !== undefined ? { eventId } : {}) };
}

/**
 * The route a deep-link path leads to, or none. Rows needing a member open behind a sign-in gate;
 * identifiers are decimal digits only, an event code must decode to digits.
 */
export function pathRoute(name: string): RouteSpec | undefined {
  const match = matchLinkPath(name);
  if (!match) return undefined;
  // The captured values are still text in their percent-encoded form, so each case must decode or
  // parse what it uses.
  const p = match.params;
  switch (match.id) {
    case 'app':
      return landingToHome(name);
    case 'myEvents':
      return gated(name, {
        kind: 'landing',
        onSignedIn: openHome({ tab: 2, eventsTab: 1 }),
        pendingDestination: pending('MY_EVENTS_PAGE'),
      });
    case 'welcomeMission':
      return gated(name, {
        kind: 'landing',
        onSignedIn: replaceGateWith(
          routeSpec(pushRoutes.welcomeMission, () =>
            linkPage(pushRoutes.welcomeMission, new WelcomeMissionArguments()),
          ),
        ),
        pendingDestination: pending('WELCOME_MISSION_PAGE'),
      });
    case 'event': {
      // A code such as "emVsdG9fNDJfZXZlbnQ" decodes to "42", and a code of plain digits passes
      // unchanged. The id stays text, so leading zeros and long ids are kept.
      const eventId = p.id === undefined ? undefined : UrlUtils.decodeEventId(p.id);
      // The decoder accepts any text between its markers, so a code for "abc" decodes well and
      // still has to be turned away here. Such links lead to the home page, not to the not-found
      // page.
      if (eventId === undefined || !/^\d+$/.test(eventId)) return landingToHome(name);
      return gated(name, {
        kind: 'landing',
        onSignedIn: replaceGateWith(
          routeSpec('/event_information', () =>
            linkPage(pushRoutes.eventInformation, new EventInformationArguments(eventId, 'details')),
          ),
        ),
        pendingDestination: pending('EVENT_INFORMATION_PAGE', eventId),
      });
    }
    case 'review': {
      // An unreadable id does not stop this link: undefined is passed on to both pages. The gate
      // is given the older review page, while the action after sign-in opens the current one.
      const reviewId = readLinkId(p.reviewId);
      return gated(name, {
        kind: 'simple',
        page: <legacyReviewPage.Page args={{ reviewId }} />,
        onSignedIn: replaceGateWith(Routes.reviewDetailPage, new ReviewDetailPageArguments(reviewId)),
      });
    }
    case 'brandProducts':
    case 'brand': {
      // Both patterns need only the brand id; the name segment is ignored. "/brand/abc" still
      // opens the brand page, with a brand that has no id.
      const brandId = readLinkId(p.brandId);
      return gated(name, {
        kind: 'simple',
        page: linkPage(Routes.brandDetailPage, brandArgs(brandId)),
        onSignedIn: replaceGateWith(Routes.brandDetailPage, brandArgs(brandId)),
      });
    }
    case 'curation': {
      const id = readLinkId(p.id);
      // Unlike reviews and brands, a list cannot be opened without its id, so
      // "/curation/x/my-list" answers the not-found page, with no gate before it.
      if (id === undefined) return notFound(name);
      return gated(name, {
        kind: 'landing',
        page: linkPage(Routes.curatedListDetail, new CurationDetailPageArguments(id, '', true)),
        onSignedIn: replaceGateWith(Routes.curatedListDetail, new CurationDetailPageArguments(id, '', true)),
      });
    }
    case 'discussion': {
      const id = readLinkId(p.id);
      if (id === undefined) return notFound(name);
      // The page for the gate is created now, while the one for after sign-in is built later under
      // the discussion route's name. Each gets its own arguments object.
      return gated(name, {
        kind: 'landing',
        page: linkPage(Routes.questionDetailPage, discussionArgs(id)),
        onSignedIn: replaceGateWith(
          routeSpec(discussionDetailsRouteName, () =>
            linkPage(Routes.questionDetailPage, discussionArgs(id)),
          ),
        ),
      });
    }
    case 'product':
    case 'brandProduct': {
      // The last pattern takes any two segments of allowed characters, so unknown paths such as
      // "/foo/bar" arrive here too and end as not found, because "bar" is no number.
      const productId = readLinkId(p.productId);
      if (productId === undefined) return notFound(name);
      return gated(name, {
        kind: match.id === 'product' ? 'simple' : 'landing',
        page: linkPage(Routes.productDetailPage, new ProductDetailPageArguments(productId)),
        onSignedIn: replaceGateWith(Routes.productDetailPage, new ProductDetailPageArguments(productId)),
      });
    }
    case 'search':
    case 'category':
      return gated(name, {
        kind: 'simple',
        page: linkPage(Routes.searchPage, new SearchPageArguments()),
        onSignedIn: replaceGateWith(Routes.searchPage, new SearchPageArguments()),
      });
    default: {
      // The seven static pages end up here and open without a gate. They are found by the
      // pattern's text, not the requested name, so "/TOS/" still finds "/tos". A pattern and its
      // page name must therefore stay identical, or the link opens nothing.
      const page = staticWebPages.find((candidate) => candidate.name === match.pattern);
      return page ? webPage(name, page.name) : undefined;
    }
  }
}

/** For the navigator's `onUnknownRoute`: names the route table lacks go to the path router. */
export function pathRouteFallback(name: string): RouteSpec | undefined {
  return pathRoute(name);
}
