import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isOwnedBy } from '@/queue/owner';
import { useClaimRestored } from '@/queue/useClaimRestored';
import { useQueueOwner } from '@/queue/useQueueOwner';
import { useNetworkInfo } from '@/ui';

import { pendingScansSelector, unclaimedScansSelector } from './scanSelectors';
import { claimRestoredScans } from './scanSlice';
import { sendScan } from './sendScan';

/**
 * The scan queue's sender, run for the whole signed-in period: once the phone
 * reports a connection, each waiting entry of the signed-in attendee in the
 * current event goes once at a time. Entries of someone else wait for them.
 */
export function useHandleScans() {
  const connected = useNetworkInfo();
  const owner = useQueueOwner();
  const pending = useAppSelector(pendingScansSelector);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  useClaimRestored(useAppSelector(unclaimedScansSelector), claimRestoredScans, 'scans');

  useEffect(() => {
    if (connected !== true || pending.length === 0) return;
    for (const entry of pending) {
      if (isOwnedBy(entry, owner)) sendScan(entry, { client, dispatch });
    }
  }, [connected, pending, owner, client, dispatch]);
}
