import { createSelector } from '@reduxjs/toolkit';

import { isOwnedBy, type QueueOwner } from '@/queue/owner';
import { isOwnerless } from '@/queue/restored';

import type { EvaluationQueueState } from './evaluationQueueSlice';

// Apart from the slice, which the store is built with at start: only the sender and the screens read these.
type WithEvaluations = { evaluations: EvaluationQueueState };
export const pendingEvaluationsSelector = (s: WithEvaluations) => s.evaluations.pendingEvaluations;
export const committedEvaluationsSelector = (s: WithEvaluations) =>
  s.evaluations.committedEvaluations;

/** The waiting evaluations of one attendee in one event, oldest first. */
export const ownPendingEvaluationsSelector = createSelector(
  [pendingEvaluationsSelector, (_: WithEvaluations, owner: QueueOwner | null) => owner],
  (items, owner) => items.filter((item) => isOwnedBy(item, owner)),
);

/** How many restored items wait for an owner or a key to be given (or to be dropped). */
export const unclaimedEvaluationsSelector = createSelector(
  [pendingEvaluationsSelector, committedEvaluationsSelector],
  (pending, committed) => {
    const all = [...pending, ...committed];
    return {
      unclaimed: all.filter((item) => !item.key || isOwnerless(item)).length,
      ownerless: all.filter(isOwnerless).length,
    };
  },
);
