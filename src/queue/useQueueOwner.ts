import { useAppSelector } from '@/store/hooks';

import { queueOwnerSelector, type QueueOwner } from './owner';

/** The owner of what is queued now: the signed-in attendee in the current event, else null. */
export function useQueueOwner(): QueueOwner | null {
  return useAppSelector(queueOwnerSelector);
}
