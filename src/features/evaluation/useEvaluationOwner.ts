/*
 * Joins the attendee id and the event id into one object, memoised so that its identity holds
 * while both ids do; a missing or empty id gives undefined.
 */
import { useMemo } from 'react';

import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useEventSettings } from '@/session/useEventSettings';

import type { EvaluationOwner } from './evaluationQueueSlice';

/** The signed-in attendee and current event, once both are known. */
export function useEvaluationOwner(): EvaluationOwner | undefined {
  const attendeeId = useAuthAttendee().attendee?.id;
  const eventId = useEventSettings().eventSettings?.id;
  return useMemo(
    () => (attendeeId && eventId ? { attendeeId, eventId } : undefined),
    [attendeeId, eventId],
  );
}
