import { useEffect, useReducer, useState } from 'react';
import { SnackBarHost } from '../components/SnackBar';
import { ToastHost } from '../components/ToastHost';
import { recordScreenSize } from '../core/screenSize';
import { unawaited } from '../core/uncaughtErrors';
import { appNavigatorKey, Navigator, type RouteTable } from '../navigation';
import { getAppInfo } from '../platform/appInfo';
import { getLifecycle } from '../platform/lifecycle';
import { getRemoteConfig } from '../platform/remoteConfig';
import { getStoreUpdate } from '../platform/storeUpdate';
import { fixTextScale } from '../platform/textScale';
import { AppProviders } from './AppProviders';
import { AppBlocs } from './appBlocs';
import { setSignInGateUserSource } from './auth/signInGate';
import { installSignInGateViews } from './auth/signInGateViews';
import type { ForcedUpdateCheck } from './ForcedUpdate';
import { useGlobalControlsReset } from './globalControls/globalControlsReset';
import { appRoutes } from './routes';
import { StatsigLifecycleObserver } from './StatsigLifecycleObserver';
import { SignInCheck } from './user/UserCmd';

export interface MyAppProps {
  /** Tests: a registry with fake holders. */
  readonly blocs?: AppBlocs;
  readonly routes?: RouteTable;
}

/** The forced-update check, loaded with its dialog when it first runs (after the first render). */
function newForcedUpdateCheck(): { run(): Promise<void> } {
  let check: Promise<ForcedUpdateCheck> | undefined;
  return {
    async run() {
      check ??= Promise.all([import('./ForcedUpdate'), import('./showAlertDialog')]).then(
        ([{ ForcedUpdateCheck }, { showAlertDialog }]) =>
          new ForcedUpdateCheck({
            remoteConfig: getRemoteConfig,
            appInfo: getAppInfo,
            storeUpdate: getStoreUpdate,
            navigator: () => appNavigatorKey.current,
            showDialog: (navigator) => showAlertDialog(navigator),
          }),
      );
      await (await check).run();
    },
  };
}

// The link table arrives with the link handling, after the first render; until then only the
// table's own rows open (every name the app itself pushes is a row).
let linkPaths: typeof import('./links/pathRoutes') | undefined;

installSignInGateViews();

/**
 * The root view: the app-wide state holders, the navigator starting at "/auth_check", deep links and
 * push messages, the forced-update check, and what happens when the app returns to the foreground.
 */
export function MyApp({ blocs, routes = appRoutes }: MyAppProps) {
  const [registry] = useState(() => blocs ?? new AppBlocs());
  const [forcedUpdate] = useState(newForcedUpdateCheck);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  recordScreenSize();
  useGlobalControlsReset(registry.userBloc, registry.globalControlsBloc);

  useEffect(() => {
    unawaited(fixTextScale(), 'text scale');
    window.addEventListener('resize', rebuild);
    const stopLifecycle = getLifecycle().onStateChange((state) => {
      if (state === 'resumed') {
        rebuild();
        unawaited(
          import('./push/CloudMessaging').then((m) => m.CloudMessaging.clearBadgeCount()),
          'badge reset',
        );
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

  useEffect(() => {
    setSignInGateUserSource(registry.userBloc);
    // Links and messages are handled from their modules' arrival, off the first screen; the launch
    // link and message wait for them. The navigator's key is attached by now.
    let mounted = true;
    const stops: (() => void)[] = [];
    unawaited(
      Promise.all([
        import('./links/DeepLinkService'),
        import('./push/FirebaseNotif'),
        import('./links/pathRoutes'),
      ]).then(([links, push, paths]) => {
        linkPaths = paths;
        if (!mounted) return;
        stops.push(new links.DeepLinkService().start(), push.FirebaseNotif.setupEventsHandlers());
      }),
      'link and message handlers',
    );
    return () => {
      mounted = false;
      for (const stop of stops) stop();
      setSignInGateUserSource(null);
    };
  }, [registry]);

  useEffect(
    () => () => {
      void registry.close();
    },
    [registry],
  );

  return (
    <AppProviders registry={registry}>
      <Navigator
        routes={routes}
        initialRoute="/auth_check"
        navigatorKey={appNavigatorKey}
        onUnknownRoute={(name) => linkPaths?.pathRouteFallback(name)}
      />
      <SnackBarHost />
      <ToastHost />
    </AppProviders>
  );
}
