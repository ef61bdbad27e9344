import { useLazyQuery } from '@apollo/client';
import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { useAppDispatch } from '@/store/hooks';

import { updateEventSettings } from './eventSettingsSlice';
import { GET_EVENT_SETTINGS, GET_ME } from './meDocuments';
import { useAuthAttendee } from './useAuthAttendee';
import { useRetryOnReconnect } from './useRetryOnReconnect';
import { updateMe } from './meSlice';
import { useToken } from './useToken';

/** Loads the signed-in attendee into the `me` slice whenever a token is set. */
export function MeLoader() {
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
  return null;
}

/**
 * Loads the current event's settings into the store for each new attendee
 * state, and tells whether they have answered (with settings, none, or a failure).
 */
export function EventSettingsLoader({ onAnswered }: { onAnswered: (answered: boolean) => void }) {
  const { attendee } = useAuthAttendee();
  const dispatch = useAppDispatch();
  const [run, { data, error, refetch }] = useLazyQuery(GET_EVENT_SETTINGS, {
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (!attendee) return;
    run().catch((failure: unknown) =>
      logger.debug('session', 'loading the event settings failed', { error: String(failure) }),
    );
  }, [attendee, run]);

  useEffect(() => {
    if (data?.eventSettings) dispatch(updateEventSettings(data.eventSettings));
  }, [data, dispatch]);

  useRetryOnReconnect(!!attendee && !!error, refetch);
  const answered = !!attendee && (data?.eventSettings !== undefined || !!error);
  useEffect(() => onAnswered(answered), [answered, onAnswered]);
  return null;
}
