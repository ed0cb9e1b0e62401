import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { unawaited } from '../core/uncaughtErrors';
import { getLifecycle } from '../platform/lifecycle';
import { syncBrowserHistory } from './browserHistorySync';
import styles from './Navigator.module.css';
import { NavigatorController, type UnknownRouteHandler } from './NavigatorController';
import type { NavigatorKey } from './NavigatorKey';
import { NavigatorContext } from './navigatorHooks';
import { RouteLayer } from './RouteLayer';
import type { RouteTable, RouteTarget } from './routeTable';
import { followVisibleArea } from './visibleArea';

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: RouteTarget;
  initialArgs?: unknown;
  /** Names the table lacks (deep-link paths); answer none to fail the push with `UnknownRouteError`. */
  onUnknownRoute?: UnknownRouteHandler;
  /** Gives code outside React this navigator while it is mounted. */
  navigatorKey?: NavigatorKey;
  /** Mirror the stack in the browser history and follow its back button (default true). */
  browserHistory?: boolean;
}

/**
 * The app's page stack. Every prop is read once, when the navigator mounts. Also the app's frame:
 * centred at phone width on a wider browser, and kept above an on-screen keyboard.
 */
export function Navigator(props: NavigatorProps) {
  const [setup] = useState(() => ({
    controller: new NavigatorController(props),
    navigatorKey: props.navigatorKey,
    browserHistory: props.browserHistory ?? true,
  }));
  const { controller } = setup;
  const layers = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => (frame.current ? followVisibleArea(frame.current) : undefined), []);

  useEffect(() => {
    const stops: (() => void)[] = [];
    if (setup.navigatorKey) stops.push(setup.navigatorKey.attach(setup.controller));
    if (setup.browserHistory) stops.push(syncBrowserHistory(setup.controller));

    const lifecycle = getLifecycle();
    stops.push(
      lifecycle.onBackButton(() =>
        unawaited(async () => {
          if (!(await setup.controller.maybePop())) await lifecycle.exitApp();
        }, 'back button'),
      ),
    );

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const kind = setup.controller.entries.at(-1)?.kind;
      if (kind !== 'dialog' && kind !== 'bottomSheet') return;
      event.preventDefault();
      unawaited(setup.controller.maybePop(), 'escape key');
    };
    document.addEventListener('keydown', onKeyDown);
    stops.push(() => document.removeEventListener('keydown', onKeyDown));

    return () => {
      for (const stop of stops.reverse()) stop();
      setup.controller.dispose();
    };
  }, [setup]);

  return (
    <NavigatorContext.Provider value={controller}>
      <div ref={frame} className={styles.navigator}>
        {layers.map((layer) => (
          <RouteLayer
            key={layer.entry.id}
            entry={layer.entry}
            phase={layer.phase}
            duration={layer.duration}
            animateExit={layer.animateExit}
            active={layer.active}
            visible={layer.visible}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
