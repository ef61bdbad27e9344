import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { critical } from '@/api/report';
import { isSessionRestored } from '@/session/restoredSession';
import { useAppDispatch } from '@/store/hooks';

import { useQueueOwner } from './useQueueOwner';

/**
 * Settles the restored items of a queue that lack their owner (or key), once the signed-in
 * owner is known: the session the app found saved at its start is the one they were queued
 * under, so it takes them; any other session cannot know whose they are, and they are
 * dropped with a report.
 */
export function useClaimRestored(
  { unclaimed, ownerless }: { unclaimed: number; ownerless: number },
  claim: (owner: ReturnType<typeof useQueueOwner>) => UnknownAction,
  what: string,
) {
  const owner = useQueueOwner();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!owner || unclaimed === 0) return;
    const theirs = isSessionRestored();
    if (!theirs && ownerless > 0) {
      critical(new Error(`dropped ${ownerless} saved ${what} of an unknown owner`), {
        where: 'claiming restored queue items',
      });
    }
    dispatch(claim(theirs ? owner : null));
  }, [owner, unclaimed, ownerless, claim, what, dispatch]);
}
