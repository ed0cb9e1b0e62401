import { use, useEffect, useReducer, useState } from 'react';
import { SignInCheck } from '../components/member/UserCmd';
import { SnackBarHost } from '../components/SnackBar';
import { ToastHost } from '../components/ToastHost';
import { recordScreenSize } from '../core/screenSize';
import { unawaited } from '../core/uncaughtErrors';
import {
  appNavigatorKey,
  Navigator,
  type RouteDefinition,
  type RouteSpec,
  type RouteTable,
} from '../navigation';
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
import { resetGlobalControls, useGlobalControlsReset } from './globalControls/globalControlsReset';
import { startupFollowsLinksOrMessages } from './links/linkStartup';
import { firstRoutes } from './routeRows';
import { StatsigLifecycleObserver } from './StatsigLifecycleObserver';

export interface MyAppProps {
  /** Tests: a registry with fake holders. */
  readonly blocs?: AppBlocs;
  readonly routes?: RouteTable;
}

/** The forced-update check, loaded when it first runs (after the first render). */
function newForcedUpdateCheck(): { run(): Promise<void> } {
  let check: Promise<ForcedUpdateCheck> | undefined;
  return {
    async run() {
      check ??= import('./ForcedUpdate').then(
        ({ ForcedUpdateCheck }) =>
          new ForcedUpdateCheck({
            remoteConfig: getRemoteConfig,
            appInfo: getAppInfo,
            storeUpdate: getStoreUpdate,
            navigator: () => appNavigatorKey.current,
            // The dialog's code loads only when an update is due.
            showDialog: async (navigator) => (await import('./showAlertDialog')).showAlertDialog(navigator),
          }),
      );
      await (await check).run();
    },
  };
}

// The link table arrives with the link handling, or with the first route pushed before the rows
// past the first screen are in; until then only the table's own rows open.
let linkPaths: typeof import('./links/pathRoutes') | undefined;
let linkPathsLoad: Promise<void> | undefined;
const loadLinkPaths = () =>
  (linkPathsLoad ??= import('./links/pathRoutes').then((paths) => {
    linkPaths = paths;
  }));

// The navigator reads this table at every push; the rows past the first screen's join it when first
// needed: a push of one of them, or the member's first touch or key press (which may lead to one).
const liveRoutes: Record<string, RouteDefinition> = { ...firstRoutes };
let laterRoutes: Promise<void> | undefined;
let laterRoutesIn = false;
const loadLaterRoutes = () =>
  (laterRoutes ??= import('./routes').then(({ appRoutes }) => {
    Object.assign(liveRoutes, appRoutes);
    laterRoutesIn = true;
  }));

/** Loads the later rows at the member's first touch or key press; answers the stop. */
function loadLaterRoutesOnFirstInput(): () => void {
  const events = ['pointerdown', 'keydown'] as const;
  const load = () => {
    stop();
    unawaited(loadLaterRoutes(), 'route table');
  };
  const stop = () => {
    for (const name of events) window.removeEventListener(name, load, true);
  };
  for (const name of events) window.addEventListener(name, load, { capture: true, passive: true });
  return stop;
}

let both: Promise<unknown> | undefined;
const loadBoth = () => (both ??= Promise.all([loadLaterRoutes(), loadLinkPaths()]));

/** A route pushed before its row arrived: it shows once the row is in. */
function awaitedRoute(name: string, args: unknown): RouteSpec {
  return { name, args, build: () => <AwaitedRoute name={name} args={args} /> };
}

function AwaitedRoute({ name, args }: { name: string; args: unknown }) {
  use(loadBoth());
  const definition = Object.hasOwn(liveRoutes, name) ? liveRoutes[name] : undefined;
  if (definition) return definition.build(definition.parseArgs ? definition.parseArgs(args) : args);
  return linkPaths?.pathRouteFallback(name)?.build() ?? null;
}

installSignInGateViews();

/**
 * The root view: the app-wide state holders, the navigator starting at "/auth_check", deep links and
 * push messages, the forced-update check, and what happens when the app returns to the foreground.
 */
export function MyApp({ blocs, routes = liveRoutes }: MyAppProps) {
  const [registry] = useState(() => blocs ?? new AppBlocs());
  const [forcedUpdate] = useState(newForcedUpdateCheck);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  recordScreenSize();
  useGlobalControlsReset(registry.userBloc, registry.globalControlsBloc);

  useEffect(() => {
    const stopRoutesOnInput = loadLaterRoutesOnFirstInput();
    unawaited(fixTextScale(), 'text scale');
    window.addEventListener('resize', rebuild);
    const stopLifecycle = getLifecycle().onStateChange((state) => {
      if (state === 'resumed') {
        rebuild();
        unawaited(
          import('./push/CloudMessaging').then((m) => m.CloudMessaging.clearBadgeCount()),
          'badge reset',
        );
        if (registry.has('UserBloc')) {
          const { userBloc } = registry;
          const before = userBloc.state;
          void userBloc.add(new SignInCheck(true)).then(() => {
            // Overrides last until the next return, also when the check finds her unchanged.
            if (userBloc.state === before && before.kind === 'LoggedIn')
              resetGlobalControls(registry.globalControlsBloc);
          });
        }
        unawaited(forcedUpdate.run(), 'forced-update check');
      } else if (state === 'paused') {
        rebuild();
      }
    });
    const stopStatsig = StatsigLifecycleObserver.register();
    unawaited(forcedUpdate.run(), 'forced-update check');
    return () => {
      window.removeEventListener('resize', rebuild);
      stopRoutesOnInput();
      stopLifecycle();
      stopStatsig();
    };
  }, [registry, forcedUpdate]);

  useEffect(() => {
    setSignInGateUserSource(registry.userBloc);
    // Links and messages are handled from their modules' arrival, off the first screen; the launch
    // link and message wait for them. The navigator's key is attached by now. A plain browser opened
    // on the bare root gets neither, and loads none of it.
    let mounted = true;
    const stops: (() => void)[] = [];
    if (startupFollowsLinksOrMessages()) {
      unawaited(
        Promise.all([
          import('./links/DeepLinkService'),
          import('./push/FirebaseNotif'),
          loadLinkPaths(),
        ]).then(([links, push]) => {
          if (!mounted) return;
          stops.push(new links.DeepLinkService().start(), push.FirebaseNotif.setupEventsHandlers());
        }),
        'link and message handlers',
      );
    }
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
        onUnknownRoute={(name, args) =>
          linkPaths?.pathRouteFallback(name) ??
          (routes === liveRoutes && !laterRoutesIn ? awaitedRoute(name, args) : undefined)
        }
      />
      <SnackBarHost />
      <ToastHost />
    </AppProviders>
  );
}
