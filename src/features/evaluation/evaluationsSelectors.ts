import { createSelector } from '@reduxjs/toolkit';

import { sameOwner, type EvaluationOwner, type EvaluationsState } from './evaluationsSlice';

// Apart from the slice, which the store is built with at start: only the sender and the screens read these.
type WithEvaluations = { evaluations: EvaluationsState };
export const pendingEvaluationsSelector = (s: WithEvaluations) => s.evaluations.pendingEvaluations;
export const committedEvaluationsSelector = (s: WithEvaluations) =>
  s.evaluations.committedEvaluations;

/** The waiting evaluations of one attendee in one event, oldest first. */
export const ownPendingEvaluationsSelector = createSelector(
  [
    pendingEvaluationsSelector,
    (_: WithEvaluations, owner: EvaluationOwner | undefined) => owner?.attendeeId,
    (_: WithEvaluations, owner: EvaluationOwner | undefined) => owner?.eventId,
  ],
  (items, attendeeId, eventId) =>
    attendeeId && eventId
      ? items.filter((item) => sameOwner(item.owner, { attendeeId, eventId }))
      : [],
);

let counter = 0;
const queuedHere = new Set<string>();

/** A key no other queued evaluation has. */
export function newEvaluationKey(meetingId: string): string {
  counter += 1;
  const key = `${meetingId}:${Date.now().toString(36)}:${counter}:${Math.random().toString(36).slice(2, 8)}`;
  queuedHere.add(key);
  return key;
}

/** Whether the item was queued since the app started, rather than restored. */
export function wasQueuedHere(key: string): boolean {
  return queuedHere.has(key);
}
