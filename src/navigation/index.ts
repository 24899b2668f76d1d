export { AppNavigator } from './AppNavigator';
export { NavigatorRoot } from './NavigatorRoot';
export { dialogTestIds } from './dialogs';
export { lazyComponent, lazyRoute, lazyTestIds, type LazyRouteFactory } from './lazy';
export {
  describeArgs,
  openRoute,
  plainRoute,
  registerRoutes,
  replaceRoute,
  routeFor,
  UnregisteredRouteError,
} from './routeTable';
export { placeholderTestIds } from './testIds';
export { useOpeningProgress } from './transition';
export type { RouteArgs, RouteFactories, RouteFactory, RouteName } from './routeTable';
export { useBuildContext, useCloseRoute, useDialogs, useNavigator, usePageOpened } from './context';
export type {
  BuildContext,
  Dialogs,
  Navigator,
  RouteBuilder,
  RouteKind,
  RouteOptions,
} from './types';
