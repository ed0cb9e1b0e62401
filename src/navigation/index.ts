export { Navigator, type NavigatorProps } from './Navigator';
export {
  isFirstRoute,
  type NavigatorState,
  noRoute,
  type OverlayOptions,
  type PopGuard,
  type RouteAwareCallbacks,
  type RouteChange,
  type RouteChangeListener,
  type RouteEntry,
  type RoutePredicate,
  routeNamed,
  type UnknownRouteHandler,
} from './NavigatorController';
export { appNavigatorKey, NavigatorKey } from './NavigatorKey';
export {
  type OverlayHost,
  useNavigator,
  useOverlayHost,
  usePopGuard,
  useRouteAware,
  useRouteEntry,
  ViewOverlay,
  type ViewOverlayProps,
} from './navigatorHooks';
export {
  argsOf,
  optionalArgsOf,
  RouteArgumentError,
  type RouteDefinition,
  type RouteKind,
  type RouteSpec,
  type RouteTable,
  type RouteTarget,
  route,
  type TransitionName,
  UnknownRouteError,
} from './routeTable';
