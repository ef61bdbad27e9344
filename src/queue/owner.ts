import { createSelector } from '@reduxjs/toolkit';

/** Who queued an item, and in which event: it is sent and shown only in that session. */
export type QueueOwner = { attendeeId: string; eventId: string };

type WithSession = { me: { id: string | null }; eventSettings: { id: string | null } };

/** The signed-in attendee in the current event, once both are known; else null. */
export const queueOwnerSelector = createSelector(
  [(s: WithSession) => s.me.id, (s: WithSession) => s.eventSettings.id],
  (attendeeId, eventId): QueueOwner | null =>
    attendeeId && eventId ? { attendeeId, eventId } : null,
);

/** Whether the item was queued by this owner; no one owns an item without both ids. */
export function isOwnedBy(
  item: { owner?: QueueOwner | null },
  owner: QueueOwner | null | undefined,
): boolean {
  return (
    !!owner?.attendeeId &&
    !!owner.eventId &&
    item.owner?.attendeeId === owner.attendeeId &&
    item.owner?.eventId === owner.eventId
  );
}
