import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigateToKey } from './navigateToKey';

type BackParams = { target?: unknown; targetParams?: object } | undefined;

/**
 * The handler of a header's back button. With a `target` in the route's
 * parameters it returns to that route; with `resetTo` it also resets the
 * nearest navigator holding that route name; with neither it goes back one
 * step. A target that no longer exists counts as none.
 */
export function useGoBackToTarget(resetTo?: string, resetToParams?: object) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useContext(NavigationRouteContext);
  const container = useContext(NavigationContainerRefContext);
  const routeKey = route?.key;

  return useCallback(() => {
    // The parameters as they stand at the press, not at the last drawing.
    const params = (navigation.getState()?.routes.find((r) => r.key === routeKey)?.params ??
      undefined) as BackParams;
    const target = typeof params?.target === 'string' ? params.target : '';
    const readRootState = container ? () => container.getRootState() : undefined;
    const returned =
      !!target && navigateToKey(navigation, target, params?.targetParams, readRootState);
    if (returned && !resetTo) return;

    if (resetTo) {
      for (let nav: typeof navigation | undefined = navigation; nav; nav = nav.getParent()) {
        if (nav.getState()?.routeNames.includes(resetTo)) {
          nav.reset({ index: 0, routes: [{ name: resetTo, params: resetToParams }] });
          return;
        }
      }
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, container, routeKey, resetTo, resetToParams]);
}
