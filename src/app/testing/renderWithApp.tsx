import { act, type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { backendIdle } from '../../../dev-backend/node';
import type { SharedRepositories } from '../../components/repositories/RepositoriesContext';
import { SnackBarHost } from '../../components/SnackBar';
import { ToastHost } from '../../components/ToastHost';
import type { UserState } from '../../models/UserState';
import { Navigator, NavigatorKey, type NavigatorState, type RouteTable } from '../../navigation';
import { NotificationsApiClient } from '../../services/clients/NotificationsApiClient';
import { withSignedInMember, withSignedOutMember } from '../../services/http/testing/memberSession';
import { AppProviders, createSharedRepositories } from '../AppProviders';
import { type AppBlocFactories, AppBlocs } from '../appBlocs';
import { installSignInGateViews } from '../auth/signInGateViews';
import { appRoutes } from '../routes';
import { UserBloc } from '../user/UserBloc';

/**
 * For a check that nothing more happens: the app's timers from here on run on a fake clock that also
 * follows real time (so the local back end still answers). `settle(ms)` moves it `ms` on at once, then
 * waits until the back end has answered what those timers sent.
 */
export function appTimersFromHere(): { settle(ms: number): Promise<void> } {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  return {
    async settle(ms) {
      await act(() => vi.advanceTimersByTimeAsync(ms));
      await act(() => backendIdle(5000));
    },
  };
}

/** The demo accounts of the local back end's seed, by their Firebase uid. */
export const demoMembers = {
  member: 'demo-member-uid',
  creator: 'demo-creator-uid',
  internal: 'demo-internal-uid',
  applicant: 'demo-applicant-uid',
} as const;

export type DemoMember = keyof typeof demoMembers;

export interface RenderWithAppOptions {
  /** Who is signed in: a demo account (default "member"), or nobody. */
  readonly member?: DemoMember | 'signedOut';
  /** The route table (default: the app's) and the first route (default: a page showing `ui`). */
  readonly routes?: RouteTable;
  readonly initialRoute?: string;
  /** Replaces some of the shared components' repositories. */
  readonly repositories?: Partial<SharedRepositories>;
  /** Replaces app-wide holders of the registry. */
  readonly blocs?: Partial<AppBlocFactories>;
}

export interface AppRender extends RenderResult {
  readonly navigator: NavigatorState;
  readonly registry: AppBlocs;
  /** The member state once the sign-in check settled. */
  readonly userState: UserState;
}

const testRoute = '/__test__';

/** Loads every route's page chunk, so that pushes in a test render at once. */
export async function preloadRoutes(routes: RouteTable = appRoutes): Promise<void> {
  await Promise.all(Object.values(routes).map((route) => route.preload?.()));
}

// Loading every page takes seconds on a busy machine: done as the test file loads, which has no time
// limit, rather than in its first test or hook, which have.
await preloadRoutes();

/**
 * Renders `ui` as a page of the app: the navigator over the route table, the app-wide holders, the
 * shared repositories, toasts and snack bars, the local back end, and a signed-in demo member whose
 * sign-in check has run against that back end. Preloads every route's page so pushes render at once.
 */
export async function renderWithApp(ui?: ReactNode, options: RenderWithAppOptions = {}): Promise<AppRender> {
  const { member = 'member', routes = appRoutes, initialRoute, repositories, blocs } = options;
  const test = expect.getState().currentTestName;
  if (member === 'signedOut') withSignedOutMember();
  else withSignedInMember(demoMembers[member]);
  await preloadRoutes(routes);
  // The gates show what the app shows (the sign-in landing, not their placeholders).
  installSignInGateViews();

  // The sign-in registers the device without waiting; the test starts once that request is done.
  const notifications = new NotificationsApiClient();
  const registrations: Promise<void>[] = [];
  const signedInUserBloc = () =>
    new UserBloc({
      notifications: {
        registerDeviceToken: (memberId) => {
          const registration = notifications.registerDeviceToken(memberId);
          registrations.push(registration);
          return registration;
        },
        deregisterDeviceToken: (memberId) => notifications.deregisterDeviceToken(memberId),
      },
    });
  const registry = new AppBlocs({ userBloc: signedInUserBloc, ...blocs } as AppBlocFactories);
  // The registry sends the sign-in check as it makes the holder.
  const userBloc = registry.userBloc;
  await act(() => userBloc.idle());
  await act(() => Promise.allSettled(registrations));
  // A test that ran out of time goes on running: its app must not land in the next test's document.
  if (expect.getState().currentTestName !== test) throw new Error(`"${test}" ended before its app rendered`);

  const key = new NavigatorKey();
  const table: RouteTable = ui === undefined ? routes : { ...routes, [testRoute]: { build: () => ui } };
  const result = render(
    <AppProviders registry={registry} repositories={{ ...createSharedRepositories(), ...repositories }}>
      <Navigator
        routes={table}
        initialRoute={initialRoute ?? (ui === undefined ? '/' : testRoute)}
        navigatorKey={key}
        browserHistory={false}
      />
      <SnackBarHost />
      <ToastHost />
    </AppProviders>,
  );
  return {
    ...result,
    navigator: key.current!,
    registry,
    userState: userBloc.state,
  };
}
