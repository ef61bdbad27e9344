import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { useEasyQuery } from '@/api/useEasyQuery';
import { logger } from '@/platform/logger';
import { useAuthAttendee } from '@/session/useAuthAttendee';

import { GET_ALL_SCANNED_ATTENDEES } from '../documents';
import { scanKey, type ScanEntry } from '../scanSlice';
import { currentPendingScansSelector } from '../scanSelectors';
import type { ServerScan } from '../types';

export type NetworkRow = ScanEntry | ServerScan;

const failed = (where: string) => (error: unknown) => {
  logger.debug('myNetwork', `${where} failed`, {
    reason: error instanceof Error ? error.name : typeof error,
  });
};

/** True from the first answer or failure of a query on, for as long as the caller stays built. */
function useFirstLoadDone(loading: boolean, skipped: boolean) {
  const [done, setDone] = useState(false);
  if (!done && !loading && !skipped) setDone(true);
  return done;
}

/**
 * The people met: the waiting scans of the signed-in attendee in the current
 * event, then the server's scans of the chosen side searched by `q`.
 */
export function useMyNetwork(q: string | undefined, isScannedBy: boolean) {
  const attendeeId = useAuthAttendee().attendee?.id;
  const pending = useAppSelector(currentPendingScansSelector);
  // Nothing stored is the empty text, so the first store of an empty search sends nothing again.
  const text = q ?? '';
  const myScans = useEasyQuery(GET_ALL_SCANNED_ATTENDEES, {
    variables: { q: text, scannerAttendee: attendeeId },
    skip: !attendeeId,
    notifyOnNetworkStatusChange: true,
  });
  const scannedBy = useEasyQuery(GET_ALL_SCANNED_ATTENDEES, {
    variables: { q: text, scannedAttendee: attendeeId },
    skip: !attendeeId,
    notifyOnNetworkStatusChange: true,
  });
  const myScansDone = useFirstLoadDone(myScans.loading, !attendeeId);
  const scannedByDone = useFirstLoadDone(scannedBy.loading, !attendeeId);

  // The sender refreshes its own query after a scan is accepted, not this one (it
  // carries the search): without this the contact would vanish until a refresh.
  const refetchMyScans = myScans.refetch;
  const held = useRef(new Set(pending.map(scanKey)));
  useEffect(() => {
    const now = new Set(pending.map(scanKey));
    const left = [...held.current].some((key) => !now.has(key));
    held.current = now;
    if (left && attendeeId) refetchMyScans().catch(failed('a refresh after a sent scan'));
  }, [pending, attendeeId, refetchMyScans]);

  const myNodes = myScans.data?.allScannedAttendees.nodes;
  const byNodes = scannedBy.data?.allScannedAttendees.nodes;
  const rows = useMemo<NetworkRow[]>(
    () =>
      isScannedBy
        ? (byNodes ?? []).filter((scan) => !!scan.scannerAttendee)
        : [...pending, ...(myNodes ?? []).filter((scan) => !!scan.scannedAttendee)],
    [isScannedBy, pending, myNodes, byNodes],
  );

  const refetchScannedBy = scannedBy.refetch;
  const refresh = useCallback(() => {
    if (!attendeeId) return;
    refetchScannedBy().catch(failed('a pulled refresh of the scanned-by list'));
    refetchMyScans().catch(failed('a pulled refresh of my scans'));
  }, [attendeeId, refetchScannedBy, refetchMyScans]);

  return {
    rows,
    firstLoad: !myScansDone || !scannedByDone,
    refreshing: myScans.loading || scannedBy.loading,
    refresh,
  };
}
