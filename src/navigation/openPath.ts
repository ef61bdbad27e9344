import {
  CommonActions,
  getActionFromState,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '@/platform/logger';

import { appLinking } from './signedInPaths';

type LinkState = PartialState<NavigationState> | undefined;
type Root = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'getRootState'>;

/** The navigation state a path names, or undefined when it names none. */
export function stateFromPath(path: string): LinkState {
  if (!path.startsWith('/')) return undefined;
  try {
    return appLinking.getStateFromPath!(path, appLinking.config) as LinkState;
  } catch (error) {
    logger.debug('navigation', 'unreadable path', { error: String(error) });
    return undefined;
  }
}

/** The name of the outermost route a path opens ("TabStack", "ResetPassword"). */
export function rootRouteOf(path: string): string | undefined {
  return stateFromPath(path)?.routes[0]?.name;
}

type MountedState = Pick<NavigationState, 'routeNames' | 'routes'> | undefined;

/**
 * Whether every route the link names exists in the navigators shown now; a
 * navigator that was never shown is taken on trust.
 */
function reachable(link: LinkState, shown: MountedState): boolean {
  const route = link?.routes[0];
  if (!route) return true;
  if (!shown) return false;
  if (!shown.routeNames.includes(route.name)) return false;
  if (!route.state) return true;
  const inner = shown.routes.find((r) => r.name === route.name)?.state as MountedState;
  return inner ? reachable(route.state as LinkState, inner) : true;
}

/**
 * Opens a path through the link patterns. A path that names no route shown
 * now (a link of the other side, "/agenda/" for staff, an unknown path) is
 * dropped and leaves the screen as it was. Answers whether it opened.
 */
export function openPath(root: Root, path: string): boolean {
  const link = stateFromPath(path);
  const rootState = root.getRootState() as NavigationState | undefined;
  if (!link || !reachable(link, rootState)) {
    logger.debug('navigation', 'dropped a path that opens no route shown');
    return false;
  }
  const action = getActionFromState(link, appLinking.config) ?? CommonActions.reset(link);
  root.dispatch({ ...action, target: rootState?.key } as Parameters<Root['dispatch']>[0]);
  return true;
}
