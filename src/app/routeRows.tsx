import type { ReactNode } from 'react';
import { DevModeWrapper } from '../components/DevModeWrapper';
import { LoadingPage } from '../components/LoadingPage';
import { useBlocState } from '../core/useBloc';
import type { User } from '../models/User';
import { optionalArgsOf, type RouteDefinition, type RouteKind, type TransitionName } from '../navigation';
import { HomePageArguments, shellRoutes } from '../navigation/shellRouteNames';
import { AuthCheckPage } from './AuthCheckPage';
import { useUserBloc } from './appBlocs';
import { SignInGate } from './auth/signInGate';
import { onboardingLandingView } from './auth/signInGateViews';
import { type LazyPage, lazyPage, type RoutePageProps } from './lazyPage';

/** One screen's registration: everything the app knows of a route lives in its row. */
export interface RouteRow<A = unknown> {
  /** Checks the raw argument (`argsOf`, `optionalArgsOf`); none: the route takes no argument. */
  readonly args?: (raw: unknown) => A;
  readonly page: LazyPage<A>;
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
}

/** A row as the navigator and the link and push tables read it. */
export interface AppRoute extends RouteDefinition {
  readonly link: boolean;
  readonly push: boolean;
}

/** The signed-in member from `UserBloc`, never from the route's argument or a message. */
function ForSignedInMember({ children }: { children: (member: User) => ReactNode }) {
  const state = useBlocState(useUserBloc());
  return state.kind === 'LoggedIn' ? children(state.userInfo) : <LoadingPage userState={state} />;
}

function toRoute<A>(row: RouteRow<A>): AppRoute {
  const { Page, preload } = row.page;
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
    link: row.link ?? false,
    push: row.push ?? false,
  };
}

/** Rows keyed by route name, in the table's order. */
export function table(rows: Readonly<Record<string, RouteRow<never>>>): Readonly<Record<string, AppRoute>> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, toRoute(row as unknown as RouteRow<unknown>)]),
  );
}

/** Lets each row keep its own argument type inside the one table. */
export function row<A>(definition: RouteRow<A>): RouteRow<never> {
  return definition as unknown as RouteRow<never>;
}

export const homePage = lazyPage(
  () => import('./home/HomePage'),
  (m, { args }: RoutePageProps<{ initialTab?: number; initialEventsSubTab?: number } | undefined>) => (
    <m.HomePage initialTab={args?.initialTab ?? 0} initialEventsSubTab={args?.initialEventsSubTab ?? 0} />
  ),
);

// The first route: drawn with the entry, so the start-up view needs no chunk.
const authCheckPage: LazyPage<undefined> = { Page: () => <AuthCheckPage />, preload: async () => {} };

/**
 * The rows the first screen needs: the start-up check and the two screens it leads to. Every other
 * row (`routes.tsx`) arrives right after the first render.
 */
export const firstRoutes = table({
  [shellRoutes.home]: row({
    args: optionalArgsOf(HomePageArguments),
    page: homePage,
    path: shellRoutes.home,
    link: true,
  }),
  [shellRoutes.authCheck]: row({ page: authCheckPage }),
  // The sign-in landing gate: its view's chunk is the row's, so the gate shows without waiting.
  [shellRoutes.onboardingPage]: row({
    page: { Page: () => <SignInGate kind="landing" />, preload: onboardingLandingView.preload },
    path: shellRoutes.onboardingPage,
  }),
});
