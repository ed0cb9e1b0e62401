import { useEffect, useReducer, useState } from 'react';
import { unawaited } from '../core/uncaughtErrors';
import { getAppInfo } from '../platform/appInfo';
import { getLifecycle } from '../platform/lifecycle';
import { getRemoteConfig } from '../platform/remoteConfig';
import { getStoreUpdate } from '../platform/storeUpdate';
import { fixTextScale } from '../platform/textScale';
import { AuthCheckPage, SignedOutPlaceholderPage } from './AuthCheckPage';
import { AppBlocs, AppBlocsContext } from './appBlocs';
import { demoRoutes } from './demo/demoRoutes';
import { ForcedUpdateCheck } from './ForcedUpdate';
import { appNavigatorKey, Navigator, type RouteTable } from './navigator';
import { CloudMessaging } from './push/CloudMessaging';
import { StatsigLifecycleObserver } from './StatsigLifecycleObserver';
import { recordScreenSize } from './screenSize';
import { showAlertDialog } from './showAlertDialog';
import { SignInCheck } from './user/UserEvent';

/** The routes built so far; the demo pages stand in for the home page at "/". */
export const appRoutes: RouteTable = {
  ...demoRoutes,
  '/auth_check': { build: () => <AuthCheckPage /> },
  '/onboarding_page': { build: () => <SignedOutPlaceholderPage />, path: () => '/onboarding_page' },
};

export interface MyAppProps {
  /** Tests: a registry with fake holders. */
  readonly blocs?: AppBlocs;
  readonly routes?: RouteTable;
}

function newForcedUpdateCheck(): ForcedUpdateCheck {
  return new ForcedUpdateCheck({
    remoteConfig: getRemoteConfig,
    appInfo: getAppInfo,
    storeUpdate: getStoreUpdate,
    navigator: () => appNavigatorKey.current,
    showDialog: (navigator) => showAlertDialog(navigator),
  });
}

/**
 * The root view: the app-wide state holders, the navigator starting at "/auth_check", the
 * forced-update check, and what happens when the app returns to the foreground.
 */
export function MyApp({ blocs, routes = appRoutes }: MyAppProps) {
  const [registry] = useState(() => blocs ?? new AppBlocs());
  const [forcedUpdate] = useState(newForcedUpdateCheck);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  recordScreenSize();

  useEffect(() => {
    unawaited(fixTextScale(), 'text scale');
    window.addEventListener('resize', rebuild);
    const stopLifecycle = getLifecycle().onStateChange((state) => {
      if (state === 'resumed') {
        rebuild();
        unawaited(CloudMessaging.clearBadgeCount(), 'badge reset');
        if (registry.has('UserBloc')) void registry.userBloc.add(new SignInCheck());
        unawaited(forcedUpdate.run(), 'forced-update check');
      } else if (state === 'paused') {
        rebuild();
      }
    });
    const stopStatsig = StatsigLifecycleObserver.register();
    unawaited(forcedUpdate.run(), 'forced-update check');
    return () => {
      window.removeEventListener('resize', rebuild);
      stopLifecycle();
      stopStatsig();
    };
  }, [registry, forcedUpdate]);

  useEffect(
    () => () => {
      void registry.close();
    },
    [registry],
  );

  return (
    <AppBlocsContext.Provider value={registry}>
      <Navigator routes={routes} initialRoute="/auth_check" navigatorKey={appNavigatorKey} />
    </AppBlocsContext.Provider>
  );
}
