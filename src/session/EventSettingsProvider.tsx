import { useLazyQuery } from '@apollo/client';
import { useEffect, useMemo, type ReactNode } from 'react';

import { logger } from '@/platform/logger';
import { useAppDispatch } from '@/store/hooks';

import { updateEventSettings } from './eventSettingsSlice';
import { EventSettingsStatusContext } from './eventSettingsStatus';
import { GET_EVENT_SETTINGS } from './meDocuments';
import { useAuthAttendee } from './useAuthAttendee';
import { useRetryOnReconnect } from './useRetryOnReconnect';

/** Loads the current event's settings into the store for each new attendee state. */
export function EventSettingsProvider({ children }: { children: ReactNode }) {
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
  const status = useMemo(() => ({ answered }), [answered]);
  return (
    <EventSettingsStatusContext.Provider value={status}>
      {children}
    </EventSettingsStatusContext.Provider>
  );
}
