import type { ApolloClient } from '@apollo/client/core';

import type { AppDispatch } from '@/store/store';

import { unregisterForSignOut } from './deviceSync';
import { flush } from './pushNotificationsSlice';

/**
 * Run by sign-out before the cookies go: unregisters this phone with the
 * server and drops a pending notification target, so the next person signed
 * in on the phone gets neither.
 */
export async function releaseDevice(client: ApolloClient<unknown>, dispatch: AppDispatch) {
  dispatch(flush());
  await dispatch((_, getState) =>
    unregisterForSignOut({ client, dispatch, getFcm: () => getState().fcm }),
  );
}
