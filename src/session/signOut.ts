import type { ApolloClient } from '@apollo/client/core';

import { cachePersistor } from '@/api/cache';
import { critical, reportAt } from '@/api/report';
import { cookies } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';
import { supportMessenger } from '@/platform/supportMessenger';
import { releaseDevice } from '@/push/releaseDevice';
import type { AppDispatch } from '@/store/store';

import { resetEventSettings } from './eventSettingsSlice';
import { resetMe } from './meSlice';
import { markSessionChanged } from './restoredSession';
import { TOKEN_KEY } from './sessionKeys';

/** How long sign-out waits for the server to forget this phone. */
export const RELEASE_DEVICE_WAIT_MS = 5000;
const REMOVAL_ATTEMPTS = 2;

export type SignOutSteps = {
  client: ApolloClient<unknown>;
  dispatch: AppDispatch;
  setToken: (token: undefined) => void;
};

function bounded(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Removes the stored token; when the store keeps refusing, empties the entry instead. */
async function forgetStoredToken() {
  for (let attempt = 1; attempt <= REMOVAL_ATTEMPTS; attempt += 1) {
    try {
      await secureStore.removeItem(TOKEN_KEY);
      return;
    } catch (error) {
      critical(error, { where: 'signOut.removeToken', attempt });
    }
  }
  await secureStore.setItem(TOKEN_KEY, '').catch(reportAt('signOut.emptyToken'));
}

/**
 * Ends the session. It always completes: whatever fails on the way is
 * reported, and the token, the cached data (the saved copy too), the
 * signed-in slices and the cookies go regardless.
 */
export async function signOut({ client, dispatch, setToken }: SignOutSteps): Promise<void> {
  supportMessenger.logout().catch(reportAt('signOut.supportMessenger'));
  // While the session cookie still stands, so the server knows whose phone it is.
  await bounded(
    releaseDevice(client, dispatch).catch(reportAt('signOut.releaseDevice')),
    RELEASE_DEVICE_WAIT_MS,
  );
  await forgetStoredToken();
  client.clearStore().catch(reportAt('signOut.clearStore'));
  cachePersistor.purge().catch(reportAt('signOut.purgeCache'));
  markSessionChanged();
  setToken(undefined);
  dispatch(resetEventSettings());
  dispatch(resetMe());
  cookies.clearAll().catch(reportAt('signOut.clearCookies'));
}
