export { AppNavigator } from './AppNavigator';
export { NavigatorRoot } from './NavigatorRoot';
export { dialogTestIds } from './dialogs';
export { useBuildContext, useCloseRoute, useDialogs, useNavigator } from './context';
export type {
  BuildContext,
  Dialogs,
  Navigator,
  RouteBuilder,
  RouteKind,
  RouteOptions,
} from './types';
