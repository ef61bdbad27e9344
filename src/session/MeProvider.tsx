import { useLazyQuery } from '@apollo/client';
import { useEffect, type ReactNode } from 'react';

import { logger } from '@/platform/logger';
import { useAppDispatch } from '@/store/hooks';

import { GET_ME } from './meDocuments';
import { updateMe } from './meSlice';
import { useRetryOnReconnect } from './useRetryOnReconnect';
import { useToken } from './useToken';

/** Loads the signed-in attendee into the `me` slice whenever a token is set. */
export function MeProvider({ children }: { children: ReactNode }) {
  const { token } = useToken();
  const dispatch = useAppDispatch();
  const [run, { data, error, refetch }] = useLazyQuery(GET_ME, {
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (!token) return;
    run().catch((failure: unknown) =>
      logger.debug('session', 'loading the attendee failed', { error: String(failure) }),
    );
  }, [token, run]);

  useEffect(() => {
    if (data?.me) dispatch(updateMe(data.me));
  }, [data, dispatch]);

  useRetryOnReconnect(!!token && !!error, refetch);
  return <>{children}</>;
}
