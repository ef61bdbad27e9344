import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { useAuthUser } from '@/session/useAuthUser';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { releaseRegistrationHold, syncDevice } from './deviceSync';

/**
 * Keeps the server's record of this phone right: registered for the signed-in
 * user while notifications are allowed, unregistered when they no longer are.
 */
export function useSyncDevice() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { user } = useAuthUser();
  const userId = user?.id;
  const fcm = useAppSelector((state) => state.fcm);
  const { fcmToken, authStatus, lastSyncFcmToken, lastDeviceUpdate } = fcm;

  useEffect(() => {
    if (!userId) releaseRegistrationHold();
    void syncDevice({ client, dispatch, getFcm: () => store.getState().fcm }, userId);
  }, [client, dispatch, store, userId, fcmToken, authStatus, lastSyncFcmToken, lastDeviceUpdate]);
}
