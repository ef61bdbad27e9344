import type { QueueOwner } from './owner';

/** An item saved by a build that did not stamp its owner: no one can send or see it. */
export const isOwnerless = (item: { owner?: QueueOwner | null }) =>
  !item.owner?.attendeeId || !item.owner.eventId;

/** The items with the ownerless ones given `owner`, or, with no owner to give, left out. */
export function claimOwnerless<T extends { owner?: QueueOwner | null }>(
  items: T[],
  owner: QueueOwner | null,
): T[] {
  if (!owner) return items.filter((item) => !isOwnerless(item));
  return items.map((item) => (isOwnerless(item) ? { ...item, owner } : item));
}
