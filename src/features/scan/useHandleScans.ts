import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { heardConnected, useHeardConnectivity } from '@/queue/heardConnectivity';
import { isOwnedBy } from '@/queue/owner';
import { useClaimRestored } from '@/queue/useClaimRestored';
import { useQueueOwner } from '@/queue/useQueueOwner';
import { useNetworkInfo } from '@/ui';

import {
  currentPendingScansSelector,
  pendingScansSelector,
  unclaimedScansSelector,
} from './scanSelectors';
import { claimRestoredScans, scanKey } from './scanSlice';
import { sendScan, type SendDeps } from './sendScan';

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
  const store = useAppStore();
  useClaimRestored(useAppSelector(unclaimedScansSelector), claimRestoredScans, 'scans');

  // A resend comes after this render, maybe under a sender mounted since: it reads the
  // queue and its owner from the store then, and the connectivity last heard.
  useHeardConnectivity(connected);
  const deps = useMemo<SendDeps>(
    () => ({
      client,
      dispatch,
      sendable: (key) =>
        heardConnected()
          ? currentPendingScansSelector(store.getState()).find((entry) => scanKey(entry) === key)
          : undefined,
    }),
    [client, dispatch, store],
  );

  useEffect(() => {
    if (connected !== true || pending.length === 0) return;
    // Equal entries share one send; asking for it twice in a pass is not a second request.
    const asked = new Set<string>();
    for (const entry of pending) {
      const key = scanKey(entry);
      if (!isOwnedBy(entry, owner) || asked.has(key)) continue;
      asked.add(key);
      sendScan(entry, deps);
    }
  }, [connected, pending, owner, deps]);
}
