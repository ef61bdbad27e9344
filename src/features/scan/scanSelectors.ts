import { createSelector } from '@reduxjs/toolkit';

import { isOwnedBy, queueOwnerSelector } from '@/queue/owner';
import { isOwnerless } from '@/queue/restored';

import type { ScanState } from './scanSlice';

// Apart from the slice, which the store is built with at start: only the sender and the screens read these.
type WithScans = { scans: ScanState };

/** Every waiting entry, whoever made it. */
export const pendingScansSelector = (s: WithScans) => s.scans.pendingScans;
export const committedScansSelector = (s: WithScans) => s.scans.committedScans;

/** The waiting entries of the signed-in attendee in the current event, oldest first. */
export const currentPendingScansSelector = createSelector(
  [pendingScansSelector, queueOwnerSelector],
  (pending, owner) => pending.filter((entry) => isOwnedBy(entry, owner)),
);

/** How many restored entries wait for an owner to be given (or to be dropped). */
export const unclaimedScansSelector = createSelector(
  [pendingScansSelector, committedScansSelector],
  (pending, committed) => {
    const ownerless = [...pending, ...committed].filter(isOwnerless).length;
    return { unclaimed: ownerless, ownerless };
  },
);
