import { useEffect, useMemo } from 'react';

import { addSignedInTypes } from '@/api/signedInTypes';
import { useSyncDevice } from '@/push/useSyncDevice';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useAuthUser } from '@/session/useAuthUser';
import { useEventSettings } from '@/session/useEventSettings';

import { chooseRoot, type SessionReport } from './rootChoice';
import { useIsSkipped } from './useIsSkipped';

// Before the first answer is written.
addSignedInTypes();

/**
 * What the root switch needs while a token is held: the user and what follows
 * from it, and the device's registration for that user. A chunk of its own on
 * the web, so a signed-out start never loads it (nor the GraphQL hooks under it).
 */
export function SignedInSession({ onReport }: { onReport: (report: SessionReport) => void }) {
  const { user, loading } = useAuthUser();
  const { attendee } = useAuthAttendee();
  const { eventSettings } = useEventSettings();
  const sponsoring = eventSettings?.sponsoring?.original ?? undefined;
  const eventId = eventSettings?.id;
  const skipped = useIsSkipped(eventId, sponsoring);
  useSyncDevice();

  const choice = chooseRoot({
    loading,
    hasUser: !!user,
    hasAttendee: !!attendee,
    hasSettings: !!eventSettings,
    sponsoring,
    skipped,
  });
  const needsEvent = !!user && !attendee;
  const report = useMemo(
    () => ({ choice, needsEvent, user, sponsoring, eventId }),
    [choice, needsEvent, user, sponsoring, eventId],
  );
  useEffect(() => onReport(report), [onReport, report]);
  return null;
}
