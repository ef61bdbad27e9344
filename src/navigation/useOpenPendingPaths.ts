import { findFocusedRoute, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { flush, targetSelector } from '@/push/pushNotificationsSlice';
import { useEventSettingsAnswered } from '@/session/eventSettingsStatus';
import { useEventSettings } from '@/session/useEventSettings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { openPath, rootRouteOf } from './openPath';
import { useRootHolds } from './useRootHolds';
import { useUniversalLink } from './UniversalLinkProvider';

/**
 * Opens what waits for the signed-in stack: the link that started the app and
 * the target of a tapped notification. They wait while the event settings are
 * being asked for, since with them a sponsor screen may still replace this
 * stack; settings answered null or failed open them all the same.
 */
export function useOpenPendingPaths() {
  const root = useContext(NavigationContainerRefContext);
  const dispatch = useAppDispatch();
  const target = useAppSelector(targetSelector);
  const { eventSettings } = useEventSettings();
  const { startPath, consumeStartPath } = useUniversalLink();
  const settingsAnswered = useEventSettingsAnswered();
  const settled = useRootHolds('TabStack') && (!!eventSettings || settingsAnswered);

  useEffect(() => {
    if (!settled || !root || !startPath) return;
    consumeStartPath();
    // A link of the signed-out side changes nothing here.
    if (rootRouteOf(startPath) !== 'TabStack') return;
    // The stack opened it as its first page when it was read before the stack drew.
    const shown = root.getRootState();
    if (shown && findFocusedRoute(shown)?.path === startPath) return;
    openPath(root, startPath);
  }, [settled, root, startPath, consumeStartPath]);

  useEffect(() => {
    if (!settled || !root || !target) return;
    openPath(root, target);
    dispatch(flush());
  }, [settled, root, target, dispatch]);
}
