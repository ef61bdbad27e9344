import { useLazyQuery, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { addSignedInTypes } from '@/api/signedInTypes';
import { logger } from '@/platform/logger';
import { useAppDispatch } from '@/store/hooks';

import { resetEventSettings, updateEventSettings } from './eventSettingsSlice';
import { GET_EVENT_SETTINGS, GET_ME } from './meDocuments';
import { resetMe, updateMe } from './meSlice';
import { useAuthAttendee } from './useAuthAttendee';
import { useRetryOnReconnect } from './useRetryOnReconnect';
import { useToken } from './useToken';

// Before the first answer is written.
addSignedInTypes();

/** Asks for `query` each time `reason` changes to a value, and again when the network returns after a failure. */
function useAskedFor<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  reason: unknown,
  what: string,
) {
  const [run, result] = useLazyQuery(query, { fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    if (!reason) return;
    run().catch((failure: unknown) =>
      logger.debug('session', `loading ${what} failed`, { error: String(failure) }),
    );
  }, [reason, run, what]);
  useRetryOnReconnect(!!reason && !!result.error, result.refetch);
  return result;
}

/** Loads the signed-in attendee into the `me` slice whenever a token is set. */
export function MeLoader() {
  const { token } = useToken();
  const dispatch = useAppDispatch();
  const { data } = useAskedFor(GET_ME, token, 'the attendee');
  useEffect(() => {
    if (data?.me) {
      dispatch(updateMe(data.me));
    } else if (data?.me === null) {
      // No attendee any more (the event was left): none, in place of the saved one.
      dispatch(resetMe());
    }
  }, [data, dispatch]);
  return null;
}

/**
 * Loads the current event's settings into the store for each new attendee
 * state, and tells whether they have answered (with settings, none, or a failure).
 */
export function EventSettingsLoader({ onAnswered }: { onAnswered: (answered: boolean) => void }) {
  const { attendee } = useAuthAttendee();
  const dispatch = useAppDispatch();
  const { data, error } = useAskedFor(GET_EVENT_SETTINGS, attendee, 'the event settings');
  useEffect(() => {
    if (data?.eventSettings) dispatch(updateEventSettings(data.eventSettings));
    else if (data?.eventSettings === null) dispatch(resetEventSettings());
  }, [data, dispatch]);
  // Shown only while there is an attendee: the settings of their event go with them,
  // even those an answer of the last render still dispatched.
  useEffect(() => () => void dispatch(resetEventSettings()), [dispatch]);

  const answered = !!attendee && (data?.eventSettings !== undefined || !!error);
  useEffect(() => onAnswered(answered), [answered, onAnswered]);
  return null;
}
