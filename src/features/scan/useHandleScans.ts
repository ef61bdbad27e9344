import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useEventSettings } from '@/session/useEventSettings';
import { useNetworkInfo } from '@/ui';

import { isOwnedBy } from './scanSlice';
import { pendingScansSelector } from './scanSelectors';
import { sendScan } from './sendScan';

/**
 * The scan queue's sender, run for the whole signed-in period: once the phone
 * reports a connection, each waiting entry of the signed-in attendee in the
 * current event goes once at a time. Entries of someone else wait for them.
 */
export function useHandleScans() {
  const connected = useNetworkInfo();
  const attendeeId = useAuthAttendee().attendee?.id;
  const eventId = useEventSettings().eventSettings?.id;
  const pending = useAppSelector(pendingScansSelector);
  const client = useApolloClient();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (connected !== true || pending.length === 0) return;
    for (const entry of pending) {
      if (isOwnedBy(entry, { attendeeId, eventId })) sendScan(entry, { client, dispatch });
    }
  }, [connected, pending, attendeeId, eventId, client, dispatch]);
}
