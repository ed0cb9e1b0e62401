import { unawaited } from '../../core/uncaughtErrors';
import { type NavigatorState, RouteArgumentError, type RouteTarget } from '../../navigation';
import { openBehindSignIn } from '../auth/signInGate';
import { appRoutes, pushMayOpen } from '../routes';
import type { NavigationTarget } from './pushDestinations';

/** The row to open, with the destination's own transition in place of the row's where it names one. */
function routeTargetOf(target: NavigationTarget): RouteTarget {
  return target.transition ? { name: target.route, transition: target.transition } : target.route;
}

/** Opens a destination; a wrong route or argument, or a row pushes may not open, throws before anything changes. */
export function openPushTarget(target: NavigationTarget, navigator: NavigatorState): void {
  if (Object.hasOwn(appRoutes, target.route) && !pushMayOpen(target.route)) {
    throw new RouteArgumentError(target.route, 'not opened by push messages');
  }
  const page = routeTargetOf(target);
  const { args } = target;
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
