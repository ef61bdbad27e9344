/*
 * Feeds opened notifications into the store, where the path waits as the pending target. A tap on
 * a running app arrives through the listener, and the notification that started the app is asked
 * for once; both end in the same handler.
 */
import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { push, type RemoteMessage } from '@/platform/push';
import { useAppDispatch } from '@/store/hooks';

import { pathOf } from './pathOf';
import { setTarget } from './pushNotificationsSlice';

/** Turns an opened notification into the target the signed-in stack opens. */
export function useInitPushNotificationsRedirect() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const keep = (message: RemoteMessage | null) => {
      const path = pathOf(message);
      // A null message or one without a path dispatches nothing, so an earlier pending target
      // stays as it is.
      if (path) dispatch(setTarget({ target: path }));
    };
    const unsubscribe = push.onNotificationOpenedApp(keep);
    push
      .getInitialNotification()
      .then(keep)
      .catch((error: unknown) =>
        logger.debug('push', 'reading the starting notification failed', { error: String(error) }),
      );
    return unsubscribe;
  }, [dispatch]);
}
