import {
  CommonActions,
  TabActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;
type State = NavigationState | PartialState<NavigationState>;
type Step = { state: NavigationState; index: number };

/** The navigation of the outermost navigator above `navigation`. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The chain of navigators, outermost first, down to the route with `key`. */
function pathTo(state: State | undefined, key: string): Step[] | undefined {
  if (!state?.routes) return undefined;
  for (let index = 0; index < state.routes.length; index += 1) {
    const route = state.routes[index]!;
    const here = { state: state as NavigationState, index };
    if (route.key === key) return [here];
    const below = pathTo(route.state as State | undefined, key);
    if (below) return [here, ...below];
  }
  return undefined;
}

/**
 * Brings the route with `key` to the front wherever it stands: each navigator
 * on the way shows the branch that holds it, and a stack drops what lies above
 * it. Answers false, changing nothing, when no such route exists any more.
 * `readRootState` should be the container's: a nested navigator that has not
 * changed since it was built is missing from its parent's own state.
 */
export function navigateToKey(
  navigation: AnyNavigation,
  key: string,
  params?: object,
  readRootState: () => State | undefined = () => rootOf(navigation).getState(),
): boolean {
  const root = rootOf(navigation);
  const steps = pathTo(readRootState(), key);
  if (!steps) return false;
  steps.forEach(({ state, index }, depth) => {
    const route = state.routes[index]!;
    const isTarget = depth === steps.length - 1;
    const nextParams = isTarget && params !== undefined ? params : undefined;
    if (state.type === 'stack') {
      if (index === state.routes.length - 1 && !nextParams) return;
      const routes = state.routes
        .slice(0, index + 1)
        .map((r) => (r.key === route.key && nextParams ? { ...r, params: nextParams } : r));
      root.dispatch({ ...CommonActions.reset({ ...state, routes, index }), target: state.key });
    } else {
      root.dispatch({ ...TabActions.jumpTo(route.name, nextParams), target: state.key });
    }
  });
  return true;
}
