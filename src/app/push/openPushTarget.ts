import { unawaited } from '../../core/uncaughtErrors';
import { type NavigatorState, RouteArgumentError, type RouteTable, type RouteTarget } from '../../navigation';
import { openBehindSignIn } from '../auth/signInGate';
import { appRoutes, pushMayOpen } from '../routes';
import type { NavigationTarget } from './pushDestinations';

let routeTable: RouteTable | null = null;

/**
 * The app's route table, so a destination can open with its own transition (the replay's immediate
 * fade). Without it every destination opens with its route's transition.
 */
export function setPushRouteTable(routes: RouteTable | null): void {
  routeTable = routes;
}

/** The route row bound to its argument, with `transition` in place of the row's own. */
function routeTargetOf(target: NavigationTarget): { page: RouteTarget; args?: unknown } {
  const row = routeTable && Object.hasOwn(routeTable, target.route) ? routeTable[target.route] : undefined;
  if (!target.transition || !row) return { page: target.route, args: target.args };
  let parsed = target.args;
  if (row.parseArgs) {
    try {
      parsed = row.parseArgs(target.args);
    } catch (error) {
      throw new RouteArgumentError(target.route, error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
  }
  const path = row.path?.(parsed);
  return {
    page: {
      name: target.route,
      args: parsed,
      transition: target.transition,
      ...(row.kind ? { kind: row.kind } : {}),
      ...(path !== undefined ? { path } : {}),
      ...(row.dismissible !== undefined ? { dismissible: row.dismissible } : {}),
      build: () => row.build(parsed),
    },
  };
}

/** Opens a destination; a wrong route or argument, or a row pushes may not open, throws before anything changes. */
export function openPushTarget(target: NavigationTarget, navigator: NavigatorState): void {
  if (Object.hasOwn(appRoutes, target.route) && !pushMayOpen(target.route)) {
    throw new RouteArgumentError(target.route, 'not opened by push messages');
  }
  const { page, args } = routeTargetOf(target);
  if (target.gated) {
    const opened = openBehindSignIn(page, args, {
      navigator,
      ...(target.gateTransition ? { transition: target.gateTransition } : {}),
    });
    if (opened) unawaited(opened, 'push destination');
  } else {
    unawaited(navigator.push(page, args), 'push destination');
  }
}
