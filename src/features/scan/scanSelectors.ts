import { createSelector } from '@reduxjs/toolkit';

import { isOwnedBy, type ScanState } from './scanSlice';

// Apart from the slice, which the store is built with at start: only the sender and the screens read these.
type WithScans = { scans: ScanState };
type WithSession = WithScans & { me: { id: string | null }; eventSettings: { id: string | null } };

/** Every waiting entry, whoever made it. */
export const pendingScansSelector = (s: WithScans) => s.scans.pendingScans;
export const committedScansSelector = (s: WithScans) => s.scans.committedScans;

/** The waiting entries of the signed-in attendee in the current event, oldest first. */
export const currentPendingScansSelector = createSelector(
  [pendingScansSelector, (s: WithSession) => s.me.id, (s: WithSession) => s.eventSettings.id],
  (pending, attendeeId, eventId) =>
    pending.filter((entry) =>
      isOwnedBy(entry, { attendeeId: attendeeId ?? undefined, eventId: eventId ?? undefined }),
    ),
);
