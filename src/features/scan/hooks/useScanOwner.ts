import { useMemo } from 'react';

import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useEventSettings } from '@/session/useEventSettings';

import type { ScanOwner } from '../scanSlice';

/** The stamp of the scans made now: the signed-in attendee and the current event. */
export function useScanOwner(): ScanOwner | null {
  const attendeeId = useAuthAttendee().attendee?.id;
  const eventId = useEventSettings().eventSettings?.id;
  return useMemo(
    () => (attendeeId && eventId ? { attendeeId, eventId } : null),
    [attendeeId, eventId],
  );
}
