import type { ReactNode } from 'react';
import { DevModeWrapper } from '../../components/DevModeWrapper';
import { StaticWebPage } from '../../components/StaticWebPage';
import { t } from '../../i18n/i18n';
import { Brand } from '../../models/Brand';
import { noRoute, type RouteSpec, type RouteTable } from '../../navigation';
import {
  BrandDetailPageArguments,
  CurationDetailPageArguments,
  ProductDetailPageArguments,
  ReviewDetailPageArguments,
  SearchPageArguments,
} from '../../navigation/routeArguments';
import { discussionDetailsRouteName, Routes, staticWebPages } from '../../navigation/routeNames';
import {
  type PendingDestination,
  replaceGateWith,
  type SignedInAction,
  type SignInGateProps,
  signInGateRoute,
} from '../auth/signInGate';
import { type LinkScreens, placeholderLinkScreens } from './linkPlaceholders';
import { cleanPath, matchLinkPath, readLinkId } from './PathRouter';
import { staticWebPageUrl, UrlUtils } from './UrlUtils';

let screens: LinkScreens = placeholderLinkScreens;

/** Features plug their screens in here as they are written. */
export function setLinkScreens(next: Partial<LinkScreens>): void {
  screens = { ...screens, ...next };
}

export function resetLinkScreensForTest(): void {
  screens = placeholderLinkScreens;
}

/** Replaces the whole stack with the home page (tab and events sub-tab given) instead of a second one. */
function openHome(tab?: { tab: number; eventsTab: number }): SignedInAction {
  return (navigator) => {
    if (tab === undefined) navigator.pushAndRemoveUntil(Routes.home, undefined, noRoute);
    else {
      const { tab: t, eventsTab } = tab;
      navigator.pushAndRemoveUntil(
        { name: Routes.home, path: Routes.home, build: () => screens.homePage(t, eventsTab) },
        undefined,
        noRoute,
      );
    }
  };
}

/** The request's name, and its clean form as the browser address (a reload opens the link again). */
function route(name: string): { name: string; path: string } {
  return { name, path: `/${cleanPath(name)}` };
}

function gated(name: string, props: SignInGateProps): RouteSpec {
  return signInGateRoute(props, route(name));
}

function notFound(name: string): RouteSpec {
  return { ...route(name), build: () => screens.notFound() };
}

function webPage(name: string, path: string, titleKey: string): RouteSpec {
  return { ...route(name), build: () => <StaticWebPage url={staticWebPageUrl(path)} title={t(titleKey)} /> };
}

function routeSpec(name: string, build: () => ReactNode): RouteSpec {
  return { name, build };
}

const landingToHome = (name: string): RouteSpec => gated(name, { kind: 'landing', onSignedIn: openHome() });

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
        onSignedIn: replaceGateWith(routeSpec('/welcome_mission', () => screens.welcomeMission())),
        pendingDestination: pending('WELCOME_MISSION_PAGE'),
      });
    case 'event': {
      const eventId = p.id === undefined ? undefined : UrlUtils.decodeEventId(p.id);
      if (eventId === undefined || !/^\d+$/.test(eventId)) return landingToHome(name);
      return gated(name, {
        kind: 'landing',
        onSignedIn: replaceGateWith(
          routeSpec('/event_information', () => screens.eventInfo(eventId, 'details')),
        ),
        pendingDestination: pending('EVENT_INFORMATION_PAGE', eventId),
      });
    }
    case 'review': {
      const reviewId = readLinkId(p.reviewId);
      return gated(name, {
        kind: 'simple',
        page: screens.reviewDetail(reviewId),
        onSignedIn: replaceGateWith(Routes.reviewDetailPage, new ReviewDetailPageArguments(reviewId)),
      });
    }
    case 'brandProducts':
    case 'brand': {
      const brandId = readLinkId(p.brandId);
      return gated(name, {
        kind: 'simple',
        page: screens.brandPage(brandId),
        onSignedIn: replaceGateWith(
          Routes.brandDetailPage,
          new BrandDetailPageArguments(new Brand(brandId === undefined ? {} : { id: brandId })),
        ),
      });
    }
    case 'curation': {
      const id = readLinkId(p.id);
      if (id === undefined) return notFound(name);
      return gated(name, {
        kind: 'landing',
        page: screens.curationPage(id, '', true),
        onSignedIn: replaceGateWith(Routes.curatedListDetail, new CurationDetailPageArguments(id, '', true)),
      });
    }
    case 'discussion': {
      const id = readLinkId(p.id);
      if (id === undefined) return notFound(name);
      return gated(name, {
        kind: 'landing',
        page: screens.discussionDetails(id, 0),
        onSignedIn: replaceGateWith(
          routeSpec(discussionDetailsRouteName, () => screens.discussionDetails(id, 0)),
        ),
      });
    }
    case 'product':
    case 'brandProduct': {
      const productId = readLinkId(p.productId);
      if (productId === undefined) return notFound(name);
      return gated(name, {
        kind: match.id === 'product' ? 'simple' : 'landing',
        page: screens.productDetail(productId),
        onSignedIn: replaceGateWith(Routes.productDetailPage, new ProductDetailPageArguments(productId)),
      });
    }
    case 'search':
    case 'category':
      return gated(name, {
        kind: 'simple',
        page: screens.searchPage(new SearchPageArguments()),
        onSignedIn: replaceGateWith(Routes.searchPage, new SearchPageArguments()),
      });
    default: {
      const page = staticWebPages.find((candidate) => candidate.name === match.pattern);
      return page ? webPage(name, page.name, page.titleKey) : undefined;
    }
  }
}

/** For the navigator's `onUnknownRoute`: names the route table lacks go to the path router. */
export function pathRouteFallback(name: string): RouteSpec | undefined {
  return pathRoute(name);
}

/** The route table's rows of the seven web pages, each framed by `DevModeWrapper`. */
export const staticWebPageRouteTable: RouteTable = Object.fromEntries(
  staticWebPages.map((page) => [
    page.name,
    {
      path: () => page.name,
      build: () => (
        <DevModeWrapper>
          <StaticWebPage url={staticWebPageUrl(page.name)} title={t(page.titleKey)} />
        </DevModeWrapper>
      ),
    },
  ]),
);
