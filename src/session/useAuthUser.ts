import { useLazyQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

import { isSessionRefused } from './isSessionRefused';
import { GET_ME_USER, type MeUser } from './meDocuments';
import { useRetryOnReconnect } from './useRetryOnReconnect';
import { useToken } from './useToken';

export type AuthUser = { user: MeUser | undefined; loading: boolean };

/**
 * The signed-in user. `loading` is true only while a user is in hand and is
 * being loaded again. When the server cannot be reached the last user known
 * for this token stays in hand; only the server's refusal takes it away.
 */
export function useAuthUser(): AuthUser {
  const { token } = useToken();
  const [run, result] = useLazyQuery(GET_ME_USER, { fetchPolicy: 'cache-and-network' });
  // The last answer and the token it was given for.
  const [known, setKnown] = useState<{ token: string; data: typeof result.data }>();

  useEffect(() => {
    if (!token) return;
    run().catch((error: unknown) =>
      logger.debug('session', 'loading the user failed', { error: String(error) }),
    );
  }, [token, run]);

  // What the query held when the token changed belongs to the session before.
  const [current, setCurrent] = useState({ token, stale: result.data });
  if (current.token !== token) setCurrent({ token, stale: result.data });
  const fresh = result.data !== current.stale ? result.data : undefined;

  if (token && fresh && (known?.token !== token || known.data !== fresh)) {
    setKnown({ token, data: fresh });
  }

  const unreachable = !!result.error && !isSessionRefused(result.error);
  useRetryOnReconnect(!!token && unreachable, result.refetch);

  if (!token) return { user: undefined, loading: false };
  let data = fresh;
  if (!data && unreachable && known?.token === token) data = known.data;
  const user = data?.meUser ?? undefined;
  return user ? { user, loading: result.loading } : { user: undefined, loading: false };
}
