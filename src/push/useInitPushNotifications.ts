import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { push, type AuthorizationStatus } from '@/platform/push';
import { useAppDispatch } from '@/store/hooks';

import { setAuthStatus, setError, setFcmToken } from './fcmSlice';
import { isPushAllowed } from './isPushAllowed';

/**
 * Asks for the push permission and keeps the device token. On Android the
 * push layer's permission request also asks for the runtime permission.
 */
export function useInitPushNotifications() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void (async () => {
      let authStatus: AuthorizationStatus;
      try {
        authStatus = await push.requestPermission();
      } catch (error) {
        logger.debug('push', 'permission request failed', { error: String(error) });
        return;
      }
      dispatch(setAuthStatus({ authStatus }));
      if (!isPushAllowed(authStatus)) return;
      try {
        dispatch(setFcmToken({ fcmToken: await push.getToken() }));
      } catch (error) {
        dispatch(setError({ error: error instanceof Error ? error.message : String(error) }));
      }
    })();
  }, [dispatch]);
}
